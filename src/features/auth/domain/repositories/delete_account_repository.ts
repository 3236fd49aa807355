import type { DataState } from '@/core/api/data_state';
import type { ChangePasswordSuccessModel } from '@/core/api/change_password_success_model';

export abstract class DeleteAccountRepository {
  /** Deletes the signed-in user's account, confirmed by its password. */
  abstract deleteAcc(password: string): Promise<DataState<ChangePasswordSuccessModel>>;
}
