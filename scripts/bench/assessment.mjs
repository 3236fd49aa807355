/* global document, performance, requestAnimationFrame, MutationObserver, setTimeout, clearTimeout, window, fetch */
/**
 * The questionnaire in headless Chromium against the local development back end, for an
 * account without saved answers (it starts on the landing page): from the tap of
 * "ဖြေဆိုမည်" to the first frame with the first question drawn (the questionnaire
 * request and the page push; target 400 ms), and from the tap of an option to the frame
 * with it highlighted (target 50 ms). Each run on a fresh profile with a 4x CPU slow-down.
 */
import { median } from './bench_support.mjs';

const RUNS = 7;
const RATE = 4;

/** Clicks `tap` and resolves with the time until the frame after `ready` first holds has been produced. */
function timeTap(page, tap, ready) {
  return page.evaluate(
    ([tapSelector, readySelector]) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        const timeout = setTimeout(() => reject(new Error(`${readySelector} did not show within 20 s`)), 20_000);
        const done = () => {
          if (!document.querySelector(readySelector)) return false;
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              clearTimeout(timeout);
              resolve(performance.now() - started);
            }),
          );
          return true;
        };
        const observer = new MutationObserver(() => {
          if (done()) observer.disconnect();
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        document.querySelector(tapSelector).click();
      }),
    [tap, ready],
  );
}

async function oneRun(ctx) {
  const page = await ctx.newPage(RATE);
  try {
    const answer = await fetch(`${ctx.backendOrigin}/__dev/session?user_id=u2`, { method: 'POST' });
    const { data: session } = await answer.json();
    await page.goto(ctx.appUrl);
    await page.waitForFunction(() => window.__veloria !== undefined);
    await page.evaluate((stored) => window.__veloria.saveSession(stored), session);
    await page.goto(ctx.appUrl);
    await page.getByTestId('assessment-start').waitFor();
    const opened = await timeTap(page, '[data-testid="assessment-start"]', '[data-testid="question-count"]');
    await page.locator('[data-testid="assessment-option"]').first().waitFor();
    const highlighted = await timeTap(
      page,
      '[data-testid="assessment-option"]:last-of-type',
      '[data-testid="assessment-option"][data-selected="true"]',
    );
    return { opened, highlighted };
  } finally {
    await page.context().close();
  }
}

export default async function bench(ctx) {
  const opened = [];
  const highlighted = [];
  for (let run = 0; run < RUNS; run++) {
    const times = await oneRun(ctx);
    opened.push(times.opened);
    highlighted.push(times.highlighted);
  }
  ctx.print(`  "ဖြေဆိုမည်" tap to first question drawn, ${RATE}x CPU slow-down, median of ${RUNS} (target < 400)`, median(opened), 'ms');
  ctx.print(`  option tap to its highlight drawn, ${RATE}x CPU slow-down, median of ${RUNS} (target < 50)`, median(highlighted), 'ms');
}
