/*
 * Checks the guided videos from the list to the player: loading, playback, seeking, full screen,
 * the file cache, failures and view counts. Most tests ask the back end for a video for their
 * user, open its card and poll the page's video element until it plays. Counts are read through
 * the REST API with a session apart from the page's, so they show what the back end stored, not
 * what the list displays. Two tests also install a recorder before the app loads, to notice videos
 * playing outside the document.
 */
import type { Page } from '@playwright/test';
import { expect, pullDown, settled, signedIn, test, type Backend } from './fixtures';

const shots = '.e2e-tmp/screens/guided_videos';

/**
 * `name` finds the card and `id` the view count. `file_url` is the key in the browser's cache,
 * while `path` aims file faults and picks out the file's requests.
 */
interface VideoCopy {
  id: number;
  name: string;
  file_url: string;
  path: string;
}

async function copyFor(backend: Backend, userId: string): Promise<VideoCopy> {
  const answer = (await backend.dev(`videos?user_id=${userId}`)) as { data: VideoCopy };
  return answer.data;
}

async function viewsOf(backend: Backend, userId: string, id: number): Promise<number> {
  const { token } = await backend.session(userId);
  const body = (await backend.api('guided-videos', token)) as { data: { id: number; view_count: number }[] };
  // A video absent from the answer gives -1, so a check for 0 views can't pass just because the
  // video isn't listed.
  return body.data.find((v) => v.id === id)?.view_count ?? -1;
}

const openList = (page: Page) => page.evaluate(() => window.__veloriaNavigation!.push('/guide_videos_list'));
const card = (page: Page, name: string) => page.getByTestId('guided-video-card').filter({ hasText: name });

/** The page's video element as the user sees it: playing or not, where, how long. */
const videoState = (page: Page) =>
  page.evaluate(() => {
    // Without a video element the result keeps the same shape, so polls can read it while the
    // player is still opening. Before the metadata has loaded, `duration` is NaN and comparisons
    // with it fail, which keeps a poll waiting.
    const video = document.querySelector<HTMLVideoElement>('[data-testid="guided-video-player"] video');
    return video
      ? { present: true, playing: !video.paused && !video.ended, time: video.currentTime, duration: video.duration, controls: video.controls, src: video.currentSrc }
      : { present: false, playing: false, time: 0, duration: 0, controls: false, src: '' };
  });

async function playing(page: Page): Promise<void> {
  // `paused` turns false as soon as `play()` is called, even if no data has arrived. Asking for a
  // time above 0.2 s proves that playback really moves.
  await expect.poll(async () => { const v = await videoState(page); return v.playing && v.time > 0.2; }, { timeout: 15_000 }).toBe(true);
}

/** Every video element of the page that is playing (the app's detached ones included, as far as the page can tell). */
const anyVideoPlaying = (page: Page) => page.evaluate(() => (window as unknown as { __videosPlaying?: () => boolean }).__videosPlaying?.() ?? false);

/** Keeps every media element that starts playing, so a test can tell if one plays unseen. */
function recordMediaElements(): void {
  // The set holds on to elements that are not, or no longer, in the document, which a
  // `querySelector` can't find.
  const elements = new Set<HTMLMediaElement>();
  const play = HTMLMediaElement.prototype.play;
  // Needs a `function`, not an arrow, to receive the element as `this`. The original `play` is
  // still called and its promise returned, so the app notices no difference. Audio elements pass
  // through unrecorded.
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (this instanceof HTMLVideoElement) elements.add(this);
    return play.call(this);
  };
  (window as unknown as { __videosPlaying: () => boolean }).__videosPlaying = () => [...elements].some((e) => !e.paused && !e.ended);
  // Counts distinct elements, not calls: a video paused and resumed still counts as one.
  (window as unknown as { __videosStarted: () => number }).__videosStarted = () => elements.size;
}

test('with audio playing, the list shows its shimmer and cards; a video plays, seeks, goes full screen and is counted', async ({ page, backend, pageErrors }) => {
  // Has to come before `signedIn` loads the app. The function is sent to the page as source text,
  // so it can't use anything from this module, and it runs anew on each page load with an empty
  // set.
  await page.addInitScript(recordMediaElements);
  const copy = await copyFor(backend, 'u2');
  await signedIn(page, backend, 'u2');

  // Audio first, so the video has something to stop.
  await page.evaluate(() => window.__veloriaNavigation!.push('/__e2e/play'));
  await page.getByRole('button', { name: 'Calm tone, 12 s' }).click();
  await page.waitForFunction(() => window.__veloriaAudio?.report().playing === true);
  await page.evaluate(() => window.__veloriaNavigation!.go('/navigation_bar'));
  await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();

  // The list holds its answer back until the shimmer has been seen.
  let release: () => void = () => undefined;
  // The promise's callback runs at once, so `release` is the real resolver before the route below
  // can wait on `held`. Until it is called, the list's request stays open and the shimmer stays
  // up.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/guided-videos', async (route) => {
    await held;
    await route.continue();
  });
  await openList(page);
  await expect(page.getByTestId('guided-videos-shimmer')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${shots}/list_shimmer.png` });
  release();
  await expect(card(page, 'Box breathing').getByTestId('guided-video-duration')).toHaveText('125');
  await expect(card(page, 'Box breathing').getByTestId('guided-video-thumbnail')).toBeVisible();
  const portrait = card(page, 'ညင်သာစွာ');
  await expect(portrait.getByTestId('guided-video-duration')).toHaveText('0');
  await expect(portrait.getByTestId('guided-video-placeholder')).toBeVisible();
  await expect(card(page, 'Evening wind-down').getByTestId('guided-video-duration')).toHaveText('61');
  await expect(card(page, copy.name).getByTestId('guided-video-views')).toHaveText('0');
  await page.unroute('**/api/guided-videos');
  await settled(page);
  await page.screenshot({ path: `${shots}/list.png` });

  // The copy plays; the audio stopped and its queue is empty.
  await card(page, copy.name).click();
  await expect(page.getByTestId('video-player-screen')).toBeVisible();
  await playing(page);
  const audio = await page.evaluate(() => window.__veloriaAudio!.report());
  // An empty queue tells stopped audio from audio that is merely paused.
  expect([audio.playing, audio.queue]).toEqual([false, []]);
  await expect(page.getByTestId('video-name')).toHaveText(copy.name);
  expect((await videoState(page)).controls).toBe(false);
  await settled(page);
  await page.screenshot({ path: `${shots}/player.png` });

  // Double taps: right 3 s before the end goes to the end, left goes to the start; no full screen.
  const player = page.getByTestId('guided-video-player');
  // `dblclick` takes positions relative to the element's top left corner, so the width is needed
  // to aim 30 px inside the right edge.
  const box = (await player.boundingBox())!;
  await page.evaluate(() => {
    const video = document.querySelector('video')!;
    video.currentTime = video.duration - 3;
  });
  await player.dblclick({ position: { x: box.width - 30, y: box.height / 2 } });
  // The jump starts 3 s before the end and must stop at `duration`, leaving a remainder of about
  // 0.
  await expect.poll(async () => { const v = await videoState(page); return v.duration - v.time; }).toBeLessThan(0.05);
  await player.dblclick({ position: { x: 30, y: box.height / 2 } });
  // Allows up to 0.5 s because playback may move on between the seek and the reading.
  await expect.poll(async () => (await videoState(page)).time).toBeLessThan(0.5);
  expect(await page.evaluate(() => document.fullscreenElement === null)).toBe(true);
  expect((await videoState(page)).controls).toBe(true);

  // Full screen, then the system back only leaves it: the page stays. (Headless Chromium has no
  // browser frame to take Esc, so the back is the browser's history back.)
  await page.evaluate(() => document.querySelector('video')!.requestFullscreen());
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  await settled(page);
  await page.screenshot({ path: `${shots}/player_full_screen.png` });
  await page.goBack();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement === null)).toBe(true);
  await expect(page.getByTestId('video-player-screen')).toBeVisible();
  await playing(page);

  // Hidden: paused; shown again: it plays on.
  await page.evaluate(() => {
    // An own property on `document` hides the browser's getter. It must be `configurable`, or
    // defining it again below as "visible" would throw. Changing the value fires no event, so the
    // event is sent by hand.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(async () => (await videoState(page)).playing).toBe(false);
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await playing(page);

  // Back: the list again, the mini player gone; a pull-down shows the new count.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('guided-videos-screen')).toBeVisible();
  // The player is released when its page has left (after its fade).
  await expect.poll(() => anyVideoPlaying(page)).toBe(false);
  // Exactly one view, although the video was seeked, shown in full screen, paused and resumed in
  // between.
  expect(await viewsOf(backend, 'u2', copy.id)).toBe(1);
  await expect(page.getByTestId('guided-videos-list')).toBeVisible();
  // The finger moves in 10 steps of 30 px, 300 px in all, starting 20 px below the list's top.
  await pullDown(page, 'guided-videos-list');
  await expect(card(page, copy.name).getByTestId('guided-video-views')).toHaveText('1');
  await page.evaluate(() => window.__veloriaNavigation!.pop());
  await expect.poll(() => page.getByTestId('tab-body').evaluate((body) => getComputedStyle(body).bottom)).toBe('0px');
  // The error listeners are attached only for tests that name the `pageErrors` fixture, and the
  // list has been filling since before the first page load.
  expect(pageErrors).toEqual([]);
});

test('a second opening plays from the file cache, even once the file is gone from the server', async ({ page, backend, pageErrors }) => {
  // A user of its own, without a stored picture: the Home tab checks none.
  const { user_id: userId } = await backend.newUser();
  const copy = await copyFor(backend, userId);
  await signedIn(page, backend, userId);
  const fileRequests: string[] = [];
  page.on('request', (request) => {
    // Playback from the cache uses a `blob:` address, which doesn't contain the path, so only real
    // fetches of the file are collected.
    if (request.url().includes(copy.path)) fileRequests.push(request.url());
  });
  await openList(page);
  await card(page, copy.name).click();
  await playing(page);
  // The download beside playback has to finish before the page goes.
  await expect.poll(() => page.evaluate(async (url) => (await (await caches.open('veloria-videos')).match(url)) !== undefined, copy.file_url)).toBe(true);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('guided-videos-screen')).toBeVisible();

  // Empties the array the listener pushes to, so whatever it holds later comes from the second
  // opening or the third.
  fileRequests.length = 0;
  await card(page, copy.name).click();
  await playing(page);
  expect((await videoState(page)).src).toMatch(/^blob:/);
  expect(fileRequests).toEqual([]);
  await page.getByRole('button', { name: 'Back' }).click();

  // Set only once the file is cached: the third opening can play only if it doesn't need the
  // server.
  await backend.dev('file-faults', 'POST', { path: copy.path, fault: 'missing' });
  await card(page, copy.name).click();
  await playing(page);
  expect(fileRequests).toEqual([]);
  // Three openings give three views, so playing from the cache counts as well. Polled, since the
  // last view may reach the back end after playback has started.
  await expect.poll(() => viewsOf(backend, userId, copy.id)).toBe(3);
  expect(pageErrors).toEqual([]);
});

test('a missing file and one that is no video show "Can\'t Play Video" and count nothing; a cut one shows the error snack bar', async ({ page, backend }) => {
  await signedIn(page, backend, 'u4');
  // This is a seeded user whose counts needn't be 0, so the test compares with the values from
  // before.
  const before = [await viewsOf(backend, 'u4', 3), await viewsOf(backend, 'u4', 4)];
  await openList(page);
  for (const [name, shot] of [['Morning calm', 'cant_play_missing'], ['Evening wind-down', 'cant_play_broken']] as const) {
    await card(page, name).click();
    await expect(page.getByTestId('video-error')).toHaveText("Can't Play Video");
    // The error has to replace the loading sign, not appear beside it.
    await expect(page.getByTestId('video-loading')).toHaveCount(0);
    await expect(page.getByTestId('video-name')).toHaveText(name);
    await settled(page);
    await page.screenshot({ path: `${shots}/${shot}.png` });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('guided-videos-screen')).toBeVisible();
  }
  expect([await viewsOf(backend, 'u4', 3), await viewsOf(backend, 'u4', 4)]).toEqual(before);

  await card(page, 'Deep belly breaths').click();
  // Only the fixed start of the message is checked. The longer timeout leaves time for playback to
  // run into the damage.
  await expect(page.getByTestId('toast')).toContainText('Error playing video: ', { timeout: 20_000 });
  await expect(page.getByTestId('video-error')).toHaveText("Can't Play Video");
  await page.screenshot({ path: `${shots}/playback_error.png` });
});

test('leaving during a slow start plays nothing and counts nothing', async ({ page, backend, pageErrors }) => {
  await page.addInitScript(recordMediaElements);
  const copy = await copyFor(backend, 'u1');
  // Set before the app loads, so the very first request for the file is already slow.
  await backend.dev('file-faults', 'POST', { path: copy.path, fault: 'slow' });
  await signedIn(page, backend, 'u1');
  await openList(page);
  await card(page, copy.name).click();
  await expect(page.getByTestId('video-loading')).toBeVisible();
  await page.screenshot({ path: `${shots}/player_loading.png` });
  // Leaves while the loading sign shows, before the video has had its data.
  await page.evaluate(() => window.__veloriaNavigation!.pop());
  await expect(page.getByTestId('guided-videos-screen')).toBeVisible();
  // Past the slow answer: the download beside the start has stored the file, and no video was ever started.
  await expect
    .poll(() => page.evaluate(async (url) => (await (await caches.open('veloria-videos')).match(url)) !== undefined, copy.file_url), { timeout: 15_000 })
    .toBe(true);
  // Stronger than the next check: a video that had started and stopped again would pass that one
  // but not this.
  expect(await page.evaluate(() => (window as unknown as { __videosStarted: () => number }).__videosStarted())).toBe(0);
  expect(await anyVideoPlaying(page)).toBe(false);
  // 0 and not -1, so the video is listed and has no views.
  expect(await viewsOf(backend, 'u1', copy.id)).toBe(0);
  expect(pageErrors).toEqual([]);
});
