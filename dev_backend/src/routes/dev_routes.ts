import type { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { DevContext } from '../context';
import { fail } from '../errors';
import { readFault } from '../faults';

/** Switches for development and the end-to-end tests; never part of the real contract. */
export function registerDevRoutes(app: Hono, ctx: DevContext): void {
  app.post('/__dev/reset', (c) => {
    ctx.reset();
    return c.json({ message: 'Reset to seed' });
  });

  // Both switches act on every session, or on one user's with ?user_id= (tests run side by side).
  app.post('/__dev/expire-tokens', (c) => {
    ctx.sessions.expireAll(c.req.query('user_id'));
    return c.json({ message: 'Access tokens expired' });
  });

  app.post('/__dev/revoke-sessions', (c) => {
    ctx.sessions.revokeAll(c.req.query('user_id'));
    return c.json({ message: 'Sessions revoked' });
  });

  // A session for a seeded user without going through a sign-in screen.
  app.post('/__dev/session', (c) => {
    const user = ctx.state.users.get(c.req.query('user_id') ?? '');
    if (!user || user.deleted) return fail(c, 404, 'NOT_FOUND', 'No such user');
    return c.json({ message: 'ok', data: ctx.sessions.issue(user.id) });
  });

  app.get('/__dev/otp', (c) => {
    const email = c.req.query('email') ?? '';
    const useCase = c.req.query('use_case') ?? '';
    const code = ctx.state.lastOtp.get(`${email}|${useCase}`);
    if (code === undefined) return fail(c, 404, 'NOT_FOUND', 'No code was sent');
    return c.json({ message: 'ok', data: { email, use_case: useCase, otp: code } });
  });

  // A stand-in for the store's page of the app, announcing STORE_VERSION.
  app.get('/__dev/store', (c) => {
    const version = c.req.query('version') ?? ctx.config.storeVersion;
    return c.html(
      `<!doctype html><html><head><title>Veloria</title></head><body>` +
        `<script>var data = [["${version.replace(/[^\d.]/g, '')}"]];</script>` +
        `<h1>Veloria</h1></body></html>`,
    );
  });

  // The next `times` answers of an API path fail with `status`, or are held `delay` ms
  // first (and then fail, or are answered as usual when no status is given).
  app.post('/__dev/faults', async (c) => {
    const read = readFault(await c.req.json().catch(() => null));
    if (typeof read === 'string') return fail(c, 400, 'BAD_REQUEST', read);
    ctx.faults.set(read.path, read.fault);
    return c.json({ message: 'Fault set', data: { path: read.path, ...read.fault } });
  });

  app.post('/__dev/push', async (c) => {
    const raw: unknown = await c.req.json().catch(() => null);
    if (typeof raw !== 'object' || raw === null) return fail(c, 400, 'BAD_REQUEST', 'Body must be a JSON object');
    const { topic, title, body } = raw as Record<string, unknown>;
    if (typeof topic !== 'string' || typeof title !== 'string' || typeof body !== 'string') {
      return fail(c, 400, 'BAD_REQUEST', 'topic, title and body must be texts');
    }
    const delivered = ctx.push.publish(topic, { title, body });
    return c.json({ message: 'Sent', data: { delivered } });
  });

  // The development push channel: one event per message on any of the listed topics.
  app.get('/__dev/push/stream', (c) => {
    const topics = (c.req.query('topics') ?? '')
      .split(',')
      .map((t) => t.trim())
      .filter((t) => t !== '');
    return streamSSE(c, async (stream) => {
      let wake: (() => void) | null = null;
      const queue: string[] = [];
      const unsubscribe = ctx.push.subscribe(topics, (topic, message) => {
        queue.push(JSON.stringify({ topic, ...message }));
        wake?.();
      });
      stream.onAbort(() => {
        unsubscribe();
        wake?.();
      });
      await stream.writeSSE({ event: 'ready', data: JSON.stringify({ topics }) });
      while (!stream.aborted) {
        const next = queue.shift();
        if (next !== undefined) {
          await stream.writeSSE({ event: 'message', data: next });
          continue;
        }
        await new Promise<void>((resolve) => {
          wake = resolve;
          setTimeout(resolve, 15000);
        });
        wake = null;
        if (queue.length === 0 && !stream.aborted) await stream.writeSSE({ event: 'ping', data: '' });
      }
      unsubscribe();
    });
  });
}
