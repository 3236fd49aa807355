/*
 * Checks the assessment card's texts, the reopening of the questionnaire and the late fetch of the
 * steps behind them. The label and progress functions depend only on their arguments and run from
 * tables. The button test passes its own steps in directly, while the fetch tests install a loader
 * in `assessmentSteps` and go through the module's own functions. That loader is shared state, so
 * it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { SelectedQAndAEntity, SelectedQAndAListEntity } from '@/features/assessment/domain/entities/selected_q_and_a_entity';
import {
  assessmentButtonLabel,
  assessmentProgressText,
  assessmentSteps,
  openAssessmentWithSavedAnswers,
  questionCount,
  watchQuestionCount,
  type AssessmentSteps,
} from './profile_assessment';
import { untilState } from '@/test_setup/state_waits';

afterEach(() => assessmentSteps.reset());

describe('the assessment card', () => {
  // Busy or a null count wins over the numbers. After that, 0 answers give "Get start!" even for 0
  // of 0, 11 of 12 gives "Continue", and 12 of 12 gives "Completed", as does 3 of 0, where the
  // total is already passed.
  it.each([
    { busy: true, answered: 5, total: 12, label: 'Loading' },
    { busy: false, answered: null, total: 12, label: 'Loading' },
    { busy: true, answered: null, total: 0, label: 'Loading' },
    { busy: false, answered: 0, total: 12, label: 'Get start!' },
    { busy: false, answered: 0, total: 0, label: 'Get start!' },
    { busy: false, answered: 5, total: 12, label: 'Continue' },
    { busy: false, answered: 11, total: 12, label: 'Continue' },
    { busy: false, answered: 12, total: 12, label: 'Completed' },
    { busy: false, answered: 3, total: 0, label: 'Completed' },
  ])('labels the button "$label" when busy=$busy with $answered of $total answered', ({ busy, answered, total, label }) => {
    expect(assessmentButtonLabel(busy, answered, total)).toBe(label);
  });

  it.each([
    { answered: null, total: 12, text: 'Loading...' },
    { answered: 5, total: 12, text: '5/12 questions' },
    { answered: 0, total: 0, text: '0/0 questions' },
  ])('reads "$text" under "Personal Profile"', ({ answered, total, text }) => {
    expect(assessmentProgressText(answered, total)).toBe(text);
  });
});

/**
 * Builds a successful load; each pair becomes one entity, its two numbers passed on in the same
 * order.
 */
const saved = (...pairs: [number, number][]) => new DataSuccess(new SelectedQAndAListEntity(pairs.map(([q, a]) => new SelectedQAndAEntity(q, a))));

describe('the assessment button', () => {
  it.each([
    { what: 'saved answers', answers: saved([1, 12], [2, 21]) },
    { what: 'answers not loaded yet', answers: null },
    { what: 'a failed load of them', answers: new DataFailed<SelectedQAndAListEntity>(new Error('offline')) },
  ])('hands the questionnaire its reopening with $what, as they are', async ({ answers }) => {
    const calls: unknown[] = [];
    const steps: AssessmentSteps = {
      reloadQuestionnaire: () => Promise.resolve(),
      questionCount: () => 0,
      watchQuestionCount: () => () => undefined,
      openWithSavedAnswers: (context, given) => {
        calls.push([context, given]);
        return Promise.resolve();
      },
    };
    await openAssessmentWithSavedAnswers(answers, null, steps);
    expect(calls).toEqual([[null, answers]]);
    // `toEqual` would accept an equal copy; this line demands the very same object.
    expect((calls[0] as unknown[])[1]).toBe(answers);
  });
});

/** Steps over a count that a test changes, telling their watchers as the questionnaire's provider would. */
function countingSteps(count: number) {
  const watchers = new Set<() => void>();
  const steps: AssessmentSteps & { setCount(next: number): void } = {
    reloadQuestionnaire: vi.fn(() => Promise.resolve()),
    questionCount: () => count,
    watchQuestionCount: (onChange) => {
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    },
    openWithSavedAnswers: () => Promise.resolve(),
    setCount: (next) => {
      // Assigns the parameter that `questionCount` reads, so the new count is in place before the
      // watchers are told.
      count = next;
      // Loops over a copy, so a watcher that unsubscribes during its call does not disturb the
      // round.
      for (const watcher of [...watchers]) watcher();
    },
  };
  return steps;
}

describe('assessment steps fetched with their first use', () => {
  it('counts 0 until the code is in, then follows the loaded steps and stops when asked', async () => {
    const real = countingSteps(12);
    let deliver: (steps: AssessmentSteps) => void = () => undefined;
    // The promise is made inside the loader, so `deliver` does something only after the first use
    // has started the fetch.
    const load = vi.fn(() => new Promise<AssessmentSteps>((resolve) => (deliver = resolve)));
    assessmentSteps.install(load);
    // Installing alone must not fetch anything.
    expect(load).not.toHaveBeenCalled();
    const changes = vi.fn();
    const stop = watchQuestionCount(changes);
    expect(questionCount()).toBe(0);
    // Watching and counting both need the steps, yet they share the one fetch that is under way.
    expect(load).toHaveBeenCalledTimes(1);
    deliver(real);
    // The arrival of the steps counts as a change, so a screen that drew 0 is told to draw again
    // with 12.
    await untilState(() => expect(changes).toHaveBeenCalledTimes(1));
    expect(questionCount()).toBe(12);
    real.setCount(14);
    expect(changes).toHaveBeenCalledTimes(2);
    stop();
    real.setCount(15);
    // Still 2 after the count went to 15: the stopped watcher was not called.
    expect(changes).toHaveBeenCalledTimes(2);
    await (await assessmentSteps.load()).reloadQuestionnaire();
    expect(real.reloadQuestionnaire).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the fetch again at the next use after it failed', async () => {
    const real = countingSteps(3);
    // Only the first call rejects, so the second use can succeed only if the failed promise was
    // not kept.
    const load = vi.fn<() => Promise<AssessmentSteps>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(real);
    assessmentSteps.install(load);
    // The failed fetch reaches the caller as a rejection and is not swallowed.
    await expect(openAssessmentWithSavedAnswers(null, null)).rejects.toThrow('offline');
    await openAssessmentWithSavedAnswers(null, null);
    expect(load).toHaveBeenCalledTimes(2);
    expect(questionCount()).toBe(3);
  });
});
