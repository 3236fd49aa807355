import type { Page } from '@playwright/test';
import { builtFileOf, expect, mainTabs, pullDown, settled, signedIn, test, type Backend } from './fixtures';

const shots = '.e2e-tmp/screens/home';

const top = (page: Page) => page.locator('.vl-layer[data-path]').last();

/** Waits until every section of the Home tab has its data on screen. */
async function homeDrawn(page: Page): Promise<void> {
  await expect(page.getByTestId('home-header-picture').locator('[data-testid="network-image"]')).toHaveAttribute('data-status', 'loaded');
  await expect(page.getByTestId('emotion-item')).toHaveCount(6);
  await expect(page.getByTestId('daily-audio-card')).toHaveCount(5);
  await expect(page.getByTestId('daily-quote')).toBeVisible();
  for (const id of ['category-list', 'popular-meditation-music', 'natural-sound', 'meditation-list']) {
    await expect(page.getByTestId(id)).toHaveAttribute('data-status', 'loaded');
  }
}

/** The test's own user, signed up through the screens, who skips the questionnaire and the welcome page. */
async function signUp(page: Page, backend: Backend): Promise<string> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login_screen$/);
  await page.waitForFunction(() => window.__veloria !== undefined && window.__veloriaNavigation !== undefined);
  await page.evaluate(() => window.__veloriaNavigation!.setLocale('en'));
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await expect(page).toHaveURL(/\/create_account$/);
  const stamp = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  const email = `home.${stamp}@veloria.dev`;
  await page.getByTestId('signup-name').fill('Home Tester');
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-phone').fill(`09${stamp.slice(-8)}`);
  await page.getByTestId('signup-password').fill('secret1');
  await page.getByTestId('signup-confirmation').fill('secret1');
  await page.getByTestId('terms-checkbox').check();
  await page.getByTestId('create-button').click();
  await expect(page).toHaveURL(/\/otp_screen\?/);
  await page.getByLabel('Verification code').click();
  await page.keyboard.type(await backend.lastOtp(email, 'email_verification'));
  await page.getByTestId('verify-button').click();
  await expect(page).toHaveURL(/\/assessment$/);
  await top(page).getByTestId('assessment-skip').click();
  await expect(page).toHaveURL(/\/app_introduction$/);
  // The welcome page offers the emotion catalogue.
  await expect(top(page).getByRole('button', { name: 'Calm' })).toBeVisible();
  await top(page).getByRole('button', { name: 'ကျော်မည်' }).click();
  await expect(page).toHaveURL(/\/home$/);
  const userId = await page.evaluate(async () => (await window.__veloria!.query('SELECT user_id FROM AuthData'))[0]?.user_id);
  return String(userId);
}

test('a new user reaches Home with every section, in English and Burmese; a pull-down reloads the lists and ends at once', async ({ page, backend, pageErrors }) => {
  test.setTimeout(60_000);
  const userId = await signUp(page, backend);
  await homeDrawn(page);
  await expect(page.getByTestId('welcome-name')).toHaveText('Home Tester');
  await expect(page.getByTestId('home-header-picture')).toHaveAttribute('data-url', /\/files\/images\/backgrounds\/bg-[123]\.jpg$/);
  await expect(page.getByTestId('random-avatar')).toBeVisible();
  await expect(page.getByTestId('daily-audio-new')).toHaveCount(2);
  await expect(page.getByTestId('daily-audio-card').filter({ hasText: 'Breathing basics' }).getByTestId('daily-audio-play')).toHaveCount(0);
  await expect(page.getByTestId('category-chip-row').nth(0).getByTestId('category-chip')).toHaveCount(4);
  await expect(page.getByTestId('category-chip-row').nth(1).getByTestId('category-chip')).toHaveCount(3);
  await expect(page.getByTestId('daily-quote')).toHaveText('“Breathe in, breathe out.”');
  await expect(page.getByTestId('popular-meditation-music').getByTestId('popular-row')).toHaveCount(5);
  await settled(page);
  await page.screenshot({ path: `${shots}/home_my.png` });
  await page.evaluate(() => window.__veloriaNavigation!.setLocale('en'));
  await settled(page);
  await page.screenshot({ path: `${shots}/home_en.png` });
  await page.getByTestId('popular-meditation-music').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/home_en_sections.png` });
  await page.evaluate(() => window.__veloriaNavigation!.setLocale('my'));
  await page.getByTestId('meditation-list').scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: `${shots}/home_my_end.png` });

  // Scrolled, the header shrinks to the toolbar's height, then scrolls away with the page (at 600 its
  // space ends 90 above the top, and the 56 high header with it).
  const header = page.getByTestId('home-header');
  const scrollTo = (top: number) => header.evaluate((element, y) => element.parentElement!.parentElement!.scrollTo(0, y), top);
  const box = () => header.evaluate((element) => ({ top: element.getBoundingClientRect().top, height: element.getBoundingClientRect().height }));
  const pageTop = (await page.getByTestId('tab-body').boundingBox())!.y;
  await scrollTo(200);
  await expect.poll(box).toEqual({ top: pageTop, height: 310 });
  await scrollTo(600);
  await expect.poll(box).toEqual({ top: pageTop - 146, height: 56 });
  await scrollTo(0);
  await expect.poll(box).toEqual({ top: pageTop, height: 510 });

  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) asked.push(url.pathname.slice('/api/'.length) + url.search);
  });
  const refreshed = Date.now();
  await pullDown(page, 'home-header');
  await expect(page.getByTestId('refresh-indicator')).toBeVisible();
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
  // The indicator stays only its fixed half second beyond a refresh that ended at once.
  expect(Date.now() - refreshed).toBeLessThan(5_000);
  // Started in this order, none waited for; their answers come in any order.
  await expect
    .poll(() => [...asked].sort())
    .toEqual([
      'emotions/list',
      'contents/suggest/overview',
      'categories/list',
      'quotes/null',
      'contents/meditation/overview?limit=0&page=0',
      'contents/popular/list?limit=0&page=0',
      'contents/natural-sound/overview?limit=0&page=0',
    ].sort());
  expect((await backend.requests(userId)).map((r) => r.path)).toContain('background-images');
  expect(pageErrors).toEqual([]);
});

/** Back to the tab shell from a page opened over it. */
async function back(page: Page): Promise<void> {
  await page.evaluate(() => window.__veloriaNavigation!.pop());
  await expect(page).toHaveURL(/\/navigation_bar$/);
}

test("today's suggestions play and mark their card; every section, chip and see-more opens its page or item", async ({ page, backend, pageErrors }) => {
  test.setTimeout(60_000);
  const { user_id: userId } = await backend.newUser();
  await signedIn(page, backend, userId);
  await homeDrawn(page);
  const card = (name: string) => page.getByTestId('daily-audio-card').filter({ hasText: name });

  // The play control opens the player with the item; back on Home its card carries the visualiser.
  await card('Deep Sleep').getByTestId('daily-audio-play').click();
  await expect(page).toHaveURL(/\/audio_player$/);
  await back(page);
  await expect(card('Deep Sleep').getByTestId('music-visualizer')).toBeVisible();
  await expect(page.getByTestId('mini-player')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${shots}/home_playing.png` });
  // The mini player stays across the tabs.
  await mainTabs(page).getByRole('button', { name: 'Discover' }).click();
  await expect(page.getByTestId('mini-player')).toBeVisible();
  await mainTabs(page).getByRole('button', { name: 'Home' }).click();
  await homeDrawn(page);

  // Another play control moves the mark; a tap on the first card's body plays it but leaves the mark.
  await card('Morning Calm').getByTestId('daily-audio-play').click();
  await expect(page).toHaveURL(/\/audio_player$/);
  await back(page);
  await expect(page.getByTestId('music-visualizer')).toHaveCount(1);
  await expect(card('Morning Calm').getByTestId('music-visualizer')).toBeVisible();
  await card('Deep Sleep').click();
  await expect(page).toHaveURL(/\/audio_player$/);
  await back(page);
  await expect(card('Morning Calm').getByTestId('music-visualizer')).toBeVisible();
  // The article opens the reader.
  await card('Breathing basics').click();
  await expect(page).toHaveURL(/\/markdown\?id=104&/);
  await back(page);

  // A chip opens its category; each see-more its list page; a row its item.
  await page.getByTestId('category-chip').filter({ hasText: 'Sleep' }).click();
  await expect(page).toHaveURL(/\/category_detail\?categoryTitle=Sleep&categoryId=1&hasSubgroups=false$/);
  await back(page);
  const seeMore = (testId: string) => page.getByTestId(testId).getByRole('button', { name: /ထပ်ကြည့်မည်/ });
  for (const [section, path] of [
    ['popular-meditation-music', '/popular_list'],
    ['natural-sound', '/natural_sound_list'],
    ['meditation-list', '/daily_meditation_list'],
  ] as const) {
    await seeMore(section).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await back(page);
  }
  await page.getByTestId('popular-row').filter({ hasText: 'Music 1' }).click();
  await expect(page).toHaveURL(/\/audio_player$/);
  await back(page);
  await page.getByTestId('natural-sound-tile').filter({ hasText: 'Rain on Leaves' }).click();
  await expect(page).toHaveURL(/\/audio_player$/);
  await back(page);
  await page.getByTestId('meditation-list').getByText('Breathing basics').click();
  await expect(page).toHaveURL(/\/markdown\?id=104&/);
  await back(page);
  expect(pageErrors).toEqual([]);
});

test('a tapped emotion starts the check-in and shows in the app bar; its tap there reopens it', async ({ page, backend, pageErrors }) => {
  const { user_id: userId } = await backend.newUser();
  await signedIn(page, backend, userId);
  await homeDrawn(page);
  await expect(page.getByTestId('todays-emotion')).toHaveCount(0);
  await page.getByTestId('emotion-item').filter({ hasText: 'Calm' }).click();
  await expect(page).toHaveURL(/\/click_emotion$/);
  await back(page);
  await expect(page.getByTestId('todays-emotion')).toHaveAttribute('aria-label', 'Calm');
  await settled(page);
  await page.screenshot({ path: `${shots}/home_todays_emotion.png` });
  // A new start restores today's emotion from the device.
  await page.reload();
  await expect(page).toHaveURL(/\/navigation_bar$/);
  await expect(page.getByTestId('todays-emotion')).toHaveAttribute('aria-label', 'Calm');
  await page.getByTestId('todays-emotion').click();
  await expect(page).toHaveURL(/\/click_emotion$/);
  expect(pageErrors).toEqual([]);
});

// The browser reports the refused picture addresses in its console; nothing else may show there.
const otherThanPictures = (errors: string[]) => errors.filter((e) => !/responded with a status of 40[34]/.test(e));

test('the avatar: a picture address that answers 404 gives the default one', async ({ page, backend, pageErrors }) => {
  await signedIn(page, backend, 'u3');
  await expect(page.getByTestId('welcome-name')).toHaveText('Missing Picture');
  await expect(page.getByTestId('home-avatar').getByTestId('random-avatar')).toBeVisible();
  expect(otherThanPictures(pageErrors)).toEqual([]);
});

test('the avatar: a picture address that answers 403 is shown as the picture', async ({ page, backend, pageErrors }) => {
  await signedIn(page, backend, 'u6');
  await expect(page.getByTestId('home-profile-picture')).toHaveAttribute('src', /\/files\/images\/avatar-forbidden\.jpg$/);
  await settled(page);
  await page.screenshot({ path: `${shots}/home_avatar_403.png` });
  expect(otherThanPictures(pageErrors)).toEqual([]);
});

test('an empty header list draws the header without a picture; unreadable answers leave their sections empty', async ({ page, backend, pageErrors }) => {
  const { user_id: userId } = await backend.newUser();
  const fault = (path: string, body: unknown) => backend.dev('faults', 'POST', { path, body, times: 5, user_id: userId });
  await fault('background-images', { data: [] });
  await fault('quotes/null', { data: { quote: { content: '', author: 'x' } } });
  await fault('contents/suggest/overview', { message: 'ok', data: [{ id: 'not a number' }] });
  await fault('emotions/list', { data: [{ id: 1, name: 'No pictures' }] });
  await signedIn(page, backend, userId);
  await expect(page.getByTestId('home-header-picture')).toHaveAttribute('data-url', '');
  await expect(page.getByTestId('home-header-picture').getByTestId('network-image')).toHaveCount(0);
  await expect(page.getByTestId('emotion-list')).toBeVisible();
  await expect(page.getByTestId('emotion-placeholder')).toHaveCount(0);
  await expect(page.getByTestId('emotion-item')).toHaveCount(0);
  await expect(page.getByTestId('daily-audio-placeholder')).toHaveCount(0);
  await expect(page.getByTestId('daily-audio-card')).toHaveCount(0);
  await expect(page.getByTestId('category-list')).toHaveAttribute('data-status', 'loaded');
  await expect(page.getByTestId('daily-quote')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `${shots}/home_empty_header.png` });
  expect(pageErrors).toEqual([]);
});

test("Home's code for its catalogues not fetched: the sections stay empty, and a pull-down once it can be fetched fills them", async ({ page, backend }) => {
  const file = builtFileOf('src/features/home/data/home_data_layer.ts');
  let reachable = false;
  await page.route(`**/${file}`, (route) => (reachable ? route.continue() : route.abort('connectionfailed')));
  await signedIn(page, backend, (await backend.newUser()).user_id);
  await expect(page.getByTestId('home-header-picture')).toHaveAttribute('data-url', '');
  await expect(page.getByTestId('emotion-list')).toBeVisible();
  await expect(page.getByTestId('emotion-item')).toHaveCount(0);
  await expect(page.getByTestId('daily-audio-card')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `${shots}/home_code_not_fetched.png` });

  reachable = true;
  await pullDown(page, 'home-header');
  await expect(page.getByTestId('emotion-item')).toHaveCount(6);
  await expect(page.getByTestId('daily-audio-card')).toHaveCount(5);
  for (const id of ['category-list', 'popular-meditation-music', 'natural-sound', 'meditation-list']) {
    await expect(page.getByTestId(id)).toHaveAttribute('data-status', 'loaded');
  }
});
