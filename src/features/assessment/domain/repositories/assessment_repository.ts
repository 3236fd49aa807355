import type { DataState } from '@/core/api/data_state';
import type { SuccessMessageFormat } from '@/core/api/error_format';
import type { AssessmentEntity } from '../entities/assessment_entity';
import type { SelectedQAndAEntity, SelectedQAndAListEntity } from '../entities/selected_q_and_a_entity';

/** The assessment questionnaire and the user's answers to it. */
export abstract class AssessmentRepository {
  /** The questionnaire, its questions in the back end's order. */
  abstract getAssessmentQuestions(): Promise<DataState<AssessmentEntity>>;
  /** The answers saved for the signed-in user, in the back end's order. */
  abstract getAssessmentSelectedQAndA(): Promise<DataState<SelectedQAndAListEntity>>;
  /** Replaces the saved answers with these, in this order. */
  abstract saveAssessmentAnswers(answers: readonly SelectedQAndAEntity[]): Promise<DataState<SuccessMessageFormat>>;
}
