/* global window, document, performance, MutationObserver */
/**
 * The start of the app in headless Chromium with the CPU slowed down 4 times: from the
 * navigation to the first page of the run drawn, for a fresh profile (the login screen)
 * and for a profile with a stored session and the assessment flag set (the tab shell).
 * The splash has no fixed wait of its own, so the figures are the start-up work itself
 * (target: under 800 ms each). The notification permission is granted beforehand: how
 * long a person takes to answer its prompt is theirs, not the app's. The stored session
 * needs the test hooks, so the bench's build must be made with VITE_E2E_HOOKS=1.
 */
import { devSwitch, median, storeSession } from './bench_support.mjs';

const RUNS = 7;
const RATE = 4;

/** Notes, relative to the navigation's start, when the page marked by `selector` is first in the document. */
function watchFor(page, selector) {
  return page.addInitScript((wanted) => {
    const seen = () => {
      if (window.__firstPageAt === undefined && document.querySelector(wanted)) window.__firstPageAt = performance.now();
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
  }, selector);
}

async function arrivedAt(page) {
  await page.waitForFunction(() => window.__firstPageAt !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => window.__firstPageAt);
}

async function newPage(ctx) {
  const page = await ctx.newPage(RATE);
  await page.context().grantPermissions(['notifications']);
  return page;
}



export default async function bench(ctx) {
  const toLogin = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await newPage(ctx);
    await watchFor(page, '[data-testid="login-form"]');
    await page.goto(ctx.appUrl, { waitUntil: 'commit' });
    toLogin.push(await arrivedAt(page));
    await page.context().close();
  }
  ctx.print(`  fresh profile to the login screen, ${RATE}x CPU, median of ${RUNS} (target < 800)`, median(toLogin), 'ms');

  const toShell = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await newPage(ctx);
    await storeSession(page, ctx, await devSwitch(ctx.backendOrigin, 'session?user_id=u1'));
    await watchFor(page, '[data-testid="navigation-bar-page"]');
    await page.goto(ctx.appUrl, { waitUntil: 'commit' });
    toShell.push(await arrivedAt(page));
    await page.context().close();
  }
  ctx.print(`  stored session to the tab shell, ${RATE}x CPU, median of ${RUNS} (target < 800)`, median(toShell), 'ms');
}
