/**
 * The audio player page ("/audio_player"): the current item's picture under a gradient, its
 * title, the controls and the progress bar. When opened on an item (not from the mini
 * player) it fetches that item's disclaimers and, unless every group was dismissed, points
 * an overlay at the Play button. Back closes that overlay first; otherwise it leaves.
 */
import { styled, useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { sl } from '@/core/dependency_injections/registry';
import { useAppNavigator, usePopGuard } from '@/core/routes/navigator_view';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import type { AudioEntity } from '@/features/audio/domain/entities/audio_entity';
import { isTransparentSurface } from '@/themes/color_schemes';
import { AppFonts } from '@/themes/fonts';
import { StorageService } from '@/themes/storage_service';
import { cssVar } from '@/themes/theme_css_variables';
import { AudioPlayerState } from '../states/audio_player_state';
import { DisclaimerStates, isDisclaimerDismissed } from '../states/disclaimer_states';
import { DisclaimerContent } from '../widgets/disclaimer_content';
import { DisclaimerTutorial } from '../widgets/disclaimer_tutorial';
import { FastForwardBtn, FastRewindBtn, PlayBtn, ProgressBar } from '../widgets/player_controls';

export interface AudioPlayerProps {
  /** The queue position to start at; -1 from the mini player. */
  index: number;
  /** The items to play; empty from the mini player. */
  audioDataList: readonly AudioEntity[];
}

/** How long after the first frame the overlay comes up, if the page is still open. */
export const overlayDelayMs = 500;

/** The shown item: the queue's at its position while the queue has items, else the page's own. */
export function shownItem(
  queue: readonly AudioEntity[],
  queueIndex: number,
  own: readonly AudioEntity[],
  ownIndex: number,
): AudioEntity | undefined {
  return queue.length > 0 ? queue[queueIndex] : own[ownIndex];
}

/** Ten stops at 5 %, one at 50 %, three at 90 %, then the colour itself. */
export function playerGradient(color: string): string {
  const stop = (percent: number) => `color-mix(in srgb, ${color} ${percent}%, transparent)`;
  const stops = [...Array<number>(10).fill(5), 50, 90, 90, 90, 100].map(stop);
  return `linear-gradient(to bottom, ${stops.join(', ')})`;
}

const Page = styled('div')({ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: cssVar('surface') });
const Layer = styled('div')({ position: 'absolute', inset: 0 });
const Top = styled('div')({ position: 'absolute', top: 0, left: 0, right: 0 });
const Bottom = styled('div')({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  paddingBottom: 40,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
const Title = styled('h2')({
  margin: '0 16px 8px',
  textAlign: 'center',
  fontFamily: AppFonts.myanmarAngoun,
  fontWeight: 700,
  fontSize: 20,
  color: cssVar('onPrimary'),
});
const Controls = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 16 });

export default function AudioPlayer({ index, audioDataList }: AudioPlayerProps) {
  const navigator = useAppNavigator();
  const { scheme } = useTheme();
  const queue = useWatch(AudioPlayerState.audioQueueState);
  const queueIndex = useWatch(AudioPlayerState.queueIndexState);
  const disclaimers = useWatch(DisclaimerStates.disclaimerState);
  const disclaimerState = useNotifier(DisclaimerStates.disclaimerState);

  // The page state: the Play button's box, the overlay, the store, the all-dismissed flag.
  const playBtnKey = useRef<HTMLSpanElement>(null);
  const overlay = useRef<DisclaimerTutorial | null>(null);
  const [storage] = useState(() => sl.get(StorageService));
  const [, setAllDismissed] = useState(false);
  const [overlayHost, setOverlayHost] = useState<HTMLElement | null>(null);

  const transparent = isTransparentSurface(scheme);
  const shadowColor = transparent ? cssVar('tertiaryFixedDim') : cssVar('surface');

  useEffect(() => {
    let open = true;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const initTutorial = () => {
      const target = playBtnKey.current;
      if (!open || !target) return;
      const tutorial = new DisclaimerTutorial({ target, shadowColor, onHost: (host) => open && setOverlayHost(host) });
      overlay.current = tutorial;
      timer = setTimeout(() => {
        if (open && overlay.current === tutorial) tutorial.show();
      }, overlayDelayMs);
    };

    const initFunction = async () => {
      const entry = audioDataList[index];
      // From the mini player there is no start item: nothing is fetched or shown.
      if (!entry) return;
      const contentId = Number.parseInt(entry.id, 10);
      if (!Number.isSafeInteger(contentId)) return;
      const result = await disclaimerState.getDisclaimer(contentId);
      if (!open) return;
      const allDismissed = result.data.every((item) => isDisclaimerDismissed(storage, item.cGroup));
      setAllDismissed(allDismissed);
      if (!allDismissed) frame = requestAnimationFrame(initTutorial);
    };

    unawaited(initFunction(), 'fetching the disclaimers');
    return () => {
      open = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      overlay.current?.finish();
      overlay.current = null;
    };
    // The disclaimer step runs once per page opening, with the page's own route data.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The popover was measured empty; place it again now that the texts are in.
  useLayoutEffect(() => {
    if (overlayHost) overlay.current?.refresh();
  }, [overlayHost, disclaimers]);

  usePopGuard(() => {
    if (overlay.current?.isShowing) overlay.current.finish();
    else navigator.pop();
  });

  const item = shownItem(queue, queueIndex, audioDataList, index);
  const gradientColor = transparent ? cssVar('onTertiaryFixed') : cssVar('primary');

  return (
    <Page data-testid="audio-player-page">
      <Layer>{cachedNetworkImage(item?.image ?? '', '100%', '100%')}</Layer>
      <Layer sx={{ backgroundImage: playerGradient(gradientColor) }} />
      <Top>{customAppBar(navigator, '', { leadingIconCircle: true, onPressed: () => navigator.pop() })}</Top>
      <Bottom>
        <Title data-testid="audio-player-title">{item?.title ?? ''}</Title>
        <Controls>
          <FastRewindBtn size={30} />
          <PlayBtn size={35} anchorRef={playBtnKey} />
          <FastForwardBtn size={30} />
        </Controls>
        <ProgressBar compact={false} />
      </Bottom>
      {overlayHost &&
        createPortal(
          <DisclaimerContent data={disclaimers?.data ?? []} onClose={() => overlay.current?.finish()} />,
          overlayHost,
        )}
    </Page>
  );
}
