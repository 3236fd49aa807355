/**
 * The guided-video player page (`VideoPlayerScreen`, also known as
 * `GuidedVideoPlayerScreen`): a black page with a spinner until the video is ready, then
 * the video with its own controls (shown from the first tap on), a back row over its
 * top-left corner, and double-tap seeking. A video that cannot be initialised shows
 * "Can't Play Video" with the back row; nothing is counted then.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { useAppNavigator, usePopGuard } from '@/core/routes/navigator_view';
import { VideoFileCache } from '@/core/service/video_file_cache';
import { useContainer } from '@/core/state/provider_hooks';
import { logger } from '@/core/utils/logger';
import { unawaited } from '@/core/utils/unawaited';
import { BackArrowIcon } from '@/core/utils/widgets/app_icons';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import type { GuidedVideoEntity } from '@/features/guided_video/domain/entities/guided_videos_list_entity';
import { stopAudioForVideo } from '../states/video_audio_hook';
import { initFunction, type VideoSetupOutcome } from '../states/video_player_setup';
import { increaseViewCount } from '../states/view_count_update_states';
import { DoubleTapDetector, seekTarget } from '../widgets/double_tap_seek';
import { HtmlVideoEngine, type VideoEngine } from '../widgets/video_engine';
import { leaveFullScreen, useFullScreen, useFullScreenOrientation, useKeepScreenOn, usePauseWhileHidden } from '../widgets/video_platform';

export const cantPlayVideoText = "Can't Play Video";

/**
 * Positioned, so it is what the back row's `left` and `top` are measured from.
 */
const Page = styled('div')({ position: 'absolute', inset: 0, backgroundColor: 'black', display: 'flex', alignItems: 'center', justifyContent: 'center' });
const Spinner = styled(CircularProgress)({ color: cssVar('primary') });
/**
 * The height gives back the two 10px margins: on a page 800px high the box takes 780px and the
 * margins 20px. `position: relative` makes the waiting and error layers cover this box, not the
 * whole page.
 */
const VideoBox = styled('div')({
  position: 'relative',
  width: '100%',
  height: 'calc(100% - 20px)',
  margin: '10px 0',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  '& video': { display: 'block', width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' },
});
/**
 * Lets pointers through, so the controls under the spinner can still be used while the video
 * buffers.
 */
const Waiting = styled('div')({ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' });
const ErrorText = styled('p')({ margin: 0, padding: 8, textAlign: 'center', fontSize: fs(15), color: cssVar('primary') });
const ErrorOverlay = styled('div')({ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' });
/**
 * The 10px taken from the width is the 5px offset on the left and the same again on the right; a
 * long name is cut with an ellipsis inside it.
 */
const BackRow = styled('div')({ position: 'absolute', left: 5, top: 35, display: 'flex', alignItems: 'center', gap: 4, zIndex: 1, maxWidth: 'calc(100% - 10px)' });
const BackButton = styled('button')({ width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', border: 'none', background: 'none', cursor: 'pointer' });
const Name = styled('span')({ color: 'white', fontFamily: AppFonts.myanmarAngoun, fontSize: fs(15), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });

/**
 * The engine exists only in the `ready` case, so code that needs it has to check the kind first.
 */
type Shown = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; engine: VideoEngine; autoplayRefused: boolean };

/**
 * Hosts a video element that the engine made and React does not know. The effect puts it into the
 * box and listens to it directly, while React renders only the layers over it.
 */
function VideoView({ engine, autoplayRefused, onError }: { engine: VideoEngine; autoplayRefused: boolean; onError: boolean }) {
  const holder = useRef<HTMLDivElement>(null);
  const [waiting, setWaiting] = useState(false);
  // Kept in a ref because the time of the first tap has to survive a render between the two taps.
  const taps = useRef(new DoubleTapDetector());
  const element = engine.element;

  useLayoutEffect(() => {
    const box = holder.current;
    if (!box || !element) return;
    // Goes in before React's own children, so the layers rendered later come after the video in
    // the box.
    box.prepend(element);
    // Without autoplay the user needs a play button straight away, not only after a first tap.
    if (autoplayRefused) element.controls = true;
    // The element's own double-click would toggle full screen; here a double tap seeks. Caught
    // on the way down, before the element and its controls see it.
    const noDoubleClick = (event: MouseEvent) => {
      // `detail` is the click count: the first click (1) reaches the controls, the second (2) is
      // swallowed. A `dblclick` is of another type and is stopped whatever its count.
      if (event.type === 'click' && event.detail < 2) return;
      event.preventDefault();
      event.stopPropagation();
    };
    const onWaiting = () => setWaiting(true);
    const onGoing = () => setWaiting(false);
    box.addEventListener('dblclick', noDoubleClick, true);
    // The controls' own double-tap (full screen) reads the second click; it never gets there.
    box.addEventListener('click', noDoubleClick, true);
    // Media events do not bubble, so these listeners sit on the element and not on the box.
    element.addEventListener('waiting', onWaiting);
    // Any one of these ends the waiting display; `pause` is among them so the spinner does not
    // stay over a video the user has stopped.
    for (const name of ['playing', 'canplay', 'seeked', 'pause']) element.addEventListener(name, onGoing);
    return () => {
      // The capture flag must match the one used when adding, or the listener would stay on the
      // box.
      box.removeEventListener('dblclick', noDoubleClick, true);
      box.removeEventListener('click', noDoubleClick, true);
      element.removeEventListener('waiting', onWaiting);
      for (const name of ['playing', 'canplay', 'seeked', 'pause']) element.removeEventListener(name, onGoing);
    };
  }, [element, autoplayRefused]);

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    // The controls come with the first tap, once it has passed (so it does not work them too).
    if (element && !element.controls) setTimeout(() => (element.controls = true), 0);
    // Each pointer-up goes to the detector, and only the one that completes a pair gets past this
    // line.
    if (!taps.current.up(event.timeStamp)) return;
    // `clientX` and `innerWidth` are both measured in the window, so its middle divides back from
    // on. In a window 400 wide, at 30 s of 120 s, a double tap at 300 goes to 40 s and one at 100
    // goes to 20 s.
    engine.seekTo(seekTarget(engine.currentTime, engine.duration, event.clientX, window.innerWidth));
  };

  return (
    <VideoBox ref={holder} data-testid="guided-video-player" onPointerUp={onPointerUp}>
      {onError && (
        <ErrorOverlay>
          <ErrorText data-testid="video-error">{cantPlayVideoText}</ErrorText>
        </ErrorOverlay>
      )}
      {waiting && !onError && (
        <Waiting data-testid="video-waiting">
          <Spinner size={36} />
        </Waiting>
      )}
    </VideoBox>
  );
}

export default function VideoPlayerScreen({ videoUrl, video }: { videoUrl: string; video: GuidedVideoEntity }) {
  const navigator = useAppNavigator();
  const container = useContainer();
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  const [playbackError, setPlaybackError] = useState(false);
  const fullScreen = useFullScreen();
  // Null until the video is ready, which keeps the screen-on and pause-while-hidden hooks below
  // idle during loading and after a failed start.
  const engine = shown.kind === 'ready' ? shown.engine : null;

  // Depends on the id and not on the entity, so a new object for the same video does not restart
  // playback.
  useEffect(() => {
    // Belongs to this run of the effect alone; once its cleanup has set it to false it stays
    // false.
    let alive = true;
    let outcome: VideoSetupOutcome | null = null;
    // Leaving during the start lets go of the video at once, not when its start ends.
    let created: VideoEngine | null = null;
    const setup = initFunction(videoUrl, {
      cache: new VideoFileCache(),
      stopPlaying: () => stopAudioForVideo.get()(container),
      // Keeps hold of the engine while handing it on, because the cleanup may need it before
      // `initFunction` has returned anything.
      createEngine: () => (created = new HtmlVideoEngine()),
      objectUrls: { create: (blob) => URL.createObjectURL(blob), revoke: (address) => URL.revokeObjectURL(address) },
      increaseViewCount: () => increaseViewCount(container, video.id),
      onPlaybackError: (description) => {
        logger.warn(`Video Player Error: ${description}`);
        ToastHelper.showToast(`Error playing video: ${description}`, { isBottom: true });
        // The log and the toast need no page, but the state is set only while this run is alive.
        if (alive) setPlaybackError(true);
      },
      isAlive: () => alive,
    }).then((result) => {
      outcome = result;
      if (!alive) {
        // The page can go after the start's last check and before this callback. The cleanup then
        // saw no outcome and only disposed of the engine, so the release here also drops the error
        // listener and the blob address.
        if (result.kind === 'ready') result.release();
        return;
      }
      // `left` is returned only when the page is gone, which the check above has handled, so what
      // is not ready here has failed.
      setShown(result.kind === 'ready' ? { kind: 'ready', engine: result.engine, autoplayRefused: result.autoplayRefused } : { kind: 'failed' });
    });
    unawaited(setup, 'starting the guided video');
    return () => {
      // Comes before the disposal, so whatever that sets off already finds the page gone and a
      // broken-off start counts as `left`, not as a failure.
      alive = false;
      // A finished start is released whole: listener, engine and blob address. An unfinished one
      // has only its engine disposed of here, and `initFunction` disposes of it again when it
      // ends, so `dispose` has to bear a second call.
      if (outcome?.kind === 'ready') outcome.release();
      else created?.dispose();
      leaveFullScreen();
    };
  }, [videoUrl, video.id, container]);

  useKeepScreenOn(engine !== null);
  usePauseWhileHidden(engine);
  // In full screen the system back only leaves it.
  usePopGuard(fullScreen ? () => leaveFullScreen() : null);
  useFullScreenOrientation(fullScreen);

  const back = () => {
    navigator.pop();
    leaveFullScreen();
  };
  // Shared by the failed and ready branches. With a ready video it is rendered after the player
  // and has a `zIndex`, so it stays above the picture and the error overlay.
  const backRow = (
    <BackRow>
      <BackButton type="button" aria-label="Back" onClick={back}>
        <BackArrowIcon size={23} color="white" />
      </BackButton>
      <Name data-testid="video-name">{video.attributes.name}</Name>
    </BackRow>
  );

  return (
    <Page data-testid="video-player-screen" data-state={shown.kind}>
      {shown.kind === 'loading' && <Spinner data-testid="video-loading" size={36} />}
      {shown.kind === 'failed' && (
        <>
          {backRow}
          <ErrorText data-testid="video-error">{cantPlayVideoText}</ErrorText>
        </>
      )}
      {shown.kind === 'ready' && (
        <>
          <VideoView engine={shown.engine} autoplayRefused={shown.autoplayRefused} onError={playbackError} />
          {backRow}
        </>
      )}
    </Page>
  );
}
