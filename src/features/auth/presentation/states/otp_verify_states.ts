import { sl } from '@/core/dependency_injections/registry';
import { navigatorOf, type BuildContext } from '@/core/routes/navigator_key';
import { buildLocation } from '@/core/routes/route_location';
import { ActionNotifier, BusyFlagState } from '@/core/state/action_notifier';
import { StateNotifierProvider, type ProviderRef } from '@/core/state/provider_container';
import { OtpVerifyUsecase } from '@/features/auth/domain/usecases/otp_verify_usecase';

/** Whether a code verification is running. */
export class IsOtpVerifying extends BusyFlagState {}

/**
 * Where a verified code of the password reset leads: the reset screen for the address.
 * The code travels as the page's extra object, never in the location, which the browser
 * keeps in its history: it is what authorises the reset.
 */
export function resetPasswordLocation(email: string): string {
  return buildLocation('/reset_password', { email });
}

/** The last verification's answer. */
export class OtpVerify extends ActionNotifier<string> {
  constructor(ref: ProviderRef) {
    super(ref.notifier(OtpVerifyStates.isOtpVerifying));
  }

  /**
   * Checks the code. Verified: the e-mail check goes on to the assessment and the password
   * reset to its reset screen, each in place of the whole page stack. Refused: the back
   * end's message as an error toast. No answer or an unreadable one shows nothing. The
   * verify flag is set only while the request runs, however it ends; a call while it is
   * set is ignored.
   */
  async otyVerifyCall(email: string, otp: string, useCase: string, context: BuildContext): Promise<void> {
    await this.run({
      name: 'Verifying a one-time code',
      busyUntil: 'answer',
      request: () => sl.get(OtpVerifyUsecase).otpVerify(email, otp, useCase),
      onSuccess: () => {
        if (useCase === 'email_verification') navigatorOf(context).go('/assessment');
        else if (useCase === 'reset_password') navigatorOf(context).go(resetPasswordLocation(email), { extra: otp });
      },
    });
  }
}

/** The providers of the code check, kept for the run. */
export class OtpVerifyStates {
  static readonly sendOtpVerifyApiCall = new StateNotifierProvider((ref) => new OtpVerify(ref), 'OtpVerifyStates.sendOtpVerifyApiCall');
  static readonly isOtpVerifying = new StateNotifierProvider(() => new IsOtpVerifying(), 'OtpVerifyStates.isOtpVerifying');
}
