/*
 * Offers fetching the profile and caching it as two separate steps: getUser does not save what it
 * returns, so the caller follows with saveUserToLocal.
 */
import type { DataState } from '@/core/api/data_state';
import type { UserModel } from '@/features/auth/data/models/user_model';
import type { UserRepository } from '../repositories/user_repository';

export class UserUsecase {
  constructor(private readonly repository: UserRepository) {}

  getUser(): Promise<DataState<UserModel>> {
    return this.repository.getUser();
  }

  saveUserToLocal(model: UserModel): Promise<void> {
    return this.repository.saveUserToLocal(model);
  }
}
