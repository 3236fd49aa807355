import type { DataState } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import type { PickedFile } from '@/core/helpers/file_helper';
import { navigatorOf, type BuildContext } from '@/core/routes/navigator_key';
import { BusyFlagState, runUserAction } from '@/core/state/action_notifier';
import { rootContainer, StateNotifier, StateNotifierProvider } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import { UserStates } from '@/features/auth/presentation/states/user_states';
import { EditProfileUsecase } from '@/features/setting/domain/usecases/edit_profile_usecase';

/** Shown when an update got no usable answer (no connection, an unreadable body). */
export const editProfileFailedText = 'The profile could not be updated. Please try again.';

/** The last result of a profile update (none before the first). */
export class EditProfileState extends StateNotifier<DataState<unknown> | null> {
  constructor() {
    super(null);
  }

  /**
   * Sends the profile. Accepted: the profile is reloaded for every screen that shows it,
   * the edit screen closes and the back end's message is shown. Refused: the first refused
   * field's message (else the refusal's own message) as an error toast; the screen stays
   * with what the user entered; an update that got no usable answer shows a short error.
   * The busy flag is set only while the request runs; a call while it is set is ignored.
   */
  async editProfile(
    fullName: string,
    phoneNumber: string,
    image: PickedFile | null,
    dateOfBirth: string | null,
    context: BuildContext,
  ): Promise<void> {
    await runUserAction(rootContainer().notifier(EditProfileStates.isLoading), {
      name: 'The profile update',
      busyUntil: 'answer',
      failureText: editProfileFailedText,
      request: () => sl.get(EditProfileUsecase).editProfile(fullName, phoneNumber, image, dateOfBirth),
      onSuccess: (accepted, result) => {
        this.state = result;
        unawaited(rootContainer().notifier(UserStates.getUserInfo).getUserInfo(), 'reloading the user profile');
        navigatorOf(context).pop();
        ToastHelper.showToast(accepted.message);
      },
      onFailure: (result) => {
        const detail = result.data?.error.details[0]?.message;
        if (detail === undefined) return false;
        ToastHelper.showErrorToast(detail);
        return true;
      },
    });
  }
}

export class EditProfileStates {
  static readonly isLoading = new StateNotifierProvider(() => new BusyFlagState(), 'EditProfileStates.isLoading');
  static readonly editProfileState = new StateNotifierProvider(() => new EditProfileState(), 'EditProfileStates.editProfileState');
}
