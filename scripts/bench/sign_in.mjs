/* global document, performance, requestAnimationFrame, MutationObserver, setTimeout, clearTimeout */
/**
 * The login in headless Chromium against the local development back end: from the tap
 * of the Login button to the first frame with the tab shell drawn, for the demo account
 * (its saved answers send it to the tab shell). That span holds the login request, the
 * session stored in SQLite, the saved-answers request, the settings write and the session
 * reload (target: under 500 ms). Measured without and with a 4x CPU slow-down, each on a
 * fresh profile per run.
 */
import { median } from './bench_support.mjs';

const RUNS = 9;
const DEMO = { email: 'demo@veloria.dev', password: 'demo123' };

/** One login: the form filled first, then the tap and the wait timed inside the page. */
async function oneLogin(ctx, rate) {
  const page = await ctx.newPage(rate);
  try {
    await page.goto(ctx.appUrl);
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    return await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const shell = '[data-testid="navigation-bar-page"]';
          const started = performance.now();
          const timeout = setTimeout(() => reject(new Error('the tab shell did not open within 20 s')), 20_000);
          const observer = new MutationObserver(() => {
            if (!document.querySelector(shell)) return;
            observer.disconnect();
            // Drawn: the frame after the one the shell was added in has been produced.
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                clearTimeout(timeout);
                resolve(performance.now() - started);
              }),
            );
          });
          observer.observe(document.body, { childList: true, subtree: true });
          document.querySelector('[data-testid="login-button"]').click();
        }),
    );
  } finally {
    await page.context().close();
  }
}

export default async function bench(ctx) {
  for (const rate of [1, 4]) {
    const times = [];
    for (let run = 0; run < RUNS; run++) times.push(await oneLogin(ctx, rate));
    const slow = rate === 1 ? '' : `, ${rate}x CPU slow-down`;
    ctx.print(`  Login to tab shell drawn${slow}, median of ${RUNS} (target < 500)`, median(times), 'ms');
  }
}
