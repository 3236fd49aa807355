import type { DataState } from '@/core/api/data_state';
import { SuccessMessageFormat } from '@/core/api/error_format';
import { answerWithReaders } from '@/core/api/repository_answer';
import type { SelectedQAndAEntity } from '@/features/assessment/domain/entities/selected_q_and_a_entity';
import { AssessmentRepository } from '@/features/assessment/domain/repositories/assessment_repository';
import type { AssessmentDataSourceRemote } from '../data_sources/remote/assessment_data_source_remote';
import type { AssessmentModel, SelectedQAndAListModel, SelectedQAndAModel } from '../models/assessment_model';

// The models read answers only; they load with the first call, not with the start-up that makes this repository.
const readers = () => import('../models/assessment_model');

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
    return answerWithReaders(readers, () => this.assessmentDataSourceRemote.getAssessment(), ({ AssessmentModel }) => ({
      read: (body) => AssessmentModel.fromAPIJson(body),
      log: 'Getting the assessment questions failed: ',
    }));
  }

  getAssessmentSelectedQAndA(): Promise<DataState<SelectedQAndAListModel>> {
    return answerWithReaders(readers, () => this.assessmentDataSourceRemote.getAssessmentSelectedQAndA(), ({ SelectedQAndAListModel }) => ({
      read: (body) => SelectedQAndAListModel.fromAPIJson(body),
      log: 'Getting the saved assessment answers failed: ',
    }));
  }

  saveAssessmentAnswers(answers: readonly SelectedQAndAEntity[]): Promise<DataState<SuccessMessageFormat>> {
    let models: SelectedQAndAModel[] = [];
    // The reading is made (and the models with it) once the module is in, before the call is sent.
    return answerWithReaders(readers, () => this.assessmentDataSourceRemote.saveAssessmentAnswer(models), ({ SelectedQAndAModel }) => {
      models = answers.map((answer) => SelectedQAndAModel.fromEntity(answer));
      return { read: (body) => SuccessMessageFormat.fromAPIJson(body), log: 'Saving the assessment answers failed: ' };
    });
  }
}
