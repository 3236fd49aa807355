/*
 * Pins down the order of events in a user action: when the busy flag changes, when the success or
 * failure steps run, which toast or log line results and what the caller gets back. The tests
 * share a flag, an event list and a log list, all rebuilt before each test, and the flag's
 * listener writes into the same list as the steps so that their order can be compared.
 * Hand-settled promises hold a run open where two runs have to overlap. The last group checks that
 * the notifier built on top stores its result at the right moment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { ErrorFormat } from '@/core/api/error_format';
import { HttpException } from '@/core/api/http_exception';
import { ActionNotifier, BusyFlagState, runUserAction, type BusyUntil, type UserAction } from '@/core/state/action_notifier';
import { resetRootContainer, rootContainer } from '@/core/state/provider_container';
import { ConnectionException, FormatException, noConnectionMessage } from '@/core/utils/errors';
import { logger } from '@/core/utils/logger';
import { toastStateProvider } from '@/core/utils/widgets/toast_helper';

/** A use-case answer the test hands out when it likes. */
function pending<T>() {
  // Placeholders that satisfy the compiler; the promise executor runs synchronously, so both are
  // replaced before the function returns.
  let settle: (answer: DataState<T>) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const answer = new Promise<DataState<T>>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { answer, settle, fail };
}

let logs: string[];
let busy: BusyFlagState;
/** What happened, in order: flag changes and the action's steps. */
let events: string[];

/**
 * Looks up the root container on each call, because the container is reset before every test and a
 * kept reference would go stale.
 */
const toast = () => rootContainer().read(toastStateProvider)?.message ?? null;

beforeEach(() => {
  resetRootContainer();
  logs = [];
  logger.setSink((level, message) => logs.push(`${level} ${message}`));
  busy = new BusyFlagState();
  events = [];
  // The listener reads the variable `events` when it fires, so a test may assign a new array
  // halfway and still have later changes recorded.
  busy.addListener(() => events.push(`busy ${String(busy.state)}`));
});

// The sink belongs to the shared logger and would otherwise keep collecting after the test.
afterEach(() => logger.setSink(null));

/**
 * `extra` is spread last, so a test replaces just the parts it cares about.
 */
const steps = (extra: Partial<UserAction<string>> = {}): UserAction<string> => ({
  name: 'The test action',
  onSuccess: (data) => {
    events.push(`success ${data}`);
  },
  // Returns nothing rather than true, so the failure still goes on to the toast.
  onFailure: () => {
    events.push('failure');
  },
  request: () => Promise.resolve(new DataSuccess('ok')),
  ...extra,
});

describe('runUserAction', () => {
  it.each<{ what: string; answer: () => Promise<DataState<string>>; events: string[]; toast: string | null; result: 'success' | 'failed' }>([
    {
      what: 'a success',
      answer: () => Promise.resolve(new DataSuccess('ok')),
      events: ['busy true', 'success ok', 'busy false'],
      toast: null,
      result: 'success',
    },
    {
      what: 'a refusal (HttpException)',
      answer: () => Promise.resolve(new DataFailed(new HttpException('Refused'))),
      events: ['busy true', 'failure', 'busy false'],
      toast: 'Refused',
      result: 'failed',
    },
    {
      what: 'a refusal (ErrorFormat)',
      answer: () => Promise.resolve(new DataFailed(new ErrorFormat('BAD', 'Bad input'))),
      events: ['busy true', 'failure', 'busy false'],
      toast: 'Bad input',
      result: 'failed',
    },
    {
      what: 'no answer',
      answer: () => Promise.resolve(new DataFailed(new ConnectionException(noConnectionMessage))),
      events: ['busy true', 'failure', 'busy false'],
      toast: noConnectionMessage,
      result: 'failed',
    },
    {
      what: 'an answer that is not JSON',
      answer: () => Promise.resolve(new DataFailed(new FormatException('The answer is not JSON'))),
      events: ['busy true', 'failure', 'busy false'],
      toast: noConnectionMessage,
      result: 'failed',
    },
    {
      what: 'a request that throws',
      // The throw is turned into a `DataFailed` before the steps are chosen, so `onFailure` runs
      // as for a refusal. With a plain error and no failure text there is nothing to show.
      answer: () => Promise.reject(new Error('the use case broke')),
      events: ['busy true', 'failure', 'busy false'],
      toast: null,
      result: 'failed',
    },
  ])('after $what: the right steps, the flag cleared, toast $toast', async ({ answer, events: expected, toast: shown, result }) => {
    const outcome = await runUserAction(busy, steps({ request: answer }));
    expect(events).toEqual(expected);
    expect(busy.state).toBe(false);
    expect(toast()).toBe(shown);
    expect(outcome).toBeInstanceOf(result === 'success' ? DataSuccess : DataFailed);
  });

  it('logs a failure without a message under the action name, and shows the failure text when the action has one', async () => {
    // This run comes first, while no toast has been shown yet; each later run expects a text
    // different from the one before it, so a leftover toast cannot satisfy the check.
    await runUserAction(busy, steps({ request: () => Promise.resolve(new DataFailed(new RangeError('out of range'))) }));
    expect(logs).toEqual(['warn The test action failed']);
    expect(toast()).toBeNull();
    // An answer that never came says so, whatever failure text the action has.
    await runUserAction(busy, steps({ failureText: 'Please try again.', request: () => Promise.resolve(new DataFailed(new ConnectionException('x'))) }));
    expect(toast()).toBe(noConnectionMessage);
    await runUserAction(busy, steps({ failureText: 'Please try again.', request: () => Promise.resolve(new DataFailed(new Error('x'))) }));
    expect(toast()).toBe('Please try again.');
    // A refusal keeps its own message over the failure text.
    await runUserAction(busy, steps({ failureText: 'Please try again.', request: () => Promise.resolve(new DataFailed(new HttpException('No'))) }));
    expect(toast()).toBe('No');
  });

  it('leaves the toast to a failure the action handled itself', async () => {
    // Returning true is the signal that skips `ToastHelper.showFailure`; the flag is still
    // cleared.
    await runUserAction(busy, steps({ request: () => Promise.resolve(new DataFailed(new HttpException('Refused'))), onFailure: () => true }));
    expect(toast()).toBeNull();
    expect(busy.state).toBe(false);
  });

  // A throw in a step ends in the outer catch and gives null, unlike a throwing request, which
  // gives a `DataFailed`. In the second row the rejection comes before the toast call, so the log
  // holds one error line and nothing else.
  it.each<{ what: string; action: Partial<UserAction<string>> }>([
    {
      what: 'a success step',
      action: {
        onSuccess: () => {
          throw new Error('the disk is full');
        },
      },
    },
    {
      what: 'a failure step',
      action: {
        request: () => Promise.resolve(new DataFailed(new HttpException('Refused'))),
        onFailure: () => Promise.reject(new Error('the sheet is gone')),
      },
    },
  ])('a throwing $what is logged, answers null and clears the flag', async ({ action }) => {
    const outcome = await runUserAction(busy, steps(action));
    expect(outcome).toBeNull();
    expect(busy.state).toBe(false);
    expect(logs).toEqual(['error The test action failed']);
  });

  it('ignores a call while the flag is set: no second request, null, and the first keeps the flag', async () => {
    const first = pending<string>();
    let requests = 0;
    const action = steps({
      request: () => {
        requests += 1;
        return first.answer;
      },
    });
    // Not awaited: the flag is set synchronously, before the first await inside the run, so the
    // call on the next line already finds it true.
    const running = runUserAction(busy, action);
    expect(await runUserAction(busy, action)).toBeNull();
    expect(busy.state).toBe(true);
    first.settle(new DataSuccess('ok'));
    await running;
    expect(requests).toBe(1);
    expect(events).toEqual(['busy true', 'success ok', 'busy false']);
  });

  it('runs a call beside the one in flight when the action asks for it', async () => {
    const answers = [pending<string>(), pending<string>()];
    let requests = 0;
    // The counter picks a separate promise for each run, the first call taking index 0 and the
    // second index 1.
    const action = steps({ whileBusy: 'run', request: () => answers[requests++]!.answer });
    const both = [runUserAction(busy, action), runUserAction(busy, action)];
    // Answers arrive in the reverse of the call order. The flag is checked only after both runs
    // have ended, since it is a single boolean and does not count runs.
    answers[1]!.settle(new DataSuccess('second'));
    answers[0]!.settle(new DataSuccess('first'));
    await Promise.all(both);
    expect(requests).toBe(2);
    expect(busy.state).toBe(false);
  });

  // The lists differ in where "busy false" falls: after the steps, before them, or, for a success
  // under `failure`, nowhere at all.
  it.each<{ until: BusyUntil; success: string[]; failure: string[] }>([
    { until: 'steps', success: ['busy true', 'success ok', 'busy false'], failure: ['busy true', 'failure', 'busy false'] },
    { until: 'answer', success: ['busy true', 'busy false', 'success ok'], failure: ['busy true', 'busy false', 'failure'] },
    { until: 'failure', success: ['busy true', 'success ok'], failure: ['busy true', 'failure', 'busy false'] },
  ])('with busyUntil $until the flag is cleared at its point', async ({ until, success, failure }) => {
    await runUserAction(busy, steps({ busyUntil: until }));
    expect(events).toEqual(success);
    // After a success under `failure` the flag is still true, and the second run would be ignored.
    // The event list is emptied afterwards so that this manual change is not counted.
    busy.state = false;
    events = [];
    await runUserAction(busy, steps({ busyUntil: until, request: () => Promise.resolve(new DataFailed(new Error('x'))) }));
    expect(events).toEqual(failure);
  });

  it('with busyUntil failure a success step that throws still clears the flag', async () => {
    await runUserAction(
      busy,
      steps({
        busyUntil: 'failure',
        // A run counts as succeeded only once `onSuccess` has finished, so a throw here leaves it
        // unsucceeded and the final release goes ahead.
        onSuccess: () => {
          throw new Error('the disk is full');
        },
      }),
    );
    expect(busy.state).toBe(false);
  });

  it('with busyUntil answer a run started during the steps keeps its own flag', async () => {
    const later = pending<string>();
    // Gets its real value when the first run's success step starts; until it is called, that run
    // stays inside its steps.
    let releaseSteps: () => void = () => undefined;
    const first = runUserAction(
      busy,
      steps({ busyUntil: 'answer', onSuccess: () => new Promise<void>((resolve) => (releaseSteps = resolve)) }),
    );
    // The flag drops only after the answer has passed through a few promise turns, hence the
    // polling. The success step starts in the same turn as the release, so `releaseSteps` is
    // already set when this passes.
    await expect.poll(() => busy.state).toBe(false);
    const second = runUserAction(busy, steps({ request: () => later.answer }));
    expect(busy.state).toBe(true);
    releaseSteps();
    await first;
    // The first run reaches its final release here, but it gave the flag up earlier and must not
    // clear it a second time, as it now belongs to the second run.
    expect(busy.state).toBe(true);
    later.settle(new DataSuccess('ok'));
    await second;
    expect(busy.state).toBe(false);
  });
});

/**
 * Makes the protected constructor and `run` reachable, and passes on only the request, so the
 * default busy behaviour applies.
 */
class TestAction extends ActionNotifier<string> {
  constructor(flag: BusyFlagState) {
    super(flag);
  }

  send(request: () => Promise<DataState<string>>): Promise<DataState<string> | null> {
    return this.run({ request });
  }
}

describe('ActionNotifier', () => {
  // In the last row `run` converts the throw itself before it assigns the state; otherwise the
  // state would stay null.
  it.each([
    { what: 'a success', request: () => Promise.resolve(new DataSuccess('ok')), state: DataSuccess },
    { what: 'a failure', request: () => Promise.resolve(new DataFailed<string>(new HttpException('No'))), state: DataFailed },
    { what: 'a throw', request: () => Promise.reject(new Error('broke')), state: DataFailed },
  ])('keeps the answer of $what as its state, set before the flag is cleared', async ({ request, state }) => {
    const action = new TestAction(busy);
    const seen: unknown[] = [];
    // Captures the state at the very moment the flag turns false. If the answer were stored later,
    // `seen` would hold null, and a second clearing would add a second entry.
    busy.addListener(() => {
      if (!busy.state) seen.push(action.state);
    });
    await action.send(request);
    expect(action.state).toBeInstanceOf(state);
    expect(seen).toEqual([action.state]);
  });

  it('an ignored call leaves the state of the run in flight', async () => {
    const first = pending<string>();
    const action = new TestAction(busy);
    const running = action.send(() => first.answer);
    // The ignored call returns before its wrapped request is invoked, and that wrapper is what
    // assigns the state, so "second" never gets there.
    expect(await action.send(() => Promise.resolve(new DataSuccess('second')))).toBeNull();
    first.settle(new DataSuccess('first'));
    await running;
    expect(action.state?.data).toBe('first');
  });
});
