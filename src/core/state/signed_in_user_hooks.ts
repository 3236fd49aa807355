/** The signed-in user's profile for screens of other features. */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useContainer } from './provider_hooks';
import { loadedSignedInUser, signedInUser, type SignedInUserView } from './signed_in_user';

/** The signed-in user's profile, null until it is loaded; the component redraws when it changes. */
export function useSignedInUser(): SignedInUserView | null {
  const container = useContainer();
  const [source, setSource] = useState(loadedSignedInUser);
  useEffect(() => {
    let current = true;
    if (source === null) void signedInUser().then((next) => current && setSource(next));
    return () => {
      current = false;
    };
  }, [source]);
  const subscribe = useCallback((onChange: () => void) => (source ? container.notifier(source.provider).addListener(onChange) : () => undefined), [container, source]);
  return useSyncExternalStore(subscribe, () => (source ? container.read(source.provider) : null));
}
