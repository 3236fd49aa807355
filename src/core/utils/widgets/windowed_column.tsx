/**
 * A long column of rows of one height that draws only the rows in or near view of the
 * page's scrolling ancestor, so hundreds of rows scroll as lightly as a dozen. The rest of
 * the column keeps its full height, so the scroll bar and the position stay true.
 */
import { styled } from '@mui/material/styles';
import { memo, startTransition, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

const Frame = styled('div')({ position: 'relative', flexShrink: 0 });
/**
 * Each row is laid out and painted on its own: a row coming into view leaves the others'
 * layout and paint as they were. Its paint may pass its box by a focus ring's width.
 */
const Row = styled('div')({ position: 'absolute', left: 0, right: 0, contain: 'strict', overflowClipMargin: 8 });

/** One row; it draws again only when its own item or place changes, not when the window moves. */
const WindowRow = memo(function WindowRow<T>({
  item,
  index,
  top,
  height,
  renderRow,
}: {
  item: T;
  index: number;
  top: number;
  height: number;
  renderRow: (item: T, index: number) => ReactNode;
}) {
  return <Row style={{ top, height }}>{renderRow(item, index)}</Row>;
}) as <T>(props: { item: T; index: number; top: number; height: number; renderRow: (item: T, index: number) => ReactNode }) => ReactNode;

/** Rows drawn beyond each edge of the view. */
const overscan = 6;

function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/** The rows [first, last) that lie in view of `scroller` (or the window), with the overscan. */
export function rowsInView(top: number, viewTop: number, viewHeight: number, rowHeight: number, count: number): [number, number] {
  const first = Math.floor((viewTop - top) / rowHeight) - overscan;
  const last = Math.ceil((viewTop + viewHeight - top) / rowHeight) + overscan;
  return [Math.max(0, Math.min(count, first)), Math.max(0, Math.min(count, last))];
}

export function WindowedColumn<T>({
  items,
  rowHeight,
  gap = 0,
  renderRow,
  testId,
}: {
  items: readonly T[];
  /** The height of one row without the gap. */
  rowHeight: number;
  gap?: number;
  renderRow: (item: T, index: number) => ReactNode;
  testId?: string;
}) {
  const frame = useRef<HTMLDivElement>(null);
  const step = rowHeight + gap;
  const [range, setRange] = useState<[number, number]>([0, Math.min(items.length, 2 * overscan)]);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const scroller = scrollingAncestor(element);
    const measure = () => {
      const view = scroller ? scroller.getBoundingClientRect() : { top: 0, height: window.innerHeight };
      const top = element.getBoundingClientRect().top;
      const next = rowsInView(top, view.top, view.height, step, items.length);
      // Rows coming into view are made in slices between frames, never in one long task.
      startTransition(() => setRange((current) => (current[0] === next[0] && current[1] === next[1] ? current : next)));
    };
    measure();
    const target = scroller ?? window;
    target.addEventListener('scroll', measure, { passive: true });
    window.addEventListener('resize', measure);
    return () => {
      target.removeEventListener('scroll', measure);
      window.removeEventListener('resize', measure);
    };
  }, [items.length, step]);

  const height = items.length === 0 ? 0 : items.length * step - gap;
  const rows: ReactNode[] = [];
  for (let index = range[0]; index < range[1]; index += 1) {
    rows.push(<WindowRow key={index} item={items[index]!} index={index} top={index * step} height={rowHeight} renderRow={renderRow} />);
  }
  return (
    <Frame ref={frame} data-testid={testId} data-rows={items.length} style={{ height }}>
      {rows}
    </Frame>
  );
}
