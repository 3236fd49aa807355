import { sl } from '@/core/dependency_injections/registry';
import { navigatorOf, type BuildContext } from '@/core/routes/navigator_key';
import { BusyFlagState, runUserAction } from '@/core/state/action_notifier';
import {
  StateNotifier,
  StateNotifierProvider,
  type ProviderContainer,
  type ProviderRef,
} from '@/core/state/provider_container';
import { asError } from '@/core/utils/errors';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import type { ChangePasswordResult } from '@/features/auth/domain/repositories/change_password_repository';
import { ChangePasswordUsecase } from '@/features/auth/domain/usecases/change_password_usecase';
import { EyeFlagState } from './auth_flags';

/** Whether a password change is running. */
export class IsLoading extends BusyFlagState {}

/** The current password's eye flag. */
export class OldPasswordVisibalityState extends EyeFlagState {}

/** The new password's eye flag. */
export class NewPasswordVisibleState extends EyeFlagState {}

/** The confirmation's eye flag. */
export class ComfirmNewPasswordVisibleState extends EyeFlagState {}

/** One password change: the answer it got, when it was accepted. */
export class ChangePasswordState extends StateNotifier<ChangePasswordResult | null> {
  readonly #ref: ProviderRef;

  constructor(ref: ProviderRef) {
    super(null);
    this.#ref = ref;
  }

  /**
   * Changes the password. Accepted: the back end's message in a toast, and the screen
   * goes back. Refused with the refused fields: the first field's message as an error
   * toast, and the screen stays as typed. Any other outcome (no field given, no answer,
   * an unreadable one, signed out) is shown as "An error occurred: " and the error's own
   * text. The busy flag is set only while the request runs, however it ends; each holder
   * has its own change, so a submit while another runs is sent too.
   */
  async changePassword(oldPassword: string, newPassword: string, context: BuildContext): Promise<void> {
    await runUserAction(this.#ref.notifier(ChangePasswordStates.isChangingPassword), {
      name: 'The password change',
      busyUntil: 'answer',
      whileBusy: 'run',
      request: () => sl.get(ChangePasswordUsecase).sendPassword(oldPassword, newPassword),
      onSuccess: (accepted, result) => {
        this.state = result;
        ToastHelper.showToast(accepted.message);
        navigatorOf(context).pop();
      },
      onFailure: (result) => {
        const firstDetail = result.data?.error.details[0];
        ToastHelper.showErrorToast(firstDetail ? firstDetail.message : `An error occurred: ${asError(result.error).message}`);
        return true;
      },
    });
  }
}

/**
 * The providers of the change-password screen. The flags are kept for the run, so the eye
 * settings carry over to the next visit; each holder has its own change, and the form
 * makes a new holder for every submit.
 */
export class ChangePasswordStates {
  static readonly isChangingPassword = new StateNotifierProvider(() => new IsLoading(), 'ChangePasswordStates.isChangingPassword');
  static readonly oldPasswordVisibalityState = new StateNotifierProvider(
    () => new OldPasswordVisibalityState(),
    'ChangePasswordStates.oldPasswordVisibalityState',
  );
  static readonly newPasswordVisibalityState = new StateNotifierProvider(
    () => new NewPasswordVisibleState(),
    'ChangePasswordStates.newPasswordVisibalityState',
  );
  static readonly comfirmNewPasswordVisibalityState = new StateNotifierProvider(
    () => new ComfirmNewPasswordVisibleState(),
    'ChangePasswordStates.comfirmNewPasswordVisibalityState',
  );

  readonly changePasswordState = new StateNotifierProvider((ref) => new ChangePasswordState(ref), 'ChangePasswordStates.changePasswordState');
}

/** The form's submit, once its fields are valid: a fresh holder, and so a fresh change, for every submit. */
export async function submitPasswordChange(
  container: ProviderContainer,
  oldPassword: string,
  newPassword: string,
  context: BuildContext,
): Promise<void> {
  const holder = new ChangePasswordStates();
  await container.notifier(holder.changePasswordState).changePassword(oldPassword, newPassword, context);
}
