/**
 * The controls that show and steer the playing audio: play/pause, 10 s forward and back and
 * the seekable progress bar. Each one listens to a player data stream of its own while it
 * is on screen and acts through the audio use case.
 */
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState, type PointerEvent, type Ref } from 'react';
import { sl } from '@/core/dependency_injections/registry';
import { unawaited } from '@/core/utils/unawaited';
import { FastForwardIcon, FastRewindIcon, PauseIcon, PlayIcon } from '@/core/utils/widgets/app_icons';
import { loaderWidget } from '@/core/utils/widgets/loader_widget';
import type { AudioPlayerDataEntity } from '@/features/audio/domain/entities/audio_player_data_entity';
import { AudioUsecase } from '@/features/audio/domain/usecases/audio_usecase';
import { cssVar } from '@/themes/theme_css_variables';

/** How far the forward and back buttons move, in ms. */
export const seekStepMs = 10_000;

/** The latest report of a fresh player data stream, null until the first one arrives. */
export function usePlayerData(): AudioPlayerDataEntity | null {
  const [report, setReport] = useState<AudioPlayerDataEntity | null>(null);
  useEffect(() => sl.get(AudioUsecase).musicPlayerDataStream().listen(setReport), []);
  return report;
}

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
  const report = usePlayerData();
  const view = playBtnView(report);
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
  const report = usePlayerData();
  return (
    <ControlButton
      aria-label="Forward 10 seconds"
      disabled={report === null}
      onClick={() => {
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
  const report = usePlayerData();
  return (
    <ControlButton
      aria-label="Back 10 seconds"
      disabled={report === null}
      onClick={() => {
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

/** Progress, buffered extent and total of a report for the bar; zero of zero before the first one. */
export function progressOf(report: AudioPlayerDataEntity | null): { progress: number; buffered: number; total: number } {
  return { progress: report?.position ?? 0, buffered: report?.secondPosition ?? 0, total: report?.duration ?? 0 };
}

const barHeight = 3;
const thumbRadius = 2;
const glowRadius = 5;

const BarBox = styled('div')({});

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

const barFill = { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: barHeight / 2 } as const;
const BufferedFill = styled('div')({ ...barFill, backgroundColor: `color-mix(in srgb, ${cssVar('onPrimary')} 50%, transparent)` });
const ProgressFill = styled('div')({ ...barFill, backgroundColor: cssVar('onPrimary') });

const Thumb = styled('div')({
  position: 'absolute',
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

const fraction = (value: number, total: number) => (total > 0 ? Math.min(Math.max(value / total, 0), 1) : 0);

/**
 * The audio's progress: position over the item's length, the second position as the buffered
 * extent. A tap or a drag seeks where it is let go. The compact form (the mini player) is as
 * wide as the screen and has no time labels; the full form is 0.9 of it with labels below.
 */
export function ProgressBar({ compact }: { compact: boolean }) {
  const report = usePlayerData();
  const { progress, buffered, total } = progressOf(report);
  const [dragAt, setDragAt] = useState<number | null>(null);
  const track = useRef<HTMLDivElement>(null);

  const positionAt = (clientX: number): number => {
    const rect = track.current?.getBoundingClientRect();
    if (!rect || rect.width === 0) return 0;
    return Math.round(fraction(clientX - rect.left, rect.width) * total);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (total <= 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDragAt(positionAt(event.clientX));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragAt !== null) setDragAt(positionAt(event.clientX));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (dragAt === null) return;
    const target = positionAt(event.clientX);
    setDragAt(null);
    unawaited(sl.get(AudioUsecase).seekToDuration(target), 'seeking');
  };

  const shown = dragAt ?? progress;
  const percent = `${fraction(shown, total) * 100}%`;
  return (
    <BarBox data-testid={compact ? 'mini-progress-bar' : 'progress-bar'} sx={{ width: compact ? '100vw' : '90vw' }}>
      <BarTouch
        role="slider"
        aria-label="Position"
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={shown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => setDragAt(null)}
        sx={compact ? { padding: 0 } : undefined}
      >
        <BarTrack ref={track}>
          {/* Widths change with every report: inline, so no style rule is made per position. */}
          <BufferedFill style={{ width: `${fraction(buffered, total) * 100}%` }} />
          <ProgressFill style={{ width: percent }} />
          <Thumb style={{ left: percent }} />
        </BarTrack>
      </BarTouch>
      {!compact && (
        <Labels>
          <span data-testid="elapsed-label">{timeLabel(shown)}</span>
          <span data-testid="total-label">{timeLabel(total)}</span>
        </Labels>
      )}
    </BarBox>
  );
}
