/* global window, performance */
/**
 * The database service in headless Chromium against the built app: opening the file at
 * start-up (a fresh profile and an existing file), 1,000 single-row inserts and one
 * 1,000-row read, each issued from the page. It reaches the database through the test
 * hooks, so the bench's build must be made with VITE_E2E_HOOKS=1.
 */
import { median } from './bench_support.mjs';

const RUNS = 7;

const hooksReady = (page, timeout = 15_000) =>
  page
    .waitForFunction(() => window.__veloria !== undefined, null, { timeout })
    .then(() => true)
    .catch(() => false);

const startupTime = (page) => page.evaluate(() => window.__veloria.startup.initizateDb);

export default async function bench(ctx) {
  const probe = await ctx.newPage();
  await probe.goto(ctx.appUrl);
  const ready = await hooksReady(probe);
  await probe.context().close();
  if (!ready) {
    ctx.print('  skipped: the build has no test hooks (build it with VITE_E2E_HOOKS=1)', '-');
    return;
  }

  const fresh = [];
  const existing = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await ctx.newPage();
    await page.goto(ctx.appUrl);
    await hooksReady(page);
    fresh.push(await startupTime(page));
    await page.reload();
    await hooksReady(page);
    existing.push(await startupTime(page));
    await page.context().close();
  }
  ctx.print(`  initizateDb at start-up, fresh profile, median of ${RUNS}`, median(fresh), 'ms');
  ctx.print(`  initizateDb at start-up, existing file, median of ${RUNS} (target < 150)`, median(existing), 'ms');

  const page = await ctx.newPage();
  await page.goto(ctx.appUrl);
  await hooksReady(page);
  const figures = await page.evaluate(async (runs) => {
    const hooks = window.__veloria;
    await hooks.execute('CREATE TABLE bench (id INTEGER PRIMARY KEY, name TEXT NOT NULL, body TEXT NOT NULL)');
    const inserts = [];
    const reads = [];
    for (let run = 0; run < runs; run++) {
      await hooks.execute('DELETE FROM bench');
      let started = performance.now();
      for (let i = 0; i < 1000; i++) {
        await hooks.execute('INSERT INTO bench (name, body) VALUES (?, ?)', [`note ${i}`, 'a line of text that a note might hold']);
      }
      inserts.push(performance.now() - started);
      started = performance.now();
      const rows = await hooks.query('SELECT id, name, body FROM bench');
      reads.push(performance.now() - started);
      if (rows.length !== 1000) throw new Error(`read ${rows.length} rows`);
    }
    return { inserts, reads };
  }, RUNS);
  await page.context().close();
  const inserts = median(figures.inserts);
  ctx.print(`  1,000 single-row inserts from the page, median of ${RUNS}`, inserts, 'ms');
  ctx.print('  one insert round trip, average (target < 1)', inserts / 1000, 'ms');
  ctx.print(`  one 1,000-row read from the page, median of ${RUNS}`, median(figures.reads), 'ms');
}
