/*
 * Checks the user profile on its way from the API's JSON to the cached database row: how a body is
 * read or refused, what `getUser` sends and returns, and how loaded profiles reach the `User`
 * table and the notifier's state. A mock server records requests in `seen` and replies from the
 * `answers` queue, falling back to the profile `aye`. The profile tests run once per device case,
 * with both lists emptied before each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { ErrorFormat } from '@/core/api/error_format';
import { sl } from '@/core/dependency_injections/registry';
import { rootContainer } from '@/core/state/provider_container';
import { FormatException } from '@/core/utils/errors';
import {
  deviceCases,
  serveTestApi,
  startAccounts,
  stopAccounts,
  testApiBase as base,
  type Accounts,
} from '@/test_setup/accounts_fixture';
import { UserUsecase } from '@/features/auth/domain/usecases/user_usecase';
import { CreateUserUsecase } from '@/features/auth/domain/usecases/create_user_usecase';
import { UserStates } from '@/features/auth/presentation/states/user_states';
import { UserDataSourceLocal } from '../data_sources/local/user_data_source_local';
import { AuthDataModel } from '../models/auth_data_model';
import { UserModel } from '../models/user_model';

const aye = {
  full_name: 'Aye Chan',
  profile_image: 'https://cdn.test/u/aye.jpg',
  phone_number: '09420012345',
  email: 'aye@veloria.dev',
  date_of_birth: '1994-03-05',
  password_changable: true,
};
/**
 * Differs from `aye` in two fields, so a row that mixed the two profiles would show.
 */
const ayeRenamed = { ...aye, full_name: 'Aye Chan Mon', phone_number: '09420099999' };

interface Seen {
  method: string;
  path: string;
  headers: Record<string, string>;
}
let seen: Seen[];
/**
 * Used in the order they were pushed, one per request: a `Response` body can be read only once, so
 * an entry cannot serve twice.
 */
let answers: Response[];

const server = setupServer(
  http.all(`${base}*`, ({ request }) => {
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname.slice(1),
      headers: Object.fromEntries(request.headers.entries()),
    });
    return answers.shift() ?? HttpResponse.json({ data: aye });
  }),
);

serveTestApi(server);

describe('UserModel.fromAPIJson', () => {
  // The spread keeps the key with the value `undefined`, which reads the same as a key the back
  // end left out.
  it.each([
    { what: 'no "password_changable"', data: { ...aye, password_changable: undefined }, field: 'passwordChangable', value: false },
    { what: 'a null "profile_image"', data: { ...aye, profile_image: null }, field: 'profileImage', value: '' },
    { what: 'no "date_of_birth"', data: { ...aye, date_of_birth: undefined }, field: 'dateOfBirth', value: '' },
  ])('reads $what as $value', ({ data, field, value }) => {
    // `[field]` is the property under test; `fullName` is checked too, to show that a gap in one
    // field leaves the name readable.
    expect(UserModel.fromAPIJson({ data })).toMatchObject({ [field]: value, fullName: 'Aye Chan' });
  });

  it.each([
    { what: 'a number as the name', body: { data: { ...aye, full_name: 7 } } },
    { what: 'a text as the password flag', body: { data: { ...aye, password_changable: 'yes' } } },
    { what: 'no "data"', body: aye },
    { what: 'a list as "data"', body: { data: [aye] } },
  ])('refuses $what with a type error', ({ body }) => {
    expect(() => UserModel.fromAPIJson(body)).toThrow(TypeError);
  });
});

describe.each(deviceCases)('the user profile on $device', ({ platformId, key }) => {
  let accounts: Accounts;
  beforeEach(async () => {
    seen = [];
    answers = [];
    accounts = await startAccounts(platformId);
  });
  afterEach(stopAccounts);

  // Tests that load a profile call this first: without a stored token `getUser` fails before any
  // request, and a queued answer would stay unused.
  const signIn = () => sl.get(CreateUserUsecase).saveAuthDataToLocal(new AuthDataModel('access-77', 'content-77', 'u1'));
  const userRows = () => accounts.db.query('SELECT * FROM User');

  it('fails with "Token not found" when signed out, and sends nothing', async () => {
    const result = await sl.get(UserUsecase).getUser();
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error?.message).toBe('Token not found');
    expect(seen).toEqual([]);
  });

  it('gets "users/me" with the stored access token', async () => {
    await signIn();
    const result = await sl.get(UserUsecase).getUser();
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data).toEqual(new UserModel('Aye Chan', aye.profile_image, aye.phone_number, aye.email, '1994-03-05', true));
    expect(seen).toEqual([{ method: 'GET', path: 'users/me', headers: expect.objectContaining({ accept: '*/*', authentication: 'Bearer access-77' }) }]);
  });

  // The carried error depends on where the load stops: at a 404 with an error body, at text that
  // does not parse, or at a decoded 200 whose `full_name` is a list.
  it.each([
    { what: 'a refusal', answer: () => HttpResponse.json({ error: { code: 'NOT_FOUND', message: 'User not found' } }, { status: 404 }), error: ErrorFormat, message: 'User not found' },
    { what: 'a body that is not JSON', answer: () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }), error: FormatException, message: 'The answer is not JSON' },
    { what: 'a profile of the wrong shape', answer: () => HttpResponse.json({ data: { full_name: ['Aye'] } }), error: TypeError, message: '"full_name" is not a text' },
  ])('turns $what into a failure that carries it', async ({ answer, error, message }) => {
    await signIn();
    answers.push(answer());
    const result = await sl.get(UserUsecase).getUser();
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBeInstanceOf(error);
    expect(result.error?.message).toBe(message);
  });

  it('caches each loaded profile as the one row of this device, the last one winning', async () => {
    await signIn();
    // Both answers are queued before the notifier is created, because creating it already starts a
    // load that takes the first one.
    answers.push(HttpResponse.json({ data: aye }), HttpResponse.json({ data: ayeRenamed }));
    const notifier = rootContainer().notifier(UserStates.getUserInfo); // its first load starts here
    await expect.poll(async () => (await userRows())[0]?.full_name).toBe('Aye Chan');
    await notifier.getUserInfo();
    // Polled even after the awaited call, so the test does not depend on the row being written by
    // the time `getUserInfo` returns.
    await expect.poll(async () => (await userRows())[0]?.full_name).toBe('Aye Chan Mon');
    expect(await userRows()).toEqual([
      { device_id: key, full_name: 'Aye Chan Mon', profile_image: aye.profile_image, phone_number: '09420099999', email: aye.email, date_of_birth: '1994-03-05' },
    ]);
    expect(notifier.state?.fullName).toBe('Aye Chan Mon');
    // The row has no column for the password flag, so the profile read back has `null` there
    // although the API sent `true`.
    expect(await new UserDataSourceLocal().getUserData()).toEqual(
      new UserModel('Aye Chan Mon', aye.profile_image, '09420099999', aye.email, '1994-03-05', null),
    );
  });

  it('keeps one row when two saves overlap on a device without a row', async () => {
    const usecase = sl.get(UserUsecase);
    // Both saves start before either is awaited, so neither can count on the other's row. The one
    // started second must win, without leaving a second row.
    await Promise.all([usecase.saveUserToLocal(UserModel.fromAPIJson({ data: aye })), usecase.saveUserToLocal(UserModel.fromAPIJson({ data: ayeRenamed }))]);
    expect((await userRows()).map((row) => row.full_name)).toEqual(['Aye Chan Mon']);
  });

  it('keeps the last loaded profile when a later load fails, and shows nothing', async () => {
    await signIn();
    const notifier = rootContainer().notifier(UserStates.getUserInfo);
    // Waits for the first load, which gets the default `aye`, before queueing the 500; queued
    // earlier, the failure could be taken by that first load.
    await expect.poll(() => notifier.state?.fullName).toBe('Aye Chan');
    answers.push(HttpResponse.json({ error: { code: 'SERVER', message: 'down' } }, { status: 500 }));
    await notifier.getUserInfo();
    expect(notifier.state?.fullName).toBe('Aye Chan');
  });

  it('logs a failed load by name and message only', async () => {
    await signIn();
    answers.push(new HttpResponse('not json'));
    await sl.get(UserUsecase).getUser();
    // Matches the whole log: one line, in which the received text `not json` does not appear.
    expect(accounts.logLines).toEqual(['warn get user failed: FormatException: The answer is not JSON']);
  });
});
