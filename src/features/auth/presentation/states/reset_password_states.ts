import { sl } from '@/core/dependency_injections/registry';
import type { BuildContext } from '@/core/routes/navigator_key';
import { ActionNotifier, BusyFlagState } from '@/core/state/action_notifier';
import { StateNotifierProvider, type ProviderRef } from '@/core/state/provider_container';
import { ResetPasswordUsecase } from '@/features/auth/domain/usecases/reset_password_usecase';
import { EyeFlagState } from './auth_flags';
import { LoginStates } from './login_states';

/** Whether a reset, with the login after it, is running. */
export class IsPasswordResetting extends BusyFlagState {}

/** The new password's eye flag. */
export class PasswordVisibalityState extends EyeFlagState {}

/** The confirmation's eye flag. */
export class ConfirmPasswordVisibalityState extends EyeFlagState {}

/** The last reset answer. */
export class ResetPassword extends ActionNotifier<string> {
  readonly #ref: ProviderRef;

  constructor(ref: ProviderRef) {
    super(ref.notifier(ResetPasswordStates.isPasswordResetting));
    this.#ref = ref;
  }

  /**
   * Sets the new password with the verified code. Accepted: the user is signed in with the
   * new password by the ordinary login, which leads to the tab shell or shows its own
   * error; the reset's own message is not shown. Refused: the back end's message as an
   * error toast. No answer or an unreadable one shows nothing. The flag stays set until
   * the login too has ended, and is cleared however the call ends; a call while it is set
   * is ignored.
   */
  async resetPasswordCall(email: string, otp: string, password: string, context: BuildContext): Promise<void> {
    await this.run({
      name: 'Resetting the password',
      request: () => sl.get(ResetPasswordUsecase).resetPassword(email, otp, password),
      onSuccess: () =>
        this.#ref.notifier(LoginStates.login).sendEmailAndPassword(email, password, context, { isFromResetPassword: true }),
    });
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
