/* global window, document, performance, requestAnimationFrame, console */
/**
 * A tap on a therapist card of the calendar day list until the therapy detail is drawn with
 * its photo loaded and its slots, in headless Chromium at 4x CPU slow-down, against the
 * built app and the development back end (target: median under 300 ms). Needs the test
 * hooks (VITE_E2E_HOOKS=1).
 */
import { median, devSwitch, openTabShell, openWithHooks, saveSessionOnDevice } from './bench_support.mjs';

const RUNS = 10;
const RATE = 4;


function recordTaps() {
  document.addEventListener('pointerdown', () => (window.__detailBenchTap = performance.now()), true);
}

/** In the page: frames until the detail shows its loaded photo and its slots; ms since the tap. */
function untilDrawn() {
  return new Promise((resolve) => {
    const check = () => {
      const detail = document.querySelector('.vl-layer[data-path="/therapy_detail"] [data-testid="therapy-detail"]');
      const photo = detail?.querySelector('[data-testid="therapist-photo"] [data-testid="network-image"][data-status="loaded"]');
      const slots = detail?.querySelectorAll('[data-testid="slot-row"] button').length ?? 0;
      if (photo && slots > 0) resolve(performance.now() - window.__detailBenchTap);
      else requestAnimationFrame(check);
    };
    check();
  });
}

export default async function bench(ctx) {
  console.log('Therapy detail from a day-list card');
  const page = await ctx.newPage(RATE);
  await page.addInitScript(recordTaps);
  if (!(await openWithHooks(page, ctx))) return;
  await page.waitForURL(/\/login_screen$/, { timeout: 30_000 });
  const user = await devSwitch(ctx.backendOrigin, 'users');
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  const [therapistId] = (await devSwitch(ctx.backendOrigin, 'therapists', { date: today, slots: 4, user_id: user.user_id })).ids;
  await saveSessionOnDevice(page, user);
  await openTabShell(page, ctx);
  await page.evaluate(() => window.__veloria.execute('UPDATE Setting SET is_first_time_appointment = 1'));
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Appointments' }).click();
  const card = page.locator(`[data-testid="therapist-card"][data-therapist-id="${therapistId}"]`);
  await card.waitFor({ timeout: 30_000 });

  const times = [];
  for (let run = 0; run < RUNS; run++) {
    await card.click();
    times.push(await page.evaluate(untilDrawn));
    await page.evaluate(() => window.__veloriaNavigation.pop());
    await page.locator('.vl-layer[data-path="/therapy_detail"]').waitFor({ state: 'detached', timeout: 30_000 });
    await card.waitFor({ timeout: 30_000 });
  }
  await page.context().close();
  ctx.print(`  tap to the detail drawn with photo and slots, ${RATE}x CPU, median of ${RUNS} (target < 300 ms)`, median(times), 'ms');
  ctx.print(`  first opening (the page's code and photo fetched)`, times[0], 'ms');
}
