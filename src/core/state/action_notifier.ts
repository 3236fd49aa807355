import { isDataSuccess, type DataState, type DataSuccess } from '@/core/api/data_state';
import { StateNotifier } from '@/core/state/provider_container';
import { logger } from '@/core/utils/logger';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';

/**
 * The busy flag of one user action: false at first, true while its request runs, false
 * again on every outcome. Its button shows a small spinner meanwhile and stays enabled.
 */
export class BusyFlagState extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }
}

/** What one run of a user action does; only `request` is required. */
export interface UserAction<T> {
  /** The use-case call. */
  request(): Promise<DataState<T>>;
  /** The action's own steps after a success; a throw here is logged and ends the run. */
  onSuccess?(data: T, result: DataSuccess<T>): Promise<void> | void;
  /**
   * The action's own handling of a failure. Returning true means it has told the user
   * itself; otherwise the failure goes to the one failure toast.
   */
  onFailure?(result: DataState<T>): boolean | void;
  /** Named in the log when a step throws. */
  readonly name?: string;
}

/**
 * Runs one user action under its busy flag: a call while the flag is set is ignored
 * (null); otherwise the flag is set, the use case called, a success runs the action's
 * own steps and a failure is shown by `ToastHelper.showFailure` (unless the action
 * handled it), and the flag is cleared however the run ends. Returns the use case's
 * result, or null when the call was ignored or a step threw.
 */
export async function runUserAction<T>(busy: StateNotifier<boolean>, action: UserAction<T>): Promise<DataState<T> | null> {
  if (busy.state) return null;
  busy.state = true;
  try {
    const result = await action.request();
    if (isDataSuccess(result)) await action.onSuccess?.(result.data, result);
    else if (action.onFailure?.(result) !== true) ToastHelper.showFailure(result.error);
    return result;
  } catch (error) {
    logger.error(`${action.name ?? 'A user action'} failed`, error);
    return null;
  } finally {
    busy.state = false;
  }
}

/**
 * A notifier whose state is the result of the last run of one user action (null before
 * the first), with the action's busy flag beside it. Subclasses name the operation the
 * screen calls and pass `run` what that operation does.
 */
export abstract class ActionNotifier<T> extends StateNotifier<DataState<T> | null> {
  protected constructor(protected readonly busy: StateNotifier<boolean>) {
    super(null);
  }

  protected async run(action: UserAction<T>): Promise<DataState<T> | null> {
    return runUserAction(this.busy, {
      ...action,
      request: async () => {
        const result = await action.request();
        this.state = result;
        return result;
      },
      onSuccess: action.onSuccess?.bind(action),
      onFailure: action.onFailure?.bind(action),
    });
  }
}
