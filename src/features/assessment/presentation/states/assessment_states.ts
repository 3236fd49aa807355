/**
 * The questionnaire's state while the user answers it: the loaded questionnaire, the
 * answers given so far, the question on screen, the highlighted option, whether the
 * question on screen is answered, the gender chosen, two busy flags and the save step.
 * All of it lives for the whole run in memory; nothing is stored on the device.
 */
import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { SuccessMessageFormat } from '@/core/api/error_format';
import { sl } from '@/core/dependency_injections/registry';
import { assessmentAnswering } from '@/core/helpers/assessment_helper';
import { navigatorOf, type BuildContext } from '@/core/routes/navigator_key';
import { BusyFlagState, runUserAction } from '@/core/state/action_notifier';
import { LoadNotifier } from '@/core/state/load_notifier';
import {
  StateNotifier,
  StateNotifierProvider,
  type AnyProvider,
  type ProviderRef,
} from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import { showAlertDialog } from '@/core/utils/widgets/alert_dialog';
import {
  AssessmentEntity,
  type AssessmentAnswerOptionEntity,
  type AssessmentQuestionEntity,
} from '@/features/assessment/domain/entities/assessment_entity';
import { SelectedQAndAEntity } from '@/features/assessment/domain/entities/selected_q_and_a_entity';
import { AssessmentUsecase } from '@/features/assessment/domain/usecases/assessment_usecase';
import { AssessmentTexts } from '@/features/assessment/presentation/assessment_texts';
import { assessmentSettingSteps } from './assessment_setting_steps';

/**
 * The booking that the questionnaire was opened for, passed on to the remark page. Only
 * the appointment detail page passes one; the session and therapist kinds belong to the
 * therapy feature.
 */
export interface BookingContext {
  /** The chosen meeting platform (spelled so by the callers); "" when none. */
  readonly selectedPlaform?: string;
  readonly selectedTimeIndex?: number;
  /** The session offered or booked (a `TherapySessionEntity`). */
  readonly info?: object | null;
  /** The therapist found by feeling (a `TherapySearchSessionEntity`). */
  readonly searchedWithCriteria?: object | null;
  readonly dateSelectedIndex?: number | null;
}

export interface OpenQuestionnaireOptions extends BookingContext {
  /** Where the questionnaire was opened from: "/assessment" or "/therapy_detail". */
  readonly route?: string;
}

export interface SaveAnswersOptions extends BookingContext {
  /** False only when the questionnaire was opened from the appointment detail page. */
  readonly isFromAssessment?: boolean;
  /** True for the close dialog's save. */
  readonly isFromSkip?: boolean;
}

/** The extras of "/assessment_question" and "/request_remark" for a booking. */
function bookingExtras({ selectedPlaform = '', selectedTimeIndex = 0, info = null, searchedWithCriteria = null, dateSelectedIndex = null }: BookingContext) {
  return { selectedPlatform: selectedPlaform, selectedTimeIndex, info, searchedWithCriteria, dateSelectedIndex };
}

/** The question of a loaded questionnaire at `index`, or null. */
export function questionAt(questionnaire: DataState<AssessmentEntity>, index: number): AssessmentQuestionEntity | null {
  return questionnaire.data?.data[index] ?? null;
}

/** The position of the first option with this id, or -1. */
function positionOf(options: readonly AssessmentAnswerOptionEntity[] | undefined, answerId: number): number {
  return options?.findIndex((option) => option.id === answerId) ?? -1;
}

/** Busy: the questionnaire is loading, or the finish button's save is running. */
export class GettingDataState extends BusyFlagState {}

/** Busy: a save from the close dialog is running. */
export class SkippingDataState extends BusyFlagState {}

/** The position of the question on screen; other code sets it directly. */
export class CurrentQuestionIndex extends StateNotifier<number> {
  constructor() {
    super(0);
  }
}

/** The gender word that picks gender-based option pictures; other code sets it directly. */
export class GenderAnsweredState extends StateNotifier<string> {
  constructor() {
    super('male');
  }
}

/**
 * The loaded questionnaire. A load replaces it with a new value even when nothing
 * changed, which resets the highlight and the answered flag.
 */
export class GetAssessmentQuestions extends LoadNotifier<DataState<AssessmentEntity>, AssessmentEntity> {
  /** Keeps a second tap from opening the questionnaire twice; the refresh does not hold it. */
  readonly #opening = new BusyFlagState();
  #runningLoads = 0;
  #lastFailure: DataState<AssessmentEntity> | null = null;

  constructor(private readonly ref: ProviderRef) {
    super(new DataSuccess(new AssessmentEntity([])));
  }

  /** The load, with `gettingDataState` set while any load of it runs. */
  protected async fetch(): Promise<DataState<AssessmentEntity>> {
    const busy = this.ref.notifier(AssessmentStates.gettingDataState);
    this.#runningLoads += 1;
    busy.state = true;
    try {
      return await sl.get(AssessmentUsecase).getAssessmentQuestions();
    } finally {
      this.#runningLoads -= 1;
      if (this.#runningLoads === 0) busy.state = false;
    }
  }

  protected toState(data: AssessmentEntity): DataState<AssessmentEntity> {
    return new DataSuccess(data);
  }

  protected override onFailed(result: DataState<AssessmentEntity>): void {
    this.#lastFailure = result;
    super.onFailed(result);
  }

  /**
   * Loads the questionnaire and opens its page with the booking context as extras; it
   * waits for the load, not for the page. A failure is shown and nothing opens. A call
   * while one is opening is ignored.
   */
  async getAssessmentQuestions(context: BuildContext, { route = '/assessment', ...booking }: OpenQuestionnaireOptions = {}): Promise<void> {
    await runUserAction(this.#opening, {
      name: 'Opening the questionnaire',
      request: async () => {
        await this.load();
        if (this.status !== 'failed') return this.state;
        return this.#lastFailure ?? new DataFailed(new Error('The questionnaire could not be loaded'));
      },
      onSuccess: () => {
        unawaited(navigatorOf(context).push('/assessment_question', { extra: { route, ...bookingExtras(booking) } }), 'the questionnaire page');
      },
    });
  }

  /** Loads the questionnaire again (the Profile tab's refresh); a failure keeps the old one and shows nothing. */
  getAssessmentState(): Promise<void> {
    return this.load();
  }
}

/**
 * A value computed by an operation from other providers' values. It remembers what it
 * was computed from and falls back to its initial value, telling its watchers, as soon as
 * one of those is replaced by a different value; a list changed in place, or a value set
 * to what it already is, keeps it.
 */
abstract class DerivedValue<T> extends StateNotifier<T> {
  #basis = new Map<AnyProvider<unknown>, unknown>();

  protected constructor(
    protected readonly ref: ProviderRef,
    private readonly initial: T,
    sources: readonly StateNotifierProvider<StateNotifier<unknown>>[],
  ) {
    super(initial);
    for (const source of sources) ref.container.listen(source, () => this.#sourceChanged(source));
  }

  protected computed(value: T, from: readonly AnyProvider<unknown>[]): void {
    this.#basis = new Map(from.map((source) => [source, this.ref.read(source)]));
    this.state = value;
  }

  #sourceChanged(source: AnyProvider<unknown>): void {
    if (!this.#basis.has(source) || Object.is(this.#basis.get(source), this.ref.read(source))) return;
    this.#basis.clear();
    this.state = this.initial;
  }

  protected get questionnaire(): DataState<AssessmentEntity> {
    return this.ref.read(AssessmentStates.stateProvider);
  }

  protected get questionOnScreen(): AssessmentQuestionEntity | null {
    return questionAt(this.questionnaire, this.ref.read(AssessmentStates.currentQuestionIndexState));
  }

  protected get answers(): readonly SelectedQAndAEntity[] {
    return this.ref.read(AssessmentStates.assessmentAnswerState);
  }
}

const questionSources = () => [AssessmentStates.stateProvider, AssessmentStates.currentQuestionIndexState] as const;
const answerSources = () => [...questionSources(), AssessmentStates.assessmentAnswerState] as const;

/** Whether the question on screen has an answer in the list; enables the continue and finish button. */
export class IsThisQuestionAnswered extends DerivedValue<boolean> {
  constructor(ref: ProviderRef) {
    super(ref, false, answerSources());
  }

  isThisQuestionAnswered(): void {
    const question = this.questionOnScreen;
    const answered = question !== null && this.answers.some((answer) => answer.questionId === question.id);
    this.computed(answered, answerSources());
  }
}

/** The position of the highlighted option of the question on screen; -1 for none. */
export class SelectedAnswerIndex extends DerivedValue<number> {
  constructor(ref: ProviderRef) {
    super(ref, -1, answerSources());
  }

  /** The option with this id. */
  selectedItemIndex(answerId: number): void {
    this.computed(positionOf(this.questionOnScreen?.options, answerId), questionSources());
  }

  /** The option of the answer given to this question (callers pass the question on screen). */
  onBackIndexState(questionId: number): void {
    const answer = this.answers.find((a) => a.questionId === questionId);
    const position = answer === undefined ? -1 : positionOf(this.questionOnScreen?.options, answer.answerId);
    this.computed(position, answerSources());
  }
}

/** The answers given so far: at most one per question, in the order in which they were last given. */
export class AssessmentAnswer extends StateNotifier<SelectedQAndAEntity[]> {
  constructor(private readonly ref: ProviderRef) {
    super([]);
  }

  /**
   * Records an answer, replacing an earlier one to the same question (the list is changed
   * in place), then updates the answered flag and the highlight. The very same answer
   * object a second time changes nothing.
   */
  addAnswer(answer: SelectedQAndAEntity): Promise<void> {
    const list = this.state;
    if (list.includes(answer)) return Promise.resolve();
    const earlier = list.findIndex((given) => given.questionId === answer.questionId);
    if (earlier !== -1) list.splice(earlier, 1);
    list.push(answer);
    this.ref.notifier(AssessmentStates.isThisQuestionAnsweredState).isThisQuestionAnswered();
    this.ref.notifier(AssessmentStates.selectedAnswerIndexState).selectedItemIndex(answer.answerId);
    return Promise.resolve();
  }

  /** A new empty list. */
  clear(): Promise<void> {
    this.state = [];
    return Promise.resolve();
  }
}

/** The result of the last successful save; its operation is the save step. */
export class SaveAssessmentQuestions extends StateNotifier<DataState<SuccessMessageFormat>> {
  constructor(private readonly ref: ProviderRef) {
    super(new DataSuccess(new SuccessMessageFormat('')));
  }

  /**
   * Sends the whole answer list in its order. On success the assessment is marked as done
   * and the app moves on by the two flags; on failure the warning dialog offers a retry.
   * A call while its busy flag is set is ignored.
   */
  async saveAssessmentQuestions(context: BuildContext, options: SaveAnswersOptions = {}): Promise<void> {
    const { isFromAssessment = true, isFromSkip = false } = options;
    const busy = this.ref.notifier(isFromSkip ? AssessmentStates.skippingDataState : AssessmentStates.gettingDataState);
    await runUserAction(busy, {
      name: 'Saving the assessment answers',
      request: () => sl.get(AssessmentUsecase).saveAssessmentAnswer([...this.ref.read(AssessmentStates.assessmentAnswerState)]),
      onSuccess: (_, result) => {
        this.state = result;
        markAssessmentDone(this.ref);
        this.#moveOn(context, isFromAssessment, isFromSkip, options);
      },
      onFailure: () => {
        this.#offerRetry(context, options);
        return true;
      },
    });
  }

  #moveOn(context: BuildContext, isFromAssessment: boolean, isFromSkip: boolean, booking: BookingContext): void {
    const navigator = navigatorOf(context);
    if (isFromAssessment) {
      navigator.go(isFromSkip ? '/home' : '/assessment_success');
    } else if (isFromSkip) {
      // The close dialog, then the questionnaire: back to the appointment detail page.
      navigator.pop();
      navigator.pop();
    } else {
      unawaited(navigator.pushReplacement('/request_remark', { extra: bookingExtras(booking) }), 'the remark page');
    }
  }

  /**
   * The warning dialog. Its button closes it and repeats the save as it was asked for, so
   * a booking keeps its way to the remark page and dialogs never stack; a second tap on
   * it does nothing.
   */
  #offerRetry(context: BuildContext, options: SaveAnswersOptions): void {
    const navigator = navigatorOf(context);
    let dialogKey: string | null = null;
    let retried = false;
    const retry = () => {
      if (retried) return;
      retried = true;
      if (dialogKey !== null) navigator.removeEntry(dialogKey);
      unawaited(this.saveAssessmentQuestions(navigator, options), 'saving the assessment answers again');
    };
    const closed = showAlertDialog(
      retry,
      null,
      AssessmentTexts.retryLabel,
      '',
      AssessmentTexts.saveFailedText,
      navigator,
      true,
      false,
      AssessmentTexts.saveFailedTitle,
      { btn1Width: 130, loadingDataState: AssessmentStates.skippingDataState },
    );
    dialogKey = navigator.entries.at(-1)?.key ?? null;
    unawaited(closed, 'the warning dialog');
  }
}

/** The holder of the questionnaire's providers. */
export class AssessmentStates {
  static readonly stateProvider: StateNotifierProvider<GetAssessmentQuestions> = new StateNotifierProvider(
    (ref) => new GetAssessmentQuestions(ref),
    'AssessmentStates.stateProvider',
  );
  static readonly assessmentAnswerState: StateNotifierProvider<AssessmentAnswer> = new StateNotifierProvider(
    (ref) => new AssessmentAnswer(ref),
    'AssessmentStates.assessmentAnswerState',
  );
  static readonly currentQuestionIndexState = new StateNotifierProvider(() => new CurrentQuestionIndex(), 'AssessmentStates.currentQuestionIndexState');
  static readonly selectedAnswerIndexState: StateNotifierProvider<SelectedAnswerIndex> = new StateNotifierProvider(
    (ref) => new SelectedAnswerIndex(ref),
    'AssessmentStates.selectedAnswerIndexState',
  );
  static readonly isThisQuestionAnsweredState: StateNotifierProvider<IsThisQuestionAnswered> = new StateNotifierProvider(
    (ref) => new IsThisQuestionAnswered(ref),
    'AssessmentStates.isThisQuestionAnsweredState',
  );
  static readonly genderAnsweredState = new StateNotifierProvider(() => new GenderAnsweredState(), 'AssessmentStates.genderAnsweredState');
  static readonly gettingDataState = new StateNotifierProvider(() => new GettingDataState(), 'AssessmentStates.gettingDataState');
  static readonly skippingDataState = new StateNotifierProvider(() => new SkippingDataState(), 'AssessmentStates.skippingDataState');
  static readonly saveAssessmentAnswerProvider: StateNotifierProvider<SaveAssessmentQuestions> = new StateNotifierProvider(
    (ref) => new SaveAssessmentQuestions(ref),
    'AssessmentStates.saveAssessmentAnswerProvider',
  );
}

assessmentAnswering.install({
  answerAssessment: (ref, answerId, questionId) =>
    ref.notifier(AssessmentStates.assessmentAnswerState).addAnswer(new SelectedQAndAEntity(questionId, answerId)),
  updateState: (ref, questionId) => {
    ref.notifier(AssessmentStates.isThisQuestionAnsweredState).isThisQuestionAnswered();
    ref.notifier(AssessmentStates.selectedAnswerIndexState).onBackIndexState(questionId);
  },
});

/** Marks the assessment as done on this device, without waiting for it. */
export function markAssessmentDone(ref: ProviderRef): void {
  unawaited(assessmentSettingSteps.get().markAssessmentDone(ref), 'marking the assessment as done');
}

/**
 * Leaves the questionnaire without saving anything more: the first-open flag is read
 * again, then the page is replaced by the tab shell once the app introduction has been
 * seen, else by the introduction. A dialog over the page (`closing`) goes with it.
 */
export async function leaveAssessment(ref: ProviderRef, context: BuildContext, closing: string | null = null): Promise<void> {
  const seen = await assessmentSettingSteps.get().isAppIntroductionSeen(ref);
  const navigator = navigatorOf(context);
  if (closing !== null) navigator.removeEntry(closing);
  unawaited(navigator.pushReplacement(seen ? '/home' : '/app_introduction'), 'leaving the assessment');
}
