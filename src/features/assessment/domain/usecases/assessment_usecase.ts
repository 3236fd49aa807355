/*
 * Passes the questionnaire calls on to the repository: arguments, promise and `DataState` go
 * through as they are, and nothing is caught or cached on the way. It depends on the abstract
 * repository, so a test can hand the constructor a fake in place of the data layer.
 */
import type { DataState } from '@/core/api/data_state';
import type { SuccessMessageFormat } from '@/core/api/error_format';
import type { AssessmentEntity } from '../entities/assessment_entity';
import type { SelectedQAndAEntity, SelectedQAndAListEntity } from '../entities/selected_q_and_a_entity';
import type { AssessmentRepository } from '../repositories/assessment_repository';

export class AssessmentUsecase {
  constructor(private readonly repository: AssessmentRepository) {}

  getAssessmentQuestions(): Promise<DataState<AssessmentEntity>> {
    return this.repository.getAssessmentQuestions();
  }

  getAssessmentSelectedQAndA(): Promise<DataState<SelectedQAndAListEntity>> {
    return this.repository.getAssessmentSelectedQAndA();
  }

  saveAssessmentAnswer(answers: readonly SelectedQAndAEntity[]): Promise<DataState<SuccessMessageFormat>> {
    return this.repository.saveAssessmentAnswers(answers);
  }
}
