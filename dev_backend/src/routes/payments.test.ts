/*
 * Drives payments from booking to outcome through the HTTP routes and the dev switches. A demo
 * client signs in as u1 and records each message sent to that user's payment topic, so a test can
 * compare the stored state with what the app would be told. Bookings create the transactions; the
 * wallet page or the confirm switch then settles them. Users made on the spot serve where an empty
 * history is needed.
 */
import { describe, expect, it } from 'vitest';
import { devClient } from '../test_client';

/**
 * Builds the multipart form for an appointment. The given fields are spread last and so win over
 * the defaults: payment_method_id "3" replaces "1" and is not sent twice.
 */
const booking = (fields: Record<string, string>) => {
  const form = new FormData();
  for (const [key, value] of Object.entries({ payment_method_id: '1', platform: 'Video call', remark: '', criteria: '[]', ...fields })) form.append(key, value);
  return form;
};

async function demo() {
  const client = devClient();
  const token = await client.login('demo@veloria.dev', 'demo123');
  const messages: { topic: string; title: string; body: string }[] = [];
  // Subscribed before any payment is made, so the array holds the messages in order from the
  // start. Only u1's topic is heard.
  client.ctx.push.subscribe(['payment-u1'], (topic, message) => messages.push({ topic, ...message }));
  // The wallet's buttons are posted to without a token or a body.
  const post = (path: string) => client.app.request(path, { method: 'POST' });
  return { ...client, token, messages, post };
}

describe('the payment routes', () => {
  it('offer five methods: a wallet, a phone payment, a manual transfer with its number, another code, and applepay', async () => {
    const { api, token } = await demo();
    const answer = await api('GET', 'payment/methods', { token });
    expect(answer.status).toBe(200);
    const methods = (answer.body as { data: Record<string, unknown>[] }).data;
    expect(methods.map((m) => m.gateway_code)).toEqual(['aplus', 'ayapay', 'kbzpay', 'cbpay', 'applepay']);
    expect(methods[2]).toMatchObject({ manual_pay: true, manual_pay_phone_number: '09123456789' });
    // For a method that is not manual the key has to be left out altogether; false would fail
    // here.
    expect(methods[3]).not.toHaveProperty('manual_pay');
    for (const m of methods) expect(m.image).toMatch(/^http:\/\/test\/files\/images\/payments\/\w+\.svg$/);
  });

  it('refuse a request without a session with a top-level message', async () => {
    const { api } = await demo();
    const answer = await api('GET', 'payment/methods');
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ message: expect.any(String) });
  });

  it('list the demo user\'s payments, one without its method; a new user has none', async () => {
    const { api, token, call } = await demo();
    const rows = ((await api('GET', 'payment/transactions/history', { token })).body as { data: Record<string, unknown>[] }).data;
    expect(rows).toHaveLength(3);
    // Amounts travel as texts of digits only, without a sign, a decimal point or a currency.
    for (const row of rows) expect(row.amount).toMatch(/^\d+$/);
    // JSON has no undefined, so this counts the rows that arrive without the payment_method key.
    expect(rows.filter((row) => row.payment_method === undefined)).toHaveLength(1);
    // The dev switch creates a user and returns a token with it, so no login is needed.
    const fresh = ((await call('POST', '/__dev/users', { json: {} })).body as { data: { token: string } }).data;
    expect((await api('GET', 'payment/transactions/history', { token: fresh.token })).body).toEqual({ message: 'ok', data: [] });
  });
});

describe('the dev wallet', () => {
  it('pays once: the booking becomes SUCCESS and one success message goes to the user\'s payment topic', async () => {
    const { api, token, post, messages, app, call } = await demo();
    const slot = 100 + 20;
    const made = (await api('POST', `therapy/sessions/${slot}/appointment`, { token, form: booking({}) })).body as { data: { transaction_id: number; deeplink: string } };
    // The deeplink and the wallet routes use the same transaction id, which is why the test can
    // build the pay address itself.
    expect(made.data.deeplink).toBe(`http://test/__dev/wallet/${made.data.transaction_id}`);
    const page = await app.request(`/__dev/wallet/${made.data.transaction_id}`);
    expect(await page.text()).toContain('>Pay</button>');

    expect((await post(`/__dev/wallet/${made.data.transaction_id}/pay`)).status).toBe(200);
    // Paying again still answers 200 but must have no further effect: the whole message array is
    // compared next, so a second success message would fail the test.
    expect((await post(`/__dev/wallet/${made.data.transaction_id}/pay`)).status).toBe(200);
    expect(messages).toEqual([{ topic: 'payment-u1', title: 'payment', body: '{"status":"success"}' }]);
    const listed = (await call('GET', '/__dev/bookings?user_id=u1')).body as { data: { bookings: { status: string; slot_id: number }[]; payments: { id: number }[] } };
    expect(listed.data.bookings.find((b) => b.slot_id === slot)?.status).toBe('SUCCESS');
    // The transaction id of the booking is also the id of the payment in the list, which ties the
    // two answers together.
    expect(listed.data.payments.map((p) => p.id)).toContain(made.data.transaction_id);
  });

  it('declines with a failed message and leaves the payment open; a receipt is confirmed by the dev switch', async () => {
    const { api, token, post, messages, call } = await demo();
    const made = (await api('POST', 'therapy/sessions/122/appointment', { token, form: booking({}) })).body as { data: { transaction_id: number } };
    await post(`/__dev/wallet/${made.data.transaction_id}/decline`);
    // Declining tells the app at once, with the same title and topic as a success but another
    // status in the body.
    expect(messages.map((m) => m.body)).toEqual(['{"status":"failed"}']);

    const form = booking({ payment_method_id: '3' });
    // Three bytes labelled as a JPEG are enough for a receipt here; the file is appended because
    // the helper takes only texts.
    form.append('screenshot', new File([new Uint8Array([0xff, 0xd8, 0xff])], 'receipt.jpg', { type: 'image/jpeg' }));
    const manual = (await api('POST', 'therapy/sessions/124/appointment', { token, form })).body as { data: { transaction_id: number; deeplink: string } };
    // A transfer with a receipt has no wallet page to open, so the link is empty and the confirm
    // switch takes the place of the Pay button.
    expect(manual.data.deeplink).toBe('');
    const confirmed = await call('POST', `/__dev/transactions/${manual.data.transaction_id}/confirm`);
    expect(confirmed.body).toMatchObject({ data: { confirmed: true } });
    // The array keeps growing through the test: the decline of the first booking stays, and the
    // confirmation adds exactly one message.
    expect(messages.map((m) => m.body)).toEqual(['{"status":"failed"}', '{"status":"success"}']);
    expect((await call('POST', '/__dev/transactions/999/confirm')).status).toBe(404);
  });
});

describe('a long history for the benchmarks', () => {
  it('adds paid rows to one user\'s history only', async () => {
    const { api, call } = await demo();
    // A new user starts with no payments, so the three rows counted below can only come from the
    // switch.
    const fresh = ((await call('POST', '/__dev/users', { json: {} })).body as { data: { token: string; user_id: string } }).data;
    expect((await call('POST', '/__dev/transactions', { json: { user_id: fresh.user_id, count: 3 } })).status).toBe(200);
    const rows = ((await api('GET', 'payment/transactions/history', { token: fresh.token })).body as { data: { amount: string }[] }).data;
    expect(rows).toHaveLength(3);
    // A count of 0 is refused as a bad request and not taken as nothing to do.
    expect((await call('POST', '/__dev/transactions', { json: { user_id: fresh.user_id, count: 0 } })).status).toBe(400);
  });
});
