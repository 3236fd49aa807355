/*
 * Forwards the e-mail address and password to the repository; the session comes back in the answer
 * and is not stored here.
 */
import type { DataState } from '@/core/api/data_state';
import type { AuthDataEntity } from '../entities/auth_data_entity';
import type { LoginRepository } from '../repositories/login_repository';

export class LoginUsecase {
  constructor(private readonly repository: LoginRepository) {}

  sendData(email: string, password: string): Promise<DataState<AuthDataEntity>> {
    return this.repository.login(email, password);
  }
}
