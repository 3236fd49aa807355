/* global document, performance, requestAnimationFrame, PerformanceObserver, setTimeout, clearTimeout, window, fetch, getComputedStyle */
/**
 * Payments in headless Chromium against the development back end:
 * - the wallet method's tap on "ဆက်သွားမည်" to the wallet window requested (the booking
 *   request and the hand-over; median of 10; target 300 ms), each run booking a new slot;
 * - a history of 500 payments scrolled from top to bottom at a 4x CPU slow-down: the
 *   longest task (target: none over 50 ms), and how many passed 50 ms.
 */
import { devSwitch, median, openTabShell, storeSession } from './bench_support.mjs';

const RUNS = 10;
const ROWS = 500;
const RATE = 4;
/** A day far from the seed's, so that only the bench's therapist has slots on it. */
const DAY = '2031-06-20';


/** The bench user's free slots on the day, from the day list as the app reads it. */
async function slotsOf(ctx, token) {
  const res = await fetch(`${ctx.apiBase}therapy/list`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authentication: `Bearer ${token}` },
    body: JSON.stringify({ date: DAY }),
  });
  const { data } = await res.json();
  return data.flatMap((entry) => entry.therapy_session.map((slot) => slot.id));
}

/** Opens the tab shell with the user's session stored as a sign-in stores it. */
async function signedIn(ctx, page, user) {
  await storeSession(page, ctx, user);
  await openTabShell(page, ctx);
}

/** Taps the chosen method's button; resolves with the time until the wallet address is handed over. */
function timeHandOver(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const timeout = setTimeout(() => reject(new Error('no wallet window within 20 s')), 20_000);
        const launched = (window.__veloriaLaunched ??= []);
        const push = launched.push.bind(launched);
        const started = performance.now();
        launched.push = (...addresses) => {
          clearTimeout(timeout);
          resolve(performance.now() - started);
          launched.push = push;
          return push(...addresses);
        };
        document.querySelector('[data-testid="payment-continue"]').click();
      }),
  );
}

async function walletTaps(ctx) {
  const user = await devSwitch(ctx.backendOrigin, 'users', { answers: 'complete' });
  await devSwitch(ctx.backendOrigin, 'therapists', { date: DAY, count: 1, slots: 12, fee: 12500 });
  const slots = await slotsOf(ctx, user.token);
  if (slots.length < RUNS) throw new Error(`only ${slots.length} free slots on ${DAY}`);
  const page = await ctx.newPage();
  // Every wallet window opens beside the app; they are closed as they come.
  page.context().on('page', (wallet) => void wallet.close());
  const times = [];
  try {
    await signedIn(ctx, page, user);
    for (let run = 0; run < RUNS; run++) {
      await page.evaluate((id) => window.__veloriaNavigation.openPayment(id, 'Video call', '', 12500), slots[run]);
      await page.locator('[data-testid="payment-method-1"]').click();
      times.push(await timeHandOver(page));
      await page.waitForFunction(
        () => window.__veloriaNavigation.location() === '/navigation_bar' && document.querySelector('[data-testid="payment-page"]') === null,
      );
    }
  } finally {
    await page.context().close();
  }
  return median(times);
}

async function historyScroll(ctx) {
  const user = await devSwitch(ctx.backendOrigin, 'users');
  await devSwitch(ctx.backendOrigin, 'transactions', { user_id: user.user_id, count: ROWS });
  const page = await ctx.newPage(RATE);
  try {
    await signedIn(ctx, page, user);
    await page.evaluate(() => window.__veloriaNavigation.push('/transactions'));
    await page.waitForFunction((rows) => document.querySelectorAll('[data-testid="transaction-card"]').length === rows, ROWS, { timeout: 60_000 });
    // The list's first drawing and its pictures settle before the scrolling starts.
    await page.waitForTimeout(1500);
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          const tasks = [];
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) tasks.push(entry.duration);
          });
          observer.observe({ type: 'longtask' });
          let box = document.querySelector('[data-testid="transactions-list"]');
          while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
          const step = () => {
            const before = box.scrollTop;
            box.scrollTop += 300;
            if (box.scrollTop === before) {
              // The last frames' tasks are reported after them.
              setTimeout(() => {
                observer.disconnect();
                resolve({ longest: tasks.length ? Math.max(...tasks) : 0, count: tasks.length });
              }, 500);
              return;
            }
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
  } finally {
    await page.context().close();
  }
}

export default async function bench(ctx) {
  ctx.print(`  wallet tap on "ဆက်သွားမည်" to the wallet window requested, median of ${RUNS} (target < 300)`, await walletTaps(ctx), 'ms');
  const scrolled = await historyScroll(ctx);
  ctx.print(`  history of ${ROWS} rows scrolled, ${RATE}x CPU slow-down, longest task (target: none over 50)`, scrolled.longest, 'ms');
  ctx.print('  tasks over 50 ms on the way', scrolled.count, '');
}
