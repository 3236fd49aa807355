/**
 * The Home tab at 4x CPU slow-down, against the built app and the development back end:
 * from the tab shell's first appearance after a start until every section of Home shows its
 * data (the header picture, six emotions, today's five suggestions, the quote, the chips and
 * the three rows), median of the runs (target under 500 ms); and the same after switching
 * back to Home from another tab, with its data already loaded.
 */
import type { Page } from '@playwright/test';
import type { BenchContext } from '../bench';
import { devSwitch, median, storeSession, type BenchSession } from './bench_support.mjs';

const RUNS = 7;

async function signedIn(ctx: BenchContext, page: Page): Promise<void> {
  await storeSession(page, ctx, (await devSwitch(ctx.backendOrigin, 'users', { answers: 'complete' })) as BenchSession);
}

/** Milliseconds from the shell's page appearing (or from now, when it is there) until Home is fully drawn; NaN after 30 s. */
function untilHomeDrawn(page: Page, fromShell: boolean): Promise<number> {
  return page.evaluate(async (waitForShell) => {
    // No named helpers in here: the page gets this function's text without the bundler's helpers.
    const deadline = performance.now() + 20_000;
    while (waitForShell && document.querySelector('[data-testid="navigation-bar-page"]') === null) {
      if (performance.now() > deadline) return Number.NaN;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    const start = performance.now();
    while (
      document.querySelector('[data-testid="home-header-picture"] [data-status="loaded"]') === null ||
      document.querySelectorAll('[data-testid="emotion-item"]').length < 6 ||
      document.querySelectorAll('[data-testid="daily-audio-card"]').length < 5 ||
      document.querySelector('[data-testid="daily-quote"]') === null ||
      document.querySelectorAll(
        ['category-list', 'popular-meditation-music', 'natural-sound', 'meditation-list'].map((id) => `[data-testid="${id}"][data-status="loaded"]`).join(', '),
      ).length < 4
    ) {
      if (performance.now() > deadline) return Number.NaN;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return performance.now() - start;
  }, fromShell);
}

export default async function bench(ctx: BenchContext): Promise<void> {
  const page = await ctx.newPage(4);
  await signedIn(ctx, page);
  const started: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const drawn = page.goto(ctx.appUrl).then(async () => {
      await page.waitForFunction(() => window.__veloriaNavigation !== undefined);
      return untilHomeDrawn(page, true);
    });
    const elapsed = await drawn;
    if (Number.isNaN(elapsed)) {
      const seen = await page.evaluate(() => [location.pathname, ...[...document.querySelectorAll('[data-status]')].map((e) => `${e.getAttribute('data-testid')}=${e.getAttribute('data-status')}`)].join(' '));
      throw new Error(`Home was not drawn within 20 s of the shell: ${seen}`);
    }
    started.push(elapsed);
  }
  const switched: number[] = [];
  const bar = page.getByRole('navigation', { name: 'Main tabs' });
  for (let run = 0; run < RUNS; run++) {
    await bar.getByRole('button', { name: 'Settings' }).click();
    await page.getByTestId('home-header').waitFor({ state: 'detached' });
    await bar.getByRole('button', { name: 'Home' }).click();
    const elapsed = await untilHomeDrawn(page, false);
    if (Number.isNaN(elapsed)) throw new Error('Home was not drawn within 30 s of its tab');
    switched.push(elapsed);
  }
  console.log('Home tab');
  ctx.print('  shell to Home fully drawn after a start, 4x slow-down, median (target < 500)', median(started), 'ms');
  ctx.print('  back to Home from another tab, fully drawn, 4x slow-down, median', median(switched), 'ms');
  await page.context().close();
}
