import type { DataState } from '@/core/api/data_state';
import type { AuthDataEntity } from '../entities/auth_data_entity';

/** The login by e-mail and password. */
export abstract class LoginRepository {
  /** The session the back end hands out for the account, or the reason it refused. */
  abstract login(email: string, password: string): Promise<DataState<AuthDataEntity>>;
}
