/*
 * Runs the splash sequence against fakes that log their steps in a shared list, so the tests can
 * check which steps ran and in what order. A `Setup` describes one situation, and `dependencies`
 * turns it into the fakes. Some tests call `appInitialization` directly, from the permission to
 * the first page, and others run the whole sequence. The whole sequence starts that second part
 * without waiting for it, so those tests let it settle before they read the list. The lists and
 * the current session are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { currentAuthData, setCurrentAuthData } from '@/app_initialization';
import { AppLocales } from '@/core/helpers/app_enums';
import type { DisplayPermission } from '@/core/notification/notification_platform';
import { logger } from '@/core/utils/logger';
import { AuthDataEntity } from '@/features/auth/domain/entities/auth_data_entity';
import { appInitialization, currentAssessmentFlag, noConnectionMessage, runSplashSequence, type SplashDependencies } from './splash_flow';

let steps: string[];
let lines: string[];

interface Setup {
  /**
   * A boolean is the store check's answer, an Error makes the check reject, and leaving it out
   * means no update.
   */
  update?: boolean | Error;
  firebase?: Error;
  permission?: DisplayPermission;
  /**
   * Left out, "en" is saved; null means that no language is saved.
   */
  locale?: string | null;
  flag?: number;
  session?: AuthDataEntity | null;
  /** The root app's session read is still running when the splash gets there. */
  sessionLoadsLate?: boolean;
  /**
   * Rejects the read of the assessment flag, so the language steps have already run and the
   * session steps have not.
   */
  failWith?: Error;
  mounted?: () => boolean;
}

function dependencies(setup: Setup = {}): SplashDependencies {
  // In the late case this starts as null even when a session is set up, so a flow that read it too
  // early would go to the login screen.
  let session: AuthDataEntity | null = setup.sessionLoadsLate ? null : (setup.session ?? null);
  // The name is logged at the call, not when the promise resolves, so the list shows the order in
  // which the steps were started.
  const step = <T>(name: string, value: T) => {
    steps.push(name);
    return Promise.resolve(value);
  };
  return {
    initFirebase: () => (setup.firebase ? Promise.reject(setup.firebase) : step('initFirebase', undefined)),
    isAppUpdateAvaliable: () => {
      if (setup.update instanceof Error) return Promise.reject(setup.update);
      return step('store check', setup.update ?? false);
    },
    isMounted: setup.mounted ?? (() => true),
    // `void` drops the new length that push returns, so the fake returns nothing, as its type
    // asks.
    go: (location) => void steps.push(`go ${location}`),
    checkNotificationPermission: () => step('check permission', setup.permission ?? 'granted'),
    // Answers "denied" to show that the start goes on whatever the user chooses.
    requestNotificationPermission: () => step<DisplayPermission>('request permission', 'denied'),
    // Compared with undefined because `??` would also replace an explicit null with "en", and the
    // case without a saved language could not be set up.
    loadLocale: () => step('load locale', setup.locale === undefined ? 'en' : setup.locale),
    setLocale: (locale: AppLocales) => step(`set locale ${locale.locale}`, undefined),
    getAssessmentSetting: () => {
      if (setup.failWith) return Promise.reject(setup.failWith);
      return step('assessment flag', setup.flag ?? 0);
    },
    storedSessionLoaded: async () => {
      if (setup.sessionLoadsLate) {
        // A real delay of 5 ms, so the session appears only after the flow has had time to run
        // ahead if it did not wait.
        await new Promise((resolve) => setTimeout(resolve, 5));
        session = setup.session ?? null;
      }
      steps.push('session loaded');
    },
    currentSession: () => session,
    loadBackgroundImages: () => step('background images', undefined),
    showErrorToast: (message) => void steps.push(`toast ${message}`),
  };
}

const withContent = new AuthDataEntity('access', 'content', 'u1');
const withoutContent = new AuthDataEntity('access', '', 'u1');
/**
 * The 20 ms outlast the fakes' promise chains and the 5 ms of a late session read, so work that
 * was started without being awaited is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  steps = [];
  lines = [];
  // Message and error text are joined with nothing between them, so a message without a trailing
  // space runs straight into the error's text.
  logger.setSink((_level, message, detail) => lines.push(detail instanceof Error ? `${message}${detail.message}` : message));
  // The flow writes this module-level value, so without the reset one test's session would still
  // be there in the next.
  setCurrentAuthData(null);
});
afterEach(() => logger.setSink(null));

describe('where the splash goes', () => {
  // Each row gives a title, the setup, the expected page and whether the background images are
  // loaded first.
  it.each([
    ['no session', { session: null, flag: 1 }, '/login_screen', false],
    ['a session with the assessment flag set', { session: withContent, flag: 1 }, '/navigation_bar', true],
    ['a session without the assessment flag', { session: withContent, flag: 0 }, '/assessment', true],
    ['a session without a content token, flag set', { session: withoutContent, flag: 1 }, '/navigation_bar', false],
    ['a session without a content token, flag not set', { session: withoutContent, flag: 0 }, '/assessment', false],
  ] as const)('%s: %s', async (_case, setup, location, loadsImages) => {
    await appInitialization(dependencies(setup));
    expect(steps.at(-1)).toBe(`go ${location}`);
    // Exactly one navigation: a missing return after the login branch would show up here as a
    // second one.
    expect(steps.filter((s) => s.startsWith('go '))).toHaveLength(1);
    expect(steps.includes('background images')).toBe(loadsImages);
    if (loadsImages) expect(steps.indexOf('background images')).toBeLessThan(steps.indexOf(`go ${location}`));
    // `toBe` compares identity, so the very session object from the setup has to be passed on.
    expect(currentAuthData).toBe(setup.session);
    expect(currentAssessmentFlag()).toBe(setup.flag);
  });

  it('waits for the root app to finish reading the stored session before it decides', async () => {
    await appInitialization(dependencies({ session: withContent, flag: 1, sessionLoadsLate: true }));
    expect(steps.slice(-3)).toEqual(['session loaded', 'background images', 'go /navigation_bar']);
  });

  it('runs its steps in order: permission, language, flag, session', async () => {
    await appInitialization(dependencies({ permission: 'prompt', locale: null, session: null }));
    // "set locale my" is the fallback for a null locale. It comes before the flag although the
    // flow does not await it, because the fake logs at the call.
    expect(steps).toEqual(['check permission', 'request permission', 'load locale', 'set locale my', 'assessment flag', 'session loaded', 'go /login_screen']);
  });

  it('asks for no permission that is already granted, and keeps a saved language', async () => {
    await appInitialization(dependencies({ permission: 'granted', locale: 'en', session: null }));
    expect(steps).not.toContain('request permission');
    expect(steps).toContain('set locale en');
  });
});

describe('failures', () => {
  it('a lost connection shows the toast and keeps the splash', async () => {
    // A TypeError with this message is how a browser's fetch can report a network failure, so it
    // takes the toast branch.
    await appInitialization(dependencies({ failWith: new TypeError('Failed to fetch') }));
    expect(steps.at(-1)).toBe(`toast ${noConnectionMessage}`);
    expect(steps.some((s) => s.startsWith('go '))).toBe(false);
  });

  it('any other failure is only logged and keeps the splash', async () => {
    await appInitialization(dependencies({ failWith: new Error('disk I/O error') }));
    expect(steps.some((s) => s.startsWith('go ') || s.startsWith('toast'))).toBe(false);
    expect(lines).toContain('the splash start-up faileddisk I/O error');
  });

  it('a failing push set-up or store check does not stop the start', async () => {
    await runSplashSequence(dependencies({ firebase: new Error('no messaging'), update: new Error('offline'), session: null }));
    await settle();
    // `arrayContaining` ignores order and further lines; it only asks that both failures were
    // logged on the way to the login screen.
    expect(lines).toEqual(expect.arrayContaining(['FIREBASE : ERROR no messaging', 'Error checking for update: offline']));
    expect(steps.at(-1)).toBe('go /login_screen');
  });
});

describe('the store check', () => {
  it('with a newer version the update screen takes over and nothing else runs', async () => {
    await runSplashSequence(dependencies({ update: true, session: withContent, flag: 1 }));
    await settle();
    // Full equality, so a permission or language step after the update screen took over would fail
    // the test.
    expect(steps).toEqual(['initFirebase', 'store check', 'go /in_app_update']);
  });

  it('without one the start goes on after the push set-up and the check', async () => {
    await runSplashSequence(dependencies({ update: false, session: null }));
    await settle();
    expect(steps.slice(0, 3)).toEqual(['initFirebase', 'store check', 'check permission']);
    expect(steps.at(-1)).toBe('go /login_screen');
  });

  it('a splash that is no longer on screen goes nowhere', async () => {
    // An update is available here, but the unmounted splash stops both the move to the update
    // screen and, in `runSplashSequence`, the rest of the start.
    await runSplashSequence(dependencies({ update: true, mounted: () => false }));
    await settle();
    expect(steps).toEqual(['initFirebase', 'store check']);
  });
});
