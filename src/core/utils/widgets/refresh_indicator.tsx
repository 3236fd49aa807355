/**
 * Pull-to-refresh: pulling the list down from its top shows the spinner; letting go past
 * the threshold runs the refresh, and the spinner stays until it is done and 500 ms more.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { cssVar } from '@/themes/theme_css_variables';
import type { BuildContext } from '@/core/routes/navigator_key';
import { logger } from '../logger';

/**
 * Height of the spinner's slot in px, and also the counted pull at which letting go starts a
 * refresh.
 */
export const refreshHeaderHeight = 80;
/**
 * Where the slot's top rests during a refresh, in px below the list's top.
 */
export const refreshDisplacement = 50;
/**
 * How long the spinner stays after the refresh has settled, in ms.
 */
export const refreshHoldMs = 500;

const IndicatorSlot = styled('div')({ height: refreshHeaderHeight, display: 'flex', alignItems: 'flex-start', justifyContent: 'center', pointerEvents: 'none' });

const IndicatorDisc = styled('span')({
  display: 'inline-flex',
  padding: 8,
  borderRadius: '50%',
  backgroundColor: cssVar('primary'),
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
});

/**
 * Anchors the header laid over the list and clips it while it is still partly above the top edge.
 */
const ListFrame = styled('div')({ position: 'relative', height: '100%', overflow: 'hidden' });

/**
 * `contain` keeps a scroll at the list's edge from passing on to the page around it.
 */
const ListScroller = styled('div')({ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' });

const HeaderSlot = styled('div')({ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 });

/** The spinner of the pull-to-refresh lists, in the theme's error-container colour. */
export function RefreshIndicatorLoader({ progress = null }: { progress?: number | null }) {
  // A null `progress` spins; a number draws that share of the ring, full from 1 upwards, so the
  // longest pull (130 / 80) still shows 100.
  return (
    <IndicatorSlot data-testid="refresh-indicator">
      <IndicatorDisc>
        <CircularProgress
          size={24}
          thickness={4}
          variant={progress === null ? 'indeterminate' : 'determinate'}
          value={progress === null ? undefined : Math.min(100, progress * 100)}
          sx={{ color: cssVar('errorContainer') }}
        />
      </IndicatorDisc>
    </IndicatorSlot>
  );
}

/**
 * The same loader as a plain function; the context is not used.
 */
export function refreshIndicatorLoader(_context?: BuildContext, progress: number | null = null): ReactElement {
  return <RefreshIndicatorLoader progress={progress} />;
}

/** A scrolling list with pull-to-refresh. `onRefresh` may answer at once or when its work is done. */
export function PullToRefresh({
  onRefresh,
  children,
  style,
  className,
  onScroll,
}: {
  onRefresh: () => Promise<unknown> | void;
  children: ReactNode;
  /** Told the list's scroll offset whenever it scrolls (a header that shrinks with it). */
  onScroll?: (scrollTop: number) => void;
  style?: CSSProperties;
  /** For a styled part built on the list. */
  className?: string;
}) {
  const list = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // The finger's y when the pull began; null means no pull is being followed, and moves and ends
  // are then ignored.
  const start = useRef<number | null>(null);
  // The same number as `pull`, kept in a ref so that `onEnd` reads the latest value without the
  // listeners being attached again on every move.
  const pullRef = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Runs again when `onRefresh` or `refreshing` changes, so the handlers see current values; a
  // pull under way survives because it lives in refs.
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const onStart = (event: TouchEvent) => {
      // A pull starts only at the list's very top and not during a refresh; elsewhere the touch is
      // an ordinary scroll.
      if (refreshing || element.scrollTop > 0) return;
      start.current = event.touches[0]?.clientY ?? null;
    };
    const onMove = (event: TouchEvent) => {
      if (start.current === null) return;
      const y = event.touches[0]?.clientY ?? start.current;
      // The header follows at half the finger's speed, so 160 px of travel reach the threshold of
      // 80. Upward moves count as 0 and are left to the native scroll.
      const distance = Math.max(0, (y - start.current) * 0.5);
      if (distance > 0 && event.cancelable) event.preventDefault();
      // Stops at 130, however far the finger goes.
      pullRef.current = Math.min(distance, refreshHeaderHeight + refreshDisplacement);
      setPull(pullRef.current);
    };
    const onEnd = () => {
      if (start.current === null) return;
      start.current = null;
      // Must be read before the reset on the next line.
      const armed = pullRef.current >= refreshHeaderHeight;
      pullRef.current = 0;
      setPull(0);
      if (!armed) return;
      setRefreshing(true);
      // Calling `onRefresh` inside `then` turns a direct throw into a rejection and accepts a
      // plain return as well. The error is logged before `finally`, so the spinner is released
      // after a failure too.
      Promise.resolve()
        .then(() => onRefresh())
        .catch((error: unknown) => logger.error('refresh failed', error))
        .finally(() => {
          setTimeout(() => {
            // The list may have been unmounted during the refresh or the hold.
            if (alive.current) setRefreshing(false);
          }, refreshHoldMs);
        });
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    // `passive: false` is what lets `onMove` call `preventDefault`; React's own `onTouchMove` is
    // registered as passive, hence the direct listener.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [onRefresh, refreshing]);

  // A pull of 0 puts the slot at -30, 80 at 50 and 130 at 100; a refresh holds it at 50, the place
  // it has at the threshold.
  const offset = refreshing ? refreshDisplacement : pull - refreshHeaderHeight + refreshDisplacement;
  const showHeader = refreshing || pull > 0;

  return (
    <ListFrame style={style} className={className}>
      <ListScroller ref={list} onScroll={onScroll && ((event) => onScroll(event.currentTarget.scrollTop))}>
        {children}
      </ListScroller>
      {showHeader && (
        <HeaderSlot style={{ transform: `translateY(${offset}px)` }}>
          {refreshIndicatorLoader(null, refreshing ? null : pull / refreshHeaderHeight)}
        </HeaderSlot>
      )}
    </ListFrame>
  );
}
