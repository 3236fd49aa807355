import { DataSuccess, type DataState } from '@/core/api/data_state';
import { ErrorFormat } from '@/core/api/error_format';
import { sl } from '@/core/dependency_injections/registry';
import { navigatorOf, type BuildContext } from '@/core/routes/navigator_key';
import { StateNotifier, StateNotifierProvider, type ProviderRef } from '@/core/state/provider_container';
import { logger } from '@/core/utils/logger';
import { unawaited } from '@/core/utils/unawaited';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import type { AuthDataEntity } from '@/features/auth/domain/entities/auth_data_entity';
import { LoginUsecase } from '@/features/auth/domain/usecases/login_usecase';
import { BusyFlagState, EyeFlagState } from './auth_flags';
import { reloadSession } from './create_user_states';
import { loadHomeBackgroundImages, markAssessmentDoneWhenAnswered, storeSession } from './sign_in_steps';

/** The login's busy flag. */
export class LoginAccountState extends BusyFlagState {}

/** The login password's eye flag. */
export class PasswordVisibalityState extends EyeFlagState {}

/** The result of the last login request. */
export class LoginState extends StateNotifier<DataState<AuthDataEntity> | null> {
  readonly #ref: ProviderRef;

  constructor(ref: ProviderRef) {
    super(null);
    this.#ref = ref;
  }

  /**
   * The login with the e-mail and password as typed. Accepted: the session is stored, the
   * Home tab's images prepared, the saved assessment answers checked (answers found mark
   * the assessment as done), the session provider reloaded, and then the tab shell opens
   * in place of the login when the user comes from a password reset or has answers, else
   * the assessment. Refused: the back end's message as an error toast. Every outcome, an
   * unreadable answer too, clears the busy flag.
   */
  async sendEmailAndPassword(
    email: string,
    password: string,
    context: BuildContext,
    { isFromResetPassword = false }: { isFromResetPassword?: boolean } = {},
  ): Promise<void> {
    const busy = this.#ref.notifier(LoginStates.loginAccountState);
    busy.state = true;
    try {
      const result = await sl.get(LoginUsecase).sendData(email, password);
      this.state = result;
      const session = result.data;
      if (!(result instanceof DataSuccess) || session === undefined) {
        busy.state = false;
        if (result.error instanceof ErrorFormat) ToastHelper.showErrorToast(result.error.message);
        return;
      }
      await storeSession(session);
      await loadHomeBackgroundImages();
      const answered = await markAssessmentDoneWhenAnswered(this.#ref);
      await reloadSession(this.#ref);
      busy.state = false;
      const navigator = navigatorOf(context);
      if (isFromResetPassword || answered) unawaited(navigator.pushReplacement('/home'), 'the tab shell');
      else navigator.go('/assessment');
    } catch (error) {
      // The session could not be kept on the device: the user stays on the form.
      logger.error('Completing the login failed', error);
      busy.state = false;
    }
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
