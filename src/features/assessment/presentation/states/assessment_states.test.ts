/*
 * Drives the questionnaire's state notifiers with a fake repository, a real navigator and a fresh
 * root container, without rendering a page. A test steers the fake through its `load` and `save`
 * fields, acts through short helpers such as `openQuestionnaire`, `answer` and `save`, and then
 * compares the snapshot from `states()` with the path list from `stack()`. The use case and the
 * setting steps are put in place before each test, ahead of any notifier call. `deferred` holds a
 * call open so that the busy flags can be seen, and `marked` counts how often the assessment was
 * marked as done.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { SuccessMessageFormat } from '@/core/api/error_format';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import { AssessmentHelper } from '@/core/helpers/assessment_helper';
import { AppNavigator } from '@/core/routes/app_navigator';
import { AppRoutes } from '@/core/routes/app_routes';
import { resetRootContainer, type ProviderContainer } from '@/core/state/provider_container';
import { toastStateProvider } from '@/core/utils/widgets/toast_helper';
import {
  AssessmentAnswerOptionEntity,
  AssessmentEntity,
  AssessmentQuestionEntity,
  AssessmentWidgetType,
} from '@/features/assessment/domain/entities/assessment_entity';
import { SelectedQAndAEntity, SelectedQAndAListEntity } from '@/features/assessment/domain/entities/selected_q_and_a_entity';
import { AssessmentRepository } from '@/features/assessment/domain/repositories/assessment_repository';
import { AssessmentUsecase } from '@/features/assessment/domain/usecases/assessment_usecase';
import { assessmentSettingSteps } from './assessment_setting_steps';
import { AssessmentStates, leaveAssessment } from './assessment_states';
import { openWithSavedAnswers } from './saved_answers_replay';

/**
 * Options outside the gender question carry the gender value 'none'; `genderQuestion` is the one
 * place that passes 'male' and 'female'.
 */
const option = (id: number, genderValue = 'none') => new AssessmentAnswerOptionEntity(id, `option ${id}`, '', '', 70, 70, genderValue);
/**
 * The arrow around `option` matters: `map` also passes the position, which would otherwise land in
 * `genderValue`.
 */
const question = (id: number, options: number[], isGender = false) =>
  new AssessmentQuestionEntity(id, `question ${id}`, '', AssessmentWidgetType.longList, false, isGender, options.map((o) => option(o)));

/**
 * Built by hand because `question` takes plain option ids and has no way to give them gender
 * values.
 */
const genderQuestion = () =>
  new AssessmentQuestionEntity(1, 'gender', '', AssessmentWidgetType.shortList, false, true, [option(1, 'male'), option(2, 'female')]);

/** Three questions: 1, the gender (options 1 male, 2 female), 2 (options 7, 8, 9), 3 (options 11, 12). */
const questionnaire = () => new AssessmentEntity([genderQuestion(), question(2, [7, 8, 9]), question(3, [11, 12])]);

/** A promise settled from outside, to hold a call while the test looks at the flags. */
function deferred<T>() {
  // The function given to a `Promise` runs at once, so `resolve` is assigned before the return;
  // the `!` tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Stands in for the back end. `load` and `save` are fields, so a test can swap the outcome between
 * two calls, even while an earlier call is still held.
 */
class FakeRepository extends AssessmentRepository {
  loads = 0;
  /**
   * One inner list per save, with each answer as text such as "question-id: 1, answer-id: 2".
   */
  saves: string[][] = [];
  /**
   * Builds a new questionnaire on each call, so two loads give two different objects and identity
   * checks can tell them apart.
   */
  load: () => Promise<DataState<AssessmentEntity>> = () => Promise.resolve(new DataSuccess(questionnaire()));
  save: () => Promise<DataState<SuccessMessageFormat>> = () => Promise.resolve(new DataSuccess(new SuccessMessageFormat('Saved')));

  getAssessmentQuestions() {
    // Counted before the outcome is known, so failed loads count too.
    this.loads += 1;
    return this.load();
  }
  getAssessmentSelectedQAndA() {
    return Promise.resolve(new DataSuccess(new SelectedQAndAListEntity([])));
  }
  saveAssessmentAnswers(answers: readonly SelectedQAndAEntity[]) {
    // Turned into text at the moment of the call, so a later change of the answers cannot alter
    // the record.
    this.saves.push(answers.map(String));
    return this.save();
  }
}

let repository: FakeRepository;
let container: ProviderContainer;
let navigator: AppNavigator;
let marked: number;
let introductionSeen: boolean;

/**
 * A snapshot of all the states at the moment of the call; call it again after each step. The
 * answers become text, so one comparison covers both ids and the order.
 */
const states = () => ({
  questionnaire: container.read(AssessmentStates.stateProvider),
  answers: container.read(AssessmentStates.assessmentAnswerState).map(String),
  index: container.read(AssessmentStates.currentQuestionIndexState),
  highlight: container.read(AssessmentStates.selectedAnswerIndexState),
  answered: container.read(AssessmentStates.isThisQuestionAnsweredState),
  gender: container.read(AssessmentStates.genderAnsweredState),
  getting: container.read(AssessmentStates.gettingDataState),
  skipping: container.read(AssessmentStates.skippingDataState),
  saved: container.read(AssessmentStates.saveAssessmentAnswerProvider),
});
/**
 * Listed from the bottom to the top, with any entry that is not a page shown as 'dialog'.
 */
const stack = () => navigator.entries.map((e) => (e.type === 'page' ? e.state.path : 'dialog'));
const toast = () => container.read(toastStateProvider)?.message ?? null;
const openQuestionnaire = (options = {}) => container.notifier(AssessmentStates.stateProvider).getAssessmentQuestions(navigator, options);
const save = (options = {}) => container.notifier(AssessmentStates.saveAssessmentAnswerProvider).saveAssessmentQuestions(navigator, options);
/**
 * The answer id comes first and the question id second, the reverse of the `SelectedQAndAEntity`
 * constructor: `answer(2, 1)` is option 2 for question 1.
 */
const answer = (answerId: number, questionId: number) => AssessmentHelper.answerAssessment(container, answerId, questionId);
const setIndex = (index: number) => (container.notifier(AssessmentStates.currentQuestionIndexState).state = index);
/**
 * Loads the questionnaire without opening a page, unlike `openQuestionnaire`.
 */
const loadQuestionnaire = () => container.notifier(AssessmentStates.stateProvider).getAssessmentState();

beforeEach(() => {
  sl.clear();
  repository = new FakeRepository();
  marked = 0;
  introductionSeen = true;
  sl.register(AssessmentUsecase, new AssessmentUsecase(repository));
  // Both steps read the variables of this file when they are called, so a test can change
  // `introductionSeen` after this set-up.
  assessmentSettingSteps.install({
    markAssessmentDone: () => {
      marked += 1;
      return Promise.resolve();
    },
    isAppIntroductionSeen: () => Promise.resolve(introductionSeen),
  });
  container = resetRootContainer();
  // Starts on the landing page, which is why many expected stacks begin with '/assessment'.
  navigator = new AppNavigator({ routes: AppRoutes.routes.routes, initialLocation: '/assessment' });
});
// The registry and the installed steps are shared by the module, so they are emptied to keep one
// test's fakes out of the next.
afterEach(() => {
  sl.clear();
  assessmentSettingSteps.reset();
});

// A highlight of -1 means that no option is highlighted. The questionnaire and the save result
// start as successes with empty content, so readers find data before the first load.
it('starts from the initial values', () => {
  expect(states()).toEqual({
    questionnaire: new DataSuccess(new AssessmentEntity([])),
    answers: [],
    index: 0,
    highlight: -1,
    answered: false,
    gender: 'male',
    getting: false,
    skipping: false,
    saved: new DataSuccess(new SuccessMessageFormat('')),
  });
});

describe('GetAssessmentQuestions.getAssessmentQuestions', () => {
  it('holds the busy flag while loading, keeps the result and opens the questionnaire with the default extras', async () => {
    const held = deferred<DataState<AssessmentEntity>>();
    repository.load = () => held.promise;
    const opening = openQuestionnaire();
    // Checked without an await in between, so the flag has to go up in the synchronous part of the
    // call.
    expect(states().getting).toBe(true);
    const loaded = questionnaire();
    held.resolve(new DataSuccess(loaded));
    await opening;
    expect(states().getting).toBe(false);
    // `toBe` asks for the very object that the repository delivered, not a copy.
    expect(states().questionnaire.data).toBe(loaded);
    expect(stack()).toEqual(['/assessment', '/assessment_question']);
    expect(navigator.topPage.state.extra).toEqual({
      route: '/assessment',
      selectedPlatform: '',
      selectedTimeIndex: 0,
      info: null,
      searchedWithCriteria: null,
      dateSelectedIndex: null,
    });
  });

  it('passes the booking context on, and leaves the answers and the index as they were', async () => {
    const session = { id: 4 };
    // Option 2 for question 1, then the third question on screen: progress that opening the
    // questionnaire must not reset.
    await answer(2, 1);
    setIndex(2);
    // The option is spelled `selectedPlaform`, while the page's extras carry the value as
    // `selectedPlatform`. `searchedWithCriteria` is left out and arrives as null.
    await openQuestionnaire({ route: '/therapy_detail', selectedPlaform: 'ZOOM', selectedTimeIndex: 3, info: session, dateSelectedIndex: 1 });
    expect(navigator.topPage.state.extra).toEqual({
      route: '/therapy_detail',
      selectedPlatform: 'ZOOM',
      selectedTimeIndex: 3,
      info: session,
      searchedWithCriteria: null,
      dateSelectedIndex: 1,
    });
    expect(states()).toMatchObject({ answers: ['question-id: 1, answer-id: 2'], index: 2 });
  });

  // A refusal has a message to show. A thrown error shows no toast, and it does not reach the
  // caller either, or the await in the test would throw.
  it.each([
    { what: 'a refusal', fail: () => Promise.resolve(new DataFailed(new HttpException('No questionnaire'))), shown: 'No questionnaire' },
    { what: 'a use case that throws', fail: () => Promise.reject(new Error('broken')), shown: null },
  ])('after $what: the message as an error toast, the flag cleared, nothing opened, the state kept', async ({ fail, shown }) => {
    repository.load = fail;
    const before = states().questionnaire;
    await openQuestionnaire();
    expect(toast()).toBe(shown);
    expect(states().getting).toBe(false);
    // The same object as before, so a failure does not even replace the state with an equal one.
    expect(states().questionnaire).toBe(before);
    expect(stack()).toEqual(['/assessment']);
  });

  it('sends one request and opens one page for two taps', async () => {
    const held = deferred<DataState<AssessmentEntity>>();
    repository.load = () => held.promise;
    const first = openQuestionnaire();
    // Starts while the first call is still held. Awaiting both shows that the ignored call settles
    // as well and does not hang.
    const second = openQuestionnaire();
    held.resolve(new DataSuccess(questionnaire()));
    await Promise.all([first, second]);
    expect(repository.loads).toBe(1);
    expect(stack()).toEqual(['/assessment', '/assessment_question']);
  });

  it('opens even while the Profile tab\u2019s reload is running', async () => {
    const held = deferred<DataState<AssessmentEntity>>();
    repository.load = () => held.promise;
    const reload = loadQuestionnaire();
    // The reload already holds the pending promise, so the new `load` serves the opening call
    // alone.
    repository.load = () => Promise.resolve(new DataSuccess(questionnaire()));
    await openQuestionnaire();
    expect(stack()).toEqual(['/assessment', '/assessment_question']);
    // The opening is finished, yet the flag is still up, because the reload it shares the flag
    // with is still running.
    expect(states().getting).toBe(true);
    held.resolve(new DataSuccess(questionnaire()));
    await reload;
    expect(states().getting).toBe(false);
  });
});

describe('GetAssessmentQuestions.getAssessmentState', () => {
  it('replaces the questionnaire on success; a failure keeps it and shows nothing', async () => {
    await loadQuestionnaire();
    const loaded = states().questionnaire;
    expect(loaded.data?.data).toHaveLength(3);
    repository.load = () => Promise.resolve(new DataFailed(new HttpException('down')));
    await loadQuestionnaire();
    // A failed reload leaves the old questionnaire object in place, and the check for no toast
    // shows that it stays quiet, unlike a failed opening.
    expect(states().questionnaire).toBe(loaded);
    expect(toast()).toBeNull();
    expect(stack()).toEqual(['/assessment']);
  });
});

describe('AssessmentAnswer.addAnswer', () => {
  // The highlight is a position among the options of a loaded question, so the questionnaire has
  // to be in first.
  beforeEach(loadQuestionnaire);

  it('keeps one answer per question, the last given at the end, and marks the question on screen', async () => {
    await answer(2, 1);
    await answer(8, 2);
    // The index is still 0, so question 1 is on screen. Option 8 belongs to question 2 and has no
    // position there, hence -1, although the answered flag goes up.
    expect(states()).toMatchObject({ highlight: -1, answered: true });
    // The earlier answer to question 1 is dropped and the new one goes to the end, behind question
    // 2. Option 1 is the first of the options on screen, so the highlight is 0.
    await answer(1, 1);
    expect(states()).toMatchObject({ answers: ['question-id: 2, answer-id: 8', 'question-id: 1, answer-id: 1'], highlight: 0, answered: true });
  });

  it('records an answer whose option is not on screen, with nothing highlighted', async () => {
    // No option has the id 99, so there is no position to highlight; the answer is kept all the
    // same.
    await answer(99, 1);
    expect(states()).toMatchObject({ answers: ['question-id: 1, answer-id: 99'], highlight: -1, answered: true });
  });

  it('does nothing for the very same answer object, though an equal new one replaces it', async () => {
    const addAnswer = (a: SelectedQAndAEntity) => container.notifier(AssessmentStates.assessmentAnswerState).addAnswer(a);
    const first = new SelectedQAndAEntity(1, 2);
    await addAnswer(first);
    await addAnswer(new SelectedQAndAEntity(2, 7));
    // The list already holds this object, so its place is kept. The equal but new object further
    // down takes the normal path: the old answer goes out and the new one joins at the end.
    await addAnswer(first);
    expect(states().answers).toEqual(['question-id: 1, answer-id: 2', 'question-id: 2, answer-id: 7']);
    await addAnswer(new SelectedQAndAEntity(1, 2));
    expect(states().answers).toEqual(['question-id: 2, answer-id: 7', 'question-id: 1, answer-id: 2']);
  });
});

describe('the highlight and the answered flag follow what they were computed from', () => {
  beforeEach(loadQuestionnaire);

  /** Question 2 on screen with option 8 highlighted, by an answer or by moving back to it. */
  const onQuestion2 = async (by: 'answer' | 'back') => {
    setIndex(1);
    await answer(8, 2);
    if (by === 'back') AssessmentHelper.updateState(container, 2);
    expect(states()).toMatchObject({ highlight: 1, answered: true });
  };

  // Clearing the answers lowers the answered flag in both cases, but the highlight stays at 1
  // after an answer and falls to -1 after a lookup. Setting the same index again changes nothing,
  // while another index or a new questionnaire resets both values. Option 11 is not among the
  // options of question 2, so answering question 3 removes the highlight and leaves the flag up. A
  // failed reload replaces nothing and so resets nothing.
  it.each([
    { change: 'a newly loaded questionnaire', by: 'answer', act: loadQuestionnaire, highlight: -1, answered: false },
    { change: 'another index', by: 'answer', act: () => setIndex(2), highlight: -1, answered: false },
    { change: 'the same index again', by: 'answer', act: () => setIndex(1), highlight: 1, answered: true },
    { change: 'an answer to another question', by: 'answer', act: () => answer(11, 3), highlight: -1, answered: true },
    { change: 'clear after an answer', by: 'answer', act: () => container.notifier(AssessmentStates.assessmentAnswerState).clear(), highlight: 1, answered: false },
    { change: 'clear after moving back', by: 'back', act: () => container.notifier(AssessmentStates.assessmentAnswerState).clear(), highlight: -1, answered: false },
    { change: 'a failed reload', by: 'back', act: () => ((repository.load = () => Promise.resolve(new DataFailed(new Error('x')))), loadQuestionnaire()), highlight: 1, answered: true },
  ] as const)('$change gives highlight $highlight and answered $answered', async ({ by, act, highlight, answered }) => {
    await onQuestion2(by);
    await act();
    expect(states()).toMatchObject({ highlight, answered });
  });

  it('moving on and back shows nothing until the question is looked up again, then its answer', async () => {
    await onQuestion2('answer');
    setIndex(2);
    // Question 3 has no stored answer, so the lookup finds nothing to show.
    AssessmentHelper.updateState(container, 3);
    expect(states()).toMatchObject({ highlight: -1, answered: false });
    // Changing the index only resets the two values; it does not search the answers. `updateState`
    // has to follow it to bring option 8 back at position 1.
    setIndex(1);
    expect(states()).toMatchObject({ highlight: -1, answered: false });
    AssessmentHelper.updateState(container, 2);
    expect(states()).toMatchObject({ highlight: 1, answered: true });
  });
});

describe('SaveAssessmentQuestions.saveAssessmentQuestions', () => {
  const booking = { selectedPlaform: 'ZOOM', selectedTimeIndex: 2, info: { id: 4 }, searchedWithCriteria: null, dateSelectedIndex: 5 };

  // Question 3 is answered before question 1, so the order expected in `saves` shows that answers
  // are sent in the order given, not in the order of the questions.
  beforeEach(async () => {
    await openQuestionnaire();
    await answer(11, 3);
    await answer(2, 1);
  });

  // `isFromSkip` decides which busy flag goes up, and together with `isFromAssessment` it decides
  // where the user ends. From the landing the next page is the success page or home. In a booking
  // the close dialog leads back to the appointment page, and finishing puts the remark page on top
  // of it.
  it.each([
    { row: 'finish from the landing', options: {}, busy: 'getting', stack: ['/assessment_success'] },
    { row: 'save from the close dialog', options: { isFromSkip: true }, busy: 'skipping', stack: ['/home'] },
    { row: 'save from the close dialog of a booking', options: { isFromSkip: true, isFromAssessment: false }, busy: 'skipping', stack: ['/therapy_appointment_detail'] },
    { row: 'finish of a booking', options: { isFromAssessment: false, ...booking }, busy: 'getting', stack: ['/therapy_appointment_detail', '/request_remark'] },
  ] as const)('$row: sends the answers in order, marks the assessment done and goes on', async ({ options, busy, stack: expected }) => {
    // Rebuilds the stack with the appointment page at the bottom and the question page above it,
    // so the booking rows have a page to return to.
    navigator.go('/therapy_appointment_detail');
    // The promise of a pushed page is not awaited; the empty `catch` keeps a rejection of it from
    // surfacing as unhandled.
    navigator.push('/assessment_question').catch(() => undefined);
    // Only a save from the close dialog has that dialog on top, and the expected stacks show that
    // it must be gone afterwards.
    if (options.isFromSkip) navigator.pushOverlay({ variant: 'dialog', barrierDismissible: true, popOnBack: true, render: () => null }).catch(() => undefined);
    const held = deferred<DataState<SuccessMessageFormat>>();
    repository.save = () => held.promise;
    const saving = save(options);
    expect(states()[busy]).toBe(true);
    held.resolve(new DataSuccess(new SuccessMessageFormat('Saved')));
    await saving;
    expect(states()).toMatchObject({ getting: false, skipping: false, saved: new DataSuccess(new SuccessMessageFormat('Saved')) });
    expect(repository.saves).toEqual([['question-id: 3, answer-id: 11', 'question-id: 1, answer-id: 2']]);
    expect(stack()).toEqual(expected);
    // Gives callbacks that are already queued a turn before the mark is counted.
    await Promise.resolve();
    expect(marked).toBe(1);
    // `as const` narrows each stack to its literal paths, and `includes` would then refuse any
    // other text; the cast widens it again.
    if ((expected as readonly string[]).includes('/request_remark')) {
      expect(navigator.topPage.state.extra).toEqual({ selectedPlatform: 'ZOOM', selectedTimeIndex: 2, info: { id: 4 }, searchedWithCriteria: null, dateSelectedIndex: 5 });
    }
  });

  it('sends an empty list when nothing is answered, and still marks the assessment done', async () => {
    await container.notifier(AssessmentStates.assessmentAnswerState).clear();
    await save();
    await Promise.resolve();
    // One save with no answers in it; `[]` would mean that nothing was sent.
    expect(repository.saves).toEqual([[]]);
    expect(marked).toBe(1);
  });

  it('sends one request and navigates once for two taps', async () => {
    const held = deferred<DataState<SuccessMessageFormat>>();
    repository.save = () => held.promise;
    const first = save();
    const second = save();
    held.resolve(new DataSuccess(new SuccessMessageFormat('Saved')));
    await Promise.all([first, second]);
    // The second tap falls while the first save is held, so it must neither send again nor
    // navigate again.
    expect(repository.saves).toHaveLength(1);
    expect(stack()).toEqual(['/assessment_success']);
  });

  describe('a failed save', () => {
    beforeEach(() => {
      repository.save = () => Promise.resolve(new DataFailed(new HttpException('Server error')));
    });

    // Calls the `render` of the top overlay and reads the props of the element it returns, without
    // mounting anything. It returns all the props of the dialog, not the button alone, and throws
    // if no dialog is on top, so a missing one fails the test by name.
    const retryButton = () => {
      const top = navigator.entries.at(-1);
      if (top?.type !== 'overlay') throw new Error('no dialog on top');
      const dialog = top.overlay.render({ open: true, close: () => undefined }) as { props: { btn1Action: () => void; btn1Width: number; title: string; content: string; btn1Text: string; loadingDataState: unknown } };
      return dialog.props;
    };

    it('keeps the state and the answers, clears the flag and opens the warning dialog instead of a toast', async () => {
      await save();
      expect(states()).toMatchObject({ getting: false, saved: new DataSuccess(new SuccessMessageFormat('')), answers: ['question-id: 3, answer-id: 11', 'question-id: 1, answer-id: 2'] });
      expect(stack()).toEqual(['/assessment', '/assessment_question', 'dialog']);
      expect(toast()).toBeNull();
      // The assessment counts as done only after a successful save.
      expect(marked).toBe(0);
      const dialog = retryButton();
      // The dialog watches the skipping flag, although the save that failed here ran under the
      // getting flag.
      expect(dialog).toMatchObject({ title: 'သတိပေးချက်', content: 'သင့်ရဲ့လုပ်ဆောင်ချက်မအောင်မြင်ပါ။ နောက်တစ်ခေါက်ထပ်မံကြိုးစားပါ။', btn1Text: 'ပြန်လည်ကြိုးစားမည်', btn1Width: 130, loadingDataState: AssessmentStates.skippingDataState });
    });

    it('the retry closes its dialog and repeats the save as asked, so a booking still reaches the remark page', async () => {
      await save({ isFromAssessment: false, ...booking });
      repository.save = () => Promise.resolve(new DataSuccess(new SuccessMessageFormat('Saved')));
      // Taken once and called twice: after the first call the dialog is closed, and looking it up
      // again would throw.
      const { btn1Action } = retryButton();
      btn1Action();
      btn1Action();
      // A zero timeout fires after the pending promise callbacks, and the fakes answer at once, so
      // the whole retry has run by then.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // One failed save and one retry; the second tap on the button adds none.
      expect(repository.saves).toHaveLength(2);
      // The dialog is closed and the remark page has taken the place of the question page, so the
      // retry kept the booking options of the first call.
      expect(stack()).toEqual(['/assessment', '/request_remark']);
      expect(navigator.topPage.state.extra).toMatchObject({ selectedPlatform: 'ZOOM', info: { id: 4 } });
    });

    it('a failing retry leaves one dialog, not two', async () => {
      await save();
      retryButton().btn1Action();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(repository.saves).toHaveLength(2);
      // The first dialog was closed before the retry failed and opened its own, so a single one is
      // left.
      expect(stack()).toEqual(['/assessment', '/assessment_question', 'dialog']);
    });
  });
});

describe('openWithSavedAnswers', () => {
  // Each pair is the question id and then the answer id, the other way round from `answer`: `[2,
  // 8]` is option 8 for question 2.
  const saved = (...pairs: [number, number][]) => new DataSuccess(new SelectedQAndAListEntity(pairs.map(([q, a]) => new SelectedQAndAEntity(q, a))));
  const reopen = (answers: DataState<SelectedQAndAListEntity> | null) => openWithSavedAnswers(container, navigator, answers);

  it('puts the saved answers back in their order, sets the gender and stands at the last, with nothing highlighted', async () => {
    // An answer from before the reopening. It must disappear, as question 2 is saved with option
    // 8.
    await answer(9, 2);
    // `[1, 2]` picks the second option of the gender question, hence 'female' below. Three answers
    // leave the index at 2.
    await reopen(saved([2, 8], [1, 2], [3, 11]));
    expect(states()).toMatchObject({
      answers: ['question-id: 2, answer-id: 8', 'question-id: 1, answer-id: 2', 'question-id: 3, answer-id: 11'],
      gender: 'female',
      index: 2,
      highlight: -1,
      answered: false,
    });
    expect(stack()).toEqual(['/assessment', '/assessment_question']);
    // One fetch comes before the answers are put back and one with the opening. The second
    // replaces the questionnaire, and that resets the highlight and the answered flag.
    expect(repository.loads).toBe(2);
    // Moving back shows the answer of the question moved to.
    setIndex(1);
    AssessmentHelper.updateState(container, 2);
    expect(states()).toMatchObject({ highlight: 1, answered: true });
  });

  it('walks the index through each saved position', async () => {
    const seen: number[] = [];
    container.listen(AssessmentStates.currentQuestionIndexState, () => seen.push(container.read(AssessmentStates.currentQuestionIndexState)));
    setIndex(2);
    await reopen(saved([1, 1], [2, 7], [3, 12]));
    // The first 2 comes from `setIndex` above. The replay then starts over at 0 and ends at 2, the
    // position of the last of three answers.
    expect(seen).toEqual([2, 0, 1, 2]);
    expect(states().gender).toBe('male');
  });

  // All three rows have nothing to put back. The answer given before the call is dropped, but the
  // index stays at 1, as there is no saved position to move to.
  it.each([
    { what: 'no saved answers yet', answers: null },
    { what: 'a failed read of them', answers: new DataFailed<SelectedQAndAListEntity>(new HttpException('down')) },
    { what: 'an empty list', answers: saved() },
  ])('with $what opens the questionnaire at the index last shown, with no answers', async ({ answers }) => {
    await answer(7, 1);
    setIndex(1);
    await reopen(answers);
    expect(states()).toMatchObject({ answers: [], index: 1, gender: 'male' });
    expect(stack()).toEqual(['/assessment', '/assessment_question']);
  });

  it('records a saved answer whose question is gone, and keeps the gender when the questionnaire fetch failed', async () => {
    let loads = 0;
    // Only the first fetch fails. Without a questionnaire nothing tells that question 1 is about
    // gender, so 'male' stays although option 2 was saved; the second fetch still delivers the
    // questions.
    repository.load = () => Promise.resolve(++loads === 1 ? new DataFailed(new HttpException('down')) : new DataSuccess(questionnaire()));
    await reopen(saved([1, 2], [99, 5]));
    // Question 99 is not in the questionnaire, yet its answer is kept and counts as a position, so
    // two answers give index 1.
    expect(states()).toMatchObject({ answers: ['question-id: 1, answer-id: 2', 'question-id: 99, answer-id: 5'], gender: 'male', index: 1 });
  });
});

describe('leaveAssessment', () => {
  it.each([
    { seen: true, stack: ['/assessment', '/home'] },
    { seen: false, stack: ['/assessment', '/app_introduction'] },
  ])('with the introduction seen $seen replaces the page, and the dialog over it goes too', async ({ seen, stack: expected }) => {
    // Changed after the set-up and still effective, because the installed step reads the variable
    // on each call.
    introductionSeen = seen;
    navigator.push('/assessment_question').catch(() => undefined);
    navigator.pushOverlay({ variant: 'dialog', barrierDismissible: true, popOnBack: true, render: () => null }).catch(() => undefined);
    // The key is that of the dialog, the top entry. The expected stacks show that the question
    // page below it is replaced too, while the landing page stays.
    await leaveAssessment(container, navigator, navigator.entries.at(-1)!.key);
    expect(stack()).toEqual(expected);
    // Leaving does not mark the assessment as done; the skip and the save do that themselves.
    expect(marked).toBe(0);
  });
});
