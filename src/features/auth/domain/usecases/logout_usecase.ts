/*
 * Forwards the logout with its options untouched; a beforeLeaving callback is passed down with
 * them and is not called here.
 */
import type { DataState } from '@/core/api/data_state';
import type { SuccessMessageFormat } from '@/core/api/error_format';
import type { LogoutOptions, LogoutRepository } from '../repositories/logout_repository';

export class LogoutUsecase {
  constructor(private readonly repository: LogoutRepository) {}

  logout(options?: LogoutOptions): Promise<DataState<SuccessMessageFormat>> {
    return this.repository.logout(options);
  }
}
