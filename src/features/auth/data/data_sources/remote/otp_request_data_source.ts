import { ApiService, type ApiResponse } from '@/core/api/api_service';

export class OtpRequestDataSource {
  /** POST "otps/request": a new code mailed to `email` for the flow `useCase`. Sent without a token. */
  otpRequest(email: string, useCase: string): Promise<ApiResponse> {
    return ApiService.requestData({ email, use_case: useCase }, 'otps/request');
  }
}
