/**
 * "Make Appointment" on the appointment detail: the remark page straight away when the
 * user's saved assessment is complete, else the questionnaire with the booking and the
 * saved answers put back.
 */
import { sl } from '@/core/dependency_injections/registry';
import type { AppNavigator } from '@/core/routes/app_navigator';
import type { ProviderRef } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import { AssessmentUsecase } from '@/features/assessment/domain/usecases/assessment_usecase';
import { isAssessmentComplete, restorePlan } from './assessment_check';
import { bookingAssessmentSteps } from './booking_assessment';
import type { BookingContextArgs } from './booking_rules';

/** Checks the assessment for a booking with `platform` and goes on; completes when the way on has been taken. */
export async function checkAssessmentAndGoOn(ref: ProviderRef, navigator: AppNavigator, args: BookingContextArgs, platform: string): Promise<void> {
  const usecase = sl.get(AssessmentUsecase);
  const answers = await usecase.getAssessmentSelectedQAndA();
  const questions = await usecase.getAssessmentQuestions();
  const { info, selectedTimeIndex, searchedWithCriteria, dateSelectedIndex } = args;
  if (isAssessmentComplete(answers, questions)) {
    const extra = { info, selectedTimeIndex, selectedPlatform: platform, searchedWithCriteria, dateSelectedIndex };
    unawaited(navigator.push('/request_remark', { extra }), 'the remark page');
    return;
  }
  const steps = await bookingAssessmentSteps.load();
  await steps.clearAnswers(ref);
  await steps.openQuestionnaire(ref, navigator, { selectedPlaform: platform, selectedTimeIndex, info, searchedWithCriteria, dateSelectedIndex });
  for (const step of restorePlan(answers, questions)) await steps.restoreAnswer(ref, step);
}
