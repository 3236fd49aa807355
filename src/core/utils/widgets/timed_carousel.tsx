/**
 * A carousel of pages that slide sideways over a set time in milliseconds, may loop without
 * end and may turn by itself. It turns by itself only with more than one page unless told
 * to turn a single page too (a looping single page slides onto itself). A swipe turns it by
 * hand and starts its timer again. Each page may be scaled by its distance from the page in
 * view (an enlarged centre page), and the root carries the index in view as `data-index`.
 * Only the pages near the one in view are made, and only it and its neighbours hold content.
 */
import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';

export interface TimedCarouselProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** How long one turn slides, in ms. */
  slideMs?: number;
  /** The timing curve of a slide (a CSS easing). */
  curve?: string;
  /** After the last page comes the first again (and before the first the last). */
  loop?: boolean;
  /** Turns by itself every so many ms; null: only by hand. */
  autoplayMs?: number | null;
  /** Turns by itself with one page too (onto itself when it loops). */
  turnWithOne?: boolean;
  /** The scale of a page `distance` pages away from the one in view (0 for that one). */
  itemScale?: (distance: number) => number;
  /** The share of the width one page takes; the page in view is centred. */
  viewportFraction?: number;
  /** The index the carousel starts on. */
  initialIndex?: number;
  onPageChanged?: (index: number) => void;
  /** A name for screen readers. */
  label?: string;
}

const Root = styled('div')({ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', touchAction: 'pan-y' });

const Track = styled('div')({ position: 'relative', height: '100%', willChange: 'transform' });

const Slide = styled('div')({ position: 'absolute', top: 0, height: '100%', boxSizing: 'border-box', overflow: 'hidden' });

/** The smallest move of a swipe that turns the page. */
const swipeThreshold = 40;

export function TimedCarousel<T>({
  items,
  renderItem,
  slideMs = 300,
  curve = 'ease-in-out',
  loop = false,
  autoplayMs = null,
  turnWithOne = false,
  itemScale,
  viewportFraction = 1,
  initialIndex = 0,
  onPageChanged,
  label,
}: TimedCarouselProps<T>) {
  const count = items.length;
  // A looping carousel sets a copy of the last page before the first and of the first after
  // the last, slides onto the copy and then jumps, unseen, to the page it copies.
  const cloned = loop && count > 0;
  const offset = cloned ? 1 : 0;
  const start = Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0));
  const [position, setPosition] = useState(start + offset);
  const [animated, setAnimated] = useState(true);
  const positionRef = useRef(position);
  positionRef.current = position;
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [restart, setRestart] = useState(0);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  // A new list starts again from its first shown page.
  const [shownCount, setShownCount] = useState(count);
  if (shownCount !== count) {
    setShownCount(count);
    setPosition(Math.min(start, Math.max(count - 1, 0)) + offset);
  }

  const indexOf = useCallback((p: number) => (count === 0 ? 0 : (((p - offset) % count) + count) % count), [count, offset]);

  const turn = useCallback(
    (step: 1 | -1) => {
      if (count === 0) return;
      const from = positionRef.current;
      let to = from + step;
      if (!cloned) {
        if (to < 0 || to >= count) return;
      }
      if (settle.current) clearTimeout(settle.current);
      setAnimated(true);
      // Kept at once, so turns that come before the next draw count from here.
      positionRef.current = to;
      setPosition(to);
      changed.current?.(indexOf(to));
      if (cloned && (to === 0 || to === count + 1)) {
        to = to === 0 ? count : 1;
        const target = to;
        settle.current = setTimeout(() => {
          settle.current = null;
          setAnimated(false);
          positionRef.current = target;
          setPosition(target);
        }, slideMs);
      }
    },
    [cloned, count, indexOf, slideMs],
  );

  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current);
  }, []);

  // After a jump without animation, the next turn slides again.
  useEffect(() => {
    if (animated) return;
    const frame = requestAnimationFrame(() => setAnimated(true));
    return () => cancelAnimationFrame(frame);
  }, [animated]);

  const turnsByItself = autoplayMs !== null && autoplayMs > 0 && (count > 1 || (turnWithOne && count === 1));
  useEffect(() => {
    if (!turnsByItself) return;
    const timer = setInterval(() => turn(1), autoplayMs);
    return () => clearInterval(timer);
  }, [turnsByItself, autoplayMs, turn, restart]);

  const pointerStart = useRef<number | null>(null);
  const onPointerDown = (event: PointerEvent) => {
    pointerStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = pointerStart.current;
    pointerStart.current = null;
    if (from === null || count < 2) return;
    const moved = event.clientX - from;
    if (Math.abs(moved) < swipeThreshold) return;
    turn(moved < 0 ? 1 : -1);
    setRestart((n) => n + 1);
  };

  // Only the pages near the one in view exist (each at its own place on the track): a carousel
  // of hundreds of pictures turns as lightly as one of three. Content is drawn one page out.
  const total = count + (cloned ? 2 : 0);
  const pages: { item: T; index: number; key: string; p: number }[] = [];
  for (let p = Math.max(0, position - 2); p <= Math.min(total - 1, position + 2); p += 1) {
    if (cloned && p === 0) pages.push({ item: items[count - 1]!, index: count - 1, key: 'before', p });
    else if (cloned && p === count + 1) pages.push({ item: items[0]!, index: 0, key: 'after', p });
    else pages.push({ item: items[p - offset]!, index: p - offset, key: `p${p - offset}`, p });
  }
  const share = viewportFraction * 100;
  const shift = position * share - (100 - share) / 2;
  const transition = animated ? `transform ${slideMs}ms ${curve}` : 'none';

  return (
    <Root
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      data-index={indexOf(position)}
      data-count={count}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (pointerStart.current = null)}
    >
      {/* The position changes with every turn: inline, so no new style rule restyles the whole page. */}
      <Track style={{ transform: `translateX(${-shift}%)`, transition }}>
        {pages.map(({ item, index, key, p }) => {
          const distance = Math.abs(p - position);
          const scale = itemScale ? itemScale(distance) : 1;
          const inView = p === position;
          return (
            <Slide
              key={key}
              aria-roledescription="slide"
              aria-label={`${index + 1} of ${count}`}
              aria-hidden={!inView}
              data-clone={key === 'before' || key === 'after' ? 'true' : undefined}
              style={{ left: `${p * share}%`, width: `${share}%`, transform: scale === 1 ? undefined : `scale(${scale})`, transition }}
            >
              {distance <= 1 && renderItem(item, index)}
            </Slide>
          );
        })}
      </Track>
    </Root>
  );
}
