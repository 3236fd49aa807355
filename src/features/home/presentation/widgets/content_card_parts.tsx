/** The parts every content card shares: the opening of its item, the two-line name, the length and the play button. */
import { styled } from '@mui/material/styles';
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { DoubleExtension } from '@/core/utils/double_extension';
import { ClockIcon, PlayCircleIcon } from '@/core/utils/widgets/app_icons';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { playbackHooks, type ContentToOpen } from '@/core/audio/playback_hooks';

/** What a card opens, from an item whose keys may be missing (popular music, natural sounds). */
export function openableOf(item: {
  id: number | null;
  name: string | null;
  type: string | null;
  playerImage: string | null;
  filePath: string | null;
}): ContentToOpen {
  return { id: item.id ?? 0, name: item.name ?? '', type: item.type ?? '', playerImage: item.playerImage ?? '', filePath: item.filePath ?? '' };
}

/** The card's tap: the opening rule ("ARTICLE" opens the reader, anything else plays). */
export const openItem = (item: ContentToOpen) => playbackHooks.get('openContentItem')?.(item);

/** The play button's tap: always the player, whatever the type. */
export const playItem = (item: ContentToOpen) => playbackHooks.get('openContentItem')?.(item, { playControl: true });

/** A name on at most two lines, cut with an ellipsis. */
export const TwoLineName = styled('span')({
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere',
  fontSize: fs(15),
  lineHeight: 1.35,
  color: cssVar('onSurface'),
});

const Length = styled('span')({ display: 'inline-flex', alignItems: 'center', gap: 3, fontSize: fs(13), color: 'inherit', whiteSpace: 'nowrap' });

/** The clock and the length label; with `duration` null, nothing, or an empty label when `emptyLabel`. */
export function DurationLabel({ duration, filledClock = false, emptyLabel = false }: { duration: number | null; filledClock?: boolean; emptyLabel?: boolean }) {
  if (duration === null) return emptyLabel ? <Length data-testid="duration-label" /> : null;
  return (
    <Length data-testid="duration-label">
      <ClockIcon size={12} filled={filledClock} />
      {DoubleExtension.toDuration(duration)}
    </Length>
  );
}

const PlayControl = styled('button')({
  flexShrink: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  display: 'inline-flex',
  cursor: 'pointer',
  color: 'inherit',
});

/** The play button of a card: plays the item without opening the card's own tap. */
export function PlayButton({ size, onPlay }: { size: number; onPlay: () => void }) {
  return (
    <PlayControl
      type="button"
      aria-label="Play"
      data-testid="play-button"
      onClick={(event: MouseEvent) => {
        event.stopPropagation();
        onPlay();
      }}
    >
      <PlayCircleIcon size={size} />
    </PlayControl>
  );
}

const TapArea = styled('div')({ cursor: 'pointer', WebkitTapHighlightColor: 'transparent', outlineOffset: 2 });

/** A tap area around a card: a click, Enter or Space runs `onTap` (a play button inside keeps its own). */
export function Tappable({ onTap, label, children, testId }: { onTap: () => void; label: string; children: ReactNode; testId?: string }) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <TapArea role="button" tabIndex={0} aria-label={label} data-testid={testId} onClick={onTap} onKeyDown={onKeyDown}>
      {children}
    </TapArea>
  );
}
