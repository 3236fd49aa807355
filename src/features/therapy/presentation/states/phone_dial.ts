import { phoneDialAddress, urlLauncher } from '@/core/service/url_launcher';
import { unawaited } from '@/core/utils/unawaited';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import { noPhoneToast } from '../booking_texts';

/**
 * A tap on a therapist's phone line: the dialler gets the number's digits (with a leading
 * "+"); a number with none (empty, blank, "#") gets the no-number toast instead. Whether
 * the dialler opened is not reported.
 */
export function dialTherapist(phone: string | null | undefined): void {
  if (phone == null || phoneDialAddress(phone) === null) {
    ToastHelper.showErrorToast(noPhoneToast);
    return;
  }
  unawaited(urlLauncher().dialPhone(phone), 'opening the dialler');
}
