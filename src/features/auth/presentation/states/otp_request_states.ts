import { DataSuccess, type DataState } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { ActionNotifier, BusyFlagState } from '@/core/state/action_notifier';
import { StateNotifier, StateNotifierProvider, type ProviderRef } from '@/core/state/provider_container';
import { OtpRequestResponseEntity } from '@/features/auth/domain/entities/otp_request_response_entity';
import { OtpRequestUsecase } from '@/features/auth/domain/usecases/otp_request_usecase';

/** The two flows that prove an e-mail address with a one-time code. */
export type OtpUseCase = 'email_verification' | 'reset_password';

/** Whether a code request is running. */
export class IsRequestingOtp extends BusyFlagState {}

/**
 * Seconds left before the next code may be asked for. Counts down once a second from the
 * back end's cool-down; the timer stops on the tick after the count has reached 0.
 */
export class CoolDownNotifier extends StateNotifier<number> {
  #timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super(0);
  }

  startCountdown(seconds: number): void {
    this.state = seconds;
    this.#cancel();
    this.#timer = setInterval(() => {
      if (this.state <= 0) this.#cancel();
      else this.state = this.state - 1;
    }, 1000);
  }

  #cancel(): void {
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
  }

  override dispose(): void {
    this.#cancel();
    super.dispose();
  }
}

/** The last code request's answer; at first a success with no cool-down. */
export class OtpRequest extends ActionNotifier<OtpRequestResponseEntity> {
  readonly #ref: ProviderRef;

  constructor(ref: ProviderRef) {
    super(ref.notifier(OtpRequestStates.isRequestingOtp), new DataSuccess(new OtpRequestResponseEntity(0)));
    this.#ref = ref;
  }

  /**
   * Has a code mailed to `email` for the flow `useCase`. Accepted: the resend cool-down
   * starts from the back end's length. Refused: its message as an error toast, and the
   * cool-down stays as it was. No answer or an unreadable one shows nothing. The request
   * flag is set only while the request runs, however it ends; a call while it is set is
   * ignored (null).
   */
  otpRequestAPICall(email: string, useCase: string): Promise<DataState<OtpRequestResponseEntity> | null> {
    return this.run({
      name: 'Requesting a one-time code',
      busyUntil: 'answer',
      request: () => sl.get(OtpRequestUsecase).otpRequest(email, useCase),
      onSuccess: (accepted) => this.#ref.notifier(OtpRequestStates.coolDownProvider).startCountdown(accepted.cooldownSecond),
    });
  }
}

/** The providers of the code request, kept for the run: the cool-down outlives the code screen. */
export class OtpRequestStates {
  static readonly sendOtpRequestApiCall = new StateNotifierProvider((ref) => new OtpRequest(ref), 'OtpRequestStates.sendOtpRequestApiCall');
  static readonly isRequestingOtp = new StateNotifierProvider(() => new IsRequestingOtp(), 'OtpRequestStates.isRequestingOtp');
  static readonly coolDownProvider = new StateNotifierProvider(() => new CoolDownNotifier(), 'OtpRequestStates.coolDownProvider');
}
