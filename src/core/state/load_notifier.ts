import { useCallback, useSyncExternalStore } from 'react';
import { isDataSuccess, type DataState } from '@/core/api/data_state';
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

  /** The use-case call of one load. */
  protected abstract fetch(): Promise<DataState<R>>;

  /** The state a successful answer gives. */
  protected abstract toState(data: R): S;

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
      this.#setStatus('failed');
      return;
    }
    if (mine !== this.#latest) return;
    if (isDataSuccess(result)) {
      // The status first, so a listener woken by the state sees both.
      this.#status = 'loaded';
      const next = this.toState(result.data);
      if (Object.is(next, this.state)) this.notifyListeners();
      else this.state = next;
    } else {
      this.onFailed(result);
      this.#setStatus('failed');
    }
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
