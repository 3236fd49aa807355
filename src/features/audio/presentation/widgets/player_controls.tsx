/**
 * The controls that show and steer the playing audio: play/pause, 10 s forward and back and
 * the seekable progress bar. Each one listens to a player data stream of its own while it
 * is on screen and acts through the audio use case.
 */
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState, type PointerEvent, type Ref, type RefObject } from 'react';
import { sl } from '@/core/dependency_injections/registry';
import { unawaited } from '@/core/utils/unawaited';
import { FastForwardIcon, FastRewindIcon, PauseIcon, PlayIcon } from '@/core/utils/widgets/app_icons';
import { loaderWidget } from '@/core/utils/widgets/loader_widget';
import type { AudioPlayerDataEntity } from '@/features/audio/domain/entities/audio_player_data_entity';
import { AudioUsecase } from '@/features/audio/domain/usecases/audio_usecase';
import { cssVar } from '@/themes/theme_css_variables';

/** How far the forward and back buttons move, in ms. */
export const seekStepMs = 10_000;

/**
 * What a control draws from a fresh player data stream: `select` of the latest report (null
 * before the first). The control redraws only when that value changes (so `select` answers
 * plain values), and `latest` holds the whole report for its taps.
 */
export function usePlayerSelect<T>(select: (report: AudioPlayerDataEntity | null) => T): {
  value: T;
  latest: RefObject<AudioPlayerDataEntity | null>;
} {
  const latest = useRef<AudioPlayerDataEntity | null>(null);
  const pick = useRef(select);
  pick.current = select;
  const [value, setValue] = useState(() => select(null));
  useEffect(
    () =>
      sl
        .get(AudioUsecase)
        .musicPlayerDataStream()
        .listen((report) => {
          latest.current = report;
          setValue(pick.current(report));
        }),
    [],
  );
  return { value, latest };
}

const hasReport = (report: AudioPlayerDataEntity | null) => report !== null;

/**
 * Where the forward button seeks: 10 s on while that is before the end, else 1 ms before the
 * end; nowhere (null) while the length is not known.
 */
export function fastForwardTarget(report: AudioPlayerDataEntity): number | null {
  if (report.duration === null) return null;
  const next = report.position + seekStepMs;
  return next < report.duration ? next : report.duration - 1;
}

/** Where the back button seeks: 10 s back, with no lower bound (the player starts from 0). */
export function fastRewindTarget(report: AudioPlayerDataEntity): number {
  return report.position - seekStepMs;
}

export type PlayBtnView = 'loader' | 'pause' | 'play';

/** Before any report the button waits as if loading; while loading or buffering it waits. */
export function playBtnView(report: AudioPlayerDataEntity | null): PlayBtnView {
  const processing = report?.playbackState.processingState ?? 'loading';
  if (processing === 'loading' || processing === 'buffering') return 'loader';
  return report?.playbackState.playing ? 'pause' : 'play';
}

const ControlButton = styled(IconButton)({ color: cssVar('onPrimary') });

const PlayBox = styled('span')({ display: 'inline-flex' });

const LoaderBox = styled('span')({ display: 'inline-flex', boxSizing: 'border-box', padding: 8 });

/**
 * The play/pause button at `size` (35 on the player page, 20 in the mini player). The box
 * stays the same element whatever it shows, so `anchorRef` can point an overlay at it.
 */
export function PlayBtn({ size, anchorRef }: { size: number; anchorRef?: Ref<HTMLSpanElement> }) {
  const view = usePlayerSelect(playBtnView).value;
  const usecase = sl.get(AudioUsecase);
  return (
    <PlayBox ref={anchorRef} data-testid="play-button" data-view={view}>
      {view === 'loader' ? (
        <LoaderBox sx={{ width: size + 16, height: size + 16 }}>{loaderWidget({ color: cssVar('onPrimary') })}</LoaderBox>
      ) : view === 'pause' ? (
        <ControlButton aria-label="Pause" onClick={() => unawaited(usecase.pause(), 'pausing')}>
          <PauseIcon size={size} />
        </ControlButton>
      ) : (
        <ControlButton aria-label="Play" onClick={() => unawaited(usecase.play(), 'playing')}>
          <PlayIcon size={size} />
        </ControlButton>
      )}
    </PlayBox>
  );
}

/** 10 s on (or to just before the end); enabled once a report has come. The icon is always 30. */
export function FastForwardBtn(_props: { size: number }) {
  const { value: ready, latest } = usePlayerSelect(hasReport);
  return (
    <ControlButton
      aria-label="Forward 10 seconds"
      disabled={!ready}
      onClick={() => {
        const report = latest.current;
        const target = report ? fastForwardTarget(report) : null;
        if (target !== null) unawaited(sl.get(AudioUsecase).seekToDuration(target), 'seeking forward');
      }}
    >
      <FastForwardIcon size={30} />
    </ControlButton>
  );
}

/** 10 s back; enabled once a report has come. The icon is always 30. */
export function FastRewindBtn(_props: { size: number }) {
  const { value: ready, latest } = usePlayerSelect(hasReport);
  return (
    <ControlButton
      aria-label="Back 10 seconds"
      disabled={!ready}
      onClick={() => {
        const report = latest.current;
        if (report) unawaited(sl.get(AudioUsecase).seekToDuration(fastRewindTarget(report)), 'seeking back');
      }}
    >
      <FastRewindIcon size={30} />
    </ControlButton>
  );
}

/** m:ss of a time in ms (whole seconds, rounded down). */
export function timeLabel(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

const barHeight = 3;
const thumbRadius = 2;
const glowRadius = 5;

const BarBox = styled('div')({ contain: 'layout paint' });

const BarTouch = styled('div')({
  position: 'relative',
  // The touch area is taller than the bar, so a finger finds it.
  padding: `${glowRadius + 4}px 0`,
  cursor: 'pointer',
  touchAction: 'none',
  userSelect: 'none',
});

const BarTrack = styled('div')({
  position: 'relative',
  height: barHeight,
  borderRadius: barHeight / 2,
  backgroundColor: `color-mix(in srgb, ${cssVar('onPrimary')} 25%, transparent)`,
});

const barFill = {
  position: 'absolute',
  inset: 0,
  borderRadius: barHeight / 2,
  transformOrigin: 'left center',
  transform: 'scaleX(0)',
  willChange: 'transform',
} as const;
const BufferedFill = styled('div')({ ...barFill, backgroundColor: `color-mix(in srgb, ${cssVar('onPrimary')} 50%, transparent)` });
const ProgressFill = styled('div')({ ...barFill, backgroundColor: cssVar('onPrimary') });

/** As wide as the track, so moving it by a share of its own width moves the thumb along the bar. */
const ThumbRail = styled('div')({ position: 'absolute', inset: 0, willChange: 'transform', pointerEvents: 'none' });

const ThumbDot = styled('div')({
  position: 'absolute',
  left: 0,
  top: '50%',
  width: thumbRadius * 2,
  height: thumbRadius * 2,
  marginLeft: -thumbRadius,
  marginTop: -thumbRadius,
  borderRadius: '50%',
  backgroundColor: cssVar('onPrimary'),
  boxShadow: `0 0 0 ${glowRadius - thumbRadius}px color-mix(in srgb, ${cssVar('onPrimary')} 30%, transparent)`,
});

const Labels = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  // Size 15 with line height 3, as fixed sizes.
  fontSize: 15,
  lineHeight: 3,
  color: cssVar('onPrimary'),
});

/** Changes a label only when its text changes (most reports fall in the same second). */
function setText(element: HTMLElement | null, text: string): void {
  if (element && element.textContent !== text) element.textContent = text;
}

const fraction = (value: number, total: number) => (total > 0 ? Math.min(Math.max(value / total, 0), 1) : 0);

/**
 * The audio's progress: position over the item's length, the second position as the buffered
 * extent. A tap or a drag seeks where it is let go. The compact form (the mini player) is as
 * wide as the screen and has no time labels; the full form is 0.9 of it with labels below.
 */
export function ProgressBar({ compact }: { compact: boolean }) {
  // The bar moves with every report: its parts are set directly, so a report costs no redraw.
  const slider = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const bufferedFill = useRef<HTMLDivElement>(null);
  const progressFill = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);
  const elapsed = useRef<HTMLSpanElement>(null);
  const totalLabel = useRef<HTMLSpanElement>(null);
  const latest = useRef({ progress: 0, buffered: 0, total: 0 });
  const dragAt = useRef<number | null>(null);

  const draw = () => {
    const { progress, buffered, total } = latest.current;
    const shown = dragAt.current ?? progress;
    const part = fraction(shown, total);
    // Transforms only: moving the bar needs no layout and no new paint of the page under it.
    if (bufferedFill.current) bufferedFill.current.style.transform = `scaleX(${fraction(buffered, total)})`;
    if (progressFill.current) progressFill.current.style.transform = `scaleX(${part})`;
    if (thumb.current) thumb.current.style.transform = `translateX(${part * 100}%)`;
    slider.current?.setAttribute('aria-valuenow', String(shown));
    slider.current?.setAttribute('aria-valuemax', String(total));
    setText(elapsed.current, timeLabel(shown));
    setText(totalLabel.current, timeLabel(total));
  };

  useEffect(() => {
    draw();
    return sl
      .get(AudioUsecase)
      .musicPlayerDataStream()
      .listen((report) => {
        latest.current = { progress: report.position, buffered: report.secondPosition, total: report.duration ?? 0 };
        draw();
      });
  }, []);

  const positionAt = (clientX: number): number => {
    const rect = track.current?.getBoundingClientRect();
    if (!rect || rect.width === 0) return 0;
    return Math.round(fraction(clientX - rect.left, rect.width) * latest.current.total);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (latest.current.total <= 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    dragAt.current = positionAt(event.clientX);
    draw();
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragAt.current === null) return;
    dragAt.current = positionAt(event.clientX);
    draw();
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (dragAt.current === null) return;
    const target = positionAt(event.clientX);
    dragAt.current = null;
    latest.current = { ...latest.current, progress: target };
    draw();
    unawaited(sl.get(AudioUsecase).seekToDuration(target), 'seeking');
  };

  return (
    <BarBox data-testid={compact ? 'mini-progress-bar' : 'progress-bar'} sx={{ width: compact ? '100vw' : '90vw' }}>
      <BarTouch
        ref={slider}
        role="slider"
        aria-label="Position"
        aria-valuemin={0}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          dragAt.current = null;
          draw();
        }}
        sx={compact ? { padding: 0 } : undefined}
      >
        <BarTrack ref={track}>
          <BufferedFill ref={bufferedFill} />
          <ProgressFill ref={progressFill} />
          <ThumbRail ref={thumb}>
            <ThumbDot />
          </ThumbRail>
        </BarTrack>
      </BarTouch>
      {!compact && (
        <Labels>
          <span ref={elapsed} data-testid="elapsed-label" />
          <span ref={totalLabel} data-testid="total-label" />
        </Labels>
      )}
    </BarBox>
  );
}
