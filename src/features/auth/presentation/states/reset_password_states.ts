import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import type { BuildContext } from '@/core/routes/navigator_key';
import { StateNotifier, StateNotifierProvider, type ProviderRef } from '@/core/state/provider_container';
import { logger } from '@/core/utils/logger';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import { ResetPasswordUsecase } from '@/features/auth/domain/usecases/reset_password_usecase';
import { BusyFlagState, EyeFlagState } from './auth_flags';
import { LoginStates } from './login_states';

/** Whether a reset, with the login after it, is running. */
export class IsPasswordResetting extends BusyFlagState {}

/** The new password's eye flag. */
export class PasswordVisibalityState extends EyeFlagState {}

/** The confirmation's eye flag. */
export class ConfirmPasswordVisibalityState extends EyeFlagState {}

/** The last reset answer. */
export class ResetPassword extends StateNotifier<DataState<string> | null> {
  readonly #ref: ProviderRef;

  constructor(ref: ProviderRef) {
    super(null);
    this.#ref = ref;
  }

  /**
   * Sets the new password with the verified code. Accepted: the user is signed in with the
   * new password by the ordinary login, which leads to the tab shell or shows its own
   * error; the reset's own message is not shown. Refused: the back end's message as an
   * error toast. No answer or an unreadable one shows nothing. The flag stays set until
   * the login too has ended, and is cleared however the call ends.
   */
  async resetPasswordCall(email: string, otp: string, password: string, context: BuildContext): Promise<void> {
    const resetting = this.#ref.notifier(ResetPasswordStates.isPasswordResetting);
    resetting.state = true;
    try {
      let result: DataState<string>;
      try {
        result = await sl.get(ResetPasswordUsecase).resetPassword(email, otp, password);
      } catch (error) {
        result = new DataFailed(error);
      }
      this.state = result;
      if (result instanceof DataSuccess) {
        await this.#ref.notifier(LoginStates.login).sendEmailAndPassword(email, password, context, { isFromResetPassword: true });
      } else if (result.error instanceof HttpException) {
        ToastHelper.showErrorToast(result.error.message);
      } else {
        logger.warn('Resetting the password failed without an answer', result.error);
      }
    } finally {
      resetting.state = false;
    }
  }
}

/** The providers of the reset screen, kept for the run: the eye settings carry over to the next visit. */
export class ResetPasswordStates {
  static readonly sendResetPasswordApiCall = new StateNotifierProvider((ref) => new ResetPassword(ref), 'ResetPasswordStates.sendResetPasswordApiCall');
  static readonly isPasswordResetting = new StateNotifierProvider(() => new IsPasswordResetting(), 'ResetPasswordStates.isPasswordResetting');
  static readonly passwordVisibalityState = new StateNotifierProvider(
    () => new PasswordVisibalityState(),
    'ResetPasswordStates.passwordVisibalityState',
  );
  static readonly confirmPasswordVisibalityState = new StateNotifierProvider(
    () => new ConfirmPasswordVisibalityState(),
    'ResetPasswordStates.confirmPasswordVisibalityState',
  );
}
