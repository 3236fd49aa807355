import type { DataState } from '@/core/api/data_state';

export abstract class ResetPasswordRepository {
  /** Sets a new password with a verified code; answers the back end's message. */
  abstract resetPassword(email: string, otp: string, password: string): Promise<DataState<string>>;
}
