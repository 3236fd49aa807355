import type { DataState } from '@/core/api/data_state';
import type { AuthDataModel } from '@/features/auth/data/models/auth_data_model';
import type { AuthDataEntity } from '../entities/auth_data_entity';
import type { CreateUserEntity } from '../entities/create_user_entity';

/** The account's sign-up and the session store. */
export abstract class CreateUserRepository {
  /** The session stored for this device, or null when signed out. */
  abstract getAuthData(): Promise<AuthDataEntity | null>;

  /** Stores the session: inserts this device's row, or overwrites it. */
  abstract saveAuthDataToLocal(model: AuthDataModel): Promise<void>;

  /** Creates the account; the back end signs it in at once and hands out its session. */
  abstract createUser(entity: CreateUserEntity): Promise<DataState<AuthDataEntity>>;
}
