/**
 * The Appointments tab at 4x CPU slow-down, with 240 therapists added on one day: the day's
 * strip and the feeling search's strip scrolled end to end, the longest task of each run
 * (median of 5; target: none over 50 ms), and a tap on that day until its list is drawn
 * (median of 10; target under 300 ms).
 */
import type { Page } from '@playwright/test';
import type { BenchContext } from '../bench';
import { median, openTabShell, storeSession, type BenchSession } from './bench_support.mjs';

const THERAPISTS = 240;
const SCROLLS = 5;
const TAPS = 10;

async function dev<T>(ctx: BenchContext, path: string, body: unknown = {}): Promise<T> {
  const res = await fetch(`${ctx.backendOrigin}/__dev/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (res.status !== 200) throw new Error(`${path} answered ${res.status}`);
  return ((await res.json()) as { data: T }).data;
}

async function signedIn(ctx: BenchContext, page: Page): Promise<void> {
  const user = await dev<BenchSession>(ctx, 'users');
  await storeSession(page, ctx, user, 'assessment_answer_state = 1, is_first_time_appointment = 1');
  await openTabShell(page, ctx);
}

/** Tomorrow in the page's zone as "yyyy-MM-dd", and whether it lies on the next calendar page. */
const tomorrowOf = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const text = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    return { text, nextPage: d.getMonth() !== now.getMonth() };
  });

/** Scrolls the strip from its start to its end a frame at a time; the longest task on the way. */
async function longestTaskScrolling(page: Page, strip: string): Promise<number> {
  return page.evaluate(async (selector) => {
    const element = document.querySelector<HTMLElement>(selector)!;
    element.scrollLeft = 0;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    let longest = 0;
    const observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => (longest = Math.max(longest, entry.duration))));
    observer.observe({ type: 'longtask' });
    while (element.scrollLeft + element.clientWidth < element.scrollWidth - 1) {
      element.scrollLeft += element.clientWidth / 2;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
    observer.disconnect();
    return longest;
  }, strip);
}

/**
 * Taps a day and waits until its strip holds `count` therapists with its first cards drawn
 * (the strip draws only the cards in view); milliseconds from the tap to the next frame after.
 */
async function tapUntilDrawn(page: Page, day: string, count: number): Promise<number> {
  return page.evaluate(
    async ({ day, count }) => {
      const button = document.querySelector<HTMLElement>(`[data-testid=calendar-day][data-day="${day}"]`)!;
      const started = performance.now();
      button.click();
      for (;;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const strip = document.querySelector('[data-testid=day-therapists]');
        if (Number(strip?.getAttribute('data-items')) >= count && strip?.querySelector('[data-testid=therapist-card]')) break;
      }
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return performance.now() - started;
    },
    { day, count },
  );
}

export default async function bench(ctx: BenchContext): Promise<void> {
  console.log(`Appointments tab with ${THERAPISTS} therapists on one day, 4x CPU slow-down`);
  const page = await ctx.newPage(4);
  await signedIn(ctx, page);
  const busy = await tomorrowOf(page);
  await dev(ctx, 'therapists', { date: busy.text, count: THERAPISTS, slots: 4 });

  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Appointments' }).click();
  await page.getByTestId('therapist-card').first().waitFor();
  if (busy.nextPage) await page.getByRole('button', { name: 'Next page' }).click();
  await page.locator(`[data-testid=calendar-day][data-day="${busy.text}"]`).waitFor();
  // The page's markers, the busy day's among them, once its month has answered.
  await page.locator(`[data-testid=calendar-day][data-day="${busy.text}"] [data-testid=day-markers]`).waitFor();
  const quiet = await page.evaluate((busyDay) => {
    const other = [...document.querySelectorAll<HTMLElement>('[data-testid=calendar-day]:not([disabled])')].find(
      (button) => button.getAttribute('data-day') !== busyDay && button.querySelector('[data-testid=day-markers]') !== null,
    );
    return other?.getAttribute('data-day') ?? null;
  }, busy.text);
  if (quiet === null) throw new Error('no other day with therapists on the page');

  const taps: number[] = [];
  for (let run = 0; run < TAPS; run++) {
    await tapUntilDrawn(page, quiet, 1);
    taps.push(await tapUntilDrawn(page, busy.text, THERAPISTS));
  }
  ctx.print(`  a tap on the day until its list is drawn, median of ${TAPS} (target < 300)`, median(taps), 'ms');

  const dayScrolls: number[] = [];
  for (let run = 0; run < SCROLLS; run++) dayScrolls.push(await longestTaskScrolling(page, '[data-testid=day-therapists]'));
  ctx.print(`  the day strip scrolled end to end: longest task, median of ${SCROLLS} (target < 50)`, median(dayScrolls), 'ms');

  await page.getByTestId('feeling-button').click();
  await page.getByRole('button', { name: 'Stress' }).click();
  await page.waitForFunction(
    (count) => Number(document.querySelector('[data-testid=feeling-therapists]')?.getAttribute('data-items')) >= count,
    THERAPISTS,
  );
  const found = Number(await page.getByTestId('feeling-therapists').getAttribute('data-items'));
  const feelingScrolls: number[] = [];
  for (let run = 0; run < SCROLLS; run++) feelingScrolls.push(await longestTaskScrolling(page, '[data-testid=feeling-therapists]'));
  ctx.print(`  the feeling strip (${found} found) scrolled end to end: longest task, median of ${SCROLLS} (target < 50)`, median(feelingScrolls), 'ms');
  await page.context().close();
}
