import type { DataFailed, DataSuccess } from '@/core/api/data_state';
import type { ChangePasswordFailModel } from '@/core/api/change_password_fail_model';
import type { ChangePasswordSuccessModel } from '@/core/api/change_password_success_model';

/** A refused change carries the decoded error body, with the refused fields, as its data when it could be read. */
export type ChangePasswordResult = DataSuccess<ChangePasswordSuccessModel> | DataFailed<ChangePasswordFailModel>;

export abstract class ChangePasswordRepository {
  /** Changes the signed-in user's password. */
  abstract changePassword(oldPassword: string, newPassword: string): Promise<ChangePasswordResult>;
}
