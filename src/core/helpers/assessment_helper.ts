/**
 * Two shortcuts into the questionnaire's state, for the question cards, the Profile tab
 * and the appointment detail. The state belongs to the assessment feature, which the
 * core does not import: the feature installs its operations into `assessmentAnswering`
 * when its state module loads, and every caller of these shortcuts goes through it.
 */
import { HandOver } from '@/core/dependency_injections/hand_over';
import type { ProviderRef } from '@/core/state/provider_container';

/** What the helper asks of the questionnaire's state. */
export interface AssessmentAnswering {
  /** Records the answer (question id, answer id) among the answers given so far. */
  answerAssessment(ref: ProviderRef, answerId: number, questionId: number): Promise<void>;
  /** Whether the question on screen is answered, then which option of it is highlighted. */
  updateState(ref: ProviderRef, questionId: number): void;
}

/** The questionnaire state's operations; a shortcut taken before its module loaded throws. */
export const assessmentAnswering = new HandOver<AssessmentAnswering>('the questionnaire state');

export class AssessmentHelper {
  /** Builds the answer and waits for it to be recorded. */
  static answerAssessment(ref: ProviderRef, answerId: number, questionId: number): Promise<void> {
    return assessmentAnswering.get().answerAssessment(ref, answerId, questionId);
  }

  /** Shows whether the question now on screen has an answer and which option is marked. */
  static updateState(ref: ProviderRef, questionId: number): void {
    assessmentAnswering.get().updateState(ref, questionId);
  }
}
