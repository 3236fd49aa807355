import type { DataState } from '@/core/api/data_state';
import { answerOf } from '@/core/api/repository_answer';
import { AssessmentRepository } from '@/features/assessment/domain/repositories/assessment_repository';
import type { AssessmentDataSourceRemote } from '../data_sources/remote/assessment_data_source_remote';
import { SelectedQAndAListModel } from '../models/selected_q_and_a_model';

export class AssessmentRepositoryImpl extends AssessmentRepository {
  constructor(private readonly assessmentDataSourceRemote: AssessmentDataSourceRemote) {
    super();
  }

  /**
   * The body is decoded before its status is looked at. A refusal carries the message of
   * the error body; no session, no answer, or a body that does not fit is a failure too.
   */
  getAssessmentSelectedQAndA(): Promise<DataState<SelectedQAndAListModel>> {
    return answerOf(() => this.assessmentDataSourceRemote.getAssessmentSelectedQAndA(), {
      read: (body) => SelectedQAndAListModel.fromAPIJson(body),
      log: 'Getting the saved assessment answers failed: ',
    });
  }
}
