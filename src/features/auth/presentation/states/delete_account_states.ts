import { sl } from '@/core/dependency_injections/registry';
import type { BuildContext } from '@/core/routes/navigator_key';
import { endSessionOnThisDevice } from '@/core/service/end_session';
import { ActionNotifier, BusyFlagState } from '@/core/state/action_notifier';
import { StateNotifierProvider, type ProviderRef } from '@/core/state/provider_container';
import { logger } from '@/core/utils/logger';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import type { ChangePasswordSuccessModel } from '@/core/api/change_password_success_model';
import { CreateUserUsecase } from '@/features/auth/domain/usecases/create_user_usecase';
import { DeleteAccountUsecase } from '@/features/auth/domain/usecases/delete_account_usecase';
import { EyeFlagState } from './auth_flags';
import { LogoutStates } from './logout_states';

/** Shown when the deletion got no answer that could be read. */
export const deletionFailedMessage = 'Your account could not be deleted. Please try again.';

/** Whether the deletion request is running. */
export class IsLoading extends BusyFlagState {}

/** The password's eye flag. */
export class PasswordVisibalityState extends EyeFlagState {}

/** True while this device still holds a session; a session that cannot be read counts as held. */
async function sessionStillStored(): Promise<boolean> {
  try {
    return (await sl.get(CreateUserUsecase).getAuthData()) !== null;
  } catch (error) {
    logger.warn('Reading the session after the deletion failed', error);
    return true;
  }
}

/** The last deletion's answer. */
export class DeleteAccountState extends ActionNotifier<ChangePasswordSuccessModel> {
  constructor(ref: ProviderRef) {
    super(ref.notifier(DeleteAccountStates.isLoading));
  }

  /**
   * Deletes the account, confirmed by its password. Accepted: the ordinary logout runs
   * and, because the account is gone whatever the logout request answers, a session it
   * left on this device is ended here; then the deletion's message is shown. Refused: the
   * back end's message as an error toast and the sheet closes, the password still typed.
   * No readable answer: a short error toast, and the sheet closes. The busy flag is set
   * only while the deletion request runs; a call while it is set is ignored.
   */
  async deleteAccount(password: string, context: BuildContext, closeSheet: () => void): Promise<void> {
    await this.run({
      name: 'Deleting the account',
      busyUntil: 'answer',
      failureText: deletionFailedMessage,
      request: () => sl.get(DeleteAccountUsecase).deleteAcc(password),
      onSuccess: async (accepted) => {
        await this.#signOutDeletedAccount(context);
        ToastHelper.showToast(accepted.message);
      },
      onFailure: () => {
        closeSheet();
      },
    });
  }

  async #signOutDeletedAccount(context: BuildContext): Promise<void> {
    try {
      await LogoutStates.logout(context);
    } catch (error) {
      logger.error('The logout after the deletion failed', error);
    }
    if (await sessionStillStored()) await endSessionOnThisDevice();
  }
}

/** The providers of the delete-account screen, kept for the run. */
export class DeleteAccountStates {
  static readonly passwordVisibalityState = new StateNotifierProvider(
    () => new PasswordVisibalityState(),
    'DeleteAccountStates.passwordVisibalityState',
  );
  static readonly isLoading = new StateNotifierProvider(() => new IsLoading(), 'DeleteAccountStates.isLoading');
  static readonly deleteAccountState = new StateNotifierProvider((ref) => new DeleteAccountState(ref), 'DeleteAccountStates.deleteAccountState');
}
