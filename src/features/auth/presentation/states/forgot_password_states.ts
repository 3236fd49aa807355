import { DataSuccess, type DataState } from '@/core/api/data_state';
import { navigatorOf, type BuildContext } from '@/core/routes/navigator_key';
import { buildLocation } from '@/core/routes/route_location';
import { StateNotifier, StateNotifierProvider, type ProviderRef } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import { OtpRequestStates } from './otp_request_states';

/** The code request of the forgotten-password form. Its own state is never set. */
export class ForgotPasswordCallState extends StateNotifier<DataState<unknown> | null> {
  readonly #ref: ProviderRef;

  constructor(ref: ProviderRef) {
    super(null);
    this.#ref = ref;
  }

  /**
   * Has the reset code mailed to the address as typed (which also starts the resend
   * cool-down, or shows the back end's refusal) and, only when that was accepted, opens
   * the code screen for it.
   */
  async forgotPasswordCall(email: string, context: BuildContext): Promise<void> {
    const result = await this.#ref.notifier(OtpRequestStates.sendOtpRequestApiCall).otpRequestAPICall(email, 'reset_password');
    if (!(result instanceof DataSuccess)) return;
    const location = buildLocation('/otp_screen', { email, usecase: 'reset_password' });
    unawaited(navigatorOf(context).push(location), 'the code screen');
  }
}

export class ForgotPasswordStates {
  static readonly forgotPassword = new StateNotifierProvider((ref) => new ForgotPasswordCallState(ref), 'ForgotPasswordStates.forgotPassword');
}
