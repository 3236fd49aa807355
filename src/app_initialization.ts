import type { ProviderContainer } from './core/state/provider_container';

/**
 * Reads the stored session into its provider and hands it back. The accounts feature fills
 * this in (the session notifier's load); until then no session is ever stored.
 */
async function loadStoredSession(_container: ProviderContainer): Promise<null> {
  return Promise.resolve(null);
}

/**
 * Reads the assessment flag into its provider. The accounts feature fills this in (the
 * settings notifier's load); until then the flag is false and nothing needs reading.
 */
async function loadAssessmentFlag(_container: ProviderContainer): Promise<boolean> {
  return Promise.resolve(false);
}

/** The session of this run as the start-up read found it; `null` when none is stored. */
export type CurrentAuthData = Awaited<ReturnType<typeof loadStoredSession>>;

/** The current session, process-wide: written after the first frame and again by the splash. */
export let currentAuthData: CurrentAuthData = null;

export function setCurrentAuthData(session: CurrentAuthData): void {
  currentAuthData = session;
}

const runs = new WeakMap<ProviderContainer, Promise<void>>();

/**
 * The root app's loading after its first frame: the stored session, then the assessment
 * flag, then `currentAuthData`. It runs once per start (per root container); a second call
 * gets the same promise, so the splash can wait for the session read instead of racing it.
 */
export function appInitialization(container: ProviderContainer): Promise<void> {
  let run = runs.get(container);
  if (!run) {
    run = (async () => {
      const session = await loadStoredSession(container);
      await loadAssessmentFlag(container);
      setCurrentAuthData(session);
    })();
    runs.set(container, run);
  }
  return run;
}
