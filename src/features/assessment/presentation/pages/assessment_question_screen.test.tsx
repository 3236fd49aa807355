/*
 * Mounts the question page on a questionnaire planted straight in the root container, then checks
 * what the page draws and how it reacts to clicks. The container is reset before each test, `show`
 * writes the states and renders, and `detach` takes the page down afterwards. The page draws from
 * that shared container, so states are written first and rendering comes second. Two table tests
 * call the functions for the bar's fraction and the picture address directly, without a page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataSuccess } from '@/core/api/data_state';
import { resetRootContainer, rootContainer } from '@/core/state/provider_container';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import {
  AssessmentAnswerOptionEntity,
  AssessmentEntity,
  AssessmentQuestionEntity,
  AssessmentWidgetType,
} from '@/features/assessment/domain/entities/assessment_entity';
import { AssessmentStates } from '@/features/assessment/presentation/states/assessment_states';
import { optionImageAddress } from '@/features/assessment/presentation/widgets/answer_options';
import { indicatorFraction } from '@/features/assessment/presentation/widgets/question_parts';
import { AppLocalizationsScope } from '@/gen_l10n/app_localizations_scope';
import AssessmentQuestionScreen from './assessment_question_screen';

/**
 * 40 is the height and 60 the width, in the constructor's order; neither equals the 130 pixels
 * that the grid test expects of a cell without a picture.
 */
const option = (id: number, answerImageUrl = '', description = '') =>
  new AssessmentAnswerOptionEntity(id, `option ${id}`, answerImageUrl, description, 40, 60, 'none');
/**
 * `extra.gender` sets `genderBasedImageRender`. `isGenderQuestion` stays false, so answering a
 * question built here does not choose a gender.
 */
const question = (id: number, widgetType: AssessmentWidgetType, options: AssessmentAnswerOptionEntity[], extra: Partial<{ image: string; gender: boolean }> = {}) =>
  new AssessmentQuestionEntity(id, `title ${id}`, extra.image ?? '', widgetType, extra.gender ?? false, false, options);

/**
 * Starts as a no-op because `afterEach` also runs after the table tests, and the first of those
 * run before anything is mounted.
 */
let detach: () => void = () => undefined;

/**
 * Writes the questionnaire and the index before mounting, so the page finds its question when it
 * first draws. It resets nothing, so a state that a test sets beforehand, such as the gender, is
 * still there.
 */
function show(questions: AssessmentQuestionEntity[], index = 0) {
  const container = rootContainer();
  container.notifier(AssessmentStates.stateProvider).state = new DataSuccess(new AssessmentEntity(questions));
  container.notifier(AssessmentStates.currentQuestionIndexState).state = index;
  const app = renderInApp(() => (
    <AppLocalizationsScope locale="my">
      <AssessmentQuestionScreen route="/assessment" selectedPlatform="" selectedTimeIndex={0} info={null} searchedWithCriteria={null} dateSelectedIndex={null} />
    </AppLocalizationsScope>
  ));
  detach = app.detach;
  return app;
}

/**
 * The bar reports a value from 0 to 100, while `indicatorFraction` gives 0 to 1.
 */
const progress = () => Number(screen.getByTestId('question-indicator').getAttribute('aria-valuenow'));
/**
 * `queryAll` returns an empty list where `getAll` would throw, which the yes/no question without
 * options needs.
 */
const options = () => screen.queryAllByTestId('assessment-option');
const nextButton = () => screen.getByTestId<HTMLButtonElement>('assessment-next');

beforeEach(() => resetRootContainer());
afterEach(() => detach());

describe('the progress bar', () => {
  // The fraction is the index over the last index: 3 of 6 gives 3 / 5 = 0.6, and 5 of 6 gives 5 /
  // 5 = 1. With one question or none that divisor would be 0 or -1, so a full bar is expected
  // instead.
  it.each([
    { index: 0, count: 6, fraction: 0 },
    { index: 3, count: 6, fraction: 0.6 },
    { index: 5, count: 6, fraction: 1 },
    { index: 0, count: 1, fraction: 1 },
    { index: 0, count: 0, fraction: 1 },
  ])('stands at $fraction on question $index of $count', ({ index, count, fraction }) => {
    expect(indicatorFraction(index, count)).toBeCloseTo(fraction);
  });
});

describe('the question page', () => {
  it('shows the counter, a full bar and the finish label on a one-question questionnaire, with no back button', async () => {
    // The single question is first and last at once: there is nothing to go back to, and the
    // button already finishes. It stays disabled because nothing is answered yet.
    show([question(4, AssessmentWidgetType.rate, [option(1), option(2)])]);
    expect((await screen.findByTestId('question-count')).textContent).toBe('Question 1/1');
    expect(progress()).toBe(100);
    expect(screen.queryByTestId('assessment-back')).toBeNull();
    expect(nextButton().disabled).toBe(true);
    expect(screen.getByTestId('assessment-next').textContent).toBe('ပြီးပါပြီ');
  });

  it('shows only the close cross when the questionnaire has no questions', async () => {
    // No question stands at index 0 of an empty list, so the page leaves out everything below its
    // button row.
    show([]);
    expect(await screen.findByTestId('assessment-close')).toBeTruthy();
    expect(screen.queryByTestId('question-count')).toBeNull();
    expect(screen.queryByTestId('assessment-next')).toBeNull();
  });

  it('shows a yes/no question without options as its picture alone', async () => {
    show([question(5, AssessmentWidgetType.yesNo, [], { image: 'https://cdn.test/q.svg' })]);
    expect((await screen.findByTestId('question-picture')).getAttribute('src')).toBe('https://cdn.test/q.svg');
    expect(options()).toHaveLength(0);
  });

  it('highlights a tapped option, enables the button and moves on to the next question without a highlight', async () => {
    // The two questions use different widget types, so the later check for "grid" proves that the
    // answer control changed along with the counter.
    show([question(1, AssessmentWidgetType.longList, [option(7), option(8, 'https://cdn.test/a.svg')]), question(2, AssessmentWidgetType.grid, [option(9), option(10)])]);
    await screen.findByTestId('question-count');
    // Effects of the first frames (the derived highlight's listeners) run before the first tap.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('assessment-next').textContent).toBe('ဆက်သွားရန်');
    act(() => {
      fireEvent.click(options()[1]!);
    });
    // The highlight arrives with a later render, hence the wait; option 8 is the second in the
    // list.
    await waitFor(() => expect(options().map((o) => o.dataset.selected)).toEqual(['false', 'true']));
    expect(nextButton().disabled).toBe(false);
    act(() => {
      fireEvent.click(screen.getByTestId('assessment-next'));
    });
    await waitFor(() => expect(screen.getByTestId('question-count').textContent).toBe('Question 2/2'));
    expect(screen.getByTestId('answer-options').getAttribute('data-widget-type')).toBe('grid');
    // Question 2 has no answer yet, so the highlight of question 1 must not carry over to the same
    // position here.
    expect(options().map((o) => o.dataset.selected)).toEqual(['false', 'false']);
    expect(nextButton().disabled).toBe(true);
    // Going back looks up the stored answer of question 1, so option 8 is highlighted again and
    // the button is enabled without a new tap.
    act(() => {
      fireEvent.click(screen.getByTestId('assessment-back'));
    });
    await waitFor(() => expect(options().map((o) => o.dataset.selected)).toEqual(['false', 'true']));
    expect(nextButton().disabled).toBe(false);
  });

  it('draws gender-based pictures in the variant of the gender chosen, and a grid cell without picture 130 high', async () => {
    // Set before `show`, since the picture addresses are built from this state when the options
    // are drawn.
    rootContainer().notifier(AssessmentStates.genderAnsweredState).state = 'female';
    show([question(3, AssessmentWidgetType.grid, [option(1, 'https://cdn.test/uploads/calm.svg'), option(2)], { gender: true })]);
    await screen.findByTestId('question-count');
    // Effects of the first frames (the derived highlight's listeners) run before the first tap.
    await act(() => Promise.resolve());
    const [withPicture, without] = options();
    // The gender word and a hyphen go in front of the file name: "calm.svg" becomes
    // "female-calm.svg".
    expect(withPicture!.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/uploads/female-calm.svg');
    expect(without!.querySelector('img')).toBeNull();
    expect(getComputedStyle(without!).height).toBe('130px');
  });

  it('shows the highlighted rating\u2019s title and description, empty before', async () => {
    show([question(4, AssessmentWidgetType.rate, [option(1, '', 'Badly'), option(2, '', 'Well')])]);
    await screen.findByTestId('question-count');
    // Effects of the first frames (the derived highlight's listeners) run before the first tap.
    await act(() => Promise.resolve());
    // The title element is there before any tap, only empty, so `getByTestId` finds it either way.
    expect(screen.getByTestId('rate-title').textContent).toBe('');
    act(() => {
      fireEvent.click(options()[1]!);
    });
    await waitFor(() => expect(screen.getByTestId('rate-title').textContent).toBe('option 2'));
    expect(screen.getByTestId('rate-description').textContent).toBe('Well');
  });
});

describe('optionImageAddress', () => {
  // Only the first "uploads/" gets the gender prefix; the second one in the first row stays as it
  // is. An address without "uploads/", or a question whose pictures are not gender-based, comes
  // back unchanged.
  it.each([
    { address: 'https://cdn.test/uploads/a/uploads/b.svg', genderBased: true, gender: 'female', expected: 'https://cdn.test/uploads/female-a/uploads/b.svg' },
    { address: 'https://cdn.test/uploads/calm.svg', genderBased: true, gender: 'male', expected: 'https://cdn.test/uploads/male-calm.svg' },
    { address: 'https://cdn.test/uploads/calm.svg', genderBased: false, gender: 'female', expected: 'https://cdn.test/uploads/calm.svg' },
    { address: 'https://cdn.test/pictures/calm.svg', genderBased: true, gender: 'female', expected: 'https://cdn.test/pictures/calm.svg' },
  ])('$address, gender-based $genderBased, $gender → $expected', ({ address, genderBased, gender, expected }) => {
    expect(optionImageAddress(address, genderBased, gender)).toBe(expected);
  });
});
