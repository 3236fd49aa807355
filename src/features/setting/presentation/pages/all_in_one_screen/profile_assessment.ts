/**
 * The Profile tab's assessment card: its label rule and what its button does. The
 * questionnaire itself (its questions, the answers given so far, the questionnaire page)
 * belongs to the assessment feature; the composition root hands its operations to `assessmentSteps`.
 */
import { useSyncExternalStore } from 'react';
import { LazyHandOver } from '@/core/dependency_injections/hand_over';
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

/**
 * The operations, their code fetched with their first use (the card's first draw or its
 * button) instead of with the first screen; a fetch that fails is tried again at the next use.
 */
export const assessmentSteps = new LazyHandOver<AssessmentSteps>('the Profile card\u2019s questionnaire', { otherwise: noSteps });

/** The number of questions of the loaded questionnaire; 0 until the steps' code is in. */
export function questionCount(): number {
  return assessmentSteps.loaded?.questionCount() ?? 0;
}

/**
 * Calls `onChange` whenever that number may have changed, once the steps' code is in (whose
 * fetch it starts); answers the function that stops it.
 */
export function watchQuestionCount(onChange: () => void): () => void {
  let stop: (() => void) | null = null;
  let stopped = false;
  const loaded = assessmentSteps.loaded;
  if (loaded) stop = loaded.watchQuestionCount(onChange);
  else
    unawaited(
      assessmentSteps.load().then((steps) => {
        if (stopped) return;
        stop = steps.watchQuestionCount(onChange);
        onChange();
      }),
      'Loading the assessment steps',
    );
  return () => {
    stopped = true;
    stop?.();
  };
}

/** The number of questions of the loaded questionnaire; the card redraws when it changes. */
export function useQuestionCount(): number {
  return useSyncExternalStore(watchQuestionCount, questionCount);
}

/** The button's action after the busy flag is set: the questionnaire reopened with the saved answers. */
export async function openAssessmentWithSavedAnswers(
  saved: DataState<SelectedQAndAListEntity> | null,
  context: BuildContext,
  using?: AssessmentSteps,
): Promise<void> {
  return (using ?? (await assessmentSteps.load())).openWithSavedAnswers(context, saved);
}
