/* global window, document */
/**
 * Tap on a guided video's card to the video's first `playing` event, in headless Chromium
 * against the built app and the development back end: the first opening (from the network,
 * the file downloaded beside it) and the second (from the file cache), each on a copy of
 * its own; beside a bare `<video>` of the same kind of file on a blank page. The page's
 * share is the difference of the medians (target: under 150 ms). Needs the test hooks
 * (VITE_E2E_HOOKS=1).
 */
import { median, devSwitch, openTabShell, openWithHooks, recordTapsAndPlaying, saveSessionOnDevice } from './bench_support.mjs';

const RUNS = 10;
const USER = 'u1';



async function openList(page) {
  await page.evaluate(() => window.__veloriaNavigation.push('/guide_videos_list'));
  await page.getByTestId('guided-videos-list').waitFor({ timeout: 15_000 });
}

async function tapToPlaying(page, name) {
  const before = await page.evaluate(() => window.__videoBench.playing.length);
  await page.getByTestId('guided-video-card').filter({ hasText: name }).click();
  await page.waitForFunction((n) => window.__videoBench.playing.length > n, before, { timeout: 15_000 });
  const time = await page.evaluate(() => {
    const log = window.__videoBench;
    return log.playing[log.playing.length - 1] - log.taps[log.taps.length - 1];
  });
  return time;
}

/** Back from the player, once its page has left and the list shows its cards again. */
async function back(page) {
  await page.evaluate(() => window.__veloriaNavigation.pop());
  await page.getByTestId('video-player-screen').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('guided-videos-list').waitFor({ timeout: 15_000 });
}

export default async function bench(ctx) {
  const page = await ctx.newPage();
  await page.addInitScript(recordTapsAndPlaying, '__videoBench');
  if (!(await openWithHooks(page, ctx, { timeout: 15_000 }))) return;
  await page.waitForURL(/\/login_screen$/, { timeout: 15_000 });
  await saveSessionOnDevice(page, await devSwitch(ctx.backendOrigin, `session?user_id=${USER}`));
  await openTabShell(page, ctx, { timeout: 15_000 });

  const first = [];
  const cached = [];
  const files = [];
  for (let run = 0; run < RUNS; run++) {
    const copy = await devSwitch(ctx.backendOrigin, `videos?user_id=${USER}`);
    files.push(copy.file_url);
    await openList(page);
    first.push(await tapToPlaying(page, copy.name));
    // The second opening must find the file in the cache.
    await page.waitForFunction(async (url) => (await (await window.caches.open('veloria-videos')).match(url)) !== undefined, copy.file_url);
    await back(page);
    cached.push(await tapToPlaying(page, copy.name));
    await back(page);
    await page.evaluate(() => window.__veloriaNavigation.pop());
    await page.getByTestId('guided-videos-screen').waitFor({ state: 'detached', timeout: 15_000 });
  }
  await page.context().close();

  // A bare video element on a blank page of the back end's own origin, started by a tap as the
  // app's is, each run on a fresh copy.
  const bare = [];
  const blank = await ctx.newPage();
  await blank.addInitScript(recordTapsAndPlaying, '__videoBench');
  await blank.goto(`${ctx.backendOrigin}/`);
  for (let run = 0; run < RUNS; run++) {
    const copy = await devSwitch(ctx.backendOrigin, `videos?user_id=${USER}`);
    await blank.evaluate((url) => {
      document.body.replaceChildren();
      const button = document.createElement('button');
      button.textContent = 'Play';
      const video = document.createElement('video');
      button.addEventListener('click', () => {
        video.src = url;
        void video.play();
      });
      document.body.append(button, video);
    }, copy.file_url);
    const before = await blank.evaluate(() => window.__videoBench.playing.length);
    await blank.getByRole('button', { name: 'Play' }).click();
    await blank.waitForFunction((n) => window.__videoBench.playing.length > n, before, { timeout: 15_000 });
    bare.push(
      await blank.evaluate(() => {
        const log = window.__videoBench;
        return log.playing[log.playing.length - 1] - log.taps[log.taps.length - 1];
      }),
    );
  }
  await blank.context().close();

  const bareMedian = median(bare);
  ctx.print(`  tap to playing, first opening (network), median of ${RUNS}`, median(first), 'ms');
  ctx.print(`  tap to playing, second opening (file cache), median of ${RUNS}`, median(cached), 'ms');
  ctx.print(`  bare <video> to playing, median of ${RUNS}`, bareMedian, 'ms');
  ctx.print('  the page\'s share, first opening (target < 150)', median(first) - bareMedian, 'ms');
  ctx.print('  the page\'s share, cached opening (target < 150)', median(cached) - bareMedian, 'ms');
}
