import { DataFailed, type DataState } from '../api/data_state';
import type { AuthDataModel } from '@/features/auth/data/models/auth_data_model';
import { AuthDataEntity } from '@/features/auth/domain/entities/auth_data_entity';
import { CreateUserRepository } from '@/features/auth/domain/repositories/create_user_repository';

/**
 * An in-memory session store for unit tests of the REST client and the end of a session,
 * until the accounts feature's table-backed store exists. It records every read and write.
 */
export class SessionStoreFake extends CreateUserRepository {
  session: AuthDataEntity | null = null;
  readonly calls: string[] = [];

  constructor(initial: AuthDataEntity | null = null) {
    super();
    this.session = initial;
  }

  getAuthData(): Promise<AuthDataEntity | null> {
    this.calls.push('getAuthData');
    return Promise.resolve(this.session);
  }

  saveAuthDataToLocal(model: AuthDataModel): Promise<void> {
    this.calls.push(`save:${model.token}`);
    this.session = new AuthDataEntity(model.token, model.contentToken, model.userId);
    return Promise.resolve();
  }

  /** No account is made here. */
  createUser(): Promise<DataState<AuthDataEntity>> {
    this.calls.push('createUser');
    return Promise.resolve(new DataFailed(new Error('The session store of the tests makes no accounts')));
  }

  /** What the local wipe does to the session row. */
  wipe(): void {
    this.calls.push('wipe');
    this.session = null;
  }
}
