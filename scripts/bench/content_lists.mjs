/* global window, document, performance, getComputedStyle, PerformanceObserver, requestAnimationFrame, fetch */
/**
 * The popular page with 500 items scrolled from top to bottom at a 4x CPU slow-down, beside
 * the same page with 50: the longest main-thread task while it scrolls (a long-task observer;
 * target: none over 50 ms). The list comes from a test answer of the development back end,
 * so the page draws exactly that many cards. Needs the test hooks (VITE_E2E_HOOKS=1).
 */
import { median, devSwitch, openTabShell, openWithHooks, saveSessionOnDevice } from './bench_support.mjs';

const RUNS = 3;
const SLOW_DOWN = 4;


/** `count` popular items made from the back end's own, each with an id of its own. */
async function popularItems(ctx, token, count) {
  const res = await fetch(`${ctx.apiBase}contents/popular/list?limit=0&page=0`, { headers: { authentication: `Bearer ${token}` } });
  const seed = (await res.json()).data;
  return Array.from({ length: count }, (_, i) => ({ ...seed[i % seed.length], id: 1000 + i, name: `Item ${i + 1}` }));
}

function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

}

/** Opens the popular page of `count` items for a user of its own; the longest task while it scrolls to the end, in ms. */
async function scrollRun(ctx, count) {
  const { user_id: userId } = await devSwitch(ctx.backendOrigin, 'users', { answers: 'none' });
  const session = await devSwitch(ctx.backendOrigin, `session?user_id=${userId}`);
  await devSwitch(ctx.backendOrigin, 'faults', { path: 'contents/popular/list', body: { data: await popularItems(ctx, session.token, count) }, user_id: userId });

  const page = await ctx.newPage(SLOW_DOWN);
  await page.addInitScript(watchLongTasks);
  if (!(await openWithHooks(page, ctx))) return null;
  await page.waitForURL(/\/login_screen$/, { timeout: 30_000 });
  await saveSessionOnDevice(page, session);
  await openTabShell(page, ctx);
  await page.evaluate(() => window.__veloriaNavigation.push('/popular_list'));
  await page.waitForFunction((n) => document.querySelector(`[data-testid="popular-cards"][data-rows="${n}"] [data-testid="category-detail-card"]`) !== null, count, { timeout: 60_000 });
  // Let the opening settle: its own tasks are not the scroll's.
  await page.waitForTimeout(1500);

  // A finger's worth of wheel steps from the top of the list to its end, as a user scrolls.
  const box = await page.getByTestId('popular-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const from = await page.evaluate(() => performance.now());
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="popular-list"]');
    [...list.querySelectorAll('*')].find((e) => getComputedStyle(e).overflowY === 'auto').dataset.benchScroller = 'true';
  });
  const atEnd = () =>
    page.evaluate(() => {
      const scroller = document.querySelector('[data-bench-scroller]');
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    });
  while (!(await atEnd())) {
    await page.mouse.wheel(0, 300);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
  }
  await page.waitForTimeout(300);
  const longest = await page.evaluate(
    (start) => window.__longTasks.filter((t) => t.start >= start).reduce((max, t) => Math.max(max, t.duration), 0),
    from,
  );
  await page.context().close();
  return longest;
}

export default async function bench(ctx) {
  for (const count of [50, 500]) {
    const runs = [];
    for (let run = 0; run < RUNS; run++) {
      const longest = await scrollRun(ctx, count);
      if (longest === null) return;
      runs.push(longest);
    }
    ctx.print(`  popular page, ${count} items, longest task while scrolling, ${SLOW_DOWN}x, median of ${RUNS} (target ≤ 50; 0 = none)`, median(runs), 'ms');
  }
}
