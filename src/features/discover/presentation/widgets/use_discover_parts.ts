import { useEffect, useState } from 'react';
import { unawaited } from '@/core/utils/unawaited';
import { discoverParts, type DiscoverParts } from '../states/discover_parts';

/** The Discover tab's parts of other features; null for the moment they take to load the first time. */
export function useDiscoverParts(): DiscoverParts | null {
  const [parts, setParts] = useState(() => discoverParts.loaded);
  useEffect(() => {
    if (parts) return;
    let shown = true;
    unawaited(
      discoverParts.load().then((next) => shown && setParts(next)),
      'loading the Discover tab',
    );
    return () => {
      shown = false;
    };
  }, [parts]);
  return parts;
}
