import type { DataState } from '@/core/api/data_state';
import { SuccessMessageFormat } from '@/core/api/error_format';
import { answerOf } from '@/core/api/repository_answer';
import type { SelectedQAndAEntity } from '@/features/assessment/domain/entities/selected_q_and_a_entity';
import { AssessmentRepository } from '@/features/assessment/domain/repositories/assessment_repository';
import type { AssessmentDataSourceRemote } from '../data_sources/remote/assessment_data_source_remote';
import { AssessmentModel, SelectedQAndAListModel, SelectedQAndAModel } from '../models/assessment_model';

/**
 * The body is decoded before its status is looked at. Every outcome is a `DataState`: a
 * refusal carries the back end's message, and no session, no answer or a body that does
 * not fit is a failure too, so that the busy flags of the callers always clear.
 */
export class AssessmentRepositoryImpl extends AssessmentRepository {
  constructor(private readonly assessmentDataSourceRemote: AssessmentDataSourceRemote) {
    super();
  }

  getAssessmentQuestions(): Promise<DataState<AssessmentModel>> {
    return answerOf(() => this.assessmentDataSourceRemote.getAssessment(), {
      read: (body) => AssessmentModel.fromAPIJson(body),
      log: 'Getting the assessment questions failed: ',
    });
  }

  getAssessmentSelectedQAndA(): Promise<DataState<SelectedQAndAListModel>> {
    return answerOf(() => this.assessmentDataSourceRemote.getAssessmentSelectedQAndA(), {
      read: (body) => SelectedQAndAListModel.fromAPIJson(body),
      log: 'Getting the saved assessment answers failed: ',
    });
  }

  saveAssessmentAnswers(answers: readonly SelectedQAndAEntity[]): Promise<DataState<SuccessMessageFormat>> {
    const models = answers.map((answer) => SelectedQAndAModel.fromEntity(answer));
    return answerOf(() => this.assessmentDataSourceRemote.saveAssessmentAnswer(models), {
      read: (body) => SuccessMessageFormat.fromAPIJson(body),
      log: 'Saving the assessment answers failed: ',
    });
  }
}
