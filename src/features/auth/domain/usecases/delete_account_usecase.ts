/*
 * Hands the password that confirms an account deletion to the repository; a success carries the
 * same model type as a password change.
 */
import type { DataState } from '@/core/api/data_state';
import type { ChangePasswordSuccessModel } from '@/core/api/change_password_success_model';
import type { DeleteAccountRepository } from '../repositories/delete_account_repository';

export class DeleteAccountUsecase {
  constructor(private readonly repository: DeleteAccountRepository) {}

  deleteAcc(password: string): Promise<DataState<ChangePasswordSuccessModel>> {
    return this.repository.deleteAcc(password);
  }
}
