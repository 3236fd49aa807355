/** Today's emotion for screens of other features. */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { emotionCheckIn, loadedEmotionCheckIn } from './emotion_check_in';
import { useContainer } from './provider_hooks';

/** The id of the emotion recorded for today, -1 when none (or not loaded yet); the component redraws when it changes. */
export function useTodaysEmotionId(): number {
  const container = useContainer();
  const [source, setSource] = useState(loadedEmotionCheckIn);
  useEffect(() => {
    let current = true;
    if (source === null) void emotionCheckIn().then((next) => current && setSource(next));
    return () => {
      current = false;
    };
  }, [source]);
  const subscribe = useCallback(
    (onChange: () => void) => (source ? container.notifier(source.todaysEmotion).addListener(onChange) : () => undefined),
    [container, source],
  );
  return useSyncExternalStore(subscribe, () => (source ? container.read(source.todaysEmotion) : -1));
}
