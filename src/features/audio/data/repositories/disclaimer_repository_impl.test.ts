/*
 * Runs the disclaimer fetch from the use case down to an intercepted HTTP request, so data source,
 * repository and model are tested together. The mock server records each request in one shared
 * list and replies with whatever the shared answer function returns. Both are reset before each
 * test. A test that needs a session stores one itself, because the setup leaves the account signed
 * out.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import { serveTestApi, startAccounts, stopAccounts, storeSession, testApiBase as base } from '@/test_setup/accounts_fixture';
import { DisclaimerUsecase } from '@/features/audio/domain/usecases/disclaimer_usecase';
import { DisclaimerContentModel, DisclaimerModel } from '../models/disclaimer_model';

let seen: { method: string; path: string; authentication: string | null }[];
let answer: () => Response;

const server = setupServer(
  http.all(`${base}*`, ({ request }) => {
    // The pathname begins with a slash, which slice(1) drops: "/contents/101/disclaimer" is
    // recorded as "contents/101/disclaimer".
    seen.push({ method: request.method, path: new URL(request.url).pathname.slice(1), authentication: request.headers.get('authentication') });
    return answer();
  }),
);
serveTestApi(server);

beforeEach(async () => {
  seen = [];
  // A function rather than a finished response, because a response body can be read only once and
  // each request needs a fresh one.
  answer = () => HttpResponse.json({ message: 'ok', data: [{ c_group: 'medical', disclaimer: 'Not medical advice.' }] });
  await startAccounts('device-1');
});
afterEach(stopAccounts);

const signIn = () => storeSession('access-7', 'content-7', 'u1');

describe('DisclaimerRepositoryImpl.getDisclaimer', () => {
  it('gets "contents/{id}/disclaimer" with the access token and reads the groups in order', async () => {
    await signIn();
    const result = await sl.get(DisclaimerUsecase).getDisclaimer(101);
    expect(seen).toEqual([{ method: 'GET', path: 'contents/101/disclaimer', authentication: 'Bearer access-7' }]);
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data).toEqual(new DisclaimerModel('ok', [new DisclaimerContentModel('medical', 'Not medical advice.')]));
  });

  // The null from the data source has to come out as a failed state, not as a success without
  // data.
  it('sends nothing without a session', async () => {
    const result = await sl.get(DisclaimerUsecase).getDisclaimer(101);
    expect(seen).toEqual([]);
    expect(result).toBeInstanceOf(DataFailed);
  });

  // The failures arise at different depths: the status, the JSON parsing, then the model's
  // readers. Each must end as a DataFailed holding the error, never as a rejected promise. The
  // non-JSON case accepts any Error, the two model cases insist on a TypeError.
  it.each([
    ['a refusal carries the back end message', () => HttpResponse.json({ error: { code: 'NOT_FOUND', message: 'No such content' } }, { status: 404 }), HttpException],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), Error],
    ['a 200 without "data"', () => HttpResponse.json({ message: 'ok' }), TypeError],
    ['a group that is no text', () => HttpResponse.json({ message: 'ok', data: [{ c_group: 1, disclaimer: 'x' }] }), TypeError],
  ])('fails for %s', async (_name, reply, kind) => {
    await signIn();
    answer = reply;
    const result = await sl.get(DisclaimerUsecase).getDisclaimer(7);
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBeInstanceOf(kind);
  });

  it('keeps the back end message of a refusal', async () => {
    await signIn();
    answer = () => HttpResponse.json({ error: { code: 'NOT_FOUND', message: 'No such content' } }, { status: 404 });
    expect((await sl.get(DisclaimerUsecase).getDisclaimer(7)).error?.message).toBe('No such content');
  });
});
