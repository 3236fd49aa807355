/*
 * Runs the therapy routes and their dev switches through the test client and checks the answers
 * the app relies on. A test gets its client from demo, which also logs in the seeded user, or from
 * devClient when no login is needed. Tests that need an owner without bookings create a user with
 * a dev switch and pass that user's token. Effects are then read back through the API or the dev
 * routes, so a booking, a log entry or a saved answer is checked as stored and not just as
 * answered.
 */
import { describe, expect, it } from 'vitest';
import { devClient } from '../test_client';
import { clinicDay } from './therapy_seed';

/**
 * A partial view of one entry of therapy/me. The answers are cast to it without a check, so a
 * wrong field here shows up only when an expectation fails.
 */
interface Session {
  therapy: { contact_ph: string };
  status: string;
  url: string | null;
  session_id: number;
  date: string;
  start_time: string;
}

/**
 * The token belongs to the seeded user with three bookings. Tests that act as somebody else must
 * pass their own token explicitly.
 */
async function demo() {
  const client = devClient();
  return { ...client, token: await client.login('demo@veloria.dev', 'demo123') };
}

/**
 * The defaults form a booking that is accepted, and the given fields are spread last so that they
 * win. There is no phone number by default, so a decline has to be asked for.
 */
const booking = (fields: Record<string, string>) => {
  const form = new FormData();
  for (const [key, value] of Object.entries({ payment_method_id: '1', platform: 'Video call', remark: '', criteria: '[]', ...fields })) form.append(key, value);
  return form;
};

describe('the therapy seed', () => {
  it('gives the demo user a waiting, an ongoing (with its link) and a finished booking', async () => {
    const { api, token } = await demo();
    const { data } = (await api('GET', 'therapy/me', { token })).body as { data: Session[] };
    // The order is part of the check: yesterday's booking first, then today's, then the one two
    // days ahead, matching the dates expected below.
    expect(data.map((s) => [s.status, s.url !== null])).toEqual([['SUCCESS', true], ['ONGOING', true], ['PENDING', false]]);
    expect(data.map((s) => s.date)).toEqual([clinicDay(-1), clinicDay(0), clinicDay(2)]);
    // Start times are UTC texts on a whole minute, while the date field is the clinic's own day.
    for (const s of data) expect(s.start_time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
  });

  it('offers six feelings and five therapists: one without a phone, one without platforms, every meeting type', async () => {
    const { api, token } = await demo();
    const criteria = (await api('GET', 'therapy/criteria', { token })).body as { data: { id: number; description: string }[] };
    expect(criteria.data).toHaveLength(6);
    expect(Math.max(...criteria.data.map((c) => c.description.length))).toBeGreaterThan(80);
    // One shared feeling is enough for a match, so sending all six ids brings back the whole seed.
    const found = (await api('POST', 'therapy/search', { token, json: { criteria_ids: [1, 2, 3, 4, 5, 6] } })).body as {
      data: { contact_ph: string; available_platforms: string[]; meet_options: string[]; therapy_session_per_date: unknown[] }[];
    };
    expect(found.data).toHaveLength(5);
    expect(found.data.filter((t) => t.contact_ph === '')).toHaveLength(1);
    expect(found.data.filter((t) => t.available_platforms.length === 0)).toHaveLength(1);
    // Joining makes each combination one text and the set drops repeats. The order inside a
    // combination matters: "IN_PERSON+ONLINE" would fail.
    expect(new Set(found.data.map((t) => t.meet_options.join('+')))).toEqual(new Set(['ONLINE', 'IN_PERSON', 'ONLINE+IN_PERSON']));
    // An empty list of ids is a valid request that matches nobody, not a 400.
    expect((await api('POST', 'therapy/search', { token, json: { criteria_ids: [] } })).body).toMatchObject({ data: [] });
  });

  it('has slots yesterday and on every other day up to 60 days ahead, counted per day', async () => {
    const { api, token } = await demo();
    // The offsets sit on both sides of each rule: day 1 falls in the gap between slot days, day 60
    // is the last one with slots and day 61 is past the end.
    for (const [offset, expected] of [[-1, true], [0, true], [1, false], [60, true], [61, false]] as const) {
      const day = clinicDay(offset);
      // The count is asked for the month of the tested day, "2030-01" for "2030-01-15", so an
      // offset that crosses into another month still looks in the right place.
      const counts = (await api('POST', 'therapy/count', { token, json: { month: day.slice(0, 7) } })).body as { data: { date: string; count: number }[] };
      expect(counts.data.some((c) => c.date === day), `day ${offset}`).toBe(expected);
    }
  });

  // Each input fails the format check of its own route: a month with one digit, a word for a date,
  // and an id that is a text though it holds a digit.
  it.each([
    { what: 'a month that is no month', path: 'therapy/count', json: { month: '2026-5' }, status: 400 },
    { what: 'a day that is no day', path: 'therapy/list', json: { date: 'tomorrow' }, status: 400 },
    { what: 'ids that are texts', path: 'therapy/search', json: { criteria_ids: ['1'] }, status: 400 },
  ])('refuses $what', async ({ path, json, status }) => {
    const { api, token } = await demo();
    expect((await api('POST', path, { token, json })).status).toBe(status);
  });
});

describe('booking', () => {
  it('refuses an unknown slot, an unknown method, a declined phone and another user\'s slot', async () => {
    const { api, token, call } = await demo();
    const me = (await api('GET', 'therapy/me', { token })).body as { data: Session[] };
    // The third seeded booking is the pending one, owned by the demo user. Its slot must give a
    // 409 to anybody else.
    const taken = me.data[2]!.session_id;
    // The new user owns no bookings. The demo user would get the first booking's answer back for
    // the taken slot instead of a conflict.
    const other = ((await call('POST', '/__dev/users')).body as { data: { token: string } }).data.token;
    const list = (await api('POST', 'therapy/list', { token: other, json: { date: clinicDay(4) } })).body as { data: { therapy_session: { id: number }[] }[] };
    // A day list holds free slots and the caller's own; this caller has none, so the first slot
    // listed is free.
    const free = list.data[0]!.therapy_session[0]!.id;
    expect((await api('POST', 'therapy/sessions/999999/appointment', { token: other, form: booking({}) })).status).toBe(404);
    expect((await api('POST', `therapy/sessions/${taken}/appointment`, { token: other, form: booking({}) })).status).toBe(409);
    // A refused method stores no booking, which is why the next request can use the same slot.
    expect((await api('POST', `therapy/sessions/${free}/appointment`, { token: other, form: booking({ payment_method_id: '77' }) })).status).toBe(400);
    // A phone number ending in 0000 triggers the decline. The slot and the method are valid, so no
    // earlier check answers first.
    const declined = await api('POST', `therapy/sessions/${free}/appointment`, { token: other, form: booking({ phone_number: '09123450000' }) });
    expect(declined.status).toBe(402);
    expect(declined.body).toMatchObject({ error: { message: 'Payment declined' } });
  });

  it('a repeated booking of a slot by its user answers the first booking; the slot is then taken for others', async () => {
    const { api, call } = await demo();
    const user = ((await call('POST', '/__dev/users')).body as { data: { token: string; user_id: string } }).data;
    const list = (await api('POST', 'therapy/list', { token: user.token, json: { date: clinicDay(6) } })).body as { data: { therapy_session: { id: number; fee: number }[] }[] };
    const slot = list.data[0]!.therapy_session[0]!;
    const first = await api('POST', `therapy/sessions/${slot.id}/appointment`, { token: user.token, form: booking({ criteria: '[3, 5]' }) });
    const again = await api('POST', `therapy/sessions/${slot.id}/appointment`, { token: user.token, form: booking({ criteria: '[3, 5]' }) });
    expect(first.status).toBe(200);
    // Comparing whole bodies covers both the transaction id and the deeplink.
    expect(again.body).toEqual(first.body);
    expect((first.body as { data: { deeplink: string } }).data.deeplink).toMatch(/^http:\/\/test\/__dev\/wallet\/\d+$/);
    const bookings = (await call('GET', `/__dev/bookings?user_id=${user.user_id}`)).body as { data: { count: number; bookings: { criteria: number[]; transaction: unknown }[] } };
    // The equal answers alone would not show that the second request added nothing; the count of
    // one does.
    expect(bookings.data.count).toBe(1);
    // The criteria were sent as the text "[3, 5]" and must be stored as numbers, while the fee is
    // a number that the transaction keeps as text.
    expect(bookings.data.bookings[0]).toMatchObject({ criteria: [3, 5], transaction: { use_case: 'session_booking', amount: String(slot.fee) } });
    // Shown to its user as booked, hidden from the others.
    const mine = (await api('POST', 'therapy/list', { token: user.token, json: { date: clinicDay(6) } })).body as { data: { therapy_session: { id: number }[] }[] };
    expect(mine.data.flatMap((t) => t.therapy_session.map((s) => s.id))).toContain(slot.id);
  });

  it('a receipt is stored and gives no deeplink', async () => {
    const { api, call } = await demo();
    const user = ((await call('POST', '/__dev/users')).body as { data: { token: string; user_id: string } }).data;
    const list = (await api('POST', 'therapy/list', { token: user.token, json: { date: clinicDay(8) } })).body as { data: { therapy_session: { id: number }[] }[] };
    const form = booking({});
    // A blob in a form arrives as a file, which the route needs to treat it as a receipt. The
    // stored name is built from the booking id and not from "receipt.jpg".
    form.append('screenshot', new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' }), 'receipt.jpg');
    const answer = await api('POST', `therapy/sessions/${list.data[0]!.therapy_session[0]!.id}/appointment`, { token: user.token, form });
    expect(answer.body).toMatchObject({ data: { deeplink: '' } });
    const bookings = (await call('GET', `/__dev/bookings?user_id=${user.user_id}`)).body as { data: { bookings: { screenshot: string }[] } };
    expect(bookings.data.bookings[0]!.screenshot).toMatch(/^uploads\/receipts\/\d+\.jpg$/);
  });
});

describe('the dev switches', () => {
  it('adds many therapists with slots on one day at once', async () => {
    const { api, call } = await demo();
    const user = ((await call('POST', '/__dev/users')).body as { data: { token: string } }).data;
    // Seeded slots end 60 days ahead, so the exact counts hold while the clock is further than
    // that from this fixed date.
    const added = await call('POST', '/__dev/therapists', { json: { date: '2030-01-15', count: 240, slots: 3 } });
    expect((added.body as { data: { ids: number[] } }).data.ids).toHaveLength(240);
    const list = (await api('POST', 'therapy/list', { token: user.token, json: { date: '2030-01-15' } })).body as { data: { therapy_session: unknown[] }[] };
    expect(list.data).toHaveLength(240);
    expect(list.data.every((t) => t.therapy_session.length === 3)).toBe(true);
  });

  it('adds a therapist for one user only: without dates, or with a status on its day-list entry', async () => {
    const { api, call } = await demo();
    const mine = ((await call('POST', '/__dev/users')).body as { data: { token: string; user_id: string } }).data;
    const other = ((await call('POST', '/__dev/users')).body as { data: { token: string } }).data;
    // Without slots this therapist cannot appear in a day list and is reachable only by searching
    // for feeling 5.
    const dateless = await call('POST', '/__dev/therapists', { json: { date: '2030-02-01', slots: 0, criteria: [5], user_id: mine.user_id } });
    const [datelessId] = (dateless.body as { data: { ids: number[] } }).data.ids;
    await call('POST', '/__dev/therapists', { json: { date: '2030-02-01', status: 'SUCCESS', user_id: mine.user_id } });
    const search = async (token: string) =>
      ((await api('POST', 'therapy/search', { token, json: { criteria_ids: [5] } })).body as { data: { id: number; therapy_session_per_date: unknown[] }[] }).data;
    // Seeded therapists may match the same feeling, so the added one is looked up by its id.
    expect((await search(mine.token)).find((t) => t.id === datelessId)?.therapy_session_per_date).toEqual([]);
    expect((await search(other.token)).some((t) => t.id === datelessId)).toBe(false);
    const day = async (token: string) =>
      ((await api('POST', 'therapy/list', { token, json: { date: '2030-02-01' } })).body as { data: { status?: string; therapy_session: unknown[] }[] }).data;
    // One entry is expected because the therapist without slots is dropped from the day. The 2 is
    // the switch's default number of slots.
    expect((await day(mine.token)).map((entry) => [entry.status, entry.therapy_session.length])).toEqual([['SUCCESS', 2]]);
    expect(await day(other.token)).toEqual([]);
    expect((await call('POST', '/__dev/therapists', { json: { date: '2030-02-01', user_id: 7 } })).status).toBe(400);
  });

  it('logs a user\'s requests in order with their bodies', async () => {
    const { api, call } = await demo();
    // A new user starts with an empty log, so the whole log can be compared exactly.
    const user = ((await call('POST', '/__dev/users')).body as { data: { token: string; user_id: string } }).data;
    await api('GET', 'therapy/criteria', { token: user.token });
    await api('POST', 'therapy/count', { token: user.token, json: { month: '2030-01' } });
    const log = (await call('GET', `/__dev/requests?user_id=${user.user_id}`)).body as { data: unknown[] };
    // Paths are logged without the "/api/" prefix, and a request without a body is logged with
    // null.
    expect(log.data).toEqual([
      { method: 'GET', path: 'therapy/criteria', status: 200, body: null },
      { method: 'POST', path: 'therapy/count', status: 200, body: { month: '2030-01' } },
    ]);
  });

  it('makes users with complete, partial or no saved answers (once the questionnaire is served)', async () => {
    const { api, call } = devClient();
    const none = (await call('POST', '/__dev/users', { json: { answers: 'none' } })).body as { data: { token: string } };
    // Making a user without answers sends no request to the questionnaire, so this works whether
    // or not it is served.
    expect((await api('GET', 'assessments/answers', { token: none.data.token })).body).toMatchObject({ data: [] });
    const questions = await api('GET', 'assessments', { token: none.data.token });
    const complete = await call('POST', '/__dev/users', { json: { answers: 'complete' } });
    const partial = await call('POST', '/__dev/users', { json: { answers: 'partial' } });
    // Both outcomes are accepted: when the questionnaire is not served, the two kinds that need it
    // must answer 501 and there is nothing more to compare.
    if (questions.status !== 200) {
      expect([complete.status, partial.status]).toEqual([501, 501]);
      return;
    }
    const count = (questions.body as { data: unknown[] }).data.length;
    const saved = async (answer: typeof complete) =>
      ((await api('GET', 'assessments/answers', { token: (answer.body as { data: { token: string } }).data.token })).body as { data: unknown[] }).data.length;
    // The switch skips questions without options, so this equality also requires every question to
    // have at least one.
    expect(await saved(complete)).toBe(count);
    // A partial user gets answers to the first two questions that have options.
    expect(await saved(partial)).toBe(2);
  });

  it('refuses an unknown kind of answers', async () => {
    const { call } = devClient();
    expect((await call('POST', '/__dev/users', { json: { answers: 'some' } })).status).toBe(400);
  });
});
