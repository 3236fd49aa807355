import type { Page } from '@playwright/test';
import { expect, pullDown, settled, signedIn, test, type Backend } from './fixtures';

const shots = '.e2e-tmp/screens/home';

const top = (page: Page) => page.locator('.vl-layer[data-path]').last();
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Main tabs' });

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
