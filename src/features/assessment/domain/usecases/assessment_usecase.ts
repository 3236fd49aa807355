import type { DataState } from '@/core/api/data_state';
import type { SelectedQAndAListEntity } from '../entities/selected_q_and_a_entity';
import type { AssessmentRepository } from '../repositories/assessment_repository';

export class AssessmentUsecase {
  constructor(private readonly repository: AssessmentRepository) {}

  getAssessmentSelectedQAndA(): Promise<DataState<SelectedQAndAListEntity>> {
    return this.repository.getAssessmentSelectedQAndA();
  }
}
