import type { AuthDataModel } from '../../data/models/auth_data_model';
import type { AuthDataEntity } from '../entities/auth_data_entity';

/** The session store's side of the account repository (sign-up adds its own operation). */
export abstract class CreateUserRepository {
  /** The session stored for this device, or null when signed out. */
  abstract getAuthData(): Promise<AuthDataEntity | null>;

  /** Stores the session: inserts this device's row, or overwrites it. */
  abstract saveAuthDataToLocal(model: AuthDataModel): Promise<void>;
}
