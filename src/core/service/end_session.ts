import { DBService, type SessionEnding } from '../db/db_service';
import { HandOverTable } from '../dependency_injections/hand_over';
import { AuthHelper } from '../helpers/auth_helper';
import { logger } from '../utils/logger';
import { unawaited } from '../utils/unawaited';
import { sessionStore } from './session_store';

/**
 * The steps of ending a session on this device that belong to other features. Each
 * feature installs its own at start-up; a step nobody installed is skipped. The
 * routine below runs them in its fixed order, whatever the order of installing.
 */
export interface EndSessionHooks {
  /** Selects the first tab of the bottom bar. */
  resetTabIndex: () => void;
  /** Drops the push topics of the ending session; started, not awaited. */
  dropPushTopics: (userId: string | null) => Promise<void>;
  /** Stops the audio and empties the play queue. */
  stopAudio: () => void | Promise<void>;
}

/** The steps the app core itself owns, replaceable in tests. */
export interface EndSessionSteps {
  /** The local wipe: session, cached user, emotion record, notes, settings flags, "SETTINGS" box. */
  wipeLocalData: (ending: SessionEnding) => Promise<void>;
  /** Leaves for the login screen with a fresh start of the app. */
  leave: () => void;
}

export const endSessionHooks = new HandOverTable<EndSessionHooks>();

function reloadAtLoginScreen(): void {
  // A fresh load resets every state of the run: in a browser and in the Android web
  // view this is the restart of the app, and it opens on the login screen.
  globalThis.location?.replace(`${import.meta.env?.BASE_URL ?? '/'}login_screen`);
}

const defaultSteps: EndSessionSteps = {
  wipeLocalData: (ending) => DBService.closeDb(ending),
  leave: reloadAtLoginScreen,
};

const steps: EndSessionSteps = { ...defaultSteps };

/** Replaces core steps (tests, start-up wiring); `null` restores the default. */
export function setEndSessionStep<K extends keyof EndSessionSteps>(name: K, step: EndSessionSteps[K] | null): void {
  steps[name] = step ?? defaultSteps[name];
}

async function storedUserId(): Promise<string | null> {
  try {
    return (await sessionStore.get().getAuthData())?.userId ?? null;
  } catch (error) {
    logger.error('Reading the session before the wipe failed', error);
    return null;
  }
}

/** Starts a step at once without waiting; even a step that throws at once is only logged. */
function startNow(step: () => unknown, label: string): void {
  unawaited(new Promise((resolve) => resolve(step())), label);
}

let running: Promise<void> | null = null;

export interface EndSessionOptions {
  /** Run just before the app leaves for the login screen. */
  beforeLeaving?: () => void;
  /** Whether the session was ended for the user (its tokens refused) rather than by them; default false. */
  forced?: boolean;
}

/**
 * Ends the session on this device: first tab, Google sign-out, the local wipe, the push
 * topics dropped, then a fresh start on the login screen. The user id for the topics is
 * read before the wipe deletes the session, and the wipe has finished before the app
 * leaves, so a reload can never keep the old session. Shared by the logout and the
 * forced logout of the REST client (`forced`, which keeps the notes for the same user's
 * next sign-in); calls made while one is running join it.
 */
export function endSessionOnThisDevice(options: EndSessionOptions = {}): Promise<void> {
  running ??= runSteps(options).finally(() => {
    running = null;
  });
  return running;
}

async function runSteps({ beforeLeaving, forced = false }: EndSessionOptions): Promise<void> {
  endSessionHooks.get('resetTabIndex')?.();
  await AuthHelper.signOutFromGoogle();
  const userId = await storedUserId();
  try {
    await steps.wipeLocalData(forced ? 'forced' : 'chosen');
  } catch (error) {
    logger.error('The local wipe failed', error);
  }
  const dropPushTopics = endSessionHooks.get('dropPushTopics');
  const stopAudio = endSessionHooks.get('stopAudio');
  if (dropPushTopics) startNow(() => dropPushTopics(userId), 'dropping the push topics');
  if (stopAudio) startNow(stopAudio, 'stopping the audio');
  beforeLeaving?.();
  steps.leave();
}
