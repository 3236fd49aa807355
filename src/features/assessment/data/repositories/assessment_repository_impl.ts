import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { ErrorFormat } from '@/core/api/error_format';
import { HttpException } from '@/core/api/http_exception';
import { decodeJsonBody } from '@/core/api/json_body';
import { logger } from '@/core/utils/logger';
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
  async getAssessmentSelectedQAndA(): Promise<DataState<SelectedQAndAListModel>> {
    try {
      const response = await this.assessmentDataSourceRemote.getAssessmentSelectedQAndA();
      if (response === null) return new DataFailed(new Error('Token not found'));
      const body = decodeJsonBody(response.body);
      if (response.statusCode === 200) return new DataSuccess(SelectedQAndAListModel.fromAPIJson(body));
      return new DataFailed(new HttpException(ErrorFormat.fromAPIJson(body).message));
    } catch (error) {
      logger.warn('Getting the saved assessment answers failed: ', error);
      return new DataFailed(error);
    }
  }
}
