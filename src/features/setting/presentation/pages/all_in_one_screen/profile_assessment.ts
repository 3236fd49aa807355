/**
 * The Profile tab's assessment card: its label rule and what its button does. The
 * questionnaire itself (its questions, the answers given so far, the questionnaire page)
 * belongs to the assessment feature; it hands its operations to `setAssessmentSteps`.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { DataState } from '@/core/api/data_state';
import type { BuildContext } from '@/core/routes/navigator_key';
import { unawaited } from '@/core/utils/unawaited';
import type { SelectedQAndAListEntity } from '@/features/assessment/domain/entities/selected_q_and_a_entity';

/** The label of the card's button; the first rule that applies. */
export function assessmentButtonLabel(busy: boolean, answered: number | null, total: number): string {
  if (busy || answered === null) return 'Loading';
  if (answered === 0) return 'Get start!';
  if (answered < total) return 'Continue';
  return 'Completed';
}

/** The line under "Personal Profile": "5/12 questions", or "Loading..." while the answers are not in. */
export function assessmentProgressText(answered: number | null, total: number): string {
  return answered === null ? 'Loading...' : `${answered}/${total} questions`;
}

/** The assessment feature's operations that the card uses; the composition root installs them. */
export interface AssessmentSteps {
  /** Loads the questionnaire again into its provider (the card's total follows it). */
  reloadQuestionnaire(): Promise<void>;
  /** The number of questions of the loaded questionnaire (0 until it is loaded). */
  questionCount(): number;
  /** Calls `onChange` whenever that number may have changed; answers the function that stops it. */
  watchQuestionCount(onChange: () => void): () => void;
  /**
   * Forgets the answers given so far, opens the questionnaire, and puts the saved answers
   * back in their order, so it stands at the last of them.
   */
  openWithSavedAnswers(context: BuildContext, saved: DataState<SelectedQAndAListEntity> | null): Promise<void>;
}

/** Nothing installed (the card drawn on its own): no questions, and the button does nothing. */
const noSteps: AssessmentSteps = {
  reloadQuestionnaire: () => Promise.resolve(),
  questionCount: () => 0,
  watchQuestionCount: () => () => undefined,
  openWithSavedAnswers: () => Promise.resolve(),
};

let steps: AssessmentSteps = noSteps;

export function assessmentSteps(): AssessmentSteps {
  return steps;
}

/** The number of questions of the loaded questionnaire; the card redraws when it changes. */
export function useQuestionCount(): number {
  const current = steps;
  const watch = useCallback((onChange: () => void) => current.watchQuestionCount(onChange), [current]);
  const read = useCallback(() => current.questionCount(), [current]);
  return useSyncExternalStore(watch, read);
}

/**
 * Steps whose code is fetched with their first use (the card's first draw or its button)
 * instead of with the first screen. The count reads 0 until the code is in, then follows
 * the loaded steps. A fetch that fails is tried again at the next use.
 */
export function assessmentStepsOnFirstUse(load: () => Promise<AssessmentSteps>): AssessmentSteps {
  let loaded: AssessmentSteps | null = null;
  let loading: Promise<AssessmentSteps> | null = null;
  const waiting = new Set<() => void>();
  const real = (): Promise<AssessmentSteps> =>
    (loading ??= load().then(
      (steps) => {
        loaded = steps;
        for (const attach of [...waiting]) attach();
        return steps;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  return {
    reloadQuestionnaire: async () => (await real()).reloadQuestionnaire(),
    questionCount: () => loaded?.questionCount() ?? 0,
    watchQuestionCount: (onChange) => {
      let stop: (() => void) | null = null;
      const attach = () => {
        waiting.delete(attach);
        stop = loaded?.watchQuestionCount(onChange) ?? null;
        onChange();
      };
      if (loaded) stop = loaded.watchQuestionCount(onChange);
      else {
        waiting.add(attach);
        unawaited(real(), 'Loading the assessment steps');
      }
      return () => {
        waiting.delete(attach);
        stop?.();
      };
    },
    openWithSavedAnswers: async (context, saved) => (await real()).openWithSavedAnswers(context, saved),
  };
}

/** Installs the assessment feature's operations; null removes them. */
export function setAssessmentSteps(next: AssessmentSteps | null): void {
  steps = next ?? noSteps;
}

/** The button's action after the busy flag is set: the questionnaire reopened with the saved answers. */
export function openAssessmentWithSavedAnswers(
  saved: DataState<SelectedQAndAListEntity> | null,
  context: BuildContext,
  using: AssessmentSteps = steps,
): Promise<void> {
  return using.openWithSavedAnswers(context, saved);
}
