import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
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

/**
 * How long an action's busy flag stays set:
 * - `steps` (the default): until the action's success or failure steps have run;
 * - `answer`: until the use case has answered; the steps run with the flag cleared;
 * - `failure`: like `steps`, but a success keeps the flag set, for an action whose success
 *   leaves the busy screen for good.
 */
export type BusyUntil = 'steps' | 'answer' | 'failure';

/**
 * What a use case answers: a success with `T`, or a failure, which may carry a body of
 * its own type `F` (the refused fields of a form).
 */
export type ActionAnswer<T, F = T> = DataState<T> | DataFailed<F>;

/** What one run of a user action does; only `request` is required. */
export interface UserAction<T, F = T> {
  /** The use-case call; a throw counts as a failure carrying the error. */
  request(): Promise<ActionAnswer<T, F>>;
  /** The action's own steps after a success; a throw here is logged and ends the run. */
  onSuccess?(data: T, result: DataSuccess<T>): Promise<void> | void;
  /**
   * The action's own handling of a failure. Returning true means it has told the user
   * itself; otherwise the failure goes to the one failure toast.
   */
  onFailure?(result: DataFailed<F>): Promise<boolean | void> | boolean | void;
  /** Shown for a failure that is not a refusal (no answer, an unreadable one); without it such a failure is only logged. */
  readonly failureText?: string;
  /** The action as the log names it ("The login"), when it fails without a message or a step throws. */
  readonly name?: string;
  /** See `BusyUntil`. */
  readonly busyUntil?: BusyUntil;
  /**
   * `ignore` (the default): a call while the flag is set does nothing. `run`: it runs
   * beside the one in flight, for a form that makes a fresh action for every submit.
   */
  readonly whileBusy?: 'ignore' | 'run';
}

/** The use case's answer; a throw becomes a failure carrying the error. */
async function settled<A extends ActionAnswer<unknown, unknown>>(request: () => Promise<A>): Promise<A | DataFailed> {
  try {
    return await request();
  } catch (error) {
    return new DataFailed<never>(error);
  }
}

/**
 * Runs one user action under its busy flag: a call while the flag is set is ignored
 * (null) unless the action says otherwise; otherwise the flag is set, the use case
 * called, a success runs the action's own steps and a failure is shown by
 * `ToastHelper.showFailure` (unless the action handled it), and the flag is cleared
 * however the run ends, at the point `busyUntil` names. Returns the use case's result,
 * or null when the call was ignored or a step threw.
 */
export async function runUserAction<T, F = T>(busy: StateNotifier<boolean>, action: UserAction<T, F>): Promise<ActionAnswer<T, F> | null> {
  if (busy.state && action.whileBusy !== 'run') return null;
  const until = action.busyUntil ?? 'steps';
  let held = true;
  const release = () => {
    // Cleared once: a later run may have set the flag again by the time this one ends.
    if (held) busy.state = false;
    held = false;
  };
  busy.state = true;
  let succeeded = false;
  try {
    const result = await settled(() => action.request());
    if (until === 'answer') release();
    if (result instanceof DataSuccess) {
      const success = result as DataSuccess<T>;
      await action.onSuccess?.(success.data, success);
      succeeded = true;
    } else if ((await action.onFailure?.(result as DataFailed<F>)) !== true) {
      ToastHelper.showFailure(result.error, { otherwise: action.failureText, action: action.name });
    }
    return result;
  } catch (error) {
    logger.error(`${action.name ?? 'A user action'} failed`, error);
    return null;
  } finally {
    if (!(until === 'failure' && succeeded)) release();
  }
}

/**
 * A notifier whose state is the result of the last run of one user action (null before
 * the first), with the action's busy flag beside it. Subclasses name the operation the
 * screen calls and pass `run` what that operation does.
 */
export abstract class ActionNotifier<T> extends StateNotifier<DataState<T> | null> {
  protected constructor(
    protected readonly busy: StateNotifier<boolean>,
    initial: DataState<T> | null = null,
  ) {
    super(initial);
  }

  protected async run(action: UserAction<T>): Promise<DataState<T> | null> {
    return runUserAction(this.busy, {
      ...action,
      request: async () => {
        const result = await settled(() => action.request());
        this.state = result;
        return result;
      },
      onSuccess: action.onSuccess?.bind(action),
      onFailure: action.onFailure?.bind(action),
    });
  }
}
