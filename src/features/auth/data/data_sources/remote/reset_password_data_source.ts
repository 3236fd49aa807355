import { ApiService, type ApiResponse } from '@/core/api/api_service';

export class ResetPasswordDataSource {
  /** POST "auth/reset-password" with the verified code and the new password. Sent without a token. */
  resetPassword(email: string, otp: string, password: string): Promise<ApiResponse> {
    return ApiService.requestData({ email, otp, password }, 'auth/reset-password');
  }
}
