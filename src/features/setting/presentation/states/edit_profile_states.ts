import { DataSuccess, type DataState } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import type { PickedFile } from '@/core/helpers/file_helper';
import { navigatorOf, type BuildContext } from '@/core/routes/navigator_key';
import { rootContainer, StateNotifier, StateNotifierProvider } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import { BusyFlagState } from '@/core/state/action_notifier';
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
   * with what the user entered. The busy flag is cleared whatever the outcome.
   */
  async editProfile(
    fullName: string,
    phoneNumber: string,
    image: PickedFile | null,
    dateOfBirth: string | null,
    context: BuildContext,
  ): Promise<void> {
    const busy = rootContainer().notifier(EditProfileStates.isLoading);
    busy.state = true;
    let result;
    try {
      result = await sl.get(EditProfileUsecase).editProfile(fullName, phoneNumber, image, dateOfBirth);
    } finally {
      busy.state = false;
    }
    if (result instanceof DataSuccess) {
      this.state = result;
      unawaited(rootContainer().notifier(UserStates.getUserInfo).getUserInfo(), 'reloading the user profile');
      navigatorOf(context).pop();
      ToastHelper.showToast(result.data.message);
      return;
    }
    const detail = result.data?.error.details[0]?.message;
    if (detail !== undefined) ToastHelper.showErrorToast(detail);
    else if (result.error instanceof HttpException) ToastHelper.showErrorToast(result.error.message);
    else ToastHelper.showErrorToast(editProfileFailedText);
  }
}

export class EditProfileStates {
  static readonly isLoading = new StateNotifierProvider(() => new BusyFlagState(), 'EditProfileStates.isLoading');
  static readonly editProfileState = new StateNotifierProvider(() => new EditProfileState(), 'EditProfileStates.editProfileState');
}
