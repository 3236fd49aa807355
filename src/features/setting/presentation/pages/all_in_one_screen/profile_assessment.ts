/**
 * The Profile tab's assessment card: its label rule and what its button does. The
 * questionnaire itself (its questions, the answers given so far, the questionnaire page)
 * belongs to the assessment feature; it hands its operations to `setAssessmentSteps`.
 */
import type { DataState } from '@/core/api/data_state';
import type { BuildContext } from '@/core/routes/navigator_key';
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
  /** The number of questions of the loaded questionnaire; a hook, the card redraws when it changes. */
  useQuestionCount(): number;
  /**
   * Forgets the answers given so far, opens the questionnaire, and puts the saved answers
   * back in their order, so it stands at the last of them.
   */
  openWithSavedAnswers(context: BuildContext, saved: DataState<SelectedQAndAListEntity> | null): Promise<void>;
}

/** Nothing installed (the card drawn on its own): no questions, and the button does nothing. */
const noSteps: AssessmentSteps = {
  reloadQuestionnaire: () => Promise.resolve(),
  useQuestionCount: () => 0,
  openWithSavedAnswers: () => Promise.resolve(),
};

let steps: AssessmentSteps = noSteps;

export function assessmentSteps(): AssessmentSteps {
  return steps;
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
