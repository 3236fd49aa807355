/**
 * Before a booking: whether the user's saved assessment is complete, and how the saved
 * answers are put back into the questionnaire when it is not.
 */
import { isDataSuccess, type DataState } from '@/core/api/data_state';
import type { AssessmentEntity } from '@/features/assessment/domain/entities/assessment_entity';
import type { SelectedQAndAListEntity } from '@/features/assessment/domain/entities/selected_q_and_a_entity';

/**
 * Complete when both loads succeeded and there are at least as many saved answers as
 * questions (the ids are not compared). A failed load of either counts as incomplete.
 */
export function isAssessmentComplete(answers: DataState<SelectedQAndAListEntity>, questions: DataState<AssessmentEntity>): boolean {
  if (!isDataSuccess(answers) || !isDataSuccess(questions)) return false;
  return answers.data.data.length >= questions.data.data.length;
}

/** One saved answer to record again: the gender word when it answers the gender question, and the index to stand at. */
export interface RestoreStep {
  readonly questionId: number;
  readonly answerId: number;
  readonly genderValue: string | null;
  readonly questionIndex: number;
}

/**
 * The saved answers to put back, in their saved order. An answer whose question is not in
 * the questionnaire, or whose option is not among that question's, is skipped; each kept
 * answer moves the questionnaire to its position among those put back, so it ends at the
 * last of them. Failed loads put nothing back.
 */
export function restorePlan(answers: DataState<SelectedQAndAListEntity>, questions: DataState<AssessmentEntity>): RestoreStep[] {
  if (!isDataSuccess(answers) || !isDataSuccess(questions)) return [];
  const steps: RestoreStep[] = [];
  for (const answer of answers.data.data) {
    const question = questions.data.data.find((q) => q.id === answer.questionId);
    const option = question?.options.find((o) => o.id === answer.answerId);
    if (!question || !option) continue;
    steps.push({
      questionId: answer.questionId,
      answerId: answer.answerId,
      genderValue: question.isGenderQuestion ? option.genderValue : null,
      questionIndex: steps.length,
    });
  }
  return steps;
}
