import { sl } from '@/core/dependency_injections/registry';
import type { SessionStore, StoredSession } from '@/core/service/session_store';
import { CreateUserUsecase } from '@/features/auth/domain/usecases/create_user_usecase';
import { AuthDataModel } from '../models/auth_data_model';

/** The session store the core reads: this device's `AuthData` row, through the session use case of the registry. */
export class SessionStoreImpl implements SessionStore {
  getAuthData(): Promise<StoredSession | null> {
    return sl.get(CreateUserUsecase).getAuthData();
  }

  async saveRefreshedSession(body: unknown): Promise<StoredSession> {
    const session = AuthDataModel.fromAPIJson(body);
    await sl.get(CreateUserUsecase).saveAuthDataToLocal(session);
    return session;
  }
}
