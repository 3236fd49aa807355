import type { DataState } from '@/core/api/data_state';
import type { UserModel } from '@/features/auth/data/models/user_model';

export abstract class UserRepository {
  /** The signed-in user's profile from the back end. */
  abstract getUser(): Promise<DataState<UserModel>>;

  /** Keeps the profile as this device's cached row. */
  abstract saveUserToLocal(model: UserModel): Promise<void>;
}
