import { isDataSuccess } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { navigatorOf, type BuildContext } from '@/core/routes/navigator_key';
import { ActionNotifier, BusyFlagState } from '@/core/state/action_notifier';
import { StateNotifierProvider, type ProviderRef } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import type { AuthDataEntity } from '@/features/auth/domain/entities/auth_data_entity';
import { LoginUsecase } from '@/features/auth/domain/usecases/login_usecase';
import { EyeFlagState } from './auth_flags';
import { reloadSession } from './create_user_states';
import { loadHomeBackgroundImages, markAssessmentDoneWhenAnswered, storeSession } from './sign_in_steps';

/** The login's busy flag. */
export class LoginAccountState extends BusyFlagState {}

/** The login password's eye flag. */
export class PasswordVisibalityState extends EyeFlagState {}

/** The result of the last login request. */
export class LoginState extends ActionNotifier<AuthDataEntity> {
  readonly #ref: ProviderRef;

  constructor(ref: ProviderRef) {
    super(ref.notifier(LoginStates.loginAccountState));
    this.#ref = ref;
  }

  /**
   * The login with the e-mail and password as typed. Accepted: the session is stored, the
   * Home tab's images prepared, the saved assessment answers checked (answers found mark
   * the assessment as done), the session provider reloaded, and then, with the busy flag
   * cleared, the tab shell opens in place of the login when the user comes from a password
   * reset or has answers, else the assessment. Refused: the back end's message as an error
   * toast. Every outcome, an unreadable answer or a session that cannot be kept too, clears
   * the busy flag; a call while it is set is ignored.
   */
  async sendEmailAndPassword(
    email: string,
    password: string,
    context: BuildContext,
    { isFromResetPassword = false }: { isFromResetPassword?: boolean } = {},
  ): Promise<void> {
    let answered = false;
    const result = await this.run({
      // A throw means the session could not be kept on the device: the user stays on the form.
      name: 'The login',
      request: () => sl.get(LoginUsecase).sendData(email, password),
      onSuccess: async (session) => {
        await storeSession(session);
        await loadHomeBackgroundImages(this.#ref);
        answered = await markAssessmentDoneWhenAnswered(this.#ref);
        await reloadSession(this.#ref);
      },
    });
    if (result === null || !isDataSuccess(result)) return;
    const navigator = navigatorOf(context);
    if (isFromResetPassword || answered) unawaited(navigator.pushReplacement('/home'), 'the tab shell');
    else navigator.go('/assessment');
  }
}

export class LoginStates {
  static readonly login = new StateNotifierProvider((ref) => new LoginState(ref), 'LoginStates.login');
  static readonly loginAccountState = new StateNotifierProvider(() => new LoginAccountState(), 'LoginStates.loginAccountState');
  static readonly passwordVisibalityState = new StateNotifierProvider(
    () => new PasswordVisibalityState(),
    'LoginStates.passwordVisibalityState',
  );
}
