/*
 * Drives the load logic through a small list whose fetches stay open until a test settles them by
 * hand, so the order of answers is chosen and not left to timing. Each refresh adds one entry to
 * `pending` in starting order, and settling entry n ends load n. A listener records status and
 * state together in `seen`, which shows how often listeners were told and that the two values
 * agree at that moment. The cases go from first loads to overlapping loads, refreshes of loaded
 * data and resets.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { LoadNotifier, type LoadStatus } from '@/core/state/load_notifier';
import { logger } from '@/core/utils/logger';

/** One load's answer, handed out when the test likes. */
interface Pending {
  /**
   * A DataFailed given here still resolves the promise, so the load sees it as an ordinary result
   * and not as a throw.
   */
  settle(answer: DataState<string[]>): void;
  /**
   * Rejects the fetch; the load catches this and wraps the error in a DataFailed.
   */
  fail(error: Error): void;
}

/** A list that is null until loaded, whose refusal empties it: the shape of the notification list. */
class TestList extends LoadNotifier<readonly string[] | null, string[]> {
  readonly pending: Pending[] = [];

  constructor() {
    super(null);
  }

  refresh(): Promise<void> {
    return this.load();
  }

  restart(): void {
    this.reset(null);
  }

  /**
   * The promise's executor runs at once, so the entry is in `pending` as soon as refresh() has
   * returned, without an await.
   */
  protected fetch(): Promise<DataState<string[]>> {
    return new Promise((resolve, reject) => this.pending.push({ settle: resolve, fail: reject }));
  }

  protected toState(list: string[]) {
    return list;
  }

  /**
   * Only an HttpException empties the list. After any other error the state stays as it was: null
   * on a first load, the old items on a refresh.
   */
  protected override onFailed(result: DataState<string[]>): void {
    if (result.error instanceof HttpException) this.state = [];
  }
}

const ok = (...items: string[]) => new DataSuccess(items);
const noAnswer = () => new DataFailed<string[]>(new TypeError('Failed to fetch'));
const refusal = () => new DataFailed<string[]>(new HttpException('Not allowed'));

let list: TestList;
/** Each change a listener saw, as status and state. */
let seen: string[];
const snapshot = () => `${list.status} ${JSON.stringify(list.state)}`;

beforeEach(() => {
  logger.setSink(() => undefined);
  list = new TestList();
  seen = [];
  list.addListener(() => seen.push(snapshot()));
});

afterEach(() => logger.setSink(null));

describe('LoadNotifier', () => {
  // An empty success and a refusal both end in [], and only the status tells them apart. In the
  // same way null stays null after a missing answer or a throw, with the status saying failed.
  it.each<{ what: string; answer: (pending: Pending) => void; status: LoadStatus; state: readonly string[] | null }>([
    { what: 'a success', answer: (p) => p.settle(ok('a', 'b')), status: 'loaded', state: ['a', 'b'] },
    { what: 'an empty success', answer: (p) => p.settle(ok()), status: 'loaded', state: [] },
    { what: 'no answer', answer: (p) => p.settle(noAnswer()), status: 'failed', state: null },
    { what: 'a refusal the subclass turns into an empty list', answer: (p) => p.settle(refusal()), status: 'failed', state: [] },
    { what: 'a fetch that throws', answer: (p) => p.fail(new Error('no session')), status: 'failed', state: null },
  ])('a first load ending in $what: $status with $state', async ({ answer, status, state }) => {
    const loading = list.refresh();
    expect(list.status).toBe('loading');
    answer(list.pending[0]!);
    await loading;
    expect(list.status).toBe(status);
    expect(list.state).toEqual(state);
    // Listeners saw the end, with status and state together.
    expect(seen.at(-1)).toBe(snapshot());
  });

  it('tells a failed first load from one still loading, though both are null', async () => {
    const first = list.refresh();
    expect([list.status, list.state]).toEqual(['loading', null]);
    list.pending[0]!.settle(noAnswer());
    await first;
    expect([list.status, list.state]).toEqual(['failed', null]);
    // Trying again is loading again, then loaded.
    const again = list.refresh();
    expect(list.status).toBe('loading');
    list.pending[1]!.settle(ok('a'));
    await again;
    // The first refresh adds no entry, because the status is `loading` from the start. Only a
    // retry after a failure announces `loading` again.
    expect(seen).toEqual(['failed null', 'loading null', 'loaded ["a"]']);
  });

  it.each([
    { order: 'the newest answers last', first: 0, then: 1 },
    { order: 'the newest answers first', first: 1, then: 0 },
  ])('when loads overlap only the newest sets the state ($order)', async ({ first, then }) => {
    const loads = [list.refresh(), list.refresh()];
    // Answer i belongs to load i. With first 1 and then 0, 'new' arrives while it is the latest
    // load, and 'old' is passed over afterwards.
    const answers = [ok('old'), ok('new')];
    list.pending[first]!.settle(answers[first]!);
    list.pending[then]!.settle(answers[then]!);
    await Promise.all(loads);
    expect(list.state).toEqual(['new']);
    // One entry in either order: a passed-over load returns before it touches the status or the
    // listeners.
    expect(seen).toEqual(['loaded ["new"]']);
  });

  it('an older load that fails after a newer one succeeded changes nothing', async () => {
    const loads = [list.refresh(), list.refresh()];
    list.pending[1]!.settle(ok('new'));
    // Taken as current, this refusal would empty the list. The load holds number 1 while the
    // latest is 2, so it returns before onFailed is called.
    list.pending[0]!.settle(refusal());
    list.pending[0]!.fail(new Error('late'));
    await Promise.all(loads);
    expect([list.status, list.state]).toEqual(['loaded', ['new']]);
  });

  it('a refresh keeps the old data, still loaded, until its answer comes', async () => {
    const first = list.refresh();
    list.pending[0]!.settle(ok('a'));
    await first;
    const refresh = list.refresh();
    // Starting a load changes the status only from `failed`, so a screen showing old data does not
    // fall back to its loading view.
    expect([list.status, list.state]).toEqual(['loaded', ['a']]);
    list.pending[1]!.settle(ok('a', 'b'));
    await refresh;
    expect(list.state).toEqual(['a', 'b']);
  });

  it('a refresh that gets no answer keeps the old data and says failed', async () => {
    const first = list.refresh();
    list.pending[0]!.settle(ok('a'));
    await first;
    const refresh = list.refresh();
    list.pending[1]!.fail(new Error('offline'));
    await refresh;
    // A plain Error leaves the items alone, so status and state part here: the last load failed,
    // yet ['a'] can still be drawn.
    expect([list.status, list.state]).toEqual(['failed', ['a']]);
  });

  it('reset starts from nothing and passes over the load still running', async () => {
    const first = list.refresh();
    list.pending[0]!.settle(ok('a'));
    await first;
    const stale = list.refresh();
    // A reset raises the load counter just as a new load does. The running load holds 2 and the
    // counter becomes 3, so its answer no longer matches.
    list.restart();
    expect([list.status, list.state]).toEqual(['loading', null]);
    list.pending[1]!.settle(ok('stale'));
    await stale;
    expect([list.status, list.state]).toEqual(['loading', null]);
  });
});
