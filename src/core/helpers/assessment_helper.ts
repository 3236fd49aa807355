/**
 * Two shortcuts into the questionnaire's state, for the question cards, the Profile tab
 * and the appointment detail. The state belongs to the assessment feature, which the
 * core does not import: the feature hands its operations to `AssessmentHelper.install`
 * when its state module loads, and every caller of these shortcuts goes through it.
 */
import type { ProviderRef } from '@/core/state/provider_container';

/** What the helper asks of the questionnaire's state. */
export interface AssessmentAnswering {
  /** Records the answer (question id, answer id) among the answers given so far. */
  answerAssessment(ref: ProviderRef, answerId: number, questionId: number): Promise<void>;
  /** Whether the question on screen is answered, then which option of it is highlighted. */
  updateState(ref: ProviderRef, questionId: number): void;
}

let answering: AssessmentAnswering | null = null;

function installed(): AssessmentAnswering {
  if (!answering) throw new Error('The questionnaire state is not loaded: AssessmentHelper has nothing to act on');
  return answering;
}

export class AssessmentHelper {
  /** Installs the feature's operations (null removes them). */
  static install(operations: AssessmentAnswering | null): void {
    answering = operations;
  }

  /** Builds the answer and waits for it to be recorded. */
  static answerAssessment(ref: ProviderRef, answerId: number, questionId: number): Promise<void> {
    return installed().answerAssessment(ref, answerId, questionId);
  }

  /** Shows whether the question now on screen has an answer and which option is marked. */
  static updateState(ref: ProviderRef, questionId: number): void {
    installed().updateState(ref, questionId);
  }
}
