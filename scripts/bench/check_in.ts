/**
 * The emotion check-in at 4x CPU slow-down: from the tap on an emotion of the first-run
 * introduction until the coping tool's page is drawn, less the fixed 2 s wait, median
 * (target under 300 ms). The check-in's answer comes from the development back end.
 */
import type { Page } from '@playwright/test';
import { median, type BenchContext } from '../bench';

const RUNS = 7;
const FIXED_WAIT_MS = 2000;

async function signedIn(ctx: BenchContext, page: Page): Promise<void> {
  await page.goto(ctx.appUrl);
  await page.waitForURL(/\/login_screen$/);
  await page.waitForFunction(() => window.__veloria !== undefined && window.__veloriaNavigation !== undefined);
  // A user of its own, whose check-ins no other bench sees.
  const res = await fetch(`${ctx.backendOrigin}/__dev/users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ answers: 'complete' }),
  });
  const user = ((await res.json()) as { data: { token: string; content_token: string; user_id: string } }).data;
  const session = { token: user.token, content_token: user.content_token, user_id: user.user_id };
  await page.evaluate(async (stored) => {
    await window.__veloria!.saveSession(stored);
    await window.__veloria!.execute('UPDATE Setting SET assessment_answer_state = 1');
  }, session);
  await page.goto(ctx.appUrl);
  await page.waitForURL(/\/navigation_bar$/);
  await page.waitForFunction(() => window.__veloria !== undefined && window.__veloriaNavigation !== undefined);
}

export default async function bench(ctx: BenchContext): Promise<void> {
  const page = await ctx.newPage(4);
  await signedIn(ctx, page);
  if (process.env.BENCH_VERBOSE) console.log('    signed in');
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await page.evaluate(() => window.__veloriaNavigation!.go('/app_introduction'));
    await page.getByTestId('emotion-panel').getByRole('button').first().waitFor();
    // The last run's coping tool has left.
    await page.locator('[data-path="/coping_tool"]').waitFor({ state: 'detached' });
    const verbose = (step: string) => process.env.BENCH_VERBOSE && console.log(`    run ${run + 1}: ${step}`);
    verbose('tapping');
    const elapsed = await page.evaluate(async () => {
      const tile = document.querySelector<HTMLButtonElement>('[data-testid=emotion-panel] button')!;
      const start = performance.now();
      tile.click();
      // No named helpers in here: the page gets this function's text without the bundler's helpers.
      // The coping tool's page box holds its drawn content.
      const deadline = start + 30_000;
      while (document.querySelector('[data-path="/coping_tool"] main *') === null) {
        if (performance.now() > deadline) return Number.NaN;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return performance.now() - start;
    });
    verbose(`${elapsed.toFixed(1)} ms`);
    if (Number.isNaN(elapsed)) throw new Error('The coping tool did not open within 30 s of the tap');
    times.push(elapsed - FIXED_WAIT_MS);
  }
  console.log('Emotion check-in');
  ctx.print('  tap to the coping tool drawn, less the 2 s wait, 4x slow-down, median (target < 300)', median(times), 'ms');
  await page.context().close();
}
