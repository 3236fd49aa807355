/*
 * Serves the payment methods and a user's payment history to the app, and gives the developer
 * wallet pages and switches that settle payments. The transactions are not kept here: both groups
 * of routes read them from the therapy state, so that state must have been set up before a request
 * arrives. A payment moves from unpaid to paid through one function, which the wallet's "Pay" and
 * the manual confirmation share. Only the list of methods belongs to the payment routes, and it is
 * seeded again on each reset.
 */
import type { Context, Hono } from 'hono';
import type { DevContext } from '../context';
import { HttpFailure } from '../errors';
import { svgPicture } from '../media';
import { BOOKABLE_PAYMENT_METHODS } from './therapy_seed';
import { therapyStateOf, type TherapyDevState } from './therapy';

/**
 * The methods route sends these objects unchanged, so a field added here reaches the app at once.
 * The two manual fields are left out unless the method's look supplies them.
 */
interface DevPaymentMethod {
  id: number;
  name: string;
  image: string;
  gateway_code: string;
  manual_pay?: boolean;
  manual_pay_phone_number?: string;
}

/**
 * Keyed by gateway_code. Every bookable method needs an entry here, because seeding reads the name
 * and colours without a fallback and would throw on a missing one.
 */
const METHOD_LOOKS: Record<string, { name: string; from: string; to: string; extra?: Partial<DevPaymentMethod> }> = {
  aplus: { name: 'A+ Wallet', from: '#F2994A', to: '#EB5757' },
  ayapay: { name: 'AYA Pay', from: '#2D9CDB', to: '#1B3183' },
  kbzpay: { name: 'KBZ Transfer', from: '#27AE60', to: '#0B6E4F', extra: { manual_pay: true, manual_pay_phone_number: '09123456789' } },
  cbpay: { name: 'CB Pay', from: '#9B51E0', to: '#4B1D7A' },
  applepay: { name: 'Apple Pay', from: '#333333', to: '#000000' },
};

/** The five methods: a wallet, a phone payment, a manual transfer, another phone payment and one the app hides. */
function seedMethods(ctx: DevContext): DevPaymentMethod[] {
  return BOOKABLE_PAYMENT_METHODS.map(({ id, gateway_code }) => {
    const look = METHOD_LOOKS[gateway_code]!;
    const path = `images/payments/${gateway_code}.svg`;
    // The picture is stored under the same path that ends the image URL, so the two must change
    // together. Its label is the first two characters of the name, "KB" for "KBZ Transfer".
    ctx.files.put(path, svgPicture(look.name.slice(0, 2), look.from, look.to, 640, 360), 'image/svg+xml');
    return { id, name: look.name, image: `${ctx.filesBase}${path}`, gateway_code, ...look.extra };
  });
}

/** Marks a payment confirmed, its booking SUCCESS, and tells the user's device; a second confirmation does nothing. */
function confirmPayment(ctx: DevContext, state: TherapyDevState, transactionId: number): boolean {
  const transaction = state.transactions.find((t) => t.id === transactionId);
  if (!transaction) throw new HttpFailure(404, 'NOT_FOUND', 'No such transaction');
  // This early return keeps a double click from sending a second push. The false result is what
  // makes the wallet page say "Already paid".
  if (transaction.paid) return false;
  transaction.paid = true;
  const booking = state.bookings.find((b) => b.id === transaction.bookingId);
  // A transaction whose booking is not found still counts as paid and is still pushed; only the
  // status change is skipped.
  if (booking) booking.status = 'SUCCESS';
  // The body is JSON inside a text, on a channel named after the user. A decline uses the same
  // channel and title with the status "failed".
  ctx.push.publish(`payment-${transaction.userId}`, { title: 'payment', body: JSON.stringify({ status: 'success' }) });
  return true;
}

function transactionIdOf(c: Context): number {
  const id = c.req.param('transactionId') ?? '';
  // A malformed id gets the same 404 as an unknown one: "12" becomes 12, while "12a" and "-1" stop
  // here.
  if (!/^\d+$/.test(id)) throw new HttpFailure(404, 'NOT_FOUND', 'No such transaction');
  return Number(id);
}

/** Only digits and plain words reach these pages, but every value is escaped all the same. */
function escapeHtml(text: string): string {
  // Each character becomes a numeric reference, "<" turning into "&#60;". One pass handles them
  // all, so the "&" of a new reference is not escaped again.
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Only the title is escaped here. The body goes in as HTML, so callers escape their own values
 * first.
 */
function walletPage(title: string, body: string): string {
  return (
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`
  );
}

/** The payment contract: the methods and the user's history. */
export function registerPaymentRoutes(api: Hono, ctx: DevContext): void {
  // The handlers read this variable at request time, so the array assigned by a reset is used from
  // the next request on.
  let methods = seedMethods(ctx);
  ctx.onReset(() => {
    methods = seedMethods(ctx);
  });
  // The error bodies of this back end carry a top-level "message", which the app reads here.
  api.get('/payment/methods', (c) => {
    ctx.requireUser(c);
    return c.json({ message: 'ok', data: methods });
  });

  api.get('/payment/transactions/history', (c) => {
    const { user } = ctx.requireUser(c);
    const data = therapyStateOf(ctx)
      .transactions.filter((t) => t.userId === user.id)
      .map((t) => {
        // When no method has the stored id, the row is still listed, without a payment_method key.
        const method = methods.find((m) => m.id === t.payment_method_id);
        return {
          id: t.id,
          use_case: t.use_case,
          amount: t.amount,
          transaction_date: t.transaction_date,
          ...(method ? { payment_method: { id: method.id, name: method.name, image: method.image } } : {}),
        };
      });
    return c.json({ message: 'ok', data });
  });
}

/** The stand-in wallet a booking's deeplink opens, and the check of a manual receipt. */
export function registerPaymentDevRoutes(app: Hono, ctx: DevContext): void {
  app.get('/__dev/wallet/:transactionId', (c) => {
    const id = transactionIdOf(c);
    const transaction = therapyStateOf(ctx).transactions.find((t) => t.id === id);
    if (!transaction) throw new HttpFailure(404, 'NOT_FOUND', 'No such transaction');
    const action = (verb: string) => `/__dev/wallet/${id}/${verb}`;
    return c.html(
      walletPage(
        'Dev wallet',
        `<h1>Dev wallet</h1><p>Pay <b>${escapeHtml(transaction.amount)} Ks</b> for transaction ${id}?</p>` +
          `<form method="post" action="${action('pay')}"><button type="submit">Pay</button></form><br>` +
          `<form method="post" action="${action('decline')}"><button type="submit">Decline</button></form>`,
      ),
    );
  });

  app.post('/__dev/wallet/:transactionId/pay', (c) => {
    const changed = confirmPayment(ctx, therapyStateOf(ctx), transactionIdOf(c));
    return c.html(walletPage('Paid', `<h1>${changed ? 'Paid' : 'Already paid'}</h1>`));
  });

  app.post('/__dev/wallet/:transactionId/decline', (c) => {
    const id = transactionIdOf(c);
    const transaction = therapyStateOf(ctx).transactions.find((t) => t.id === id);
    if (!transaction) throw new HttpFailure(404, 'NOT_FOUND', 'No such transaction');
    // Declining changes no stored data: the transaction stays unpaid and can still be paid later
    // from the same page.
    if (!transaction.paid) ctx.push.publish(`payment-${transaction.userId}`, { title: 'payment', body: JSON.stringify({ status: 'failed' }) });
    return c.html(walletPage('Declined', '<h1>Declined</h1>'));
  });

  // A long history for one user (the benchmarks): paid rows without bookings, one a day back from today.
  app.post('/__dev/transactions', async (c) => {
    // A body that is not readable JSON becomes an empty object and so ends in the 400 for user_id.
    const raw: unknown = await c.req.json().catch(() => null);
    const body = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
    const userId = body.user_id;
    const count = body.count ?? 1;
    if (typeof userId !== 'string' || userId === '') throw new HttpFailure(400, 'BAD_REQUEST', 'user_id is required');
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 5000) throw new HttpFailure(400, 'BAD_REQUEST', 'count must be 1 to 5000');
    const state = therapyStateOf(ctx);
    const ids: number[] = [];
    for (let i = 0; i < (count as number); i++) {
      // The ids come from the counter that bookings also use, so the two kinds of rows do not
      // collide.
      const id = state.nextId.transaction++;
      ids.push(id);
      // Methods cycle through ids 1 to 4 and amounts through seven steps from 5000 to 20000. For i
      // = 8 that gives method 1, amount "7500" and a date eight days back.
      state.transactions.push({
        id,
        userId,
        bookingId: 0,
        payment_method_id: (i % 4) + 1,
        use_case: 'session_booking',
        amount: String(5000 + (i % 7) * 2500),
        transaction_date: new Date(Date.now() - i * 86_400_000).toISOString(),
        paid: true,
      });
    }
    return c.json({ message: 'ok', data: { ids } });
  });

  // A receipt checked by hand: the payment is confirmed as the wallet's "Pay" confirms it.
  app.post('/__dev/transactions/:transactionId/confirm', (c) => {
    const changed = confirmPayment(ctx, therapyStateOf(ctx), transactionIdOf(c));
    return c.json({ message: 'ok', data: { confirmed: changed } });
  });
}
