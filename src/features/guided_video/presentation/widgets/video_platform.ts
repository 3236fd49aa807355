/**
 * What the guided-video player asks of the device: full screen with its orientation, the
 * screen kept on while a video is open, and a pause while the app is hidden. On Android
 * the orientation and keep-awake plugins do it; in a browser the same plugins use the
 * Screen Orientation and Wake Lock APIs. A refusal (a desktop browser cannot lock the
 * orientation, a page without focus gets no wake lock) changes nothing else.
 */
import { KeepAwake } from '@capacitor-community/keep-awake';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { VideoEngine } from './video_engine';

const ignore = () => undefined;

function subscribeFullScreen(onChange: () => void): () => void {
  document.addEventListener('fullscreenchange', onChange);
  return () => document.removeEventListener('fullscreenchange', onChange);
}

/** True while some element of the page is in full screen. */
export function useFullScreen(): boolean {
  return useSyncExternalStore(subscribeFullScreen, () => document.fullscreenElement !== null, () => false);
}

/** Leaves full screen when the page is in it. */
export function leaveFullScreen(): void {
  if (document.fullscreenElement) document.exitFullscreen().catch(ignore);
}

/**
 * Full screen turns the screen to landscape; leaving it (or the page going while in it)
 * allows portrait again. The page opening leaves the orientation as it is.
 */
export function useFullScreenOrientation(fullScreen: boolean): void {
  const was = useRef(false);
  useEffect(() => {
    if (fullScreen === was.current) return;
    was.current = fullScreen;
    ScreenOrientation.lock({ orientation: fullScreen ? 'landscape' : 'portrait' }).catch(ignore);
  }, [fullScreen]);
  useEffect(
    () => () => {
      if (was.current) ScreenOrientation.lock({ orientation: 'portrait' }).catch(ignore);
    },
    [],
  );
}

/** Keeps the screen on while `active`. */
export function useKeepScreenOn(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    KeepAwake.keepAwake().catch(ignore);
    return () => {
      KeepAwake.allowSleep().catch(ignore);
    };
  }, [active]);
}

/** Pauses the video while the app is hidden (or paused on Android) and resumes it if it was playing. */
export function usePauseWhileHidden(engine: VideoEngine | null): void {
  useEffect(() => {
    if (!engine) return;
    let resume = false;
    const hide = () => {
      if (engine.paused) return;
      resume = true;
      engine.pause();
    };
    const show = () => {
      if (!resume) return;
      resume = false;
      engine.play().catch(ignore);
    };
    const onVisibility = () => (document.visibilityState === 'hidden' ? hide() : show());
    document.addEventListener('visibilitychange', onVisibility);
    const handles = Capacitor.isNativePlatform() ? [App.addListener('pause', hide), App.addListener('resume', show)] : [];
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      for (const handle of handles) handle.then((h) => h.remove()).catch(ignore);
    };
  }, [engine]);
}
