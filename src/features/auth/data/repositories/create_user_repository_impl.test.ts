import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '@/core/api/api_service';
import { DBService } from '@/core/db/db_service';
import { SqlError } from '@/core/db/sql_database';
import { sl } from '@/core/dependency_injections/registry';
import { sessionStore } from '@/core/service/session_store';
import { endSessionOnThisDevice, setEndSessionStep } from '@/core/service/end_session';
import { rootContainer } from '@/core/state/provider_container';
import {
  deviceCases,
  serveTestApi,
  startAccounts,
  stopAccounts,
  testApiBase as base,
  type Accounts,
} from '@/test_setup/accounts_fixture';
import { CreateUserUsecase } from '@/features/auth/domain/usecases/create_user_usecase';
import { CreateUserStates } from '@/features/auth/presentation/states/create_user_states';
import { AuthDataSourceLocal } from '../data_sources/local/auth_data_source_local';
import { setTokenKeyStore } from '../data_sources/local/session_token_cipher';
import { AuthDataModel } from '../models/auth_data_model';

const first = new AuthDataModel('access-first-7f3a9c', 'content-first-51be20', 'u-1001');
const second = new AuthDataModel('access-second-c08d44', 'content-second-9e61aa', 'u-1001');
const tokenTexts = [first, second].flatMap((s) => [s.token, s.contentToken]);

const store = () => sl.get(CreateUserUsecase);
const rows = (accounts: Accounts) => accounts.db.query('SELECT * FROM AuthData ORDER BY rowid');

describe.each(deviceCases)('the session store on $device', ({ platformId, key }) => {
  let accounts: Accounts;
  beforeEach(async () => {
    accounts = await startAccounts(platformId);
  });
  afterEach(() => {
    // No line of the developer log may carry a token, whatever the test did.
    for (const text of tokenTexts) expect(accounts.logLines.join('\n')).not.toContain(text);
    stopAccounts();
  });

  it('has no session on an empty table, and the session provider keeps null', async () => {
    expect(await store().getAuthData()).toBeNull();
    const notifier = rootContainer().notifier(CreateUserStates.getAuthData);
    await notifier.getAuthData();
    expect(notifier.state).toBeNull();
  });

  it('keeps one row after two saves, holding the second session, with no token in the clear', async () => {
    await store().saveAuthDataToLocal(first);
    await store().saveAuthDataToLocal(second);
    const stored = await rows(accounts);
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ device_id: key, user_id: 'u-1001' });
    const dump = JSON.stringify(stored);
    for (const text of tokenTexts) expect(dump).not.toContain(text);
    expect(await store().getAuthData()).toEqual(second);
  });

  it('keeps one row when two first saves overlap, and the later one wins', async () => {
    await Promise.all([store().saveAuthDataToLocal(first), store().saveAuthDataToLocal(second)]);
    expect(await rows(accounts)).toHaveLength(1);
    expect(await store().getAuthData()).toEqual(second);
  });

  it('loads the stored session into the session provider', async () => {
    await store().saveAuthDataToLocal(first);
    const notifier = rootContainer().notifier(CreateUserStates.getAuthData);
    await notifier.getAuthData();
    expect(notifier.state).toEqual(first);
  });

  it('has no session after the wipe, even when rows of other device ids were there', async () => {
    await store().saveAuthDataToLocal(first);
    await accounts.db.execute("INSERT INTO AuthData VALUES ('an-older-id', 'v1.x', 'v1.y', 'u-7')");
    await AuthDataSourceLocal.deleteAuthData();
    expect(await rows(accounts)).toEqual([]);
    expect(await store().getAuthData()).toBeNull();
  });

  it.each([
    { what: 'tokens stored in the clear', sealedElsewhere: false },
    { what: 'a row sealed under a key this device no longer has', sealedElsewhere: true },
  ])('counts $what as no session', async ({ sealedElsewhere }) => {
    let values: unknown[] = [key, first.token, first.contentToken, 'u-1001'];
    if (sealedElsewhere) {
      await store().saveAuthDataToLocal(first);
      const [row] = await rows(accounts);
      values = Object.values(row ?? {});
      // The next start finds the same row, but the kept key is gone (site data cleared).
      accounts = await startAccounts(platformId);
    }
    await accounts.db.execute('INSERT INTO AuthData VALUES (?, ?, ?, ?)', values as string[]);
    expect(await store().getAuthData()).toBeNull();
    expect(accounts.logLines).toContain('warn The stored session cannot be opened on this device; it counts as signed out');
  });

  it('hands a row whose token column is not text to the reader as a type error', async () => {
    // A TEXT column turns numbers into text; only a blob stays another kind.
    await accounts.db.execute('INSERT INTO AuthData VALUES (?, ?, ?, ?)', [key, new Uint8Array([1, 2]), 'v1.x', 'u-1']);
    await expect(store().getAuthData()).rejects.toThrow(TypeError);
  });

  it('tries a failed save once more and then logs the first error by name and message', async () => {
    const transaction = vi.spyOn(accounts.db, 'transaction').mockRejectedValueOnce(new SqlError('database is locked'));
    await store().saveAuthDataToLocal(first);
    expect(transaction).toHaveBeenCalledTimes(2);
    expect(await store().getAuthData()).toEqual(first);
    expect(accounts.logLines).toContain('warn Error occur in saving auth data : SqlError: database is locked');
  });

  it('hands the error of the second attempt to the caller without the log line', async () => {
    vi.spyOn(accounts.db, 'transaction').mockRejectedValue(new SqlError('disk I/O error'));
    await expect(store().saveAuthDataToLocal(first)).rejects.toThrow('disk I/O error');
    expect(accounts.logLines.filter((line) => line.includes('saving auth data'))).toEqual([]);
  });
});

describe('the session kept in memory after the first read', () => {
  let accounts: Accounts;
  beforeEach(async () => {
    accounts = await startAccounts('a1b2');
  });
  afterEach(() => {
    for (const text of tokenTexts) expect(accounts.logLines.join('\n')).not.toContain(text);
    setEndSessionStep('leave', null);
    stopAccounts();
  });

  /** The reads of the session row that reach the database from now on. */
  const rowReads = () => {
    const query = vi.spyOn(accounts.db, 'query');
    return () => query.mock.calls.filter(([sql]) => sql.includes('FROM AuthData')).length;
  };

  it('reads the row once for many reads, two first reads at once included', async () => {
    // A start that finds a session stored by an earlier run, sealed under the key it keeps.
    await store().saveAuthDataToLocal(first);
    const [row] = await rows(accounts);
    const { keys } = accounts;
    accounts = await startAccounts('a1b2');
    setTokenKeyStore(keys);
    await accounts.db.execute('INSERT INTO AuthData VALUES (?, ?, ?, ?)', Object.values(row ?? {}));
    const reads = rowReads();
    const [a, b] = await Promise.all([sessionStore.get().getAuthData(), store().getAuthData()]);
    expect(a).toEqual(first);
    expect(b).toEqual(first);
    expect(await sessionStore.get().getAuthData()).toEqual(first);
    expect(reads()).toBe(1);
  });

  it.each([
    { what: 'a save', write: () => store().saveAuthDataToLocal(second), after: second },
    { what: 'the wipe of the table', write: () => AuthDataSourceLocal.deleteAuthData(), after: null },
    { what: 'the local wipe', write: () => DBService.closeDb(), after: null },
    { what: 'the local wipe of a forced end', write: () => DBService.closeDb('forced'), after: null },
  ])('reads what $what leaves stored, also while it is still running', async ({ write, after }) => {
    await store().saveAuthDataToLocal(first);
    expect(await store().getAuthData()).toEqual(first);
    const writing = write();
    const during = store().getAuthData();
    await writing;
    expect(await during).toEqual(after);
    expect(await store().getAuthData()).toEqual(after);
    expect((await rows(accounts)).length).toBe(after ? 1 : 0);
  });

  it('has no session after the logout ends it, and a new sign-in is read as saved', async () => {
    await store().saveAuthDataToLocal(first);
    expect(await sessionStore.get().getAuthData()).toEqual(first);
    setEndSessionStep('leave', () => undefined);
    await endSessionOnThisDevice();
    expect(await sessionStore.get().getAuthData()).toBeNull();
    await store().saveAuthDataToLocal(second);
    expect(await sessionStore.get().getAuthData()).toEqual(second);
  });

  it('keeps a session saved just before a wipe out of the table and out of reads', async () => {
    const saving = store().saveAuthDataToLocal(first);
    const wiping = AuthDataSourceLocal.deleteAuthData();
    await Promise.all([saving, wiping]);
    expect(await rows(accounts)).toEqual([]);
    expect(await store().getAuthData()).toBeNull();
  });

  it('reads the row again after a save that failed, and finds the session before it', async () => {
    await store().saveAuthDataToLocal(first);
    expect(await store().getAuthData()).toEqual(first);
    vi.spyOn(accounts.db, 'transaction').mockRejectedValue(new SqlError('disk I/O error'));
    await expect(store().saveAuthDataToLocal(second)).rejects.toThrow('disk I/O error');
    expect(await store().getAuthData()).toEqual(first);
  });

  it('reads the row again after a read that failed', async () => {
    await accounts.db.execute('INSERT INTO AuthData VALUES (?, ?, ?, ?)', ['a1b2', new Uint8Array([1, 2]), 'v1.x', 'u-1']);
    await expect(store().getAuthData()).rejects.toThrow(TypeError);
    await accounts.db.execute('DELETE FROM AuthData');
    expect(await store().getAuthData()).toBeNull();
  });
});

describe('the session store under the REST client', () => {
  const server = setupServer(
    http.post(`${base}auth/token/refresh`, () =>
      HttpResponse.json({ data: { token: 'renewed-access', content_token: 'renewed-content', user_id: 'u-1001' } }),
    ),
    http.get(`${base}quotes/`, ({ request }) =>
      request.headers.get('authentication') === 'Bearer renewed-access'
        ? HttpResponse.json({ data: 'ok' })
        : HttpResponse.json({ error: { code: 'TOKEN_EXPIRED', message: 'expired' } }, { status: 401 }),
    ),
  );
  let accounts: Accounts;
  serveTestApi(server);
  beforeEach(async () => {
    accounts = await startAccounts('a1b2');
  });
  afterEach(stopAccounts);

  it('stores the renewed session of a refresh, sealed, in place of the old one', async () => {
    await store().saveAuthDataToLocal(first);
    const answer = await ApiService.fetchData(first.token, 'quotes/');
    expect(answer.statusCode).toBe(200);
    expect(await store().getAuthData()).toEqual(new AuthDataModel('renewed-access', 'renewed-content', 'u-1001'));
    const stored = JSON.stringify(await rows(accounts));
    expect(stored).not.toContain('renewed-access');
    expect((await rows(accounts)).length).toBe(1);
    expect(await DBService.initizateDb()).toBe(accounts.db);
  });
});
