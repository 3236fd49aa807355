/*
 * Keeps the therapists, slots, bookings and transactions of a development back end in memory, and
 * serves the app's search, day list and booking from them. A reset builds one state object per
 * context, and handlers look it up on each request, so they follow a reset. Whether a slot is free
 * is not stored: it is free while no booking names it. A booking adds a pending booking and an
 * unpaid transaction that point at each other, and the payment routes confirm them later. A
 * middleware logs signed-in requests, and dev routes add users and therapists to the same state.
 */
import type { Context, Hono } from 'hono';
import type { DevContext } from '../context';
import { HttpFailure } from '../errors';
import { badRequest, jsonObject } from '../requests';
import { devUser } from '../seed';
import { bearerOf } from '../sessions';
import {
  BOOKABLE_PAYMENT_METHODS,
  clinicDay,
  clinicTime,
  seedBookings,
  seedCriteria,
  seedSlots,
  seedTherapists,
  therapistPhoto,
  USE_CASE_BOOKING,
  type DevBooking,
  type DevCriterion,
  type DevSlot,
  type DevTherapist,
  type DevTransaction,
} from './therapy_seed';

/** One request of a user as the log keeps it: the body as sent (a multipart form as its fields). */
export interface LoggedRequest {
  /**
   * The status is the one finally answered. The body is null when none was sent, and a fixed text
   * when it could not be read.
   */
  method: string;
  path: string;
  status: number;
  body: unknown;
}

/**
 * The lists are linked by ids: a booking names its slot and transaction, a slot its therapist, and
 * a transaction its booking. Code that removes a row must also deal with the rows that name it.
 */
export interface TherapyDevState {
  criteria: DevCriterion[];
  therapists: DevTherapist[];
  slots: DevSlot[];
  bookings: DevBooking[];
  transactions: DevTransaction[];
  /** Each user's requests to the API, in order. */
  requests: Map<string, LoggedRequest[]>;
  /**
   * The next unused id of each kind. Take one with a post-increment so that no id is handed out
   * twice before a reset.
   */
  nextId: { therapist: number; slot: number; booking: number; transaction: number; user: number };
}

/**
 * Keyed by context, so several back ends in one process do not share data, and a state can be
 * collected together with its context.
 */
const states = new WeakMap<DevContext, TherapyDevState>();

/** The therapy state of a back end (the payment routes read its transactions). */
export function therapyStateOf(ctx: DevContext): TherapyDevState {
  const state = states.get(ctx);
  // The state first exists when the reset callback of the therapy routes has run. Failing here
  // gives a clear message instead of an undefined value further on.
  if (!state) throw new Error('The therapy routes are not registered');
  return state;
}

/** Requests the back end makes to itself for a dev switch carry this header and stay out of the log. */
const INTERNAL = 'x-dev-internal';

/**
 * These two check the shape and not the calendar: "2026-13" passes as a month and simply matches
 * no seeded slot.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const MONTH_TEXT = /^\d{4}-\d{2}$/;
/** Days a search result lists free slots for, from the clinic's today. */
const SEARCH_DAYS = 14;

function freshState(ctx: DevContext): TherapyDevState {
  // The order matters: slots are made from the therapists, and bookings are placed on those slots.
  const therapists = seedTherapists(ctx.files, ctx.filesBase);
  const slots = seedSlots(therapists);
  const { bookings, transactions } = seedBookings(slots);
  // Therapist and slot ids continue after the highest seeded one, so both lists must have at least
  // one row. Booking and transaction ids continue after the length, which is right only while the
  // seed numbers them from 1 without gaps: three seeded rows give 4.
  return {
    criteria: seedCriteria(),
    therapists,
    slots,
    bookings,
    transactions,
    requests: new Map(),
    nextId: {
      therapist: Math.max(...therapists.map((t) => t.id)) + 1,
      slot: Math.max(...slots.map((s) => s.id)) + 1,
      booking: bookings.length + 1,
      transaction: transactions.length + 1,
      user: 1,
    },
  };
}

/**
 * The part of a therapist that every route shares. Fields are named one by one, so onlyFor and
 * listStatus do not leak into the answers, and a new field must be added here to be sent.
 */
const therapistJson = (t: DevTherapist) => ({
  id: t.id,
  name: t.name,
  contact_ph: t.contact_ph,
  specialize: t.specialize,
  detail_note: t.detail_note,
  image_url: t.image_url,
  image_path: t.image_path,
});

/**
 * Leaves out the therapist id and the day, which the surrounding entry already gives.
 */
const slotJson = (s: DevSlot) => ({ id: s.id, start_time: s.start_time, end_time: s.end_time, fee: s.fee });

/** A list of whole numbers, or a 400 naming the field. */
function wholeNumbers(value: unknown, field: string): number[] {
  // An empty list passes, and so do negative numbers. [1, 2.5] and ["1"] are refused, since
  // nothing is converted.
  if (!Array.isArray(value) || !value.every((n) => Number.isInteger(n))) throw badRequest(field, `${field} must be a list of whole numbers`);
  return value as number[];
}

/** The one text value of a form field, or undefined; a file or a repeated field is a 400. */
function formText(form: Record<string, string | File | (string | File)[]>, key: string): string | undefined {
  // The form is parsed so that a repeated field arrives as an array, which the type check below
  // refuses. A missing field stays undefined, so each caller picks its own default.
  const value = form[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(key, `${key} must be a single text`);
  return value;
}

/** The log's form of a request body: JSON as decoded, a form as its fields (a file by its name, type and size). */
async function loggedBody(request: Request): Promise<unknown> {
  // The type is compared by its beginning because a multipart header also carries a boundary after
  // it.
  const type = (request.headers.get('content-type') ?? '').toLowerCase();
  try {
    if (type.startsWith('multipart/form-data')) {
      const fields: Record<string, unknown> = {};
      for (const [key, value] of (await request.formData()).entries()) {
        // A field that occurs more than once keeps its last value in the log. File contents are
        // not kept, only their description.
        fields[key] = typeof value === 'string' ? value : { file: value.name, type: value.type, size: value.size };
      }
      return fields;
    }
    const text = await request.text();
    if (text === '') return null;
    // Broken JSON throws here and ends in the catch, so logging does not make the request fail;
    // the route still gives its own answer to the bad body.
    return type.startsWith('application/json') ? (JSON.parse(text) as unknown) : text;
  } catch {
    return '(unreadable body)';
  }
}

/**
 * Keeps each signed-in user's requests to the API, in order, with their bodies. Register
 * it before the routes, so that it sees every request.
 */
export function registerRequestLog(api: Hono, ctx: DevContext): void {
  api.use('*', async (c, next) => {
    const auth = ctx.sessions.authenticate(bearerOf(c.req.header('authentication')));
    // Requests without a valid session have no user to be filed under, so they pass through
    // unlogged, as do the internal ones.
    if (c.req.header(INTERNAL) !== undefined || !auth.ok) return next();
    // A request body can be read only once. The log reads a clone, taken before the route runs, so
    // that the original is left for the route.
    const body = await loggedBody(c.req.raw.clone());
    await next();
    // The lookup is done without throwing, because a missing state should not spoil an answer that
    // is already made.
    const state = states.get(ctx);
    if (!state) return;
    const log = state.requests.get(auth.session.userId) ?? [];
    // Added after the route has answered, since the status is not known before. When requests
    // overlap, the order is therefore that in which they finish.
    log.push({ method: c.req.method, path: c.req.path.replace(/^\/api\//, ''), status: c.res.status, body });
    state.requests.set(auth.session.userId, log);
  });
}

/** The therapy contract: the user's sessions, the searches and the multipart booking. */
export function registerTherapyRoutes(api: Hono, ctx: DevContext): void {
  // A reset replaces the whole object, log and counters included. A reference kept from before
  // would go on pointing at the old data.
  ctx.onReset(() => {
    states.set(ctx, freshState(ctx));
  });
  // A function and not a value, so that each use finds the state of the latest reset.
  const state = () => therapyStateOf(ctx);
  const therapistOf = (id: number) => state().therapists.find((t) => t.id === id);
  // Any booking takes its slot, whatever its status, so a pending one with an unpaid transaction
  // blocks it too.
  const bookingOfSlot = (slotId: number) => state().bookings.find((b) => b.slotId === slotId);

  api.get('/therapy/me', (c) => {
    const { user } = ctx.requireUser(c);
    const data = state()
      .bookings.filter((b) => b.userId === user.id)
      .map((b) => {
        // The assertions hold because the routes here only add slots and therapists and do not
        // remove them. A route that deleted one would break this list for users with bookings on
        // it.
        const slot = state().slots.find((s) => s.id === b.slotId)!;
        const therapist = therapistOf(slot.therapistId)!;
        return {
          id: b.id,
          platform: b.platform,
          url: b.url,
          status: b.status,
          start_time: slot.start_time,
          end_time: slot.end_time,
          date: slot.day,
          session_id: slot.id,
          therapy: therapistJson(therapist),
          fee: slot.fee,
          available_platforms: therapist.available_platforms,
          meet_options: therapist.meet_options,
          transaction_id: b.transactionId,
          criteria: b.criteria,
        };
      });
    return c.json({ message: 'ok', data });
  });

  api.get('/therapy/criteria', (c) => {
    ctx.requireUser(c);
    return c.json({ message: 'ok', data: state().criteria });
  });

  /** A therapist added for one test user is found by that user alone. */
  const visibleTo = (t: DevTherapist, userId: string) => t.onlyFor === undefined || t.onlyFor === userId;

  api.post('/therapy/search', async (c) => {
    const { user } = ctx.requireUser(c);
    const ids = wholeNumbers((await jsonObject(c)).criteria_ids, 'criteria_ids');
    // Fourteen days with offsets 0 to 13, so today is included and the day two weeks ahead is not.
    const days = Array.from({ length: SEARCH_DAYS }, (_, offset) => clinicDay(offset));
    // One common feeling is enough: a therapist with [2, 5] is found for [5, 6]. Days without a
    // free slot are dropped, but a therapist with no free day is still listed, with an empty list
    // of dates.
    const data = state()
      .therapists.filter((t) => visibleTo(t, user.id) && t.criteria.some((id) => ids.includes(id)))
      .map((t) => ({
        ...therapistJson(t),
        available_platforms: t.available_platforms,
        meet_options: t.meet_options,
        criteria: t.criteria,
        therapy_session_per_date: days
          .map((day) => ({
            date: day,
            therapy_sessions: state()
              .slots.filter((s) => s.therapistId === t.id && s.day === day && !bookingOfSlot(s.id))
              .map(slotJson),
          }))
          .filter((day) => day.therapy_sessions.length > 0),
      }));
    return c.json({ message: 'ok', data });
  });

  api.post('/therapy/count', async (c) => {
    ctx.requireUser(c);
    const month = (await jsonObject(c)).month;
    if (typeof month !== 'string' || !MONTH_TEXT.test(month)) throw badRequest('month', 'month must be "yyyy-MM"');
    const counts = new Map<string, number>();
    // Booked slots are counted as well as free ones. The hyphen after the month ties the match to
    // a full "yyyy-MM-" start, and days without slots get no entry instead of a zero.
    for (const slot of state().slots) if (slot.day.startsWith(`${month}-`)) counts.set(slot.day, (counts.get(slot.day) ?? 0) + 1);
    // Dates written as yyyy-MM-dd sort correctly as plain text.
    const data = [...counts.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([date, count]) => ({ date, count }));
    return c.json({ message: 'ok', data });
  });

  api.post('/therapy/list', async (c) => {
    const { user } = ctx.requireUser(c);
    const day = (await jsonObject(c)).date;
    if (typeof day !== 'string' || !DAY_TEXT.test(day)) throw badRequest('date', 'date must be "yyyy-MM-dd"');
    // The slots are worked out before the therapists are filtered, because a therapist is listed
    // only if this user has something to see on that day.
    const data = state()
      .therapists.map((t) => {
        // Free slots, and the user's own bookings so that they show as booked.
        const shown = state().slots.filter((s) => {
          if (!visibleTo(t, user.id) || s.therapistId !== t.id || s.day !== day) return false;
          const booking = bookingOfSlot(s.id);
          // Somebody else's booking hides the slot completely; no entry shows it as taken.
          return !booking || booking.userId === user.id;
        });
        return { t, shown };
      })
      .filter(({ shown }) => shown.length > 0)
      .map(({ t, shown }) => ({
        therapy: therapistJson(t),
        therapy_session: shown.map(slotJson),
        available_platforms: t.available_platforms,
        meet_options: t.meet_options,
        fee: t.fee,
        date: day,
        ...(t.listStatus === undefined ? {} : { status: t.listStatus }),
      }));
    return c.json({ message: 'ok', data });
  });

  // The request carries no key of its own: the slot it names makes it safe to repeat. The
  // same user booking the same slot again gets the first booking's answer back.
  api.post('/therapy/sessions/:slotId/appointment', async (c) => {
    const { user } = ctx.requireUser(c);
    const slotId = c.req.param('slotId');
    // An id that is not all digits skips the search and gets the same 404 as an unknown number.
    const slot = /^\d+$/.test(slotId) ? state().slots.find((s) => s.id === Number(slotId)) : undefined;
    if (!slot) throw new HttpFailure(404, 'NOT_FOUND', 'No such session');
    // Checked before parsing because parseBody also accepts URL-encoded forms, which would
    // otherwise pass as bookings.
    if (!(c.req.header('content-type') ?? '').toLowerCase().startsWith('multipart/form-data')) {
      throw badRequest('body', 'The body must be a multipart form');
    }
    // The "all" option keeps every value of a repeated field as an array. Without it the last
    // value would win silently and the single-value checks below could not notice.
    const form = await c.req.parseBody({ all: true }).catch(() => {
      throw badRequest('body', 'The multipart form could not be read');
    });
    const existing = bookingOfSlot(slot.id);
    if (existing && existing.userId !== user.id) throw new HttpFailure(409, 'SESSION_TAKEN', 'This session is already booked');
    // Answered before the fields are looked at, so a repeat with another payment method changes
    // nothing and still returns the first transaction.
    if (existing) return c.json({ message: 'ok', data: { transaction_id: existing.transactionId, deeplink: existing.deeplink } });

    const methodText = formText(form, 'payment_method_id') ?? '';
    const method = /^\d+$/.test(methodText) ? BOOKABLE_PAYMENT_METHODS.find((m) => m.id === Number(methodText)) : undefined;
    if (!method) throw badRequest('payment_method_id', 'Unknown payment method');
    let criteria: number[];
    try {
      // The list travels as JSON inside a form field: "[3, 5]" becomes two numbers, and a missing
      // field counts as an empty list.
      criteria = wholeNumbers(JSON.parse(formText(form, 'criteria') ?? '[]'), 'criteria');
    } catch (error) {
      // A failure that already names the problem goes on unchanged; what remains is text that is
      // not JSON, which becomes a 400 as well.
      if (error instanceof HttpFailure) throw error;
      throw badRequest('criteria', 'criteria must be a list of whole numbers');
    }
    const phone = formText(form, 'phone_number') ?? null;
    // A test number such as 09123450000 plays the declined payment. It stops before an id is taken
    // or a row is added, so the slot stays free for another try.
    if (phone !== null && phone.endsWith('0000')) throw new HttpFailure(402, 'PAYMENT_DECLINED', 'Payment declined');
    const receipt = form.screenshot;
    // A text or several files under this name are refused, so below this line the receipt is one
    // file or absent.
    if (receipt !== undefined && (typeof receipt === 'string' || Array.isArray(receipt))) throw badRequest('screenshot', 'screenshot must be one file');

    const s = state();
    const bookingId = s.nextId.booking++;
    const transactionId = s.nextId.transaction++;
    let screenshot: string | null = null;
    if (receipt !== undefined) {
      screenshot = `uploads/receipts/${bookingId}.jpg`;
      // The path depends only on the booking id, so the uploaded file's own name is not used. A
      // file that states no type is stored as a JPEG.
      ctx.files.put(screenshot, new Uint8Array(await receipt.arrayBuffer()), receipt.type || 'image/jpeg');
      ctx.state.uploads.push(screenshot);
    }
    // A receipt is checked by hand; without one the payment goes through the wallet page.
    const deeplink = screenshot === null ? `${ctx.filesBase.replace(/files\/$/, '')}__dev/wallet/${transactionId}` : '';
    // Starts as PENDING without a link, and confirming the payment later sets it to SUCCESS. The
    // deeplink is stored so that a repeated request can return exactly the same one.
    s.bookings.push({
      id: bookingId,
      userId: user.id,
      slotId: slot.id,
      platform: formText(form, 'platform') ?? '',
      remark: formText(form, 'remark') ?? '',
      criteria,
      phone_number: phone,
      status: 'PENDING',
      url: null,
      transactionId,
      deeplink,
      screenshot,
    });
    // The amount is the slot's fee at this moment, copied as text: 12500 becomes "12500".
    s.transactions.push({
      id: transactionId,
      userId: user.id,
      bookingId,
      payment_method_id: method.id,
      use_case: USE_CASE_BOOKING,
      amount: String(slot.fee),
      transaction_date: new Date().toISOString(),
      paid: false,
    });
    return c.json({ message: 'ok', data: { transaction_id: transactionId, deeplink } });
  });
}

type AnswersKind = 'complete' | 'partial' | 'none';

/** Saves answers for a new user through the assessment routes, as the app would. */
async function saveAnswers(app: Hono, token: string, kind: AnswersKind): Promise<void> {
  // Returns before any request, so a user without answers can be made even when the questionnaire
  // is not served.
  if (kind === 'none') return;
  const headers = { authentication: `Bearer ${token}`, [INTERNAL]: '1' };
  const listed = await app.request('/api/assessments', { headers });
  if (listed.status !== 200) throw new HttpFailure(501, 'NOT_AVAILABLE', 'The questionnaire is not served yet');
  const questions = ((await listed.json()) as { data: { id: number; options: { id: number }[] }[] }).data;
  // Picks the first option of each question and skips questions that have none. A partial user
  // keeps the first two of these; an undefined end makes slice keep them all.
  const answers = questions
    .filter((q) => q.options.length > 0)
    .slice(0, kind === 'partial' ? 2 : undefined)
    .map((q) => ({ question_id: q.id, answer_id: q.options[0]!.id }));
  const saved = await app.request('/api/assessments/answer', {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify({ answers }),
  });
  if (saved.status !== 200) throw new HttpFailure(501, 'NOT_AVAILABLE', 'The answers could not be saved');
}

const bookingJson = (state: TherapyDevState, b: DevBooking) => {
  // If the transaction is not found, the field is undefined and disappears from the JSON, while
  // the booking itself is still shown.
  const transaction = state.transactions.find((t) => t.id === b.transactionId);
  return {
    id: b.id,
    user_id: b.userId,
    slot_id: b.slotId,
    platform: b.platform,
    remark: b.remark,
    criteria: b.criteria,
    phone_number: b.phone_number,
    status: b.status,
    url: b.url,
    deeplink: b.deeplink,
    screenshot: b.screenshot,
    transaction: transaction && {
      id: transaction.id,
      use_case: transaction.use_case,
      amount: transaction.amount,
      payment_method_id: transaction.payment_method_id,
      paid: transaction.paid,
    },
  };
};

function userQuery(c: Context): string {
  const userId = c.req.query('user_id');
  if (!userId) throw badRequest('user_id', 'user_id is required');
  return userId;
}

/** Dev switches of the therapy routes, for the developer and the tests. */
export function registerTherapyDevRoutes(app: Hono, ctx: DevContext): void {
  app.get('/__dev/bookings', (c) => {
    const userId = userQuery(c);
    const state = therapyStateOf(ctx);
    // The count covers bookings only. Payments come from the transactions, so rows added in bulk
    // for the history show up there with booking_id 0 and without a booking.
    const bookings = state.bookings.filter((b) => b.userId === userId).map((b) => bookingJson(state, b));
    // The confirmed payments: a wallet's "Pay" or a checked receipt.
    const payments = state.transactions
      .filter((t) => t.userId === userId && t.paid)
      .map((t) => ({ id: t.id, booking_id: t.bookingId, amount: t.amount, payment_method_id: t.payment_method_id }));
    return c.json({ message: 'ok', data: { count: bookings.length, bookings, payments } });
  });

  app.get('/__dev/requests', (c) => {
    // A user who has sent nothing yet, or an unknown id, gives an empty list instead of a 404.
    return c.json({ message: 'ok', data: therapyStateOf(ctx).requests.get(userQuery(c)) ?? [] });
  });

  // A fresh user of its own for a test, with complete, partial or no saved answers, and a session.
  app.post('/__dev/users', async (c) => {
    // The body is optional: none at all, or one that is not JSON, means a user without answers.
    // Only a wrong value for "answers" is refused, before a number is used up.
    const raw: unknown = await c.req.json().catch(() => ({}));
    const answers = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>).answers ?? 'none' : 'none';
    if (answers !== 'complete' && answers !== 'partial' && answers !== 'none') {
      throw badRequest('answers', 'answers must be "complete", "partial" or "none"');
    }
    const n = therapyStateOf(ctx).nextId.user++;
    // Everything derives from the number, so users stay distinct until a reset: 7 gives id "t7",
    // password "tester7pw" and phone 0960000007.
    const user = devUser({
      id: `t${n}`,
      email: `tester${n}@veloria.dev`,
      password: `tester${n}pw`,
      full_name: `Tester ${n}`,
      phone_number: `0960000${String(n).padStart(3, '0')}`,
    });
    // The user must be stored and have a session before the answers are saved, because saving
    // sends requests with that token. If it fails with 501, the user remains.
    ctx.state.users.set(user.id, user);
    const session = ctx.sessions.issue(user.id);
    await saveAnswers(app, session.token, answers);
    return c.json({ message: 'ok', data: { ...session, email: user.email, password: user.password } });
  });

  // Therapists with slots on one day, many at once (a busy day for the benchmarks). With
  // "user_id" only that user finds them; "slots": 0 gives a therapist without dates (found by
  // the feelings in "criteria"); "status" is carried by the day list's entries.
  app.post('/__dev/therapists', async (c) => {
    const body = await jsonObject(c);
    const day = body.date;
    if (typeof day !== 'string' || !DAY_TEXT.test(day)) throw badRequest('date', 'date must be "yyyy-MM-dd"');
    const count = body.count ?? 1;
    const slotsEach = body.slots ?? 2;
    const fee = body.fee ?? 12500;
    const criteria = body.criteria === undefined ? [1] : wholeNumbers(body.criteria, 'criteria');
    const onlyFor = body.user_id;
    const listStatus = body.status;
    // All limits are checked before the loop, so a refused request adds no therapist at all. The
    // largest allowed request makes 1000 therapists with 12 slots each, 12000 slots.
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 1000) throw badRequest('count', 'count must be 1 to 1000');
    if (!Number.isInteger(slotsEach) || (slotsEach as number) < 0 || (slotsEach as number) > 12) throw badRequest('slots', 'slots must be 0 to 12');
    if (!Number.isInteger(fee) || (fee as number) < 0) throw badRequest('fee', 'fee must be a whole number');
    if (onlyFor !== undefined && (typeof onlyFor !== 'string' || onlyFor === '')) throw badRequest('user_id', 'user_id must be a user id');
    if (listStatus !== undefined && typeof listStatus !== 'string') throw badRequest('status', 'status must be a text');
    const state = therapyStateOf(ctx);
    const ids: number[] = [];
    for (let i = 0; i < (count as number); i++) {
      const id = state.nextId.therapist++;
      ids.push(id);
      // The therapists of one request share a single criteria array, so changing it in place for
      // one would change it for all. The two optional keys are left out when not given, and a
      // missing onlyFor means that everybody finds the therapist.
      state.therapists.push({
        id,
        name: `Therapist ${id}`,
        contact_ph: `0940${String(id).padStart(7, '0')}`,
        specialize: 'General',
        detail_note: 'Added for a test.',
        ...therapistPhoto(ctx.files, ctx.filesBase, id, `T${id}`),
        available_platforms: ['Video call'],
        meet_options: ['ONLINE'],
        criteria,
        fee: fee as number,
        ...(onlyFor === undefined ? {} : { onlyFor }),
        ...(listStatus === undefined ? {} : { listStatus }),
      });
      // Slots start on successive hours from 9 and end at minute 50 of the same hour. The limit of
      // 12 makes 20 the last starting hour, which keeps all of them within the day.
      for (let k = 0; k < (slotsEach as number); k++) {
        state.slots.push({
          id: state.nextId.slot++,
          therapistId: id,
          day,
          start_time: clinicTime(day, 9 + k),
          end_time: clinicTime(day, 9 + k, 50),
          fee: fee as number,
        });
      }
    }
    return c.json({ message: 'ok', data: { ids } });
  });
}
