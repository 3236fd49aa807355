import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import {
  rootContainer,
  type ProviderContainer,
  type StateNotifier,
  type StateNotifierProvider,
  type StateOf,
} from './provider_container';

const ContainerContext = createContext<ProviderContainer | null>(null);

/** Makes a container the one that screens below it watch and read. */
export function ProviderScope({ container, children }: { container: ProviderContainer; children: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  return useContext(ContainerContext) ?? rootContainer();
}

/** The provider's state; the component redraws when it changes. */
export function useWatch<N extends StateNotifier<unknown>>(provider: StateNotifierProvider<N>): StateOf<N> {
  const container = useContainer();
  const notifier = container.notifier(provider);
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  return useSyncExternalStore(subscribe, () => notifier.state) as StateOf<N>;
}

/** The provider's notifier, for calling its operations; does not redraw on change. */
export function useNotifier<N extends StateNotifier<unknown>>(provider: StateNotifierProvider<N>): N {
  return useContainer().notifier(provider);
}
