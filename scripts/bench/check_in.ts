/**
 * The emotion check-in at 4x CPU slow-down: from the tap on an emotion of the Home tab's
 * row until the coping tool's page is drawn, less the fixed 2 s wait, median (target under
 * 300 ms). The check-in's answer comes from the development back end.
 */
import type { Page } from '@playwright/test';
import type { BenchContext } from '../bench';
import { devSwitch, median, openTabShell, storeSession, type BenchSession } from './bench_support.mjs';

const RUNS = 7;

const FIXED_WAIT_MS = 2000;

async function signedIn(ctx: BenchContext, page: Page): Promise<void> {
  // A user of its own, whose check-ins no other bench sees.
  await storeSession(page, ctx, (await devSwitch(ctx.backendOrigin, 'users', { answers: 'complete' })) as BenchSession);
  await openTabShell(page, ctx);
}

export default async function bench(ctx: BenchContext): Promise<void> {
  const page = await ctx.newPage(4);
  await signedIn(ctx, page);
  if (process.env.BENCH_VERBOSE) console.log('    signed in');
  const times: number[] = [];
  const answered: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await page.evaluate(() => window.__veloriaNavigation!.go('/navigation_bar'));
    await page.getByTestId('emotion-item').first().waitFor();
    // The last run's coping tool has left.
    await page.locator('[data-path="/coping_tool"]').waitFor({ state: 'detached' });
    const verbose = (step: string) => process.env.BENCH_VERBOSE && console.log(`    run ${run + 1}: ${step}`);
    verbose('tapping');
    const elapsed = await page.evaluate(async () => {
      const tile = document.querySelector<HTMLButtonElement>('[data-testid=emotion-item]')!;
      const start = performance.now();
      tile.click();
      // No named helpers in here: the page gets this function's text without the bundler's helpers.
      // The coping tool's page box holds its drawn content.
      const deadline = start + 30_000;
      while (document.querySelector('[data-path="/coping_tool"] main *') === null) {
        if (performance.now() > deadline) return null;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const end = performance.now();
      const answer = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.endsWith('/emotion-check') && entry.startTime >= start) as PerformanceResourceTiming | undefined;
      return { total: end - start, answered: answer ? answer.responseEnd - start : Number.NaN };
    });
    if (elapsed === null) throw new Error('The coping tool did not open within 30 s of the tap');
    verbose(`${elapsed.total.toFixed(1)} ms, answered at ${elapsed.answered.toFixed(1)} ms`);
    times.push(elapsed.total - FIXED_WAIT_MS);
    answered.push(elapsed.answered);
  }
  console.log('Emotion check-in');
  ctx.print('  tap to the coping tool drawn, less the 2 s wait, 4x slow-down, median (target < 300)', median(times), 'ms');
  ctx.print('  of it, tap to the check-in answered, median', median(answered), 'ms');
  await page.context().close();
}
