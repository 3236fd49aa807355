/*
 * Drives the real repository and its remote data source against an msw server, and checks both the
 * requests that go out and what the answers turn into. The catch-all handler records a request in
 * `seen` and then replies with what `answer` builds. A test therefore sets `answer` before it
 * calls the repository and reads `seen` afterwards. Both are reset before each test, and the
 * repository is created anew.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { beforeEach, describe, expect, it } from 'vitest';
import { isDataSuccess, type DataState } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { ArgumentError } from '@/core/utils/errors';
import { SessionStoreFake } from '@/test_setup/session_store_fake';
import { TherapyDataSourceRemote } from '../data_sources/remote/therapy_data_source_remote';
import { TherapyImplRepository } from './therapy_impl_repository';
import { serveWithSession } from '@/test_setup/session_api';

const base = 'http://therapy.test/';

/**
 * One request as the server received it. `json` and `form` stay undefined unless the content type
 * matches.
 */
interface Seen {
  method: string;
  path: string;
  headers: Record<string, string>;
  json?: unknown;
  /** Multipart entries in the order sent: [name, text] or [name, {file name, type, size}]. */
  form?: [string, string | { name: string; type: string; size: number }][];
}

let seen: Seen[];
/**
 * A function and not a ready response, because a response body can be read only once and each
 * request needs a fresh one.
 */
let answer: () => Response;

const server = setupServer(
  http.all(`${base}*`, async ({ request }) => {
    const headers = Object.fromEntries(request.headers.entries());
    const entry: Seen = { method: request.method, path: new URL(request.url).pathname.slice(1), headers };
    const type = headers['content-type'] ?? '';
    if (type.startsWith('multipart/form-data')) {
      // Kept as a list of pairs, so that order and repeated names survive. A file is reduced to
      // name, type and size, which can be compared as plain data.
      entry.form = [...(await request.formData()).entries()].map(([name, value]) => [
        name,
        typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size },
      ]);
    } else if (type.startsWith('application/json')) entry.json = await request.json();
    // Pushed after the body has been read and before the answer is built, so a finished call finds
    // its complete request in `seen`.
    seen.push(entry);
    return answer();
  }),
);

const store = new SessionStoreFake();
let repository: TherapyImplRepository;

serveWithSession(server, base, store);

// The default answer is an empty list, which suits the list operations. A booking needs an object
// under "data", so the booking test that expects success sets its own answer.
beforeEach(() => {
  seen = [];
  answer = () => HttpResponse.json({ data: [] });
  repository = new TherapyImplRepository(new TherapyDataSourceRemote());
});

const therapist = { id: 7, name: 'Dr Aye', contact_ph: '09111', specialize: 'Anxiety', detail_note: 'Kind', image_url: 'u', image_path: 'p' };
/**
 * The three bytes come back as size 3 in the expected form, and the expected file name is the last
 * part of this path.
 */
const receipt = { path: 'content://pictures/receipt-1.png', read: () => Promise.resolve(new Blob([new Uint8Array([1, 2, 3])])) };

/**
 * Unwraps a success and throws the carried error otherwise, so a failed call shows its own cause
 * and not a misleading mismatch.
 */
function dataOf<T>(result: DataState<T>): T {
  if (!isDataSuccess(result)) throw result.error ?? new Error('failed');
  return result.data;
}

describe('the requests', () => {
  it.each([
    { op: 'getMyTherapySession', call: () => repository.getMyTherapySession(), method: 'GET', path: 'therapy/me', json: undefined },
    { op: 'getCriteria', call: () => repository.getCriteria(), method: 'GET', path: 'therapy/criteria', json: undefined },
    { op: 'getTherapyListByCriteria', call: () => repository.getTherapyListByCriteria([5, 3]), method: 'POST', path: 'therapy/search', json: { criteria_ids: [5, 3] } },
    { op: 'getTherapyListByCriteria (none)', call: () => repository.getTherapyListByCriteria([]), method: 'POST', path: 'therapy/search', json: { criteria_ids: [] } },
    { op: 'getEventCountByDate', call: () => repository.getEventCountByDate('2026-05'), method: 'POST', path: 'therapy/count', json: { month: '2026-05' } },
    { op: 'getTherapySessionListByDate', call: () => repository.getTherapySessionListByDate('2026-05-03'), method: 'POST', path: 'therapy/list', json: { date: '2026-05-03' } },
  ])('$op: $method $path with the access token', async ({ call, method, path, json }) => {
    // The result is ignored here; the rows only settle what is sent. An empty criteria list has
    // its own row because it is still posted, as [].
    await call();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, path });
    // The GET rows expect undefined, which also shows that no JSON body was recorded for them.
    expect(seen[0]!.json).toEqual(json);
    // The token travels in a header named "authentication", not the standard "authorization".
    expect(seen[0]!.headers.authentication).toBe('Bearer at-1');
    if (method === 'GET') expect(seen[0]!.headers.accept).toBe('*/*');
    else expect(seen[0]!.headers['content-type']).toBe('application/json; charset=UTF-8');
  });

  // Fixes what the rows do not vary: payment method 12, the platform, an empty remark and slot 41.
  const book = (criteria: number[], phone: string, withReceipt: boolean) =>
    repository.makeSessionAppointment(criteria, 12, phone, 'Video call', '', '41', withReceipt ? receipt : null);

  // The pairs are compared in order, with the receipt first and the phone number last. "criteria"
  // is a single text field with a blank after each comma, such as "[3, 5]". An empty phone number
  // leaves its field out, while an empty remark is still sent.
  it.each([
    {
      what: 'ids 3 and 5, no phone, no receipt',
      criteria: [3, 5], phone: '', withReceipt: false,
      form: [['payment_method_id', '12'], ['platform', 'Video call'], ['remark', ''], ['criteria', '[3, 5]']],
    },
    {
      what: 'no ids ticked',
      criteria: [], phone: '', withReceipt: false,
      form: [['payment_method_id', '12'], ['platform', 'Video call'], ['remark', ''], ['criteria', '[]']],
    },
    {
      what: 'a phone number and a receipt',
      criteria: [4], phone: '09123456789', withReceipt: true,
      form: [
        ['screenshot', { name: 'receipt-1.png', type: 'image/jpeg', size: 3 }],
        ['payment_method_id', '12'], ['platform', 'Video call'], ['remark', ''], ['criteria', '[4]'], ['phone_number', '09123456789'],
      ],
    },
  ])('a booking with $what sends its fields in order', async ({ criteria, phone, withReceipt, form }) => {
    answer = () => HttpResponse.json({ data: { transaction_id: 9, deeplink: 'http://wallet/9' } });
    const result = await book(criteria, phone, withReceipt);
    expect(dataOf(result).deeplink).toBe('http://wallet/9');
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', path: 'therapy/sessions/41/appointment', form });
    expect(seen[0]!.headers.authentication).toBe('Bearer at-1');
    // The boundary is generated by the sender, so only the start of the header is matched.
    expect(seen[0]!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // Only plain decimal digits may enter the path. The last id consists of Arabic-Indic digits,
  // which are digits in Unicode but not 0 to 9.
  it.each(['', '4 1', '41/../../users/me', '-3', '4.5', '٤١'])('a session id %j fails before anything is sent', async (id) => {
    const result = await repository.makeSessionAppointment([], 1, '', 'p', '', id);
    // The error arrives inside the result; the call itself does not reject.
    expect(result.error).toBeInstanceOf(ArgumentError);
    expect(seen).toEqual([]);
  });

  it('signed out, nothing is sent and every operation fails', async () => {
    store.session = null;
    // The booking uses the well-formed id "5", so it fails for the missing session and not for its
    // id.
    const results = await Promise.all([
      repository.getMyTherapySession(),
      repository.getCriteria(),
      repository.getTherapyListByCriteria([1]),
      repository.getEventCountByDate('2026-05'),
      repository.getTherapySessionListByDate('2026-05-01'),
      repository.makeSessionAppointment([], 1, '', 'p', '', '5'),
    ]);
    expect(results.map((result: DataState<unknown>) => isDataSuccess(result))).toEqual([false, false, false, false, false, false]);
    expect(seen).toEqual([]);
  });
});

describe('the answers', () => {
  // Status 201 fails although its data would fit, and without an error in the body the message is
  // a fixed text. The refusal passes on its own message.
  it.each([
    { what: 'status 201', status: 201, body: { data: { deeplink: 'x' } }, message: 'unknown error occur' },
    { what: 'status 204 with an error body', status: 204, body: null, message: 'unknown error occur' },
    { what: 'a refusal', status: 409, body: { error: { code: 'TAKEN', message: 'The slot is taken' } }, message: 'The slot is taken' },
  ])('$what is a failure with the error body message', async ({ status, body, message }) => {
    // The `Response` constructor throws when status 204 is given a body, so that answer is built
    // with null.
    answer = () => (status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }));
    const result = await repository.makeSessionAppointment([], 1, '', 'p', '', '5');
    if (status === 204) {
      // An empty body is not JSON: decoded before the status, it fails as unreadable.
      expect(result.error).not.toBeInstanceOf(HttpException);
      return;
    }
    expect(result.error).toBeInstanceOf(HttpException);
    expect(result.error?.message).toBe(message);
  });

  it('a body that is not JSON fails, whatever the status', async () => {
    // With status 200 the failure can come only from the unreadable body.
    answer = () => new HttpResponse('<html>busy</html>', { status: 200 });
    const result = await repository.getMyTherapySession();
    expect(isDataSuccess(result)).toBe(false);
    expect(result.error).not.toBeInstanceOf(HttpException);
  });

  it('reads the sessions of a day', async () => {
    answer = () =>
      HttpResponse.json({
        data: [
          { id: 0, therapy: therapist, therapy_session: [{ id: 1, start_time: 's', end_time: 'e', fee: 12500 }], available_platforms: ['Zoom', 3], meet_options: ['ONLINE'], fee: 0 },
        ],
      });
    const [session] = dataOf(await repository.getTherapySessionListByDate('2026-05-03')).data;
    // The item leaves out several keys to show the defaults: null for platform, url and status, ""
    // for the times and date, 0 for the session id. The number 3 among the platforms is read as
    // "3", and the photo comes from "image_path" ("p"), not "image_url" ("u").
    expect(session).toMatchObject({
      id: 0, platform: null, url: null, status: null, startTime: '', endTime: '', date: '', sessionId: 0, fee: 0,
      availablePlatforms: ['Zoom', '3'], meetOptions: ['ONLINE'],
      therapy: { id: 7, name: 'Dr Aye', contactPh: '09111', specialize: 'Anxiety', detailNote: 'Kind', imagePath: 'p' },
      therapySession: [{ id: 1, startTime: 's', endTime: 'e', fee: 12500 }],
    });
  });
});
