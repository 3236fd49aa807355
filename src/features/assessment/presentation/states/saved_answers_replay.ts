/**
 * Reopening the questionnaire with the user's saved answers put back, as the Profile tab
 * (and, before a booking, the appointment detail) does: the questionnaire is fetched, the
 * answers given so far are forgotten, the question page opens, and each saved answer is
 * recorded in its saved order, with the gender taken from the gender question's answer
 * and the question index set to the answer's position. The page then stands at the last
 * saved position; moving the index there resets the highlight, so that question shows no
 * option highlighted until the user moves.
 */
import { isDataSuccess, type DataState } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { AssessmentHelper } from '@/core/helpers/assessment_helper';
import type { BuildContext } from '@/core/routes/navigator_key';
import type { ProviderRef } from '@/core/state/provider_container';
import type { AssessmentQuestionEntity } from '@/features/assessment/domain/entities/assessment_entity';
import type { SelectedQAndAListEntity } from '@/features/assessment/domain/entities/selected_q_and_a_entity';
import { AssessmentUsecase } from '@/features/assessment/domain/usecases/assessment_usecase';
import { AssessmentStates, type OpenQuestionnaireOptions } from './assessment_states';

export async function openWithSavedAnswers(
  ref: ProviderRef,
  context: BuildContext,
  saved: DataState<SelectedQAndAListEntity> | null,
  options: OpenQuestionnaireOptions = {},
): Promise<void> {
  const fetched = await sl.get(AssessmentUsecase).getAssessmentQuestions();
  await ref.notifier(AssessmentStates.assessmentAnswerState).clear();
  await ref.notifier(AssessmentStates.stateProvider).getAssessmentQuestions(context, options);
  const answers = saved && isDataSuccess(saved) ? saved.data.data : [];
  // A saved answer whose question or option is not in the questionnaire is still recorded;
  // only the gender needs them.
  const questions: readonly AssessmentQuestionEntity[] = isDataSuccess(fetched) ? fetched.data.data : [];
  for (const [position, answer] of answers.entries()) {
    await AssessmentHelper.answerAssessment(ref, answer.answerId, answer.questionId);
    const question = questions.find((q) => q.id === answer.questionId);
    if (question?.isGenderQuestion) {
      const option = question.options.find((o) => o.id === answer.answerId);
      if (option) ref.notifier(AssessmentStates.genderAnsweredState).state = option.genderValue;
    }
    ref.notifier(AssessmentStates.currentQuestionIndexState).state = position;
  }
}
