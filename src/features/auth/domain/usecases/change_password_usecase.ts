/*
 * Forwards a password change to the repository. Both arguments are plain strings, so swapping old
 * and new would still compile.
 */
import type { ChangePasswordRepository, ChangePasswordResult } from '../repositories/change_password_repository';

export class ChangePasswordUsecase {
  constructor(private readonly repository: ChangePasswordRepository) {}

  sendPassword(oldPassword: string, newPassword: string): Promise<ChangePasswordResult> {
    return this.repository.changePassword(oldPassword, newPassword);
  }
}
