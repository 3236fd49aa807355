/*
 * Exercises the notification list end to end: signing in, reading the seeds, pushing through the
 * dev switch and resetting. The clock stands still at NOW unless a test moves it, which makes ages
 * and timestamps exact. Pushes enter by topic and come out again through the list route, so most
 * tests compare what was sent with what a given user then reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devClient } from '../test_client';

interface Row {
  id: number;
  title: string;
  description: string;
  icon: string;
  noti_date: string;
  status: string;
}

const NOW = new Date('2025-01-10T08:00:00Z').getTime();

beforeEach(() => {
  // Only Date is replaced. Faked timers would stand still as well, and async work that waits on
  // one would hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

function client() {
  const dev = devClient();
  // A new session is issued for each call, so one client can read the lists of several users in
  // turn.
  const list = async (userId: string) => (await dev.api('GET', 'notification/list', { token: dev.ctx.sessions.issue(userId).token })).body;
  const rows = async (userId: string) => (await list(userId)) as { data: Row[] };
  const push = (topic: string, title: string, body: string) => dev.call('POST', '/__dev/push', { json: { topic, title, body } });
  return { ...dev, list, rows, push };
}

describe('notification/list', () => {
  it('answers the seeds newest first, aged 30 s, 2 h and 9 days at the time of the request', async () => {
    const { rows } = client();
    // The client was built five minutes earlier, yet the seeds must keep their ages, because the
    // route subtracts each age from the time of the request. Times fixed at the start would give
    // 330 s here instead of 30.
    vi.setSystemTime(NOW + 5 * 60_000);
    const { data } = await rows('u1');
    const ages = data.map((row) => (NOW + 5 * 60_000 - Date.parse(row.noti_date)) / 1000);
    expect(ages).toEqual([30, 2 * 3600, 9 * 24 * 3600]);
  });

  it('gives every element each key with the type the app requires', async () => {
    const { data } = await client().rows('u1');
    for (const row of data) {
      expect(Number.isInteger(row.id)).toBe(true);
      for (const key of ['title', 'description', 'icon', 'noti_date', 'status'] as const) expect(typeof row[key]).toBe('string');
      expect(row.icon.startsWith('data:image/svg+xml;base64,')).toBe(true);
      expect(Buffer.from(row.icon.slice('data:image/svg+xml;base64,'.length), 'base64').toString()).toMatch(/^<svg /);
    }
  });

  it('carries one rich description whose picture is served, and one hostile description', async () => {
    const { rows, app } = client();
    const descriptions = (await rows('u1')).data.map((row) => row.description);
    const rich = descriptions.find((d) => d.includes('<b>'))!;
    expect(rich).toMatch(/<a href="https:/);
    // The description holds a full address, but the app is asked in process, so only the path part
    // is used for the request.
    const picture = /<img src="([^"]+)"/.exec(rich)![1]!;
    expect((await app.request(new URL(picture).pathname, { method: 'HEAD' })).status).toBe(200);

    // The list passes descriptions on without escaping, so these parts must reach the client
    // exactly as seeded.
    const hostile = descriptions.find((d) => d.includes('<script>'))!;
    expect(hostile).toContain('onerror=');
    expect(hostile).toContain('href="javascript:');
  });

  it('answers "Empty" for a user without notifications', async () => {
    // An empty list is sent as the text "Empty" and not as an empty array, so a reader has to
    // check the type of data first. That is why list and not rows is used here.
    expect(await client().list('u2')).toEqual({ message: 'ok', data: 'Empty' });
  });

  it('answers 401 without a session', async () => {
    expect((await client().api('GET', 'notification/list')).status).toBe(401);
  });

  it('adds a notification for a push to the user\'s own topic only, as the newest', async () => {
    const { push, rows, list } = client();
    // Of these four pushes only the first may land: GENERAL and payment-u2 lack the "noti-"
    // prefix, and noti-u999 carries another id.
    await push('noti-u2', 'Session booked', 'See you on Monday');
    await push('GENERAL', 'To everyone', 'Hello');
    await push('payment-u2', 'payment', '{"status":"success"}');
    await push('noti-u999', 'Nobody', 'Lost');
    const { data } = await rows('u2');
    expect(data).toEqual([
      { id: expect.any(Number), title: 'Session booked', description: 'See you on Monday', icon: expect.stringMatching(/^data:image\/svg\+xml;base64,/), noti_date: new Date(NOW).toISOString(), status: 'UNREAD' },
    ]);

    vi.setSystemTime(NOW + 1000);
    // For a JSON object with a text description only that text is stored, not the JSON around it.
    await push('noti-u1', 'Newest', JSON.stringify({ description: '<b>Bold</b> news' }));
    const demo = (await rows('u1')).data;
    expect(demo[0]).toMatchObject({ title: 'Newest', description: '<b>Bold</b> news' });
    // The three seeds plus this push. The earlier push to u2 must not count here.
    expect(demo).toHaveLength(4);
    expect(await list('u3')).toMatchObject({ data: 'Empty' });
  });

  it('goes back to the seeds on reset', async () => {
    const { push, rows, call } = client();
    await push('noti-u1', 'Extra', 'x');
    await call('POST', '/__dev/reset');
    // The ids also pin the order, newest first, with the pushed row gone.
    expect((await rows('u1')).data.map((row) => row.id)).toEqual([1, 2, 3]);
  });
});
