import type { DataState } from '@/core/api/data_state';
import type { SuccessMessageFormat } from '@/core/api/error_format';

export interface LogoutOptions {
  /** Runs once this device's data is wiped, just before the app leaves for the login screen. */
  beforeLeaving?: () => void;
}

export abstract class LogoutRepository {
  /** Ends the session on the back end and, only when it accepts, on this device. */
  abstract logout(options?: LogoutOptions): Promise<DataState<SuccessMessageFormat>>;
}
