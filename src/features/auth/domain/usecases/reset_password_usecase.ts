/*
 * Passes the address, the verified code and the new password to the repository in that order and
 * returns its answer as is.
 */
import type { DataState } from '@/core/api/data_state';
import type { ResetPasswordRepository } from '../repositories/reset_password_repository';

export class ResetPasswordUsecase {
  constructor(private readonly repository: ResetPasswordRepository) {}

  resetPassword(email: string, otp: string, password: string): Promise<DataState<string>> {
    return this.repository.resetPassword(email, otp, password);
  }
}
