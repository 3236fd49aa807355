import type { DataState } from '@/core/api/data_state';
import type { SelectedQAndAListEntity } from '../entities/selected_q_and_a_entity';

/** The assessment questionnaire and the user's answers to it. */
export abstract class AssessmentRepository {
  /** The answers saved for the signed-in user, in the back end's order. */
  abstract getAssessmentSelectedQAndA(): Promise<DataState<SelectedQAndAListEntity>>;
}
