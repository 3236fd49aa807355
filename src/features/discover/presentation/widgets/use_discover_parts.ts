import { useEffect, useState } from 'react';
import { unawaited } from '@/core/utils/unawaited';
import { discoverPartsLoader, type DiscoverParts } from '../states/discover_parts';

let loading: { loader: () => Promise<DiscoverParts>; parts: Promise<DiscoverParts> } | null = null;
let loaded: { loader: () => Promise<DiscoverParts>; parts: DiscoverParts } | null = null;

/** The parts once they were loaded with the installed loader, else null. */
export function loadedDiscoverParts(): DiscoverParts | null {
  return loaded && loaded.loader === discoverPartsLoader() ? loaded.parts : null;
}

/** Loads the parts once per installed loader; a failed load is tried again at the next call. */
export function discoverParts(): Promise<DiscoverParts> {
  const loader = discoverPartsLoader();
  if (!loader) return Promise.reject(new Error('The Discover tab has no parts installed'));
  const done = loadedDiscoverParts();
  if (done) return Promise.resolve(done);
  if (loading?.loader !== loader) {
    const parts = loader().then(
      (result) => {
        loaded = { loader, parts: result };
        return result;
      },
      (error: unknown) => {
        if (loading?.loader === loader) loading = null;
        throw error;
      },
    );
    loading = { loader, parts };
  }
  return loading.parts;
}

/** The Discover tab's parts of other features; null for the moment they take to load the first time. */
export function useDiscoverParts(): DiscoverParts | null {
  const [parts, setParts] = useState(loadedDiscoverParts);
  useEffect(() => {
    if (parts) return;
    let shown = true;
    unawaited(
      discoverParts().then((next) => shown && setParts(next)),
      'loading the Discover tab',
    );
    return () => {
      shown = false;
    };
  }, [parts]);
  return parts;
}
