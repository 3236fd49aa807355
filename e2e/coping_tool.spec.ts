/*
 * Drives the coping tool in a browser, from the check-in on the Insight tab to playing or reading
 * a suggestion and rating it. Each test makes a user of its own, signs in, opens Insight and picks
 * an emotion from the sheet, which leads to the coping tool where the scenarios part. Results are
 * checked from several sides: what the page shows, the navigation stack, the requests the back end
 * recorded for that user and, once, a row in the app's database. Covered pages stay in the
 * document, so locators for page content mostly start from the topmost layer.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openTab, settled, signedIn, test, type Backend } from './fixtures';

const shots = '.e2e-tmp/screens/coping_tool';

/** The page on top (pages lower in the stack stay drawn, covered). */
const top = (page: Page) => page.locator('.vl-layer:not(.vl-overlay)[data-covered="false"][data-hidden="false"]').last();
/**
 * Route names from the bottom of the stack to the top, so the last entry is the page the user
 * sees. It reads once and does not retry: callers wait for the page to settle first.
 */
const stack = (page: Page) => page.evaluate(() => window.__veloriaNavigation!.stack());
const copingTool = (page: Page) => top(page).getByTestId('coping-tool');
const category = (page: Page, key: string) => top(page).getByTestId(`category-${key}`);
/**
 * Looked up on the whole page rather than through `top`, whose selector leaves out `.vl-overlay`
 * layers.
 */
const ratingDialog = (page: Page) => page.getByTestId('rating-dialog');

/**
 * A fresh user keeps one test's check-ins and recorded requests apart from another's; the returned
 * id is what `feedbackOf` filters by.
 */
async function newUserSignedIn(page: Page, backend: Backend): Promise<string> {
  const { user_id: userId } = await backend.newUser('complete');
  await signedIn(page, backend, userId);
  return userId;
}

const openInsight = (page: Page) => openTab(page, 'Insight', 'insight-tab', top(page));

/** Today's check-in from the Insight tab's sheet: the wait screen, then the coping tool. */
async function checkInFromSheet(page: Page, emotion: string, shot?: string): Promise<void> {
  const sheet = page.getByTestId('emotion-sheet');
  // The sheet shows the catalogue as it was when the tab was drawn: opened again until it has it.
  await expect(async () => {
    // A failed attempt can leave the sheet open. It is closed, and its removal awaited, before the
    // card is clicked again, because an open sheet would be in the way of that click.
    if (await sheet.isVisible()) {
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
    }
    await top(page).getByTestId('check-in-card').click();
    // The short limit ends an attempt that drew the sheet too early, so several attempts fit into
    // the 20 s of the whole retry.
    await expect(sheet.getByRole('button', { name: emotion })).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  if (shot) {
    await expect(sheet.getByTestId('network-image').first()).toHaveAttribute('data-status', 'loaded');
    await settled(page);
    await page.screenshot({ path: shot });
  }
  await sheet.getByRole('button', { name: emotion }).click();
  // The wait screen has to be seen on the way, so a check-in that jumped straight to the coping
  // tool would fail here.
  await expect(page.getByTestId('click-emotion-page')).toBeVisible();
  await expect(copingTool(page)).toBeVisible({ timeout: 15_000 });
}

/** A pull down the coping tool's list, as a finger would. */
async function pullToRefresh(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The list is found as the grandparent of the quote, so another wrapper around the quote in
    // the markup would send the touches to the wrong element.
    const list = document.querySelector('[data-testid="emotion-quote"]')!.parentElement!.parentElement!;
    // The same identifier in each event makes them one finger, and the fixed `clientX` makes the
    // movement purely vertical.
    const at = (y: number) => new Touch({ identifier: 1, target: list, clientX: 100, clientY: y });
    const send = (type: string, touches: Touch[]) => list.dispatchEvent(new TouchEvent(type, { touches, bubbles: true, cancelable: true }));
    // The finger goes from 150 to 350 to 550, 400 px down in two moves. The closing event has an
    // empty touch list because no finger is left on the screen.
    send('touchstart', [at(150)]);
    send('touchmove', [at(350)]);
    send('touchmove', [at(550)]);
    send('touchend', []);
  });
}

/**
 * Gives the bodies of the progress reports in the order they were recorded, and an empty list when
 * there are none. Tests compare the whole list, so a missing, repeated or extra report fails them.
 */
const feedbackOf = async (backend: Backend, userId: string) =>
  (await backend.requests(userId)).filter((request) => request.method === 'PUT' && request.path === 'emotion-check/suggestions/progress').map((request) => request.body);

/** Waits for the pictures of a part to be drawn, so a screenshot shows them. */
async function picturesLoaded(part: Locator): Promise<void> {
  // `all()` takes the pictures present at this moment and does not wait for later ones, so call
  // this once the part is drawn. Pictures that are not visible are skipped, as a screenshot would
  // not show them, and a failed picture counts as finished so that it cannot hold up the test.
  for (const picture of await part.getByTestId('network-image').all()) {
    if (await picture.isVisible()) await expect(picture).toHaveAttribute('data-status', /loaded|failed/);
  }
}

test.describe('the coping tool', () => {
  test('a new user checks in from Insight, plays a suggested tone to its end, rates it and sees the progress', async ({ page, backend, pageErrors }) => {
    const userId = await newUserSignedIn(page, backend);
    await openInsight(page);
    await expect(top(page).getByTestId('check-in-card')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/insight_check_in_card.png` });
    await checkInFromSheet(page, 'Happy', `${shots}/insight_sheet.png`);

    // The back end's quote and its four categories, in order; music (three contents) turns its pictures.
    await expect(page.getByTestId('quote-text')).toHaveText('“Every breath is a fresh start.”');
    await expect(page.getByTestId(/^category-/)).toHaveCount(4);
    // `evaluateAll` reads once without waiting; the count of four above makes sure that the
    // categories are there.
    const keys = await page.getByTestId(/^category-/).evaluateAll((pages) => pages.map((p) => p.dataset.testid));
    expect(keys).toEqual(['category-music', 'category-podcast', 'category-workout', 'category-meditation']);
    await expect(category(page, 'music')).toHaveAttribute('aria-label', 'Music for a bright mood');
    const musicCarousel = category(page, 'music').getByRole('region');
    // Seeing index 0 first and then 1, with no click in between, shows that the carousel turns by
    // itself.
    await expect(musicCarousel).toHaveAttribute('data-index', '0');
    await expect(musicCarousel).toHaveAttribute('data-index', '1', { timeout: 8_000 });
    await picturesLoaded(category(page, 'music'));
    await settled(page);
    await page.screenshot({ path: `${shots}/coping_tool_light.png` });

    // A pull asks for the suggestions again.
    const checkInsBefore = (await backend.requests(userId)).filter((request) => request.path === 'emotion-check').length;
    // The expected count is relative to the one taken just before the pull, so requests to this
    // path made earlier in the test do not matter.
    await pullToRefresh(page);
    await expect
      .poll(async () => (await backend.requests(userId)).filter((request) => request.path === 'emotion-check').length)
      .toBe(checkInsBefore + 1);

    // The meditation (one 12 s tone) plays from the coping tool; near its end the rating comes.
    await page.getByTestId('category-meditation').scrollIntoViewIfNeeded();
    await category(page, 'meditation').getByRole('button', { name: 'Play Body Scan' }).click();
    await expect(page.getByTestId('audio-player-page')).toBeVisible();
    // The item's disclaimers first.
    await expect(page.getByTestId('disclaimer-content')).toBeVisible();
    await page.getByRole('button', { name: 'Got it' }).click();
    // The overlay must be gone before the slider is used: the click below goes to raw coordinates
    // and would land on whatever lies on top.
    await expect(page.locator('.driver-overlay')).toHaveCount(0);
    // Playing already reports the content, with status PROGRESS and score 0, before any rating is
    // given.
    await expect.poll(() => feedbackOf(backend, userId)).toEqual([{ content_id: 103, feedback_score: 0, status: 'PROGRESS' }]);
    const bar = page.getByTestId('audio-player-page').getByRole('slider');
    const box = (await bar.boundingBox())!;
    // Nine tenths of a 12 s tone is about 10.8 s, which leaves little more than a second to play
    // before the rating is due. `mouse.click` takes page coordinates, hence the box measured
    // above.
    await page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2);
    await expect(ratingDialog(page)).toBeVisible({ timeout: 20_000 });
    await expect(ratingDialog(page)).toHaveAttribute('data-content-id', '103');
    await settled(page);
    await page.screenshot({ path: `${shots}/rating_dialog.png` });

    await ratingDialog(page).getByRole('button', { name: '4 stars' }).click();
    await ratingDialog(page).getByRole('button', { name: 'အတည်ပြုသည်' }).click();
    const success = page.getByTestId('success-dialog');
    await expect(success).toContainText('Congratulations');
    await settled(page);
    await page.screenshot({ path: `${shots}/success_dialog.png` });
    await success.getByRole('button', { name: 'ဟုတ်ပြီ' }).click();
    await expect(page).toHaveURL(/\/navigation_bar$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The player page, the one the user was on, gave way to the main screen.
    expect(await stack(page)).toEqual(['/navigation_bar', '/coping_tool', '/navigation_bar']);
    // The rating is a second report beside the first: the four stars arrive as score 4, and the
    // status changes to CLOSE.
    await expect.poll(() => feedbackOf(backend, userId)).toEqual([
      { content_id: 103, feedback_score: 0, status: 'PROGRESS' },
      { content_id: 103, feedback_score: 4, status: 'CLOSE' },
    ]);

    // Insight: meditation complete, the others not: an average of a quarter.
    await openInsight(page);
    const progressBar = top(page).getByTestId('progress-card').getByRole('progressbar');
    await expect(progressBar).toHaveAttribute('aria-valuenow', '25');
    await settled(page);
    await page.screenshot({ path: `${shots}/insight_progress_card.png` });

    // The progress card reopens today's check-in: the coping tool with the meditation's badge only.
    await top(page).getByTestId('progress-card').click();
    await expect(copingTool(page)).toBeVisible({ timeout: 15_000 });
    await expect(category(page, 'meditation').getByTestId('completion-badge')).toBeVisible();
    await expect(top(page).getByTestId('completion-badge')).toHaveCount(1);
    await page.evaluate(() => window.__veloria!.setThemeMode('ThemeMode.dark'));
    // The attribute shows that the theme has reached the frame; without this wait the screenshot
    // could still be in the light colours.
    await expect(page.locator('.vl-app-frame')).toHaveAttribute('data-theme-mode', 'ThemeMode.dark');
    await picturesLoaded(category(page, 'music'));
    await settled(page);
    await page.screenshot({ path: `${shots}/coping_tool_dark.png` });
    expect(pageErrors).toEqual([]);
  });

  test('an article from the coping tool offers its rating after 31 s; continuing goes back to the coping tool', async ({ page, backend }) => {
    const userId = await newUserSignedIn(page, backend);
    await openInsight(page);
    await checkInFromSheet(page, 'Happy');
    // Installed after the check-in, so the steps before it run on the browser's own timers, and
    // before the article opens, so the article's timer can be moved forward instead of waited for.
    await page.clock.install();
    await category(page, 'workout').getByText('Breathing basics').click();
    await expect(page).toHaveURL(/\/markdown\?id=104&fileUrl=.*&title=Breathing%20basics&isFromCoping=true$/);
    await expect(page.getByTestId('markdown-body')).toBeVisible();
    // 29.5 s is still short of the 31 s, so no button may show; the 2 s that follow bring the
    // total to 31.5 s and past the limit.
    await page.clock.runFor(29_500);
    await expect(page.getByRole('button', { name: 'Rate this article' })).toHaveCount(0);
    await page.clock.runFor(2_000);
    await page.getByRole('button', { name: 'Rate this article' }).click();
    await expect(ratingDialog(page)).toHaveAttribute('data-content-id', '104');
    await ratingDialog(page).getByRole('button', { name: 'ဆက်လက်ကြည့်ရူမည်' }).click();
    // The stack below is read once, so the page's timers get another second to finish the change
    // of pages.
    await page.clock.runFor(1_000);
    // The article gave way to the main screen, with the coping tool of today above it.
    expect(await stack(page)).toEqual(['/navigation_bar', '/coping_tool', '/navigation_bar', '/coping_tool']);
    await expect(copingTool(page)).toBeVisible();
    // Unlike the tone, which reports as soon as it plays, an article left by continuing sends no
    // progress report at all.
    expect(await feedbackOf(backend, userId)).toEqual([]);
  });

  test('the sheet records another emotion; the breathing, journaling and meditation cards act', async ({ page, backend }) => {
    await newUserSignedIn(page, backend);
    await openInsight(page);
    await checkInFromSheet(page, 'Calm');
    // Read through the page's own database hook, not from the back end. The comparison covers the
    // whole table, so a second row would fail it too.
    const rows = await page.evaluate(() => window.__veloria!.query('SELECT emotion_id, emotion_name FROM Emotion'));
    expect(rows).toEqual([{ emotion_id: 2, emotion_name: 'Calm' }]);
    await page.goBack();
    // After a check-in, Insight offers the progress card, which is also the sign that the tab is
    // on top again for the next steps.
    await expect(top(page).getByTestId('progress-card')).toBeVisible();

    await top(page).getByTestId('breathing-card').click();
    await expect(page).toHaveURL(/\/guide_videos_list$/);
    await page.goBack();
    await top(page).getByTestId('journaling-card').click();
    await expect(page.getByTestId('journaling-screen')).toBeVisible();
    await page.goBack();
    await top(page).getByTestId('meditation-card').click();
    await expect(page.getByText('Feature is coming soon.')).toBeVisible();
    // The meditation card shows a message and adds no page, and the back steps above removed the
    // pages they left, so the main screen is alone on the stack.
    expect(await stack(page)).toEqual(['/navigation_bar']);
  });
});
