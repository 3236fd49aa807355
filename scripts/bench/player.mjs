/* global window, document, performance, MutationObserver */
/**
 * The player page and the reader, at a 4x CPU slow-down, against the built app with its test
 * hooks (VITE_E2E_HOOKS=1):
 * - main-thread work of the open player page per position report: the main thread's task
 *   time over a stretch of playing with the page open, less the same stretch on the demo page
 *   (the same playing, no player page), over the reports of that stretch;
 * - the long article, tap to text drawn: the first opening (download and drawing) and a second
 *   one from the family (drawing only).
 */
import { median } from './bench_support.mjs';

const RATE = 4;
const RUNS = 5;
const STRETCH_MS = 6000;
const REPORT_MS = 200;

async function openDemo(ctx) {
  const page = await ctx.newPage(RATE);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${ctx.appUrl}/?e2e_start=${encodeURIComponent('/__e2e/play')}`);
  const hooks = await page
    .waitForFunction(() => window.__veloriaNavigation !== undefined, null, { timeout: 20_000 })
    .then(() => page.getByTestId('play-demo-queue').waitFor({ timeout: 20_000 }))
    .then(() => true, () => false);
  return { page, cdp, hooks };
}

async function taskTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration').value * 1000;
}

/** Main-thread task time (ms) over the stretch, and the reports in it. */
async function stretch(page, cdp) {
  const from = await taskTime(cdp);
  await page.waitForTimeout(STRETCH_MS);
  return (await taskTime(cdp)) - from;
}

/** Records the tap and answers the time until the article's text is in the page. */
async function tapToText(page, name) {
  await page.evaluate(() => {
    window.__readerBench = { tap: 0, drawn: 0 };
    document.addEventListener('pointerdown', () => (window.__readerBench.tap = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="markdown-body"] table')) {
        window.__readerBench.drawn = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name, exact: true }).click();
  await page.waitForFunction(() => window.__readerBench.drawn > 0, null, { timeout: 20_000 });
  return page.evaluate(() => window.__readerBench.drawn - window.__readerBench.tap);
}

export default async function bench(ctx) {
  const first = await openDemo(ctx);
  if (!first.hooks) {
    ctx.print('  skipped: the build has no test hooks (build it with VITE_E2E_HOOKS=1)', '-');
    await first.page.context().close();
    return;
  }
  const { page, cdp } = first;

  // The long tone plays throughout; the player page is open for one stretch and closed for the next.
  await page.getByRole('button', { name: 'Long tone, 75 s', exact: true }).click();
  await page.waitForFunction(() => window.__veloriaAudio.report().playing && window.__veloriaAudio.report().position > 500);
  const open = [];
  const closed = [];
  for (let run = 0; run < 3; run++) {
    open.push(await stretch(page, cdp));
    await page.evaluate(() => window.__veloriaNavigation.pop());
    await page.getByTestId('play-demo-queue').waitFor();
    await page.waitForTimeout(500);
    closed.push(await stretch(page, cdp));
    await page.getByRole('button', { name: 'Long tone, 75 s', exact: true }).click();
    await page.getByTestId('audio-player-page').waitFor();
    await page.waitForTimeout(500);
  }
  const reports = STRETCH_MS / REPORT_MS;
  const perReport = (median(open) - median(closed)) / reports;
  ctx.print(`  player page, main-thread work per position report, ${RATE}x (target < 4)`, Math.max(perReport, 0), 'ms');
  await page.context().close();

  const firstOpening = [];
  const again = [];
  for (let run = 0; run < RUNS; run++) {
    const reader = await openDemo(ctx);
    firstOpening.push(await tapToText(reader.page, 'Breathing basics'));
    await reader.page.evaluate(() => window.__veloriaNavigation.pop());
    await reader.page.getByTestId('play-demo-queue').waitFor();
    again.push(await tapToText(reader.page, 'Breathing basics'));
    await reader.page.context().close();
  }
  ctx.print(`  long article, first opening, tap to text, ${RATE}x, median of ${RUNS} (target < 300)`, median(firstOpening), 'ms');
  ctx.print(`  long article, again from the family, ${RATE}x, median of ${RUNS} (target < 150)`, median(again), 'ms');
}
