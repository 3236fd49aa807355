/* global window, document, performance, requestAnimationFrame, PerformanceObserver, setTimeout */
/**
 * The coping tool at a 4x CPU slow-down, in headless Chromium against the built app and the
 * development back end: from the moment the check-in replaces its wait screen by the coping
 * tool (four categories) to the suggestion pager drawn with its four pages, median of the
 * runs (target: under 200 ms); then the longest task while its header carousels turn for
 * 15 s (target: none over 50 ms). Needs the test hooks (VITE_E2E_HOOKS=1).
 */
import { median, devSwitch, openTabShell, openWithHooks, saveSessionOnDevice } from './bench_support.mjs';

const RUNS = 7;
const RATE = 4;

/** The time the check-in's wait ends, and the time the coping tool's pager has its four pages on screen. */
function record() {
  const log = { replaced: [], drawn: [], longTasks: [] };
  window.__copingBench = log;
  // The check-in's fixed 2 s wait ends in the replacement: its timer's firing is the start.
  const setTimer = window.setTimeout.bind(window);
  window.setTimeout = (callback, delay, ...rest) =>
    setTimer(
      delay === 2000 && typeof callback === 'function'
        ? (...args) => {
            log.replaced.push(performance.now());
            callback(...args);
          }
        : callback,
      delay,
      ...rest,
    );
  let seen = false;
  new window.MutationObserver(() => {
    const pager = document.querySelector('.vl-layer[data-path="/coping_tool"] [data-testid="suggestion-pager"]');
    const full = pager !== null && pager.querySelectorAll('[data-testid^="category-"]').length === 4;
    if (full && !seen) {
      seen = true;
      // Drawn: the frame after the one in which the pages went in.
      requestAnimationFrame(() => requestAnimationFrame(() => log.drawn.push(performance.now())));
    }
    if (!pager) seen = false;
  }).observe(document, { childList: true, subtree: true });
}


const top = (page) => page.locator('.vl-layer:not(.vl-overlay)[data-covered="false"][data-hidden="false"]').last();

async function waitForCopingTool(page, runs) {
  await page.waitForFunction((n) => window.__copingBench.drawn.length > n, runs, { timeout: 30_000 });
}

export default async function bench(ctx) {
  const page = await ctx.newPage(RATE);
  await page.addInitScript(record);
  if (!(await openWithHooks(page, ctx))) return;
  await page.waitForURL(/\/login_screen$/, { timeout: 30_000 });
  const user = await devSwitch(ctx.backendOrigin, 'users', { answers: 'complete' });
  await saveSessionOnDevice(page, await devSwitch(ctx.backendOrigin, `session?user_id=${encodeURIComponent(user.user_id)}`));
  await openTabShell(page, ctx);

  // The first check-in from the Insight tab's sheet ("Happy" brings all four categories); later
  // ones reopen it from the progress card.
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Insight' }).click();
  // The sheet shows the catalogue as it was when the tab was drawn: opened again until it has it.
  for (;;) {
    await top(page).getByTestId('check-in-card').click();
    const tile = page.getByTestId('emotion-sheet').getByRole('button', { name: 'Happy' });
    if (await tile.waitFor({ timeout: 3_000 }).then(() => true, () => false)) {
      await tile.click();
      break;
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('emotion-sheet').waitFor({ state: 'detached' });
  }
  await waitForCopingTool(page, 0);
  for (let run = 1; run < RUNS; run++) {
    await page.evaluate(() => window.__veloriaNavigation.go('/navigation_bar'));
    await top(page).getByTestId('progress-card').click();
    await waitForCopingTool(page, run);
  }
  const times = await page.evaluate(() => {
    const log = window.__copingBench;
    return log.drawn.map((drawn, i) => drawn - log.replaced[i]);
  });
  ctx.print(`  wait screen replaced to the pager drawn, ${RATE}x slow-down, median of ${RUNS} (target < 200)`, median(times), 'ms');

  // The carousels turn every 5 s: three turns in 15 s.
  const longest = await page.evaluate(
    () =>
      new Promise((resolve) => {
        let max = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) max = Math.max(max, entry.duration);
        });
        observer.observe({ type: 'longtask' });
        setTimeout(() => {
          observer.disconnect();
          resolve(max);
        }, 15_000);
      }),
  );
  ctx.print(`  longest task while the carousels turn for 15 s, ${RATE}x slow-down (target: none > 50)`, longest, 'ms');
  await page.context().close();
}
