/*
 * Forwards a code check to the repository; three plain strings are passed, so their order is the
 * caller's responsibility.
 */
import type { DataState } from '@/core/api/data_state';
import type { OtpVerifyRepository } from '../repositories/otp_verify_repository';

export class OtpVerifyUsecase {
  constructor(private readonly repository: OtpVerifyRepository) {}

  otpVerify(email: string, otp: string, useCase: string): Promise<DataState<string>> {
    return this.repository.otpVerify(email, otp, useCase);
  }
}
