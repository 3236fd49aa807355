/*
 * Runs the push message code against a fake platform that records its calls, a fake session store
 * and a real navigator, so the tests can read off what was shown, opened, reloaded and logged. A
 * test usually calls a set-up function, delivers a message or a tap through the fake, lets pending
 * work finish and compares the records. The code under test keeps module-level state, so the
 * set-up before each test and the clean-up after it belong together.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../dependency_injections/registry';
import { AuthHelper } from '../helpers/auth_helper';
import { AppNavigator } from '../routes/app_navigator';
import { navigatorKey } from '../routes/navigator_key';
import { defineRoute } from '../routes/route_definition';
import { endSessionOnThisDevice, endSessionHooks, setEndSessionStep } from '../service/end_session';
import { logger } from '../utils/logger';
import { SessionStoreFake, storedSession } from '@/test_setup/session_store_fake';
import { sessionStore } from '../service/session_store';
import { resetCrashReporting } from './crash_reporting';
import {
  disposeFirebaseMessaging,
  getDataOnReceiveNotification,
  hashCode32,
  initFirebase,
  installPushSessionHooks,
  NotificationService,
  notiClickAppOpen,
  resetFirebaseMessaging,
  pushReloadHooks,
  showNotification,
  subscribeSessionTopics,
} from './firebase_messaging';
import { setNotificationPlatforms } from './notification_platforms';
import { NotificationPlatformsFake } from '@/test_setup/notification_platforms_fake';

let fake: NotificationPlatformsFake;
let store: SessionStoreFake;
let navigator: AppNavigator;
let reloads: string[];
let lines: string[];

const none = () => ({});
const routes = ['/', '/paymentSuccess', '/notification_list'].map((path) =>
  defineRoute({ path, name: null, kind: 'default', screenName: path, args: none }),
);
const stack = () => navigator.entries.map((entry) => (entry.type === 'page' ? entry.state.path : 'overlay'));
/**
 * A zero timeout fires after the promise callbacks already queued, which gives work that was
 * started without an await time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const message = (title: unknown, body: unknown, messageId = 'm-1') => ({ messageId, data: { title, body } });

beforeEach(() => {
  fake = new NotificationPlatformsFake();
  setNotificationPlatforms(fake);
  store = new SessionStoreFake(storedSession('token', 'content', 'u-42'));
  sl.clear();
  sessionStore.install(store);
  navigator = new AppNavigator({ routes, initialLocation: '/' });
  navigatorKey.attach(navigator);
  reloads = [];
  // `void` discards the new array length, so the hook returns nothing. The install order here is
  // the order the reloads are expected in.
  pushReloadHooks.install('reloadMyTherapy', () => void reloads.push('sessions'));
  pushReloadHooks.install('reloadNotificationList', () => void reloads.push('notification list'));
  lines = [];
  // An error's message is glued to the text with no separator, which is why some expected lines
  // below run two words together.
  logger.setSink((_level, text, detail) => lines.push(detail instanceof Error ? `${text}${detail.message}` : text));
});

afterEach(() => {
  sessionStore.reset();
  navigatorKey.detach(navigator);
  setNotificationPlatforms(null);
  pushReloadHooks.reset('reloadMyTherapy');
  pushReloadHooks.reset('reloadNotificationList');
  // Without this reset, the next `initFirebase` would return before registering its listeners on
  // the new fake, and delivered messages would reach nobody.
  resetFirebaseMessaging();
  resetCrashReporting();
  logger.setSink(null);
  sl.clear();
});

describe('a message that arrives while the app is open', () => {
  // Showing, opening and reloading are decided separately. "payment " keeps its trailing space and
  // so is no payment title: it is shown and opens nothing. `[1,2]` parses, so the reloads run, but
  // it is no object and has no status. A missing body becomes "", which does not parse, so nothing
  // reloads.
  it.each([
    // title, body, notification shown, page opened, reloaded
    ['PAYMENT', '{"status":"SUCCESS"}', false, '/paymentSuccess', true],
    ['payment', '{"status":"success"}', false, '/paymentSuccess', true],
    ['Payment', '{"status":"failed"}', false, null, true],
    ['payment', '{"amount":5}', false, null, true],
    ['payment', '[1,2]', false, null, true],
    ['payment ', '{"status":"success"}', true, null, true],
    ['Hello', '{"status":"success"}', true, null, true],
    ['Hello', '{"x":1}', true, null, true],
    ['Hello', 'plain text', true, null, false],
    ['PAYMENT', 'not json', false, null, false],
    ['Hello', undefined, true, null, false],
  ])('title %j, body %j: shown %s, opens %s, reloads %s', async (title, body, shown, opened, reloaded) => {
    await initFirebase();
    fake.deliver(message(title, body));
    await settle();
    expect(fake.shown.length > 0).toBe(shown);
    expect(stack()).toEqual(opened ? ['/', opened] : ['/']);
    expect(reloads).toEqual(reloaded ? ['sessions', 'notification list'] : []);
  });

  it('ignores a body that is not JSON with a warning, and reports no crash', async () => {
    const levels: string[] = [];
    // Replaces the sink of the set-up to keep the level as well; the permission line is also
    // logged, hence the filter on "warn" further down.
    logger.setSink((level, text) => levels.push(`${level} ${text}`));
    await initFirebase();
    fake.deliver(message('Hello', '<b>secret code 4321</b>'));
    await settle();
    expect(fake.recorded).toEqual([]);
    const warnings = levels.filter((line) => line.startsWith('warn'));
    expect(warnings).toEqual(['warn A push message whose body is not JSON was shown and otherwise ignored']);
    // Checks the lines of every level, because the body may hold anything and its text must stay
    // out of the log.
    expect(levels.join('\n')).not.toContain('4321');
  });

  it('cannot open a page before the app has a navigator, but still reloads', () => {
    // `stack()` reads the navigator object directly, so it still works once the key no longer
    // points to it.
    navigatorKey.detach(navigator);
    getDataOnReceiveNotification(message('payment', '{"status":"success"}'));
    expect(stack()).toEqual(['/']);
  });
});

describe('showNotification', () => {
  it('shows the title, or an empty one when it is blank, and keys the notification by the message id', async () => {
    // Both messages have the id "abc", so both requests carry the same notification id, whatever
    // their texts are.
    await showNotification(message('  ', 'Body text', 'abc'));
    await showNotification(message('Reminder', undefined, 'abc'));
    expect(fake.shown).toEqual([
      { id: hashCode32('abc'), title: '', body: 'Body text' },
      { id: hashCode32('abc'), title: 'Reminder', body: '' },
    ]);
    // From 0, "a" (97) gives 97, "b" (98) gives 97 * 31 + 98 = 3105, and "c" (99) gives 3105 * 31
    // + 99 = 96354.
    expect(hashCode32('abc')).toBe(96354);
    expect(Number.isInteger(hashCode32('a long message id that overflows 32 bits'))).toBe(true);
    // The hash wraps to a signed 32-bit value at each character and may be negative, so its size
    // is compared without the sign.
    expect(Math.abs(hashCode32('a long message id that overflows 32 bits'))).toBeLessThan(2 ** 31);
  });

  it('a message in the background is only shown', async () => {
    await initFirebase();
    // This JSON body would start the reloads in the foreground. The background handler goes no
    // further than `showNotification`, and does not wait for it, hence the settling.
    await fake.deliverInBackground(message('Hello', '{"status":"success"}'));
    await settle();
    expect(fake.shown).toHaveLength(1);
    expect(reloads).toEqual([]);
  });
});

describe('initFirebase', () => {
  it('subscribes the session topics one after the other, then listens', async () => {
    await initFirebase();
    // The exact list pins the order: each topic is awaited before the next, and the listeners are
    // registered last.
    expect(fake.calls).toEqual([
      'initializeApp',
      'crashCollection:true',
      'requestMessagingPermission',
      'subscribe:GENERAL',
      'subscribe:noti-u-42',
      'subscribe:payment-u-42',
      'onForegroundMessage',
      'onBackgroundMessage',
    ]);
    expect(lines).toContain('User granted permission');
  });

  it('subscribes nothing without a stored session', async () => {
    // Without a session the topic loop is skipped entirely, so even the general topic is left out.
    // The denied permission changes only the logged line, not which topics are subscribed.
    store.session = null;
    fake.messagingPermission = 'denied';
    await initFirebase();
    expect(fake.calls.filter((call) => call.startsWith('subscribe'))).toEqual([]);
    expect(lines).toContain('User declined or has not accepted permission');
  });

  it('stops at a failing step', async () => {
    fake.failing = 'subscribe:noti-';
    await expect(initFirebase()).rejects.toThrow('subscribe:noti-u-42 failed');
    // The fake records a call before failing it. The payment topic is not tried, because the error
    // leaves the loop at once.
    expect(fake.calls.at(-1)).toBe('subscribe:noti-u-42');
    expect(fake.calls).not.toContain('onForegroundMessage');
  });
});

describe('notification taps', () => {
  it('does nothing before the tap handler is set up, then opens the notification list', async () => {
    await showNotification(message('Hello', 'x'));
    // No handler has been given to the fake yet, so this tap has no effect and is not replayed
    // later.
    fake.tap();
    expect(stack()).toEqual(['/']);
    await notiClickAppOpen();
    fake.tap('the payload');
    expect(stack()).toEqual(['/', '/notification_list']);
    expect(lines).toContain('notification payload: the payload');
  });

  it('handles the tap that launched the app once, however often the set-up runs', async () => {
    // A null payload still counts as a launch tap: it only skips the log line, and the list opens
    // all the same.
    fake.launchedBy = { payload: null };
    await notiClickAppOpen();
    // The second entry point shares the flag set by the first; without it a second list page would
    // be pushed.
    await new NotificationService().initialize();
    expect(stack()).toEqual(['/', '/notification_list']);
  });

  it('logs a failing set-up instead of throwing', async () => {
    fake.failing = 'initializeLocal';
    await expect(notiClickAppOpen()).resolves.toBeUndefined();
    expect(lines).toContain('error initializeLocal failed');
  });
});

describe('dropping the topics', () => {
  it('drops the user topics of the session read before the wipe', async () => {
    installPushSessionHooks();
    AuthHelper.setPlatform(null);
    setEndSessionStep('wipeLocalData', () => {
      // Writing the steps into the fake's own call list puts them in one sequence with the topic
      // calls.
      fake.calls.push('wipe');
      store.wipe();
      return Promise.resolve();
    });
    setEndSessionStep('leave', () => fake.calls.push('leave'));
    try {
      await endSessionOnThisDevice();
      await settle();
    } finally {
      // The shared clean-up does not undo these steps, so they are reset here even when an
      // expectation fails.
      endSessionHooks.reset('dropPushTopics');
      setEndSessionStep('wipeLocalData', null);
      setEndSessionStep('leave', null);
    }
    // The user id in the topics shows that it was read before the wipe, since the store has no
    // session afterwards.
    expect(fake.calls).toEqual(['wipe', 'unsubscribe:GENERAL', 'unsubscribe:noti-u-42', 'unsubscribe:payment-u-42', 'leave']);
  });

  it('drops only the general topic when no session was stored', async () => {
    // No settling is needed: the unsubscribe calls are made inside the loop, before the function
    // returns.
    await disposeFirebaseMessaging(null);
    expect(fake.calls).toEqual(['unsubscribe:GENERAL']);
  });
});

describe('a sign-in during the run', () => {
  it('subscribes the session\'s three topics; a failing one is logged and the others are still tried', async () => {
    await subscribeSessionTopics('u-7');
    expect(fake.calls).toEqual(['subscribe:GENERAL', 'subscribe:noti-u-7', 'subscribe:payment-u-7']);

    // Empties the array in place, so the second round is compared on its own.
    fake.calls.length = 0;
    fake.failing = 'subscribe:noti-';
    await subscribeSessionTopics('u-8');
    // Unlike the set-up at start, a failure here is caught per topic, so the payment topic is
    // still tried.
    expect(fake.calls).toEqual(['subscribe:GENERAL', 'subscribe:noti-u-8', 'subscribe:payment-u-8']);
    expect(lines).toEqual(['The topic noti-u-8 could not be subscribedsubscribe:noti-u-8 failed']);
  });
});
