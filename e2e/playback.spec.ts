/*
 * Plays tones of known length through the app's audio player and checks that sound, queue and
 * media session stay in step while the user moves about. Each test opens the play demo page, taps
 * an item and then waits on conditions over the audio report, such as a position that has grown or
 * a queue that has emptied. Two recorders run in the page before the app's own code: one keeps the
 * media session handlers so tests can press them, the other notes at page hide whether audio was
 * still playing. They must be installed before `openPlayDemo` loads the page, or they would miss
 * what the app sets up.
 */
import type { Page } from '@playwright/test';
import { expect, mainTabs, settled, test } from './fixtures';
import { audioUntil, openPlayDemo, report } from './play_demo';

const shots = '.e2e-tmp/screens/playback';

/** Records the media session's action handlers as the app sets them, so a test can press them. */
function recordSessionHandlers(): void {
  const session = navigator.mediaSession;
  // Keyed by action, so setting a handler again replaces the old one, and clearing one leaves
  // null, as in the browser.
  const handlers: Record<string, ((details: MediaSessionActionDetails) => void) | null> = {};
  // The browser offers no way to read a handler back. Sharing this same object on `window` lets
  // later calls from the test see handlers set after this point.
  (window as unknown as { __sessionHandlers: typeof handlers }).__sessionHandlers = handlers;
  // Bound because the native method works only with the media session as its `this`; called loose
  // it would throw.
  const original = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    handlers[action] = handler;
    original(action, handler);
  };
}

/** Keeps every audio element the app makes, and writes at page hide whether any was still playing. */
function recordAudioAtPageHide(): void {
  // Collected at `play`, since an audio element need not be attached to the document and a search
  // of the page could miss it. A set holds an element played many times just once.
  const elements = new Set<HTMLMediaElement>();
  const play = HTMLMediaElement.prototype.play;
  // A plain function and not an arrow, because `this` must be the element that is being played.
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    elements.add(this);
    return play.call(this);
  };
  window.addEventListener('pagehide', () => {
    // `sessionStorage` outlives the page change within the tab, so the next page can read the
    // answer. The size check keeps a page that played nothing, such as the login page, from
    // overwriting it.
    if (elements.size > 0) sessionStorage.setItem('audioPlayingAtPageHide', String([...elements].some((e) => !e.paused)));
  });
}

const session = (page: Page) =>
  page.evaluate(() => ({ title: navigator.mediaSession.metadata?.title ?? null, state: navigator.mediaSession.playbackState }));
const pressSession = (page: Page, action: MediaSessionAction) =>
  page.evaluate((name) => {
    const handlers = (window as unknown as { __sessionHandlers: Record<string, ((d: { action: string }) => void) | null> })
      .__sessionHandlers;
    // Does nothing when the app has set no handler or has cleared it, so a test must check the
    // effect of each press.
    handlers[name]?.({ action: name });
  }, action);

/** The room the tab keeps below its content for the mini player. */
const tabBottom = (page: Page) => page.getByTestId('tab-body').evaluate((body) => getComputedStyle(body).bottom);


test('a 12 s item plays on through the tabs, the notification list and a hidden page, and ends', async ({ page, backend, pageErrors }) => {
  await page.addInitScript(recordSessionHandlers);
  await openPlayDemo(page, backend, 'u1');
  // This device has seen the Appointments tab's introduction, so the tab itself shows.
  await page.evaluate(() => window.__veloria!.execute('UPDATE Setting SET is_first_time_appointment = 1'));
  await settled(page);
  await page.screenshot({ path: `${shots}/play_demo.png` });

  await page.getByRole('button', { name: 'Calm tone, 12 s' }).click();
  // The player page opens at once, over the demo page.
  await expect(page.getByTestId('audio-player-page')).toBeVisible();
  // The text is evaluated in the page with `r` as the audio report and `v` as the optional extra
  // argument. A position above 0 shows that sound has really started, not just that play was asked
  // for.
  await audioUntil(page, "r.id === '9012' && r.playing && r.processingState === 'ready' && r.position > 0");
  expect(await session(page)).toEqual({ title: 'Calm tone, 12 s', state: 'playing' });
  await settled(page);
  await page.screenshot({ path: `${shots}/player_opened.png` });

  await page.evaluate(() => window.__veloriaNavigation!.pop());
  await expect(page.getByTestId('play-demo-queue')).toHaveText('Queue: Calm tone, 12 s');
  // The first pop left the player page, this one leaves the demo page; the tab shell lies below
  // both.
  await page.evaluate(() => window.__veloriaNavigation!.pop());
  await expect(mainTabs(page)).toBeVisible();
  expect(await tabBottom(page)).toBe('50px');
  await settled(page);
  await page.screenshot({ path: `${shots}/tabs_while_playing.png` });

  // Through every tab and the notification list: the position only moves on. The device
  // has seen the appointment introduction, so the Appointments tab opens nothing over it.
  await page.evaluate(() => window.__veloria!.execute('UPDATE Setting SET is_first_time_appointment = 1'));
  let last = (await report(page)).position;
  // Waits for the position to pass the last one seen, then stores the new one, so every step must
  // make progress of its own: from 2100 it may pass at 2300, and the next step needs more than
  // 2300.
  const movedOn = async () => {
    await audioUntil(page, 'r.position > v', last);
    const now = await report(page);
    expect(now.id).toBe('9012');
    last = now.position;
  };
  for (const tab of ['Insight', 'Discover', 'Appointments', 'Settings', 'Home']) {
    await mainTabs(page).getByRole('button', { name: tab }).click();
    await movedOn();
  }
  await page.evaluate(() => window.__veloriaNavigation!.push('/notification_list'));
  await expect(page).toHaveURL(/\/notification_list$/);
  await movedOn();
  await page.evaluate(() => window.__veloriaNavigation!.pop());
  await expect(mainTabs(page)).toBeVisible();
  await movedOn();

  // The media session's own controls.
  await pressSession(page, 'pause');
  await audioUntil(page, '!r.playing');
  expect((await session(page)).state).toBe('paused');
  const pausedAt = (await report(page)).position;
  await pressSession(page, 'play');
  // Compared with the position at the pause, so play has to carry on from there.
  await audioUntil(page, 'r.playing && r.position > v', pausedAt);
  expect((await session(page)).state).toBe('playing');
  // The queue holds one item, so next and previous both meet an end: each shows a toast and the
  // queue stays as it was.
  await pressSession(page, 'nexttrack');
  await expect(page.getByTestId('toast')).toHaveText('Last audio');
  await pressSession(page, 'previoustrack');
  await expect(page.getByTestId('toast')).toHaveText('First audio');
  expect((await report(page)).queue).toEqual(['9012']);

  // Hidden: headless Chromium never hides a page itself, so the page is told it is hidden as a
  // browser tells a page sent to the background; nothing in the app may pause for it.
  await page.evaluate(() => {
    // These properties are read-only getters on the prototype, so plain assignment would not
    // change them; own properties on `document` hide them. That raises no event, hence the
    // dispatch by hand.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  last = (await report(page)).position;
  await audioUntil(page, 'r.position > v + 1000', last);
  await audioUntil(page, 'r.emptiedAt !== null');
  const ended = await report(page);
  expect(ended.queue).toEqual([]);
  expect(ended.emptiedAt).toBeGreaterThanOrEqual(12_000);
  // Polled, because the room may go a moment after the report says the queue is empty.
  await expect.poll(() => tabBottom(page)).toBe('0px');
  expect((await session(page)).state).toBe('none');
  expect(pageErrors).toEqual([]);
});

test('the 6.7 s item ends at 6 s: the queue empties, the room goes and the session ends', async ({ page, backend, pageErrors }) => {
  await openPlayDemo(page, backend, 'u1');
  await page.getByRole('button', { name: 'Short tone, 6.7 s' }).click();
  await audioUntil(page, "r.id === '9067' && r.playing");
  await page.evaluate(() => window.__veloriaNavigation!.pop());
  await expect(page.getByTestId('play-demo-queue')).toHaveText('Queue: Short tone, 6.7 s');
  await audioUntil(page, 'r.emptiedAt !== null');
  const ended = await report(page);
  expect(ended.emptiedAt).toBeGreaterThanOrEqual(6_000);
  // The strict upper bound matters: playing the 6.7 s file to its real end would reach 6,700 and
  // fail. The item ends at its whole seconds, 6.
  expect(ended.emptiedAt).toBeLessThan(6_700);
  expect(ended.queue).toEqual([]);
  await expect(page.getByTestId('play-demo-queue')).toHaveText('Queue: empty');
  expect((await session(page)).state).toBe('none');
  await page.evaluate(() => window.__veloriaNavigation!.pop());
  expect(await tabBottom(page)).toBe('0px');
  expect(pageErrors).toEqual([]);
});

test('a coping queue that ends shows the rating dialog once', async ({ page, backend, pageErrors }) => {
  await openPlayDemo(page, backend, 'u1');
  await page.getByRole('button', { name: 'Short tone from the coping tool' }).click();
  await audioUntil(page, "r.id === '107' && r.playing");
  const dialog = page.getByTestId('rating-dialog');
  // The dialog comes after the tone has ended, so the wait has to cover the playing time too.
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect(dialog).toHaveAttribute('data-content-id', '107');
  await settled(page);
  // A click near the page's corner, outside the dialog, closes it; it must then be gone.
  await page.mouse.click(8, 8);
  await expect(dialog).toHaveCount(0);
  // The queue's start reported the item's progress to the back end.
  const feedback = (await backend.requests('u1')).filter((request) => request.method === 'PUT' && request.path === 'emotion-check/suggestions/progress');
  // The report names the item with the string "107", the back end gets the number 107. Other
  // progress requests may stand beside this one.
  expect(feedback.map((request) => request.body)).toContainEqual({ content_id: 107, feedback_score: 0, status: 'PROGRESS' });
  expect(pageErrors).toEqual([]);
});

test('a file sent slower than it plays buffers, then plays on', async ({ page, backend, pageErrors }) => {
  await page.addInitScript(recordSessionHandlers);
  await openPlayDemo(page, backend, 'u1');
  await page.getByRole('button', { name: 'Slow tone, 75 s' }).click();
  await audioUntil(page, "r.id === '9175' && r.playing && r.processingState === 'ready' && r.position > 0");
  // Near the end of what has come so far; the rest comes at half the rate it plays at.
  await page.evaluate(() => {
    const handlers = (window as unknown as { __sessionHandlers: Record<string, ((d: MediaSessionActionDetails) => void) | null> })
      .__sessionHandlers;
    // `seekTime` is in seconds, as the Media Session API has it, while the positions in the audio
    // report are in milliseconds.
    handlers.seekto?.({ action: 'seekto', seekTime: 17 });
  });
  // `states` keeps the states passed through, so a short spell of buffering is found even when it
  // falls between two polls.
  await audioUntil(page, "r.states.includes('buffering')");
  const buffering = await report(page);
  // Buffering is not a pause: `playing` stays true, which is why sound can go on without another
  // tap.
  expect(buffering.playing).toBe(true);
  // The last "ready" must come after the last "buffering". With ready, buffering, ready the
  // indexes are 2 and 1 and the test goes on; with ready, buffering they are 0 and 1 and it waits.
  await audioUntil(page, "r.states.lastIndexOf('ready') > r.states.lastIndexOf('buffering') && r.position > v", buffering.position);
  expect(pageErrors).toEqual([]);
});

test('a missing file plays nothing and shows no error', async ({ page, backend, pageErrors }) => {
  let asked = 0;
  // Listens before the demo page is opened, so the first request for the file is counted as well.
  page.on('request', (request) => {
    if (request.url().endsWith('/files/audio/tone-missing.wav')) asked += 1;
  });
  await openPlayDemo(page, backend, 'u1');
  await page.getByRole('button', { name: 'Missing tone' }).click();
  // Loaded into the queue, then asked again when the load starts it: both times not found.
  await expect.poll(() => asked).toBeGreaterThanOrEqual(2);
  // The failed item stays current and in the queue, but the player is idle and not playing.
  await audioUntil(page, "r.id === '9404' && !r.playing && r.processingState === 'idle'");
  expect((await report(page)).queue).toEqual(['9404']);
  await settled(page);
  await page.screenshot({ path: `${shots}/player_missing_file.png` });
  // The browser's own line about the 404 is all there is.
  expect(pageErrors.filter((e) => !/Failed to load resource.*404/.test(e))).toEqual([]);
});

test('a logout while playing silences the audio before the app leaves', async ({ page, backend, pageErrors }) => {
  await page.addInitScript(recordAudioAtPageHide);
  // This test logs its user out, so it takes another user than the u1 of the tests above.
  await openPlayDemo(page, backend, 'u2');
  await page.getByRole('button', { name: 'Long tone, 75 s' }).click();
  await audioUntil(page, "r.id === '9075' && r.playing && r.position > 0");
  await page.evaluate(() => window.__veloriaNavigation!.pop());
  await page.evaluate(() => window.__veloriaNavigation!.pop());
  await mainTabs(page).getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/login_screen$/);
  await expect(page.getByTestId('login-form')).toBeVisible();
  // "false" means that audio was played and had been paused by the time the page was left. Null
  // would mean that no playing was recorded, so the exact text is compared.
  expect(await page.evaluate(() => sessionStorage.getItem('audioPlayingAtPageHide'))).toBe('false');
  expect(pageErrors).toEqual([]);
});
