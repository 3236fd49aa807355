/**
 * Journaling with 1,000 notes stored, at 4x CPU slow-down: a save from the editor until the
 * note is committed (the reload after it not counted), median, beside a bare insert of the
 * same row through the test hooks (target under 10 ms); and opening "/notes" and scrolling
 * to its end, with the longest task seen (target: none over 50 ms).
 */
import type { Page } from '@playwright/test';
import type { BenchContext } from '../bench';
import { devSwitch, openTabShell, storeSession, type BenchSession } from './bench_support.mjs';

const SAVES = 11;
const NOTES = 1000;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function signedIn(ctx: BenchContext, page: Page): Promise<void> {
  await storeSession(page, ctx, (await devSwitch(ctx.backendOrigin, 'session?user_id=u1')) as BenchSession);
  await openTabShell(page, ctx);
}

const body = '<strong>Bold</strong> and plain text of a note<br><br><ul><li>one</li><li>two</li></ul><br><br>';

export default async function bench(ctx: BenchContext): Promise<void> {
  const page = await ctx.newPage(4);
  await signedIn(ctx, page);
  await page.evaluate(
    async ({ count, text }) => {
      await window.__veloria!.execute(
        `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
         INSERT INTO Note (name, description, created_date) SELECT 'Note ' || i, ? || i, '2024-03-05 14:07:09.123' FROM n`,
        [count, text],
      );
    },
    { count: NOTES, text: body },
  );

  // Opening the grid and scrolling to its end: the longest task on the way.
  await page.evaluate(() => {
    const seen: number[] = [];
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => seen.push(entry.duration))).observe({ type: 'longtask' });
    (window as unknown as { __longTasks: number[] }).__longTasks = seen;
    window.__veloriaNavigation!.push('/notes');
  });
  await page.getByTestId('note-card').first().waitFor();
  await page.evaluate(async () => {
    const grid = document.querySelector<HTMLElement>('[data-testid=notes-grid]')!;
    // No named helpers in here: the page gets this function's text without the bundler's helpers.
    while (grid.scrollTop + grid.clientHeight < grid.scrollHeight - 1) {
      grid.scrollTop += grid.clientHeight / 2;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  const longTasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
  ctx.print(`  /notes opened and scrolled to the end, ${NOTES} notes: tasks over 50 ms (target 0)`, longTasks.length, '');
  ctx.print('  longest of them', longTasks.length ? Math.max(...longTasks) : 0, 'ms');

  const saves: number[] = [];
  const inserts: number[] = [];
  for (let run = 0; run < SAVES; run++) {
    await page.evaluate(() => window.__veloriaNavigation!.push('/note_editor'));
    await page.locator('[data-testid=note-editor-screen][data-ready=true]').last().waitFor();
    await page.getByTestId('note-title').fill(`Saved ${run}`);
    await page.getByTestId('note-body-editor').click();
    await page.keyboard.type('A line of the note');
    await page.getByTestId('note-save').click();
    await page.waitForFunction(() => window.__veloriaNavigation!.location() === '/notes');
    await page.getByTestId('note-editor-screen').waitFor({ state: 'detached' });
    saves.push(await page.evaluate(() => performance.getEntriesByName('note save').at(-1)!.duration));
    inserts.push(
      await page.evaluate(async (run) => {
        const started = performance.now();
        await window.__veloria!.execute('INSERT INTO Note (name, description, created_date) VALUES (?, ?, ?)', [
          `Bare ${run}`,
          'A line of the note<br><br>',
          '2024-03-05 14:07:09.123',
        ]);
        return performance.now() - started;
      }, run),
    );
  }
  ctx.print(`  save from the editor until committed, median of ${SAVES} (target < 10)`, median(saves), 'ms');
  ctx.print(`  bare insert of the same row through the test hooks, median of ${SAVES}`, median(inserts), 'ms');
  await page.context().close();
}
