/**
 * The steps that follow an accepted sign-in, sign-up or Google sign-in: the session is
 * stored (then reloaded into its provider by `reloadSession` of the session's states), the
 * Home tab's header images are prepared, and the saved assessment answers decide whether
 * the assessment is still to be offered.
 */
import { DataSuccess } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { subscribeSessionTopics } from '@/core/notification/firebase_messaging';
import { rootContainer, type ProviderRef } from '@/core/state/provider_container';
import { signInHooks } from '@/core/state/sign_in_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { AssessmentUsecase } from '@/features/assessment/domain/usecases/assessment_usecase';
import { AuthDataModel } from '@/features/auth/data/models/auth_data_model';
import type { AuthDataEntity } from '@/features/auth/domain/entities/auth_data_entity';
import { CreateUserUsecase } from '@/features/auth/domain/usecases/create_user_usecase';

/**
 * Stores the session handed out by the back end as this device's session, then subscribes
 * its push topics (not waited for: the sign-in goes on meanwhile).
 */
export async function storeSession(session: AuthDataEntity): Promise<void> {
  const model = session instanceof AuthDataModel ? session : new AuthDataModel(session.token, session.contentToken, session.userId);
  await sl.get(CreateUserUsecase).saveAuthDataToLocal(model);
  unawaited(subscribeSessionTopics(model.userId), 'subscribing the push topics of the session');
}

/** The Home tab's background images and the pick of one for its header. */
export async function loadHomeBackgroundImages(ref: ProviderRef): Promise<void> {
  await signInHooks.get('loadHomeBackgroundImages')?.(ref);
}

/**
 * True when the back end holds answers of this user's assessment; the assessment then
 * counts as done on this device. A failed check is not shown and counts as no answers.
 */
export async function markAssessmentDoneWhenAnswered(ref: ProviderRef): Promise<boolean> {
  const result = await sl.get(AssessmentUsecase).getAssessmentSelectedQAndA();
  const answers = result.data;
  const answered = result instanceof DataSuccess && answers !== undefined && answers.data.length > 0;
  if (answered) await signInHooks.get('markAssessmentDone')?.(ref);
  return answered;
}

/**
 * Asks the back end to mail the code that confirms a new account's e-mail; this also
 * starts the resend cool-down that the code screen shows. The code request's states load
 * here, not with the start-up that reads the session through these steps' states.
 */
export async function requestEmailVerificationCode(email: string): Promise<void> {
  const { OtpRequestStates } = await import('./otp_request_states');
  await rootContainer().notifier(OtpRequestStates.sendOtpRequestApiCall).otpRequestAPICall(email, 'email_verification');
}
