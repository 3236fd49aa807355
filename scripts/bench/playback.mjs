/* global window, navigator, performance, Audio */
/**
 * Tap to first sound (the audio element's first `playing` event after the tap), in headless
 * Chromium against the built app and the development back end: an item already queued and
 * paused, resumed by opening it again (the same-queue path), beside a bare
 * `new Audio(url).play()` of the same file; and a new item, whose specified 700 ms wait
 * before it starts is counted apart. Needs the test hooks (VITE_E2E_HOOKS=1).
 */
import { median, openWithHooks, recordTapsAndPlaying } from './bench_support.mjs';

const RUNS = 9;

/** The media session's handlers, beside the taps and `playing` events (an init script run after `recordTapsAndPlaying`). */
function recordHandlers() {
  const log = window.__playbackBench;
  log.handlers = {};
  const session = navigator.mediaSession;
  const setActionHandler = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    log.handlers[action] = handler;
    setActionHandler(action, handler);
  };
}

/** Taps a demo button and answers the time from the tap to the next `playing` event. */
async function tapToSound(page, name) {
  const before = await page.evaluate(() => window.__playbackBench.playing.length);
  await page.getByRole('button', { name }).click();
  await page.waitForFunction((n) => window.__playbackBench.playing.length > n, before, { timeout: 10_000 });
  const time = await page.evaluate(() => {
    const log = window.__playbackBench;
    return log.playing[log.playing.length - 1] - log.taps[log.taps.length - 1];
  });
  // Back to the demo page from the player page the tap opened.
  await page.evaluate(() => window.__veloriaNavigation.pop());
  await page.getByTestId('play-demo-queue').waitFor();
  return time;
}

async function pause(page) {
  await page.evaluate(() => window.__playbackBench.handlers.pause?.({ action: 'pause' }));
  await page.waitForFunction(() => !window.__veloriaAudio.report().playing);
}

export default async function bench(ctx) {
  const page = await ctx.newPage();
  await page.addInitScript(recordTapsAndPlaying, '__playbackBench');
  await page.addInitScript(recordHandlers);
  if (!(await openWithHooks(page, ctx, { url: `${ctx.appUrl}/?e2e_start=${encodeURIComponent('/__e2e/play')}`, timeout: 10_000 }))) return;
  await page.getByTestId('play-demo-queue').waitFor({ timeout: 10_000 });
  const url = `${ctx.backendOrigin}/files/audio/tone-75.wav`;

  // A new item each time (two items taken in turn): the queue load with its 700 ms wait.
  const fresh = [];
  for (let run = 0; run < RUNS; run++) {
    // Ends on the long tone, which the next part resumes.
    fresh.push(await tapToSound(page, (RUNS - run) % 2 === 1 ? 'Long tone, 75 s' : 'Calm tone, 12 s'));
  }

  // The same item again, paused: it resumes without a reload.
  const resumed = [];
  for (let run = 0; run < RUNS; run++) {
    await pause(page);
    resumed.push(await tapToSound(page, 'Long tone, 75 s'));
  }
  await pause(page);

  const bare = [];
  for (let run = 0; run < RUNS; run++) {
    bare.push(
      await page.evaluate(
        (src) =>
          new Promise((resolve, reject) => {
            const audio = new Audio(src);
            const started = performance.now();
            audio.addEventListener('playing', () => {
              resolve(performance.now() - started);
              audio.pause();
              audio.removeAttribute('src');
              audio.load();
            });
            audio.play().catch(reject);
          }),
        url,
      ),
    );
  }
  await page.context().close();

  const resumedMedian = median(resumed);
  const bareMedian = median(bare);
  ctx.print(`  queued item resumed, tap to first sound, median of ${RUNS} (target < 150)`, resumedMedian, 'ms');
  ctx.print(`  bare new Audio(url).play() of the same file, median of ${RUNS}`, bareMedian, 'ms');
  ctx.print('  resumed / bare', bareMedian > 0 ? resumedMedian / bareMedian : 0, 'x');
  ctx.print(`  new item, tap to first sound, median of ${RUNS}`, median(fresh), 'ms');
  ctx.print('  new item beyond the specified 700 ms wait (target < 150)', median(fresh) - 700, 'ms');
}
