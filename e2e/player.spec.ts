/*
 * Drives an audio player page and a markdown article reader in the browser, both opened from the
 * buttons of a demo page. A test calls openPlayDemo with a user id, opens an item by its button
 * name and goes back to the demo page when it needs another item. The player tests hold what is on
 * screen against the audio state, which they read with report and wait for with audioUntil. The
 * reader tests look at the rendered markup, the loading state and the requests the page sends.
 * Screenshots are taken after settled and share one folder.
 */
import type { Page } from '@playwright/test';
import { expect, mainTabs, settled, test } from './fixtures';
import { audioUntil, openPlayDemo, report } from './play_demo';

const shots = '.e2e-tmp/screens/player';

/**
 * The shadow is located apart from the disclaimer text, so a count of 0 here shows that the whole
 * overlay has gone or did not come.
 */
const overlay = (page: Page) => page.locator('.driver-overlay');
const disclaimer = (page: Page) => page.getByTestId('disclaimer-content');
const player = (page: Page) => page.getByTestId('audio-player-page');
/**
 * The exact match matters: "Breathing basics" is also the start of "Breathing basics from the
 * coping tool", and a loose name would match both buttons and fail the click.
 */
const open = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/** The overlay is put up 500 ms after the page's first frame; waiting well past that shows it did not come. */
async function noOverlayComes(page: Page): Promise<void> {
  // The wait has to start with the player on screen. Before that the overlay count is 0 anyway and
  // would prove nothing.
  await expect(player(page)).toBeVisible();
  await page.waitForTimeout(1500);
  // A count of 0 passes the moment it is true, so it is the fixed wait above that gives this check
  // its meaning.
  await expect(overlay(page)).toHaveCount(0);
}

test.describe('the audio player page', () => {
  test('picture, title and controls; the disclaimers dim all but Play; back only closes them', async ({ page, backend, pageErrors }) => {
    await openPlayDemo(page, backend, 'u1');
    await open(page, 'Deep Sleep');
    await expect(player(page)).toBeVisible();
    await expect(page.getByTestId('audio-player-title')).toHaveText('Deep Sleep');
    // The picture must have finished loading, not merely be in the page, before the screenshots
    // below are taken.
    await expect(player(page).getByTestId('network-image').first()).toHaveAttribute('data-status', 'loaded');
    await expect(disclaimer(page)).toBeVisible();
    // Two disclaimers arrive as one paragraph with a line break between them, so both the texts
    // and their order are checked.
    await expect(disclaimer(page).locator('p')).toHaveText('Do not listen while driving.\nThis content is not medical advice.');
    await expect(page.getByRole('checkbox')).not.toBeChecked();
    await settled(page);
    await page.screenshot({ path: `${shots}/disclaimer_overlay.png` });

    // Everything but Play is dimmed: a tap on the shadow (the back arrow under it) does nothing.
    await page.mouse.click(30, 30);
    await expect(disclaimer(page)).toBeVisible();
    await expect(player(page)).toBeVisible();

    // The system back closes the overlay and keeps the page.
    await page.goBack();
    await expect(overlay(page)).toHaveCount(0);
    await expect(player(page)).toBeVisible();
    // The expression is evaluated against the audio report as r. Both parts are needed: the id
    // shows that the right item was loaded, playing that closing the overlay left the sound
    // running.
    await audioUntil(page, "r.id === '101' && r.playing");
    await settled(page);
    await page.screenshot({ path: `${shots}/player_playing.png` });

    // Back again leaves; playing goes on.
    await page.goBack();
    await expect(page.getByTestId('play-demo-queue')).toHaveText('Queue: Deep Sleep');
    // The queue text alone would also fit a paused player, so the report is asked whether sound is
    // still going after the page has closed.
    expect((await report(page)).playing).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  test('"Do not show again" keeps the groups away after a reload and on an item that shares them', async ({ page, backend, pageErrors }) => {
    await openPlayDemo(page, backend, 'u2');
    await open(page, 'Deep Sleep');
    await expect(disclaimer(page)).toBeVisible();
    // Ticking the box is what makes "Got it" store the dismissal. Without the tick the same button
    // only closes the overlay.
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Got it' }).click();
    await expect(overlay(page)).toHaveCount(0);

    // The second visit has to find the choice stored by the first, hence fresh: false. A cleared
    // start would bring the overlay back.
    await openPlayDemo(page, backend, 'u2', { fresh: false });
    await open(page, 'Deep Sleep');
    await noOverlayComes(page);
    await page.goBack();
    // "medical" was dismissed with Deep Sleep.
    await open(page, 'Morning Calm');
    await noOverlayComes(page);

    // A group named like a theme key stays out of the theme's own storage.
    const themeBefore = await page.evaluate(() => localStorage.getItem('CapacitorStorage.box.THEME'));
    await page.goBack();
    await open(page, 'Body Scan');
    await expect(disclaimer(page)).toHaveText(/Stop if you feel dizzy\./);
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Got it' }).click();
    await expect(overlay(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.box.THEME'))).toBe(themeBefore);
    const settings = await page.evaluate(() => localStorage.getItem('CapacitorStorage.box.SETTINGS'));
    // Dismissals are stored under the group's name with the prefix "disclaimer:", which keeps
    // theme_mode apart from a plain theme key. toMatchObject tolerates other settings beside them,
    // and a missing entry becomes an empty object that fails the match.
    expect(JSON.parse(settings ?? '{}')).toMatchObject({ 'disclaimer:theme_mode': true, 'disclaimer:medical': true });
    expect(pageErrors).toEqual([]);
  });

  test('a failed or late disclaimer answer shows no overlay', async ({ page, backend, pageErrors }) => {
    // Kept to this test's user, so journeys running beside it never meet the fault.
    await backend.dev('faults', 'POST', { path: 'contents/101/disclaimer', status: 500, user_id: 'u4' });
    await openPlayDemo(page, backend, 'u4');
    await open(page, 'Deep Sleep');
    await noOverlayComes(page);

    // An answer that comes after the page has closed puts up nothing either.
    await page.goBack();
    // This time the answer is delayed and not refused, so it is still on its way when the page is
    // left a few steps below.
    await backend.dev('faults', 'POST', { path: 'contents/101/disclaimer', delay: 1500, user_id: 'u4' });
    await page.getByTestId('play-demo-queue').waitFor();
    await open(page, 'Long tone, 75 s');
    await page.goBack();
    await open(page, 'Deep Sleep');
    // The page must really have opened before going back, otherwise the disclaimer might not have
    // been asked for and the late answer would not be tested.
    await expect(player(page)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('play-demo-queue')).toBeVisible();
    // The answer is held for 1500 ms and the overlay waits another 500 ms, so one put up by
    // mistake would show after about 2000 ms. Waiting 2500 ms covers that.
    await page.waitForTimeout(2500);
    await expect(overlay(page)).toHaveCount(0);
    // Only the browser's own line about the refused request.
    expect(pageErrors).toEqual(['Failed to load resource: the server responded with a status of 500 (Internal Server Error)']);
  });

  test('"Got it" without the box ticked shows the overlay again next time', async ({ page, backend }) => {
    await openPlayDemo(page, backend, 'u3');
    await open(page, 'Morning Calm');
    // The checkbox starts unticked and is left that way, so this click closes the overlay without
    // storing a dismissal.
    await page.getByRole('button', { name: 'Got it' }).click();
    await expect(overlay(page)).toHaveCount(0);
    await page.goBack();
    await open(page, 'Deep Sleep');
    await expect(disclaimer(page)).toBeVisible();
  });

  test('the bar and the ±10 s buttons seek; minimised it plays on in the mini player through the tabs', async ({ page, backend, pageErrors }) => {
    await openPlayDemo(page, backend, 'u1');
    await open(page, 'Long tone, 75 s');
    // A position above 500 ms shows that the sound really advances, so the seeks below start from
    // a running player.
    await audioUntil(page, "r.id === '9075' && r.playing && r.position > 500");

    const bar = player(page).getByRole('slider');
    // boundingBox gives null for an element that is not visible, so the slider must be on screen
    // here. The same box serves the drag further down, which relies on the bar staying where it
    // is.
    const box = (await bar.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The middle of a 75 s tone is 37500 ms. The window opens a little earlier for pointer
    // rounding and runs to 41000 because playing goes on while the report is polled.
    await audioUntil(page, 'r.position >= 36000 && r.position < 41000');
    await expect(page.getByTestId('total-label')).toHaveText('1:15');

    const before = (await report(page)).position;
    await page.getByRole('button', { name: 'Forward 10 seconds' }).click();
    // The value passed as the third argument is v in the expression. A jump from 37500 lands near
    // 47500, and asking for only 9000 more leaves room for rounding.
    await audioUntil(page, 'r.position >= v + 9000', before);
    const forward = (await report(page)).position;
    await page.getByRole('button', { name: 'Back 10 seconds' }).click();
    // Playing goes on between the reading and the click, so the drop seen is less than 10 s.
    // Asking for 8000 allows about 2 s of play in between.
    await audioUntil(page, 'r.position < v - 8000', forward);

    // Dragging to the far end stops at the end.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer moves in four steps so that the bar gets a series of move events as in a real
    // drag. It runs from 20% to 60% of the width, that is from 15000 to 45000 ms.
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    // Letting go at 60% of 75 s gives 45000 ms, with 1 s of room below and 5 s above for the play
    // that continues.
    await audioUntil(page, 'r.position >= 44000 && r.position < 50000');
    await page.getByRole('button', { name: 'Pause' }).click();
    await audioUntil(page, '!r.playing');
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/player_paused.png` });
    await page.getByRole('button', { name: 'Play' }).click();
    await audioUntil(page, 'r.playing');

    // Minimise: the arrow leaves the page; the mini player plays on above the tabs.
    await player(page).getByRole('button', { name: 'Back', exact: true }).click();
    // The arrow only leads back to the demo page the item was opened from. This second pop leaves
    // that page too and brings up the tabs.
    await page.evaluate(() => window.__veloriaNavigation!.pop());
    const mini = page.getByTestId('mini-player');
    await expect(mini).toContainText('Long tone, 75 s');
    for (const tab of ['Discover', 'Insight', 'Home']) {
      await mainTabs(page).getByRole('button', { name: tab }).click();
      await expect(mini).toBeVisible();
    }
    await settled(page);
    await page.screenshot({ path: `${shots}/mini_player.png` });
    // Its button pauses without opening the player; a tap elsewhere opens it on the same queue.
    await mini.getByRole('button', { name: 'Pause' }).click();
    await audioUntil(page, '!r.playing');
    // Tapping the button must not count as a tap on the mini player around it, which would have
    // opened the player page.
    await expect(player(page)).toHaveCount(0);
    await mini.getByText('Long tone, 75 s').click();
    await expect(player(page)).toBeVisible();
    // The sound was paused in the mini player, so this also shows that opening the player from
    // there resumes it.
    await audioUntil(page, "r.playing && r.id === '9075'");
    // Reopening must keep the queue at its single item, neither adding the tone a second time nor
    // starting another queue.
    expect((await report(page)).queue).toEqual(['9075']);
    await noOverlayComes(page);
    expect(pageErrors).toEqual([]);
  });

  test('the mini player goes when the queue ends', async ({ page, backend, pageErrors }) => {
    await openPlayDemo(page, backend, 'u1');
    await open(page, 'Short tone, 6.7 s');
    await audioUntil(page, "r.id === '9067' && r.playing");
    await player(page).getByRole('button', { name: 'Back', exact: true }).click();
    await page.evaluate(() => window.__veloriaNavigation!.pop());
    // The mini player must be seen first, or the count of 0 below would pass without it ever
    // having appeared. The steps up to here have to fit into the 6.7 s of the tone.
    await expect(page.getByTestId('mini-player')).toBeVisible();
    // The tone needs up to 6.7 s to run out, so the check gets 15 s to see the mini player go.
    await expect(page.getByTestId('mini-player')).toHaveCount(0, { timeout: 15_000 });
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the article reader', () => {
  test('a long article in every markdown form, styled, and an unchanged second opening', async ({ page, backend, pageErrors }) => {
    const downloads: string[] = [];
    // Listening starts before the demo page opens, so that no article download can slip by
    // uncounted.
    page.on('request', (request) => {
      if (request.url().includes('/files/md/')) downloads.push(request.url());
    });
    await openPlayDemo(page, backend, 'u1');
    await open(page, 'Breathing basics');
    const body = page.getByTestId('markdown-body');
    await expect(body.getByRole('heading', { level: 1 })).toHaveText('Breathing basics');
    await expect(page.getByTestId('markdown-page').getByTestId('app-bar')).toContainText('Breathing basics');
    const sizes = await body.evaluate((el) =>
      ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((tag) => getComputedStyle(el.querySelector(tag)!).fontSize),
    );
    expect(sizes).toEqual(['18px', '17px', '16px', '15px', '14px', '13px']);
    const paragraph = await body.locator('p').first().evaluate((el) => {
      const style = getComputedStyle(el);
      // Dividing the two pixel values gives the line height as a factor, for example 27 / 15 =
      // 1.8, whatever the font size is.
      return { lineHeight: parseFloat(style.lineHeight) / parseFloat(style.fontSize), select: style.userSelect };
    });
    expect(paragraph.lineHeight).toBeCloseTo(1.8, 1);
    expect(paragraph.select).toBe('none');
    await expect(body.locator('table')).toContainText('Box breathing');
    // Links are shown as plain text in the reader: no anchor may remain, while the link's words
    // must still be there.
    await expect(body.locator('a')).toHaveCount(0);
    await expect(body).toContainText('the library');
    await expect(page.getByRole('button', { name: 'Rate this article' })).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: `${shots}/reader_breathing.png` });

    await page.goBack();
    await open(page, 'Breathing basics');
    await expect(page.getByTestId('markdown-body')).toBeVisible();
    // Two openings may cause only one download, so the second one has to be served from what the
    // first one fetched.
    expect(downloads.filter((u) => u.endsWith('/breathing-en.md'))).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('Burmese with and without a named charset', async ({ page, backend, pageErrors }) => {
    await openPlayDemo(page, backend, 'u1');
    await open(page, 'မင်္ဂလာပါ');
    await expect(page.getByTestId('markdown-page').getByTestId('app-bar')).toContainText('မင်္ဂလာပါ');
    await expect(page.getByTestId('markdown-body').getByRole('heading', { level: 1 })).toHaveText('စိတ်အေးအေးထားခြင်း');
    await settled(page);
    await page.screenshot({ path: `${shots}/reader_burmese.png` });
    await page.goBack();
    await open(page, 'Calm, no charset');
    // The heading must match the one of the article above letter for letter. Text without a named
    // charset that was decoded wrongly would come out as other characters.
    await expect(page.getByTestId('markdown-body').getByRole('heading', { level: 1 })).toHaveText('စိတ်အေးအေးထားခြင်း');
    expect(pageErrors).toEqual([]);
  });

  test('a hostile article stays inert', async ({ page, backend }) => {
    const dialogs: string[] = [];
    const scripted: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // Once a dialog listener is registered, Playwright leaves dialogs to it, and one that is not
      // dismissed would block the page and hang the test.
      void dialog.dismiss();
    });
    page.on('request', (request) => {
      // Two traces are recorded: an address with the javascript scheme in any letter case, and a
      // request for a path ending in /x.
      if (/^javascript:/i.test(request.url()) || request.url().endsWith('/x')) scripted.push(request.url());
    });
    await openPlayDemo(page, backend, 'u1');
    await open(page, 'Hostile article');
    const body = page.getByTestId('markdown-body');
    await expect(body).toContainText('The text around the traps is ordinary.');
    await expect(body).toContainText('click');
    const html = await body.innerHTML();
    // Plain text is escaped in innerHTML, so "<script" can match only a real element. The other
    // two patterns must not occur even as text.
    expect(html).not.toMatch(/javascript:|onerror|<script/i);
    await expect(body.locator('img')).toHaveCount(0);
    await body.getByText('click').click();
    // Whatever the click might set off needs a moment to show up, since both lists would be empty
    // right after it.
    await page.waitForTimeout(500);
    expect(dialogs).toEqual([]);
    expect(scripted).toEqual([]);
    await settled(page);
    await page.screenshot({ path: `${shots}/reader_hostile.png` });
  });

  test('a missing article fails to load, and fails again without a new request', async ({ page, backend }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/files/md/missing.md')) asked.push(request.url());
    });
    await openPlayDemo(page, backend, 'u1');
    await open(page, 'Missing article');
    await expect(page.getByText('Failed to load content.')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/reader_missing.png` });
    await page.goBack();
    await open(page, 'Missing article');
    await expect(page.getByText('Failed to load content.')).toBeVisible();
    // The failure is remembered like a success: the second opening shows the same message, yet the
    // article was asked for once.
    expect(asked).toHaveLength(1);
  });

  test('a slow article shows the spinner until it comes; leaving before that is fine', async ({ page, backend, pageErrors }) => {
    await openPlayDemo(page, backend, 'u1');
    await open(page, 'Slow article');
    // Seeing the loading state first makes sure that the step back happens while the article is
    // still on its way.
    await expect(page.getByTestId('markdown-page')).toHaveAttribute('data-status', 'loading');
    await expect(page.getByTestId('loader')).toBeVisible();
    await page.goBack();
    await open(page, 'Slow article');
    await expect(page.getByTestId('markdown-body')).toContainText('three seconds', { timeout: 10_000 });
    expect(pageErrors).toEqual([]);
  });

  test('from the coping tool the star comes after 31 s, and back asks for the rating first', async ({ page, backend, pageErrors }) => {
    // The clock has to be replaced before the page loads, so that the timers the page sets are the
    // ones runFor moves.
    await page.clock.install();
    await openPlayDemo(page, backend, 'u1');
    await open(page, 'Breathing basics from the coping tool');
    await expect(page.getByTestId('markdown-body')).toBeVisible();
    // The star is checked on both sides of its moment: at 29.5 s it must be missing, and 2 s more
    // makes 31.5 s, just past the 31 s.
    await page.clock.runFor(29_500);
    await expect(page.getByRole('button', { name: 'Rate this article' })).toHaveCount(0);
    await page.clock.runFor(2_000);
    const star = page.getByRole('button', { name: 'Rate this article' });
    await expect(star).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/reader_star.png` });

    await star.click();
    const dialog = page.getByTestId('rating-dialog');
    await expect(dialog).toHaveAttribute('data-content-id', '104');
    // A tap outside closes the rating and stays on the article.
    await page.mouse.click(8, 8);
    // The fake clock moves only when told: let the dialog's closing run.
    await page.clock.runFor(1_000);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('markdown-page')).toBeVisible();

    // No rating was given the first time, so going back must bring the dialog up again and hold
    // the article open beneath it.
    await page.goBack();
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('markdown-page')).toBeVisible();
    // The same tap outside has another result now: the dialog was opened by going back, so closing
    // it also completes the step back to the demo page.
    await page.mouse.click(8, 8);
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('markdown-page')).toHaveCount(0);
    await expect(page.getByTestId('play-demo-queue')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
