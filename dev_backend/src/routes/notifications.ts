import type { Hono } from 'hono';
import type { DevContext, DevNotification } from '../context';
import { svgPicture } from '../media';
import { NOTIFICATION_PICTURE, seedNotifications, svgIconAddress } from '../seed';

const USER_TOPIC = 'noti-';
const PUSHED_ICON = svgIconAddress('N', '#0094AC', '#56CCF2');

/** Adds a notification to a user's list, as the newest one. */
export function addNotification(ctx: DevContext, userId: string, title: string, description: string): DevNotification {
  const id = ctx.state.notifications.reduce((max, n) => Math.max(max, n.id), 0) + 1;
  const notification: DevNotification = {
    id,
    userId,
    title,
    description,
    icon: PUSHED_ICON,
    at: { sentAt: Date.now() },
    status: 'UNREAD',
  };
  ctx.state.notifications.push(notification);
  return notification;
}

/** A push body is shown as it is, unless it is a JSON object that carries a text "description". */
function descriptionOf(body: string): string {
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed === 'object' && parsed !== null && 'description' in parsed && typeof parsed.description === 'string') {
      return parsed.description;
    }
  } catch {
    // Not JSON: the body is the description.
  }
  return body;
}

/** The signed-in user's notifications, newest first; a message pushed to "noti-<id>" adds one. */
export function registerNotificationRoutes(api: Hono, ctx: DevContext): void {
  ctx.files.put(NOTIFICATION_PICTURE, svgPicture('Your week', '#F2994A', '#EB5757', 240, 160), 'image/svg+xml');
  ctx.onReset(() => {
    ctx.state.notifications = seedNotifications(ctx.filesBase);
  });

  ctx.push.onPublish((topic, message) => {
    if (!topic.startsWith(USER_TOPIC)) return;
    const user = ctx.state.users.get(topic.slice(USER_TOPIC.length));
    if (user && !user.deleted) addNotification(ctx, user.id, message.title, descriptionOf(message.body));
  });

  api.get('/notification/list', (c) => {
    const { user } = ctx.requireUser(c);
    const now = Date.now();
    const list = ctx.state.notifications
      .filter((n) => n.userId === user.id)
      .map((n) => ({ n, sentAt: 'sentAt' in n.at ? n.at.sentAt : now - n.at.ageMs }))
      .sort((a, b) => b.sentAt - a.sentAt || b.n.id - a.n.id);
    if (list.length === 0) return c.json({ message: 'ok', data: 'Empty' });
    return c.json({
      message: 'ok',
      data: list.map(({ n, sentAt }) => ({
        id: n.id,
        title: n.title,
        description: n.description,
        icon: n.icon,
        noti_date: new Date(sentAt).toISOString(),
        status: n.status,
      })),
    });
  });
}
