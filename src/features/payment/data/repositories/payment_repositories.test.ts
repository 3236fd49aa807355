/*
 * Drives both payment repositories through their real data sources against an in-process msw
 * server, so the request, the reading of the body and the mapping of failures are tested together.
 * A test sets `answer` before calling a repository; the handler notes the request in `seen` and
 * then replies with that answer. The two repositories differ on a misshapen body: the methods come
 * back as a failed result, while the history raises the TypeError.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isDataSuccess, type DataState } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { setUrlLauncher } from '@/core/service/url_launcher';
import { FormatException } from '@/core/utils/errors';
import { TransactionEntity } from '@/features/therapy/domain/entities/transaction_entity';
import { SessionStoreFake } from '@/test_setup/session_store_fake';
import { FakeUrlLauncher } from '@/test_setup/url_launcher_fake';
import { PaymentDataSourcesRemote } from '../data_sources/remote/payment_data_sources_remote';
import { TransactionsListDataSource } from '../data_sources/remote/transactions_list_data_source';
import { PaymentRepositoryImpl } from './payment_repository_impl';
import { TransactionsListRepositoryImpl } from './transactions_list_repository_impl';
import { serveWithSession } from '@/test_setup/session_api';

const base = 'http://payment.test/';

let seen: { method: string; path: string; headers: Record<string, string> }[];
let answer: () => Response;

const server = setupServer(
  http.all(`${base}*`, ({ request }) => {
    // The leading slash is cut off so that paths compare with the bare form the data sources pass,
    // such as "payment/methods". Header names come out of `entries()` in lower case, so assertions
    // must look them up that way.
    seen.push({ method: request.method, path: new URL(request.url).pathname.slice(1), headers: Object.fromEntries(request.headers.entries()) });
    // Called once per request, so each reply is a fresh Response; a body can be consumed only
    // once.
    return answer();
  }),
);

const store = new SessionStoreFake();
let payments: PaymentRepositoryImpl;
let history: TransactionsListRepositoryImpl;

serveWithSession(server, base, store);

beforeEach(() => {
  // Only the record and the repositories are renewed here. `answer` keeps its last value, so a
  // test that sends a request has to set its own.
  seen = [];
  payments = new PaymentRepositoryImpl(new PaymentDataSourcesRemote());
  history = new TransactionsListRepositoryImpl(new TransactionsListDataSource());
});
afterEach(() => {
  // The launcher is set module-wide, so a fake left in place would carry over into the tests that
  // follow.
  setUrlLauncher(null);
});

/**
 * Rethrows the result's own error, so a failing test shows the cause instead of a complaint about
 * absent data.
 */
function dataOf<T>(result: DataState<T>): T {
  if (!isDataSuccess(result)) throw result.error ?? new Error('failed');
  return result.data;
}

const method = { id: 3, name: 'KBZ Transfer', image: 'https://x/k.svg', gateway_code: 'kbzpay', manual_pay: true, manual_pay_phone_number: '09123456789' };
/**
 * The overrides are spread last and therefore win. A field overridden with undefined is dropped
 * when the body is serialised, so `row({ use_case: undefined })` sends a row without that key.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  use_case: 'session_booking',
  amount: '12500',
  transaction_date: '2026-05-03T23:30:00Z',
  payment_method: { id: 1, name: 'A+ Wallet', image: 'https://x/a.svg' },
  ...fields,
});

describe('the payment methods', () => {
  it('are asked for with GET "payment/methods" and the access token, and read in order', async () => {
    // The second method leaves out both manual fields, which must be read as null and not as false
    // or "".
    answer = () => HttpResponse.json({ data: [method, { id: 1, name: 'A+', image: 'i', gateway_code: 'aplus' }] });
    const list = dataOf(await payments.getPaymentMethods());
    expect(seen).toEqual([expect.objectContaining({ method: 'GET', path: 'payment/methods' })]);
    expect(seen[0]?.headers.authentication).toBe('Bearer at-1');
    expect(list.data.map((m) => [m.id, m.gatewayCode, m.manualPay, m.manualPayPhoneNumber])).toEqual([
      [3, 'kbzpay', true, '09123456789'],
      [1, 'aplus', null, null],
    ]);
  });

  // The first body holds both messages, which pins the precedence: the top-level text wins over
  // the one inside "error".
  it.each([
    ['the top-level message', { message: 'Methods are down', error: { message: 'inner' } }, 'Methods are down'],
    ['the error\'s message without one', { error: { code: 'X', message: 'inner' } }, 'inner'],
    ['the default with neither', {}, 'unknown error occur'],
  ])('a refusal carries %s', async (_what, body, message) => {
    answer = () => HttpResponse.json(body, { status: 503 });
    const result = await payments.getPaymentMethods();
    expect(result.error).toBeInstanceOf(HttpException);
    expect(result.error?.message).toBe(message);
  });

  // Each case breaks at a different point: parsing the text, reading one method, reading the list,
  // and the connection itself. All must end as a failed result.
  it.each([
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a method without its gateway', () => HttpResponse.json({ data: [{ ...method, gateway_code: undefined }] })],
    ['no "data"', () => HttpResponse.json({ message: 'ok' })],
    ['no answer', () => HttpResponse.error()],
  ])('%s is a failure, never a throw', async (_what, respond) => {
    answer = respond;
    const result = await payments.getPaymentMethods();
    expect(isDataSuccess(result)).toBe(false);
  });
});

describe('the wallet hand-over', () => {
  // The flag is both the expected return value and whether the launcher was used. The scheme is
  // matched without regard to case, and a path without a scheme is refused even though it would
  // resolve within the app.
  it.each([
    ['https://wallet.example/pay/7', true],
    ['http://localhost:8787/__dev/wallet/7', true],
    ['HTTPS://WALLET.EXAMPLE/pay', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://pay#Intent;scheme=aplus;end', false],
    ['file:///sdcard/x.html', false],
    ['/__dev/wallet/7', false],
  ])('%s: handed over %s', async (deeplink, opened) => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    expect(await payments.goToTransactionUrl(new TransactionEntity(deeplink))).toBe(opened);
    expect(launcher.opened).toHaveLength(opened ? 1 : 0);
    // The hand-over sends no request of its own; the deeplink is already in the transaction.
    expect(seen).toEqual([]);
  });
});

describe('the history', () => {
  it('is asked for with GET "payment/transactions/history" and the access token', async () => {
    // The second row covers two edges at once: no method becomes null, and "0" stays the number 0
    // instead of counting as missing.
    answer = () => HttpResponse.json({ message: 'ok', data: [row(), row({ id: 2, payment_method: undefined, amount: '0' })] });
    const list = dataOf(await history.getTransactionsList());
    expect(seen[0]).toMatchObject({ method: 'GET', path: 'payment/transactions/history' });
    expect(seen[0]?.headers.authentication).toBe('Bearer at-1');
    expect(list.message).toBe('ok');
    expect(list.data.map((t) => [t.paymentMethod?.name ?? null, t.useCase, t.amount, t.transactionDate])).toEqual([
      ['A+ Wallet', 'session_booking', 12500, '2026-05-03T23:30:00Z'],
      [null, 'session_booking', 0, '2026-05-03T23:30:00Z'],
    ]);
  });

  // The bad row follows a good one, so a pass proves that no partial list is returned. Amounts may
  // hold only digits after an optional sign: "12,500" fails at the comma and "12500.5" at the
  // point.
  it.each([
    ['"12500.5"', row({ amount: '12500.5' })],
    ['"12,500"', row({ amount: '12,500' })],
    ['""', row({ amount: '' })],
    ['a date that is not one', row({ transaction_date: 'yesterday' })],
  ])('an amount or date of %s fails the whole load as a format error', async (_what, bad) => {
    answer = () => HttpResponse.json({ message: 'ok', data: [row(), bad] });
    const result = await history.getTransactionsList();
    expect(result.error).toBeInstanceOf(FormatException);
  });

  it('a refusal carries the error body\'s message; no answer is a failure', async () => {
    answer = () => HttpResponse.json({ error: { code: 'X', message: 'History is down' } }, { status: 500 });
    expect((await history.getTransactionsList()).error?.message).toBe('History is down');
    answer = () => HttpResponse.error();
    expect(isDataSuccess(await history.getTransactionsList())).toBe(false);
  });

  // These break the shape rather than the format of a text, so they give a TypeError, which the
  // repository rethrows. The number 12500 fails here although the text "12500" is accepted.
  it.each([
    ['a missing "use_case"', row({ use_case: undefined })],
    ['an amount that is a number', row({ amount: 12500 })],
    ['an id that is text', row({ id: '1' })],
    ['a method without its image', row({ payment_method: { id: 1, name: 'A+' } })],
  ])('%s is raised past the repository', async (_what, bad) => {
    answer = () => HttpResponse.json({ message: 'ok', data: [bad] });
    await expect(history.getTransactionsList()).rejects.toBeInstanceOf(TypeError);
  });
});
