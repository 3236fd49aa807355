/*
 * Checks the category, popular, natural-sound and meditation lists and the Home rows: how many
 * items they draw, where a tap leads and what empty or failed answers show. Each test signs in a
 * new user and opens pages through the navigation hook instead of tapping its way there. Covered
 * pages stay mounted, so pop waits for a layer to disappear before the next push; otherwise
 * page-wide locators such as cards could count two pages at once. Listeners on the page's requests
 * prove which steps reach the back end, and faults are set for a single user id.
 */
import type { Page } from '@playwright/test';
import { expect, pullDown, settled, signedIn, test, type Backend } from './fixtures';

const shots = '.e2e-tmp/screens/content_lists';

/**
 * The location is handed over as an argument because the callback runs inside the page and cannot
 * see variables of the test. It does not wait for the new page to be drawn; callers do that by
 * their first expectation.
 */
const push = (page: Page, location: string) => page.evaluate((to) => window.__veloriaNavigation!.push(to), location);
/** Pops the top page and waits until it has gone, its leaving transition too. */
async function pop(page: Page): Promise<void> {
  // The stack entry includes the query but data-path does not, so
  // "/category_detail?categoryTitle=Calm&categoryId=3" is looked up as "/category_detail".
  const path = await page.evaluate(() => window.__veloriaNavigation!.stack().at(-1)!);
  const layers = page.locator(`.vl-layer[data-path="${path.split('?')[0]}"]`);
  // Several pages with the same path can be mounted at once, so the wait is for one fewer than
  // before, not for none.
  const before = await layers.count();
  await page.evaluate(() => window.__veloriaNavigation!.pop());
  await expect(layers).toHaveCount(before - 1);
}
/**
 * Builds, for Sleep and 1, "/category_detail?categoryTitle=Sleep&categoryId=1&hasSubgroups=false".
 * Encoding the title keeps a space or an ampersand in it from breaking the query.
 */
const category = (title: string, id: number, hasSubgroups = false) =>
  `/category_detail?categoryTitle=${encodeURIComponent(title)}&categoryId=${id}&hasSubgroups=${hasSubgroups}`;

const carousel = (page: Page) => page.getByTestId('header-carousel').getByRole('region', { name: 'Pictures' });
/**
 * Searches the whole page, covered layers included, so counts are right only while one category or
 * popular page is mounted.
 */
const cards = (page: Page) => page.getByTestId('category-detail-card');
/** The page on top of the stack (the Home tab stays drawn under the pages opened over it). */
const top = (page: Page) => page.locator('.vl-layer[data-path]').last();
/**
 * A missing attribute would read as 0, since Number(null) is 0. Callers therefore wait for the
 * item count or the cards first.
 */
const carouselIndex = async (page: Page) => Number(await carousel(page).getAttribute('data-index'));

/** A fresh user of the test's own, signed in on the tab shell. */
async function ownUser(page: Page, backend: Backend): Promise<string> {
  const { user_id: userId } = await backend.newUser();
  await signedIn(page, backend, userId);
  return userId;
}

/** Waits until every picture in view has loaded, for a screenshot. */
async function picturesLoaded(page: Page): Promise<void> {
  // Pictures outside the window are left out, as they may not start loading until scrolled to. A
  // picture that failed counts as finished, and a page without pictures passes at once.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-testid="network-image"]')]
          .filter((image) => {
            const box = image.getBoundingClientRect();
            return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
          })
          .every((image) => image.dataset.status !== 'loading'),
      ),
    )
    .toBe(true);
}

async function shot(page: Page, name: string): Promise<void> {
  await picturesLoaded(page);
  await settled(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

test('a plain category of one item stands still; one of three turns every 5 s; articles open the reader and music the player', async ({ page, backend, pageErrors }) => {
  // Must come before the app is loaded by the sign-in: timers made earlier would run on the real
  // clock, and fastForward would not move them.
  await page.clock.install();
  await ownUser(page, backend);

  await push(page, category('Calm', 3));
  await expect(cards(page)).toHaveCount(1);
  await expect(carousel(page)).toHaveAttribute('data-count', '1');
  // With one item the index says little, because (0 + 1) % 1 is 0 again even after a turn. The
  // class of the moving strip is therefore compared as well, after 20 s, well past the 5 s turn.
  const still = await page.getByTestId('header-carousel').locator('[aria-roledescription="carousel"] > div').getAttribute('class');
  await page.clock.fastForward(20_000);
  expect(await carouselIndex(page)).toBe(0);
  expect(await page.getByTestId('header-carousel').locator('[aria-roledescription="carousel"] > div').getAttribute('class')).toBe(still);
  await shot(page, 'category_plain_one_item');
  await pop(page);

  await push(page, category('Sleep', 1));
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByRole('heading', { name: 'Sleep' })).toBeVisible();
  // The installed clock keeps running, so the start is read and not assumed to be 0. From 2 the
  // next turn wraps round: (2 + 1) % 3 = 0.
  const first = await carouselIndex(page);
  await page.clock.fastForward(5_000);
  await expect.poll(() => carouselIndex(page)).toBe((first + 1) % 3);
  // Two separate steps are needed for two turns, because fastForward fires a due timer at most
  // once however far it jumps.
  await page.clock.fastForward(5_000);
  await expect.poll(() => carouselIndex(page)).toBe((first + 2) % 3);
  await shot(page, 'category_plain');
  await pop(page);

  await push(page, category('Stories', 5));
  await expect(cards(page)).toHaveCount(3);
  const article = cards(page).filter({ hasText: 'Breathing basics' });
  await expect(article.getByTestId('play-button')).toHaveCount(0);
  await article.click();
  // The title's space may be encoded as %20 or as a plus sign, and both are accepted.
  await expect(page).toHaveURL(/\/markdown\?id=104&fileUrl=.*breathing-en\.md&title=Breathing(%20|\+)basics/);
  await expect(page.getByTestId('markdown-page')).toHaveAttribute('data-status', 'data');
  await pop(page);
  // Category pages share one contents state: the covered page would show the next one's items too.
  await pop(page);

  await push(page, category('Sleep', 1));
  await cards(page).filter({ hasText: 'Rain on Leaves' }).click();
  await expect(page.getByTestId('audio-player-page')).toBeVisible();
  await expect(page.getByTestId('audio-player-title')).toHaveText('Rain on Leaves');
  await page.getByTestId('audio-player-page').getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('category-detail')).toBeVisible();
  await pop(page);
  // The mini player outlives both the player page and the category page that started it.
  await expect(page.getByTestId('mini-player')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('subgroup chips switch the carousel and the cards without a request', async ({ page, backend, pageErrors }) => {
  await ownUser(page, backend);
  const requests: string[] = [];
  // Attached after the sign-in and before the push, so it records what the category page asks for.
  // Only the path is kept, without the query.
  page.on('request', (request) => {
    if (request.url().includes('/api/')) requests.push(new URL(request.url()).pathname);
  });
  await push(page, category('Focus', 2, true));
  await expect(cards(page)).toHaveCount(2);
  expect(requests).toContain('/api/categories/2/subgroups');
  await shot(page, 'category_subgroups');
  // The array goes on growing, so its length is remembered. An equal length after both chips means
  // that neither sent a request.
  const before = requests.length;
  await page.getByRole('button', { name: 'Long' }).click();
  // This subgroup is empty; the two cards that return with the other chip must come from what was
  // loaded when the page opened.
  await expect(cards(page)).toHaveCount(0);
  await expect(carousel(page)).toHaveAttribute('data-count', '0');
  await page.getByRole('button', { name: 'Short' }).click();
  await expect(cards(page)).toHaveCount(2);
  expect(requests.length).toBe(before);
  await pop(page);

  await push(page, category('Groups-empty', 7, true));
  await expect(page.getByTestId('content-empty')).toHaveText('We are improving. Please come back.\n Update are available soon.');
  expect(pageErrors).toEqual([]);
});

test('empty and failed answers show the "We are improving" text', async ({ page, backend, pageErrors }) => {
  const userId = await ownUser(page, backend);
  // The fault must be set before the page is pushed, as opening the page sends the request. Tying
  // it to the user id leaves other users' answers alone.
  await backend.dev('faults', 'POST', { path: 'categories/details/1', body: { message: 'ok', data: [] }, user_id: userId });
  await push(page, category('Sleep', 1));
  await expect(page.getByTestId('content-empty')).toBeVisible();
  await shot(page, 'category_empty');
  await pop(page);
  await backend.dev('faults', 'POST', { path: 'categories/details/1', status: 500, user_id: userId });
  await push(page, category('Sleep', 1));
  await expect(page.getByTestId('content-empty')).toBeVisible();
  await pop(page);
  // An answer the readers cannot read is a failure too: no spinner left behind.
  await backend.dev('faults', 'POST', { path: 'categories/details/1', body: { message: 'ok', data: [{ id: 'one' }] }, user_id: userId });
  await push(page, category('Sleep', 1));
  await expect(page.getByTestId('content-empty')).toBeVisible();
  // The browser reports the forced status 500 as an error line of its own; any other line still
  // fails the test.
  expect(pageErrors.filter((e) => !e.includes('500'))).toEqual([]);
});

test('the popular page shows all seven items; 102 reads "1 min 15 sec"; a pull asks for limit 0 and page 0', async ({ page, backend, pageErrors }) => {
  await ownUser(page, backend);
  // The Home tab's row asks for the list when it is first drawn; wait for its answer, not for the clock.
  await expect(page.getByTestId('popular-meditation-music')).toHaveAttribute('data-status', 'loaded');
  const lists: string[] = [];
  // Attached only once the Home row has its answer, so that request is not recorded and the list
  // starts empty.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/contents/popular/list')) lists.push(url.search);
  });
  await push(page, '/popular_list');
  await expect(cards(page)).toHaveCount(7);
  await expect(cards(page).filter({ hasText: 'Morning Calm' }).getByTestId('duration-label')).toHaveText('1 min 15 sec');
  await expect(cards(page).filter({ hasText: 'Popular Article' }).getByTestId('play-button')).toHaveCount(1);
  await shot(page, 'popular_list');
  // The seven cards were drawn from what Home had already loaded. The page itself asked for
  // nothing until the pull.
  expect(lists).toEqual([]);
  // Below the see-through app bar that lies over the page's top.
  await pullDown(page, 'popular-list', { from: 150 });
  // The whole array is compared, so a second request from the same pull would fail as well.
  await expect.poll(() => lists).toEqual(['?limit=0&page=0']);
  await expect(cards(page)).toHaveCount(7);
  expect(pageErrors).toEqual([]);
});

test('a natural-sound tile of an article opens the reader, its play button the player', async ({ page, backend, pageErrors }) => {
  await ownUser(page, backend);
  await push(page, '/natural_sound_list');
  const tiles = page.getByTestId('natural-tile');
  await expect(tiles).toHaveCount(3);
  await shot(page, 'natural_list');
  const forest = tiles.filter({ hasText: 'Forest Walk' });
  // A click lands in the middle by default. The corner is chosen so that it hits the tile and not
  // its play button.
  await forest.click({ position: { x: 20, y: 20 } });
  await expect(page).toHaveURL(/\/markdown\?id=112&/);
  await pop(page);
  await forest.getByTestId('play-button').click();
  await expect(page.getByTestId('audio-player-page')).toBeVisible();
  await expect(page.getByTestId('audio-player-title')).toHaveText('Forest Walk');
  // Lines about media playback are ignored, since this test checks which page opens and not
  // whether sound plays.
  expect(pageErrors.filter((e) => !/media|audio|NotSupported/i.test(e))).toEqual([]);
});

test('the meditation page, and the Home rows with their chips', async ({ page, backend, pageErrors }) => {
  await ownUser(page, backend);
  await push(page, '/daily_meditation_list');
  await expect(top(page).getByTestId('meditation-card')).toHaveCount(3);
  await shot(page, 'daily_meditation_list');
  await pop(page);

  await push(page, '/__e2e/content_rows');
  await expect(top(page).getByTestId('popular-row')).toHaveCount(5);
  await expect(top(page).getByTestId('meditation-column')).toHaveCount(2);
  await expect(top(page).getByTestId('natural-sound-tile')).toHaveCount(3);
  const rows = top(page).getByTestId('category-chip-row');
  // The seven chips are split four and three. The array form checks their number and order in each
  // row.
  await expect(rows.nth(0).getByTestId('category-chip')).toHaveText(['Sleep', 'Focus', 'Calm', 'Kids']);
  await expect(rows.nth(1).getByTestId('category-chip')).toHaveText(['Stories', 'Nature', 'Groups-empty']);
  // A lower-case ".svg" icon is tinted; ".png" and ".SVG" are drawn as bitmaps.
  await expect(rows.nth(0).getByTestId('network-image').first()).toHaveAttribute('data-kind', 'svg');
  await expect(rows.nth(1).getByTestId('network-image').last()).toHaveAttribute('data-kind', 'bitmap');
  await shot(page, 'home_rows');
  // The next screenshot shows, and waits for, only the pictures inside the window, so the popular
  // row is scrolled there first.
  await top(page).getByTestId('popular-meditation-music').evaluate((e) => e.scrollIntoView());
  await shot(page, 'home_rows_popular');

  // The locator spans both rows, and the name narrows it to a single chip, as a click needs
  // exactly one match.
  await rows.getByRole('button', { name: 'Focus' }).click();
  await expect(page).toHaveURL(/\/category_detail\?categoryTitle=Focus&categoryId=2&hasSubgroups=true$/);
  await expect(cards(page)).toHaveCount(2);
  expect(pageErrors).toEqual([]);
});
