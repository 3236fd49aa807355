/**
 * What the Profile tab's assessment card uses of the questionnaire, handed to it by the
 * composition root: the reload of the questionnaire, its number of questions, and the
 * reopening with the saved answers put back.
 */
import type { DataState } from '@/core/api/data_state';
import type { BuildContext } from '@/core/routes/navigator_key';
import { rootContainer } from '@/core/state/provider_container';
import type { SelectedQAndAListEntity } from '@/features/assessment/domain/entities/selected_q_and_a_entity';
import { AssessmentStates } from './assessment_states';
import { openWithSavedAnswers } from './saved_answers_replay';

export const profileAssessmentSteps = {
  reloadQuestionnaire: (): Promise<void> => rootContainer().notifier(AssessmentStates.stateProvider).getAssessmentState(),
  questionCount: (): number => rootContainer().read(AssessmentStates.stateProvider).data?.data.length ?? 0,
  watchQuestionCount: (onChange: () => void): (() => void) => rootContainer().listen(AssessmentStates.stateProvider, onChange),
  openWithSavedAnswers: (context: BuildContext, saved: DataState<SelectedQAndAListEntity> | null): Promise<void> =>
    openWithSavedAnswers(rootContainer(), context, saved),
};
