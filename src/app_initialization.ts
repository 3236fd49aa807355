import type { ProviderContainer } from './core/state/provider_container';
import type { AuthDataEntity } from './features/auth/domain/entities/auth_data_entity';
import { CreateUserStates } from './features/auth/presentation/states/create_user_states';
import { SettingStates } from './features/setting/presentation/states/setting_states';

/** Reads the stored session into its provider and hands it back (null when none is stored). */
async function loadStoredSession(container: ProviderContainer): Promise<AuthDataEntity | null> {
  const session = container.notifier(CreateUserStates.getAuthData);
  await session.getAuthData();
  return session.state;
}

/** Reads the assessment flag (0 or 1) into its provider. */
function loadAssessmentFlag(container: ProviderContainer): Promise<number> {
  return container.notifier(SettingStates.assessmentState).getSetting();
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
