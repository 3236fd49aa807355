import { DataSuccess, type DataState } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { navigatorOf, type BuildContext } from '@/core/routes/navigator_key';
import { ActionNotifier, BusyFlagState } from '@/core/state/action_notifier';
import { StateNotifierProvider, type ProviderRef } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import type { AuthDataEntity } from '@/features/auth/domain/entities/auth_data_entity';
import type { OAuthCredential } from '@/features/auth/domain/entities/o_auth_credential';
import { AuthWithSocialUsecase } from '@/features/auth/domain/usecases/auth_with_social_usecase';
import { reloadSession } from './create_user_states';
import { loadHomeBackgroundImages, markAssessmentDoneWhenAnswered, storeSession } from './sign_in_steps';

/** True while a Google sign-in is being sent to the back end. */
export class IsCreatingAccountState extends BusyFlagState {}

/** The result of the last "auth/google" request. */
export class SendOAuthTokenState extends ActionNotifier<AuthDataEntity> {
  readonly #ref: ProviderRef;

  constructor(ref: ProviderRef) {
    super(ref.notifier(AuthWithSocialStates.isCreatingAccountState));
    this.#ref = ref;
  }

  /**
   * Trades the Google access token for the app's session while the waiting screen shows.
   * Accepted: the session is stored, the Home tab's images prepared, saved assessment
   * answers mark the assessment as done, the session provider is reloaded, and the
   * assessment opens whatever the answers were; the flag stays set, the waiting screen
   * being gone. Anything else (a refusal, no answer, an answer without a session, a
   * session that cannot be kept) signs out of Google, shows the back end's message when
   * there is one, opens the sign-up and clears the flag.
   */
  async sendAccessToken(token: string, context: BuildContext): Promise<void> {
    if (token === '') return;
    const usecase = sl.get(AuthWithSocialUsecase);
    const leave = async () => {
      await usecase.signOutFromGoogle();
      navigatorOf(context).go('/create_account');
    };
    await this.run({
      name: 'The Google sign-in',
      busyUntil: 'failure',
      request: () => usecase.sendOAuthAccessToken(token),
      onSuccess: async (session) => {
        try {
          await storeSession(session);
          await loadHomeBackgroundImages(this.#ref);
          await markAssessmentDoneWhenAnswered(this.#ref);
          await reloadSession(this.#ref);
        } catch (error) {
          await leave();
          throw error;
        }
        navigatorOf(context).go('/assessment');
      },
      onFailure: leave,
    });
  }
}

export class AuthWithSocialStates {
  static readonly isCreatingAccountState = new StateNotifierProvider(
    () => new IsCreatingAccountState(),
    'AuthWithSocialStates.isCreatingAccountState',
  );
  static readonly sendingOAuthTokenState = new StateNotifierProvider(
    (ref) => new SendOAuthTokenState(ref),
    'AuthWithSocialStates.sendingOAuthTokenState',
  );

  /** The device's Google sign-in: the chosen account's credential, or a failure (cancelled too). */
  static signInWithGoogle(): Promise<DataState<OAuthCredential>> {
    return sl.get(AuthWithSocialUsecase).signInWithGoogle();
  }

  /**
   * The Google button's tap. With an account's access token the waiting screen opens over
   * the tapped screen and the token is sent without waiting; a cancelled or failed sign-in,
   * or one without a token, shows nothing and leaves the user where they were.
   */
  static async continueWithGoogle(ref: ProviderRef, context: BuildContext): Promise<void> {
    const result = await AuthWithSocialStates.signInWithGoogle();
    const token = result.data?.accessToken ?? '';
    if (!(result instanceof DataSuccess) || token === '') return;
    const navigator = navigatorOf(context);
    unawaited(navigator.push('/create_account_with_google_state'), 'the Google waiting screen');
    unawaited(ref.notifier(AuthWithSocialStates.sendingOAuthTokenState).sendAccessToken(token, navigator), 'the Google sign-in');
  }
}
