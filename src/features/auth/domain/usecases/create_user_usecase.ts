/*
 * Forwards sign-up and access to the stored session to one repository. Nothing here links the two:
 * the session that createUser returns is not handed to saveAuthDataToLocal by this class, so
 * storing it is a separate call.
 */
import type { DataState } from '@/core/api/data_state';
import type { AuthDataModel } from '@/features/auth/data/models/auth_data_model';
import type { AuthDataEntity } from '../entities/auth_data_entity';
import type { CreateUserEntity } from '../entities/create_user_entity';
import type { CreateUserRepository } from '../repositories/create_user_repository';

export class CreateUserUsecase {
  constructor(private readonly repository: CreateUserRepository) {}

  getAuthData(): Promise<AuthDataEntity | null> {
    return this.repository.getAuthData();
  }

  saveAuthDataToLocal(model: AuthDataModel): Promise<void> {
    return this.repository.saveAuthDataToLocal(model);
  }

  createUser(entity: CreateUserEntity): Promise<DataState<AuthDataEntity>> {
    return this.repository.createUser(entity);
  }
}
