/**
 * The therapy data layer and booking state against the real development back end, run as
 * its own process and spoken to over HTTP.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { untilState } from '@/test_setup/state_waits';
import { setApiBaseUrl } from '@/core/api/api_base_url';
import { isDataSuccess, type DataState } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import { DateTimeValue } from '@/core/helpers/date_time_value';
import { AppNavigator } from '@/core/routes/app_navigator';
import { AppRoutes } from '@/core/routes/app_routes';
import { navigatorKey } from '@/core/routes/navigator_key';
import { sessionStore } from '@/core/service/session_store';
import { resetRootContainer } from '@/core/state/provider_container';
import { toastStateProvider } from '@/core/utils/widgets/toast_helper';
import { TherapyDataSourceRemote } from '@/features/therapy/data/data_sources/remote/therapy_data_source_remote';
import { TherapyImplRepository } from '@/features/therapy/data/repositories/therapy_impl_repository';
import { TherapyUsecase } from '@/features/therapy/domain/usecases/therapy_usecase';
import { bookingUnconfirmedText } from '@/features/therapy/presentation/states/my_therapy_data_state';
import { dateText } from '@/features/therapy/presentation/states/therapy_day_keys';
import { TherapyState } from '@/features/therapy/presentation/states/therapy_state';
import { SessionStoreFake, storedSession } from '@/test_setup/session_store_fake';

/**
 * Both are filled in by beforeAll, so they may be read inside tests and hooks but not while the
 * suites are being collected.
 */
let backend: ChildProcess;
let origin: string;
/**
 * One store serves the whole run; replacing its session is what switches the signed-in user
 * between tests.
 */
const store = new SessionStoreFake();
const repository = new TherapyImplRepository(new TherapyDataSourceRemote());

/**
 * Port 0 lets the operating system choose an unused port. The address is read before closing,
 * since a closed server no longer has one, and the promise resolves only in the close callback,
 * when the port has been released for the back end.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

// The order matters: the port is needed for both the origin and the child's environment, and the
// app is pointed at the back end only once that answers. The hook's own limit of 70 seconds
// exceeds the 60 seconds of the wait inside, so a failed start is reported with the wait's error
// and not as a bare hook timeout.
beforeAll(async () => {
  const port = await freePort();
  origin = `http://127.0.0.1:${port}`;
  // Runs the TypeScript entry directly through the tsx loader with the same Node binary as the
  // tests. The path starts at the working directory, so the tests have to be started from the
  // project root.
  backend = spawn(process.execPath, ['--import', 'tsx', join(process.cwd(), 'dev_backend/src/main.ts')], {
    env: { ...process.env, DEV_BACKEND_PORT: String(port), DEV_BACKEND_QUIET: '1' },
    stdio: 'ignore',
  });
  // spawn returns long before the server listens; refused connections make the callback throw, and
  // waitFor tries again every 100 ms.
  await vi.waitFor(
    async () => {
      // exitCode is null while the child runs. Once it has ended, this message tells the reason
      // for the failure instead of a plain connection error.
      if (backend.exitCode !== null) throw new Error(`the back end exited with ${backend.exitCode}`);
      expect((await fetch(`${origin}/`)).status).toBe(200);
    },
    { timeout: 60_000, interval: 100 },
  );
  setApiBaseUrl(`${origin}/api/`);
  sessionStore.install(store);
}, 70_000);

// The base URL and the session store are module-wide, so they are put back as well as the process
// being stopped.
afterAll(() => {
  backend.kill('SIGTERM');
  setApiBaseUrl(null);
  sessionStore.reset();
});

interface DevUser {
  user_id: string;
  token: string;
  content_token: string;
}

/**
 * Calls the back end's own `__dev` routes with plain fetch, past the app's data layer, so that
 * results can be checked independently of the code under test. The path is passed as the assertion
 * message to show which call failed.
 */
async function dev<T>(path: string, init: RequestInit = {}): Promise<T> {
  const answer = await fetch(`${origin}/__dev/${path}`, init);
  expect(answer.status, path).toBe(200);
  return ((await answer.json()) as { data: T }).data;
}

/** A fresh user of the back end, signed in on this "device". */
async function signedInUser(): Promise<DevUser> {
  const user = await dev<DevUser>('users', { method: 'POST' });
  // From here on the app's requests go out as this user. Each test signs in a new one, which is
  // why it can expect to start without bookings.
  store.session = storedSession(user.token, user.content_token, user.user_id);
  return user;
}

/**
 * Filtered by user, so requests made by other tests do not show up in the log.
 */
const requestsOf = (user: DevUser) => dev<{ method: string; path: string; status: number; body: unknown }[]>(`requests?user_id=${user.user_id}`);
const bookingsOf = (user: DevUser) => dev<{ count: number; bookings: { slot_id: number; transaction: { id: number } }[] }>(`bookings?user_id=${user.user_id}`);

/**
 * Unwraps a successful result; a failed one is thrown with its original error, so the test stops
 * at the real cause and not at a later assertion.
 */
function dataOf<T>(result: DataState<T>): T {
  if (!isDataSuccess(result)) throw result.error ?? new Error('failed');
  return result.data;
}

/** The clinic's day `offset` days ahead as this device writes it (the tests run in the clinic's zone). */
function dayAhead(offset: number): DateTimeValue {
  const now = new Date();
  // The local calendar fields are written into a UTC date, and Date.UTC carries days past the
  // month's end: on 30 May with an offset of 2 it receives day 32 and gives 1 June.
  return new DateTimeValue(new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + offset)), true);
}

/** A free slot on the day `offset` days ahead. */
async function freeSlot(offset: number): Promise<{ id: number; fee: number }> {
  const day = dataOf(await repository.getTherapySessionListByDate(dateText(dayAhead(offset))));
  // Flattens the slots of all therapists of that day and takes the first; a day without any slot
  // fails with a message of its own.
  const slot = day.data.flatMap((session) => session.therapySession)[0];
  if (!slot) throw new Error(`no free slot ${offset} days ahead`);
  return slot;
}

describe('every operation over HTTP', () => {
  it('reads the criteria, the counts, a day, a search, a booking and the sessions; the bodies arrive as sent', async () => {
    const user = await signedInUser();
    expect(dataOf(await repository.getCriteria()).data).toHaveLength(6);
    // Cutting the ISO text to "yyyy-MM" gives the right month because dayAhead keeps its fields in
    // UTC.
    const month = `${dayAhead(2).instant.toISOString().slice(0, 7)}`;
    expect(dataOf(await repository.getEventCountByDate(month)).data.length).toBeGreaterThan(0);
    const slot = await freeSlot(2);
    const found = dataOf(await repository.getTherapyListByCriteria([1, 4]));
    expect(found.data.length).toBeGreaterThan(0);
    expect(found.data[0]!.therapySessionPerDate.length).toBeGreaterThan(0);
    expect(dataOf(await repository.getMyTherapySession()).data).toEqual([]);

    // The four bytes and the last part of the path come back below as the logged size and file
    // name.
    const receipt = { path: '/pictures/receipt-9.png', read: () => Promise.resolve(new Blob([new Uint8Array([1, 2, 3, 4])])) };
    const transaction = dataOf(await repository.makeSessionAppointment([3, 5], 2, '09123456789', 'Video call', 'First time', String(slot.id), receipt));
    expect(transaction.deeplink).toBe('');
    const mine = dataOf(await repository.getMyTherapySession()).data;
    expect(mine.map((s) => [s.sessionId, s.status, s.fee])).toEqual([[slot.id, 'PENDING', slot.fee]]);

    const log = await requestsOf(user);
    // The log has to match the calls above one for one, so adding, removing or moving a repository
    // call in this test changes both this list and the indexes used after it. freeSlot accounts
    // for the `therapy/list` entry.
    expect(log.map((r) => `${r.method} ${r.path} ${r.status}`)).toEqual([
      'GET therapy/criteria 200',
      'POST therapy/count 200',
      'POST therapy/list 200',
      'POST therapy/search 200',
      'GET therapy/me 200',
      `POST therapy/sessions/${slot.id}/appointment 200`,
      'GET therapy/me 200',
    ]);
    expect(log[1]!.body).toEqual({ month });
    expect(log[3]!.body).toEqual({ criteria_ids: [1, 4] });
    // The numbers go out as text here: the payment method 2 as "2" and the criteria as the single
    // string "[3, 5]". The search above sends its ids as a real array.
    expect(log[5]!.body).toEqual({
      screenshot: { file: 'receipt-9.png', type: 'image/jpeg', size: 4 },
      payment_method_id: '2',
      platform: 'Video call',
      remark: 'First time',
      criteria: '[3, 5]',
      phone_number: '09123456789',
    });
  });

  // The slots are functions because this table is built while tests are collected, before
  // beforeAll has started the back end. They run inside the test, after sign-in.
  it.each([
    { what: 'an unknown slot', slot: () => Promise.resolve('999999'), phone: '', method: 1, message: 'No such session' },
    { what: 'an unknown payment method', slot: async () => String((await freeSlot(10)).id), phone: '', method: 77, message: 'Unknown payment method' },
    { what: 'a declined phone number', slot: async () => String((await freeSlot(10)).id), phone: '09123450000', method: 2, message: 'Payment declined' },
  ])('a refusal of $what carries the back end message and books nothing', async ({ slot, phone, method, message }) => {
    const user = await signedInUser();
    const result = await repository.makeSessionAppointment([], method, phone, 'Chat', '', await slot());
    // The repository hands a refusal back as a result with an error; it does not throw.
    expect(result.error).toBeInstanceOf(HttpException);
    expect(result.error?.message).toBe(message);
    expect((await bookingsOf(user)).count).toBe(0);
  });
});

describe('repeating a booking', () => {
  it('the same slot booked again gives the same transaction, and one booking', async () => {
    const user = await signedInUser();
    const slot = await freeSlot(12);
    const first = dataOf(await repository.makeSessionAppointment([], 1, '', 'Chat', '', String(slot.id)));
    const again = dataOf(await repository.makeSessionAppointment([], 1, '', 'Chat', '', String(slot.id)));
    // The number at the end of the link is the transaction's id, so equal links mean that the
    // second call made no new transaction.
    expect(first.deeplink).toMatch(/\/__dev\/wallet\/\d+$/);
    expect(again.deeplink).toBe(first.deeplink);
    expect((await bookingsOf(user)).count).toBe(1);
  });

  it('after an answer lost on the way back, the state says so, reloads, and a retry gets the same booking', async () => {
    const user = await signedInUser();
    const slot = await freeSlot(14);
    sl.clear();
    sl.register(TherapyUsecase, new TherapyUsecase(repository));
    // A new container keeps state from earlier tests, such as a toast or a loaded list, out of the
    // assertions below.
    const container = resetRootContainer();
    const navigator = new AppNavigator(AppRoutes.routes);
    navigatorKey.attach(navigator);
    navigator.go('/navigation_bar');
    void navigator.push('/payment_detail');
    const sessions = container.notifier(TherapyState.myTherapyData);
    await sessions.getMyTherapy();

    // Kept before the spy takes its place, so the mock can still pass the request on to the back
    // end.
    const realFetch = globalThis.fetch;
    const lose = vi.spyOn(globalThis, 'fetch').mockImplementationOnce(async (...args) => {
      // Reading the answer to its end makes sure the back end has dealt with the booking before
      // the failure is raised. TypeError is what fetch itself rejects with on a network failure.
      // Only one call is replaced, so the reload that follows gets through.
      await (await realFetch(...args)).text();
      throw new TypeError('Failed to fetch');
    });
    await sessions.getAppointment(String(slot.id), 'Chat', '', '', 1);
    lose.mockRestore();
    expect(container.read(toastStateProvider)?.message).toBe(bookingUnconfirmedText);
    expect(container.read(TherapyState.isFetching)).toBe(false);
    // Polled, so the check does not depend on the reload being finished when getAppointment
    // returns.
    await untilState(() => expect(sessions.state?.data.map((s) => s.sessionId)).toEqual([slot.id]));
    const made = await bookingsOf(user);
    expect(made.count).toBe(1);

    const retried = dataOf(await repository.makeSessionAppointment([], 1, '', 'Chat', '', String(slot.id)));
    // Built from the transaction id the back end stored during the lost call, which proves that
    // the retry found that booking.
    expect(retried.deeplink).toBe(`${origin}/__dev/wallet/${made.bookings[0]!.transaction.id}`);
    expect((await bookingsOf(user)).count).toBe(1);
    // navigatorKey is shared by the module, so this test's navigator must not stay attached.
    navigatorKey.detach(navigator);
  });
});
