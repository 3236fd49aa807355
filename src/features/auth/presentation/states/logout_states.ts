import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { DataFailed } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import type { BuildContext } from '@/core/routes/navigator_key';
import { unawaited } from '@/core/utils/unawaited';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import { LogoutUsecase } from '@/features/auth/domain/usecases/logout_usecase';

/** On Android the logout closes the app; a browser tab cannot close itself and only reloads. */
function closeAppOnAndroid(): void {
  if (Capacitor.getPlatform() === 'android') unawaited(App.exitApp(), 'closing the app');
}

export class LogoutStates {
  /**
   * The user's logout, from the Profile tab or after the account deletion. Accepted: the
   * session ends on this device, "Successfully logged out!" is shown, and the app starts
   * afresh on the login screen (on Android it closes). Refused: the back end's message
   * as an error toast, and nothing changes. A logout that got no answer from the back
   * end changes nothing either and says the connection failed. A session the back end
   * has already ended (401) ends on the device as an accepted logout does.
   *
   * The app leaves by a fresh load of the login screen, so the caller's `context` is
   * not needed to navigate.
   */
  static async logout(_context?: BuildContext): Promise<void> {
    const result = await sl.get(LogoutUsecase).logout({
      beforeLeaving: () => {
        // The app starts afresh on the login screen right after: the confirmation is
        // carried over that reload so the user sees it there.
        ToastHelper.showToastAcrossReload('Successfully logged out!');
        closeAppOnAndroid();
      },
    });
    if (result instanceof DataFailed) ToastHelper.showFailure(result.error, { action: 'Logout' });
  }
}
