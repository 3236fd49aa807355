/**
 * Push messages and local notifications: the set-up the splash runs once per start, the
 * display of incoming messages, the reaction to messages that arrive while the app is
 * open, the notification tap, and the topic drop when a session ends.
 */
import { navigatorKey } from '../routes/navigator_key';
import { HandOverTable } from '../dependency_injections/hand_over';
import { endSessionHooks } from '../service/end_session';
import { sessionStore } from '../service/session_store';
import type { ProviderContainer } from '../state/provider_container';
import { logger } from '../utils/logger';
import { unawaited } from '../utils/unawaited';
import { isJsonObject } from '../utils/json_readers';
import { installCrashReporting } from './crash_reporting';
import type { NotificationTap, PushMessage } from './notification_platform';
import { notificationPlatforms } from './notification_platforms';

/** The topic of every signed-in device. */
export const allUser = 'GENERAL';
/** The user's own topic. */
export const individualUser = (userId: string): string => `noti-${userId}`;
/** The user's payment topic. */
export const paymentRalatedUser = (userId: string): string => `payment-${userId}`;

/** The topics of a session, in the order they are subscribed and dropped. */
export function topicsOf(userId: string | null): string[] {
  return userId === null ? [allUser] : [allUser, individualUser(userId), paymentRalatedUser(userId)];
}

/** A stable 32-bit hash of a text: the same message id always gives the same notification id. */
export function hashCode32(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A data entry as text; an absent entry is "". */
function entryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A payment message is one whose title, in lower case, is "payment". */
export function isPaymentMessage(message: PushMessage): boolean {
  return entryText(message.data.title).toLowerCase() === 'payment';
}

/** A reload that a foreground message starts, for data that may have changed (the sessions, the notification list). */
export type PushReloadHook = (container: ProviderContainer) => void | Promise<unknown>;

/** The reloads by the names their features gave them; every one runs, in the order they were installed. */
export const pushReloadHooks = new HandOverTable<Record<string, PushReloadHook>>();

/** Shows the message as a local notification, unless it is a payment message. */
export async function showNotification(message: PushMessage): Promise<void> {
  if (isPaymentMessage(message)) return;
  const title = entryText(message.data.title);
  await notificationPlatforms().local.show({
    id: hashCode32(message.messageId),
    title: title.trim() === '' ? '' : title,
    body: entryText(message.data.body),
  });
}

function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  unawaited(showNotification(message), 'showing a push message');
  return Promise.resolve();
}

/** The status of a payment message's body, in lower case; "" when the body has none. */
function statusOf(body: unknown): string {
  return isJsonObject(body) ? entryText(body.status).toLowerCase() : '';
}

/**
 * The reaction to a message that arrives while the app is open: a successful payment opens
 * "/paymentSuccess", then the sessions and the notification list are loaded again. A body
 * that is not JSON ends it here: the message has been shown, nothing opens or reloads, and
 * only a warning is logged.
 */
export function getDataOnReceiveNotification(message: PushMessage): void {
  let body: unknown;
  try {
    body = JSON.parse(entryText(message.data.body));
  } catch {
    // Outside input, not a fault of the app: nothing to report as a crash. The text of
    // the body stays out of the log, as it may hold anything.
    logger.warn('A push message whose body is not JSON was shown and otherwise ignored');
    return;
  }
  const navigator = navigatorKey.currentState;
  if (isPaymentMessage(message) && statusOf(body) === 'success' && navigator) {
    unawaited(navigator.push('/paymentSuccess'), 'opening the payment success page');
  }
  const container = navigatorKey.container;
  for (const [name, hook] of pushReloadHooks.entries()) unawaited(new Promise((resolve) => resolve(hook(container))), name);
}

/** A tap on one of the app's notifications opens the notification list. */
export function onDidReceiveNotificationResponse(tap: NotificationTap): void {
  if (tap.payload !== null) logger.info(`notification payload: ${tap.payload}`);
  const navigator = navigatorKey.currentState;
  if (navigator) unawaited(navigator.push('/notification_list'), 'opening the notification list');
}

let launchTapHandled = false;

async function initializeLocalNotifications(): Promise<void> {
  try {
    const { local } = notificationPlatforms();
    await local.initialize(onDidReceiveNotificationResponse);
    // The tap that launched the app is handled once per run, however often this is called.
    if (launchTapHandled) return;
    const launch = await local.launchTap();
    launchTapHandled = true;
    if (launch) onDidReceiveNotificationResponse(launch);
  } catch (error) {
    logger.error('error ', error);
  }
}

/** Sets up the tap handler and handles a launch by a tap; the Home tab runs it when first shown. */
export function notiClickAppOpen(): Promise<void> {
  return initializeLocalNotifications();
}

export class NotificationService {
  /** The same set-up as `notiClickAppOpen`. */
  initialize(): Promise<void> {
    return initializeLocalNotifications();
  }
}

let listening = false;

/**
 * The set-up of a start: the push service, crash reporting, the messaging permission, the
 * topics of the stored session, and the listeners for the rest of the run. A failing step
 * ends it there; the caller logs it and goes on.
 */
export async function initFirebase(): Promise<void> {
  const { push, crash } = notificationPlatforms();
  await push.initializeApp();
  installCrashReporting(crash);
  const permission = await push.requestPermission();
  if (permission === 'granted') logger.info('User granted permission');
  else if (permission === 'provisional') logger.info('User granted provisional permission');
  else logger.info('User declined or has not accepted permission');
  const session = await sessionStore.get().getAuthData();
  // A sign-in later in this run subscribes through `subscribeSessionTopics`.
  if (session) {
    for (const topic of topicsOf(session.userId)) await push.subscribeToTopic(topic);
  }
  if (listening) return;
  listening = true;
  push.onForegroundMessage((message) => {
    unawaited(showNotification(message), 'showing a push message');
    getDataOnReceiveNotification(message);
  });
  push.onBackgroundMessage(_firebaseMessagingBackgroundHandler);
}

/**
 * Subscribes the topics of a session stored by a sign-in during this run, so that its
 * messages (a confirmed payment among them) arrive before the next start. A topic that
 * cannot be subscribed is logged and the others are still tried.
 */
export async function subscribeSessionTopics(userId: string): Promise<void> {
  const { push } = notificationPlatforms();
  for (const topic of topicsOf(userId)) {
    try {
      await push.subscribeToTopic(topic);
    } catch (error) {
      logger.warn(`The topic ${topic} could not be subscribed`, error);
    }
  }
}

/**
 * Drops the topics of the ending session, without waiting for any. The user id is the one
 * read before the local wipe deleted the session (null when none was stored).
 */
export function disposeFirebaseMessaging(userId: string | null): Promise<void> {
  const { push } = notificationPlatforms();
  for (const topic of topicsOf(userId)) unawaited(push.unsubscribeFromTopic(topic), `dropping the topic ${topic}`);
  return Promise.resolve();
}

/** Puts the topic drop among the steps that end a session. */
export function installPushSessionHooks(): void {
  endSessionHooks.install('dropPushTopics', disposeFirebaseMessaging);
}

/** Forgets the listeners and the launch tap (tests start over). */
export function resetFirebaseMessaging(): void {
  listening = false;
  launchTapHandled = false;
}
