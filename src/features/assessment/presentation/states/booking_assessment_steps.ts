/**
 * What the appointment detail uses of the questionnaire before a booking, handed to it by
 * the composition root: emptying the answers, opening the questionnaire with the booking,
 * and recording a saved answer again.
 */
import { AssessmentHelper } from '@/core/helpers/assessment_helper';
import type { BuildContext } from '@/core/routes/navigator_key';
import type { ProviderRef } from '@/core/state/provider_container';
import { AssessmentStates, type BookingContext } from './assessment_states';

/** One saved answer to record again, with the gender word it sets (null for none) and the question index to stand at. */
export interface SavedAnswerStep {
  readonly questionId: number;
  readonly answerId: number;
  readonly genderValue: string | null;
  readonly questionIndex: number;
}

export const bookingAssessmentSteps = {
  clearAnswers: (ref: ProviderRef): Promise<void> => ref.notifier(AssessmentStates.assessmentAnswerState).clear(),
  openQuestionnaire: (ref: ProviderRef, context: BuildContext, booking: BookingContext): Promise<void> =>
    ref.notifier(AssessmentStates.stateProvider).getAssessmentQuestions(context, { route: '/therapy_detail', ...booking }),
  restoreAnswer: async (ref: ProviderRef, step: SavedAnswerStep): Promise<void> => {
    await AssessmentHelper.answerAssessment(ref, step.answerId, step.questionId);
    if (step.genderValue !== null) ref.notifier(AssessmentStates.genderAnsweredState).state = step.genderValue;
    ref.notifier(AssessmentStates.currentQuestionIndexState).state = step.questionIndex;
  },
  gettingDataState: AssessmentStates.gettingDataState,
};
