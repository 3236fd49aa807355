/*
 * Forwards a code request to the repository. The useCase string names the flow, for example
 * "reset_password", and is passed on without a check.
 */
import type { DataState } from '@/core/api/data_state';
import type { OtpRequestResponseModel } from '@/features/auth/data/models/otp_request_response_model';
import type { OtpRequestRepository } from '../repositories/otp_request_repository';

export class OtpRequestUsecase {
  constructor(private readonly repository: OtpRequestRepository) {}

  otpRequest(email: string, useCase: string): Promise<DataState<OtpRequestResponseModel>> {
    return this.repository.otpRequest(email, useCase);
  }
}
