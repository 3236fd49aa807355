import type { DataState, DataSuccess } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { LoadNotifier } from '@/core/state/load_notifier';
import { StateNotifierProvider } from '@/core/state/provider_container';
import type { SelectedQAndAListEntity } from '@/features/assessment/domain/entities/selected_q_and_a_entity';
import { AssessmentUsecase } from '@/features/assessment/domain/usecases/assessment_usecase';
import { assessmentSteps } from '@/features/setting/presentation/pages/all_in_one_screen/profile_assessment';

/**
 * The saved assessment answers of the Profile tab's card: absent (null) while they load,
 * then the use case's answer as it came, a failure too (the card counts it as no answers).
 */
export class SavedAnswersState extends LoadNotifier<DataState<SelectedQAndAListEntity> | null, SelectedQAndAListEntity> {
  constructor() {
    super(null);
  }

  /**
   * Each showing of the tab starts from nothing: the answers are absent again, the
   * questionnaire is reloaded, then the saved answers are fetched. A showing that ends
   * before its answer is in is passed over by the next one.
   */
  loadForShowing(): Promise<void> {
    this.reset(null);
    return this.load();
  }

  protected async fetch(): Promise<DataState<SelectedQAndAListEntity>> {
    await (await assessmentSteps.load()).reloadQuestionnaire();
    return sl.get(AssessmentUsecase).getAssessmentSelectedQAndA();
  }

  protected toState(_answers: SelectedQAndAListEntity, result: DataSuccess<SelectedQAndAListEntity>) {
    return result;
  }

  protected override onFailed(result: DataState<SelectedQAndAListEntity>): void {
    // No message on this screen; a load that threw is a failure too, never a card stuck at "Loading...".
    this.state = result;
  }
}

export class ProfileAssessmentStates {
  static readonly savedAnswers = new StateNotifierProvider(() => new SavedAnswersState(), 'ProfileAssessmentStates.savedAnswers');
}
