/**
 * One therapist in a sideways strip of the search screens: a round photo, a row of small
 * dots over its lower edge and the name. The whole card is one button named by the name;
 * it shows no ripple. The not-found box takes a card's place when the meeting type leaves
 * the therapist out.
 */
import { styled } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { therapistPhotoTransitionName } from '../states/therapy_search_rules';

const photoRadius = 50;

const Card = styled('button')({
  display: 'flex',
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  flexDirection: 'column',
  alignItems: 'center',
  flexShrink: 0,
  width: 115,
  padding: 0,
  fontFamily: 'inherit',
  color: 'inherit',
});

const PhotoDisc = styled('span')({
  display: 'block',
  width: photoRadius * 2,
  height: photoRadius * 2,
  borderRadius: '50%',
  overflow: 'hidden',
  backgroundColor: cssVar('surfaceContainerHighest'),
});

const DotRow = styled('span')({
  display: 'flex',
  justifyContent: 'center',
  flexWrap: 'nowrap',
  width: 100,
  marginTop: -5,
  position: 'relative',
  overflow: 'visible',
});

export const Dot = styled('span', { shouldForwardProp: (prop) => prop !== 'filled' })<{ filled: boolean }>(({ filled }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  width: 15,
  height: 15,
  margin: '0 1px',
  borderRadius: '50%',
  border: `0.5px solid ${cssVar('onSurface')}`,
  backgroundColor: filled ? cssVar('primary') : cssVar('onPrimary'),
  color: filled ? cssVar('onPrimary') : cssVar('primary'),
}));

const Name = styled('span')({
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  width: 115,
  height: 50,
  marginTop: 8,
  textAlign: 'center',
  fontFamily: AppFonts.base,
  fontSize: fs(14),
  color: cssVar('onSurface'),
  maskImage: 'linear-gradient(to bottom, black 70%, transparent)',
});

export function TherapistCard({
  therapistId,
  imagePath,
  name,
  dots,
  onTap,
}: {
  therapistId: number;
  imagePath: string;
  name: string;
  /** The dots over the photo's lower edge; none draws no row. */
  dots: ReactNode[];
  onTap: () => void;
}) {
  return (
    <Card type="button" onClick={onTap} data-testid="therapist-card" data-therapist-id={therapistId}>
      {/* A name of its own per therapist: set on the element, so no style rule is made for each. */}
      <PhotoDisc style={{ viewTransitionName: therapistPhotoTransitionName(therapistId) }}>
        <CachedNetworkImage address={imagePath} height={photoRadius * 2} width={photoRadius * 2} lazy />
      </PhotoDisc>
      {dots.length > 0 && (
        <DotRow aria-hidden data-testid="therapist-dots">
          {dots}
        </DotRow>
      )}
      <Name>{name}</Name>
    </Card>
  );
}

const NotFound = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  width: '100%',
  textAlign: 'center',
  fontSize: fs(14),
  color: cssVar('onSurface'),
});

/** Stands in for a therapist the chosen meeting type leaves out. */
export function MeetTypeNotFoundBox({ text }: { text: string }) {
  return <NotFound data-testid="meet-type-not-found">{text}</NotFound>;
}

const Strip = styled('div')({
  display: 'flex',
  height: '100%',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
});

const Track = styled('div')({ position: 'relative', flexShrink: 0, height: '100%' });

const Slot = styled('div')({ position: 'absolute', top: 0, bottom: 0, display: 'flex', contain: 'layout paint' });

const stripGap = 10;
const stripPadding = 10;
/** How far past each edge of the strip items are drawn before they scroll in. */
const overscan = 400;

export const cardWidth = 115;

/** The width of the not-found box: 95 % of the screen. */
export const notFoundWidth = () => Math.round(window.innerWidth * 0.95);

export interface StripItem {
  readonly key: string;
  readonly width: number;
  readonly draw: () => ReactNode;
}

/**
 * A sideways strip with gaps of 10 and a side padding of 10. Only the items in view (and
 * a little beyond) are drawn, so a day of hundreds of therapists opens and scrolls without
 * building every card.
 */
export function TherapistStrip({ items, testId }: { items: readonly StripItem[]; testId: string }) {
  const strip = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ left: 0, width: typeof window === 'undefined' ? 0 : window.innerWidth });
  const frame = useRef<number | null>(null);

  useLayoutEffect(() => {
    const element = strip.current;
    if (!element) return undefined;
    const measure = () => setView({ left: element.scrollLeft, width: element.clientWidth || window.innerWidth });
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, []);

  const onScroll = () => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      const element = strip.current;
      if (element) setView({ left: element.scrollLeft, width: element.clientWidth || window.innerWidth });
    });
  };

  const offsets: number[] = [];
  let end = stripPadding;
  for (const item of items) {
    offsets.push(end);
    end += item.width + stripGap;
  }
  const total = items.length === 0 ? 0 : end - stripGap + stripPadding;
  const from = view.left - overscan;
  const to = view.left + view.width + overscan;

  return (
    <Strip ref={strip} onScroll={onScroll} data-testid={testId} data-items={items.length}>
      <Track style={{ width: total }}>
        {items.map((item, index) =>
          offsets[index]! + item.width < from || offsets[index]! > to ? null : (
            <Slot key={item.key} style={{ left: offsets[index], width: item.width }}>
              {item.draw()}
            </Slot>
          ),
        )}
      </Track>
    </Strip>
  );
}
