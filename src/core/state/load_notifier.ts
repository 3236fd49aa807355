import { useCallback, useSyncExternalStore } from 'react';
import { DataFailed, isDataSuccess, type DataState, type DataSuccess } from '@/core/api/data_state';
import { StateNotifier, type StateNotifierProvider } from '@/core/state/provider_container';
import { useContainer } from '@/core/state/provider_hooks';
import { logger } from '@/core/utils/logger';

/**
 * Where a load stands: `loading` until the first answer, `loaded` after a success,
 * `failed` after a failure. A refresh of loaded data stays `loaded` (the old data shows)
 * until its answer comes.
 */
export type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * A loaded list or record. The state keeps the type its screen draws (a list that is
 * null until loaded, say); the status beside it tells loading from failed. When loads
 * overlap, only the one started last may set the state, so a slow old answer never
 * replaces a newer one.
 */
export abstract class LoadNotifier<S, R = S> extends StateNotifier<S> {
  #latest = 0;
  #status: LoadStatus = 'loading';

  get status(): LoadStatus {
    return this.#status;
  }

  /** The use-case call of one load; a throw counts as a failed load carrying the error. */
  protected abstract fetch(): Promise<DataState<R>>;

  /** The state a successful answer gives. */
  protected abstract toState(data: R, result: DataSuccess<R>): S;

  /**
   * What a failed load does to the state; by default it keeps it (the old data stays)
   * and logs the failure.
   */
  protected onFailed(result: DataState<R>): void {
    logger.warn(`${this.constructor.name}: the load failed`, result.error);
  }

  /** Runs one load; resolves when its answer is in the state, or was passed over for a newer one. */
  protected async load(): Promise<void> {
    this.#latest += 1;
    const mine = this.#latest;
    if (this.#status === 'failed') this.#setStatus('loading');
    let result: DataState<R>;
    try {
      result = await this.fetch();
    } catch (error) {
      if (mine !== this.#latest) return;
      logger.error(`${this.constructor.name}: the load threw`, error);
      result = new DataFailed(error);
    }
    if (mine !== this.#latest) return;
    if (isDataSuccess(result)) {
      // The status first, so a listener woken by the state sees both.
      this.#status = 'loaded';
      const next = this.toState(result.data, result);
      if (Object.is(next, this.state)) this.notifyListeners();
      else this.state = next;
    } else {
      // The status first here too: a failure that empties the state is still a failure.
      this.#status = 'failed';
      const before = this.state;
      this.onFailed(result);
      if (Object.is(before, this.state)) this.notifyListeners();
    }
  }

  /**
   * Starts again from nothing, for a screen that loads afresh each time it is shown: the
   * state becomes `initial`, the status `loading`, and a load still running is passed over.
   */
  protected reset(initial: S): void {
    this.#latest += 1;
    this.#status = 'loading';
    if (Object.is(initial, this.state)) this.notifyListeners();
    else this.state = initial;
  }

  #setStatus(next: LoadStatus): void {
    if (next === this.#status) return;
    this.#status = next;
    this.notifyListeners();
  }
}

/** The load's status; the component redraws when it changes. */
export function useLoadStatus(provider: StateNotifierProvider<LoadNotifier<unknown, unknown>>): LoadStatus {
  const notifier = useContainer().notifier(provider);
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  return useSyncExternalStore(subscribe, () => notifier.status);
}
