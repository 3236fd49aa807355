/** Watching a provider that a slot loaded at first use holds. */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { LazyHandOver } from '../dependency_injections/hand_over';
import type { StateNotifier, StateNotifierProvider } from './provider_container';
import { useContainer } from './provider_hooks';

/**
 * The state of the provider that `pick` takes from the loaded piece; `before` until the piece
 * is loaded. The component redraws when the state changes.
 */
export function useLazyProviderState<T, S>(source: LazyHandOver<T>, pick: (piece: T) => StateNotifierProvider<StateNotifier<S>>, before: S): S {
  const container = useContainer();
  const [piece, setPiece] = useState(() => source.loaded);
  useEffect(() => {
    let current = true;
    if (piece === null) void source.load().then((next) => current && setPiece(() => next));
    return () => {
      current = false;
    };
  }, [piece, source]);
  const provider = piece === null ? null : pick(piece);
  const subscribe = useCallback((onChange: () => void) => (provider ? container.notifier(provider).addListener(onChange) : () => undefined), [container, provider]);
  return useSyncExternalStore(subscribe, () => (provider ? container.read(provider) : before));
}
