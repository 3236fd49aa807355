import type { DataState } from '@/core/api/data_state';

export abstract class OtpVerifyRepository {
  /** Checks a one-time code of the flow `useCase`; answers the back end's message. */
  abstract otpVerify(email: string, otp: string, useCase: string): Promise<DataState<string>>;
}
