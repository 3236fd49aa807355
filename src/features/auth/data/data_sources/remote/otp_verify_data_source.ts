import { ApiService, type ApiResponse } from '@/core/api/api_service';

export class OtpVerifyDataSource {
  /** POST "otps/verify": checks the code mailed to `email` for the flow `useCase`. Sent without a token. */
  otpVerify(email: string, otp: string, useCase: string): Promise<ApiResponse> {
    return ApiService.requestData({ email, otp, use_case: useCase }, 'otps/verify');
  }
}
