import type { DataState } from '@/core/api/data_state';
import type { OtpRequestResponseModel } from '@/features/auth/data/models/otp_request_response_model';

export abstract class OtpRequestRepository {
  /** Has a one-time code mailed to `email` for the flow `useCase`; answers the resend cool-down. */
  abstract otpRequest(email: string, useCase: string): Promise<DataState<OtpRequestResponseModel>>;
}
