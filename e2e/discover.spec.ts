/*
 * Drives the Discover tab: its banner carousel, its category chips and the search that takes their
 * place while the field has text. Most tests sign in through `onDiscover` and then watch the page
 * together with its network traffic, using listeners attached before the action they measure.
 * Answers that are slow, odd or incomplete are arranged through the back end's `faults` endpoint,
 * limited to the test's own user. Several tests also collect page errors and expect none at the
 * end.
 */
import type { Page } from '@playwright/test';
import { expect, mainTabs, openTab, pullDown as pullDownFrom, settled, signedIn, test, type Backend } from './fixtures';

const shots = '.e2e-tmp/screens/discover';

const field = (page: Page) => page.getByTestId('discover-search');
const results = (page: Page) => page.getByTestId('search-result');
const chips = (page: Page) => page.getByTestId('discover-screen').getByTestId('category-chip');

/** A user of this test's own, signed in on the Discover tab. */
async function onDiscover(page: Page, backend: Backend): Promise<string> {
  const { user_id: userId } = await backend.newUser('complete');
  await signedIn(page, backend, userId);
  await openTab(page, 'Discover', 'discover-screen');
  return userId;
}

/** The texts of the search requests the page sends, as they went out. */
function searchRequests(page: Page): string[] {
  // The array is returned empty and filled as requests go out, so call this before typing.
  // `url.search` keeps the percent-encoding, which lets a test check how the text was encoded.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/search')) sent.push(url.search);
  });
  return sent;
}

/** Types `text` into the field a letter at a time, as a user does. */
async function typeLetters(page: Page, text: string): Promise<void> {
  // The delay between letters makes each a change of its own, whereas `fill` sets the whole text
  // in one change.
  await field(page).pressSequentially(text, { delay: 60 });
}

/** A pull-down on the tab with a finger, far enough to refresh (once the last refresh's spinner is gone). */
async function pullDown(page: Page): Promise<void> {
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
  await pullDownFrom(page, 'discover-content', { from: 60 });
}

/** The banner in view (the carousel also draws copies of its ends for the loop). */
const bannerInView = (page: Page) => page.locator('[aria-roledescription="slide"][aria-hidden="false"] [data-testid="banner"]');

test('banners turn, seven chips show, a banner opens its page outside the app and a chip its category', async ({ page, backend, pageErrors }) => {
  await onDiscover(page, backend);
  const carousel = page.getByRole('region', { name: 'Banners' });
  await expect(carousel).toHaveAttribute('data-count', '2');
  await expect(chips(page)).toHaveCount(7);
  await expect(page.getByText('Categories', { exact: true })).toBeVisible();
  await expect(carousel).toHaveAttribute('data-index', '0');
  // `complete` is also true for an image that failed, so a broken one does not block the test.
  // `every` is true for an empty list as well, which is why the chips are counted first.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-testid="banner"] img, [data-testid="category-chip"] img')].every((img) => img.complete),
  );
  await settled(page);
  await page.screenshot({ path: `${shots}/discover.png` });
  // It turns by itself every 5 s.
  await expect(carousel).toHaveAttribute('data-index', '1', { timeout: 8_000 });

  // A tap opens the banner's page in a new window; the app stays where it is.
  const opened = page.context().waitForEvent('page');
  // The wait for the new page was started before this click; started afterwards, it could miss a
  // window that opens quickly.
  await bannerInView(page).click();
  const landing = await opened;
  await landing.waitForLoadState();
  // Either landing page is accepted, because the carousel may have turned before the click.
  expect(landing.url()).toMatch(/\/landing\/[12]$/);
  await expect(landing.getByTestId('landing')).toBeVisible();
  await landing.close();
  await expect(page).toHaveURL(/\/navigation_bar$/);
  await expect(page.getByTestId('discover-screen')).toBeVisible();

  // Another tab and back: the chips are drawn anew, on new colours.
  const colours = () => chips(page).evaluateAll((chips) => chips.map((chip) => getComputedStyle(chip).backgroundColor));
  const before = await colours();
  await mainTabs(page).getByRole('button', { name: 'Home' }).click();
  // The tab's layer must be gone from the document first. Otherwise the chips read after coming
  // back could still be the old ones, with their old colours.
  await expect(page.locator('[data-tab-layer="discover"]')).toHaveCount(0);
  await mainTabs(page).getByRole('button', { name: 'Discover' }).click();
  await expect(chips(page)).toHaveCount(7);
  // The lists differ as soon as one of the seven chips has another colour; a single chip may keep
  // its own.
  expect(await colours()).not.toEqual(before);

  // A chip opens its category's page.
  await chips(page).filter({ hasText: 'Focus' }).click();
  await expect(page).toHaveURL(/\/category_detail\?categoryTitle=Focus&categoryId=2&hasSubgroups=true$/);
  await expect(page.getByTestId('subgroup-chips')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a banner that links anywhere but the web opens nothing', async ({ page, backend, pageErrors }) => {
  const { user_id: userId } = await backend.newUser('complete');
  // The index picks the pictures and types: items 0, 1 and 2 get banner 1, 2 and 1, the first
  // being EXTERNAL and the others INTERNAL, so both types are covered.
  const hostile = ['javascript:alert(1)', 'intent://x#Intent;end', ''].map((link, i) => ({
    id: i + 1,
    image: `${backend.origin}/files/images/banners/banner-${(i % 2) + 1}.jpg`,
    data: { deep_link: link },
    type: i === 0 ? 'EXTERNAL' : 'INTERNAL',
    start_date: '2026-01-01T00:00:00.000Z',
    end_date: '2030-12-31T23:59:59.000Z',
  }));
  // Set before signing in, so that the list the tab first draws is already this one. That order is
  // also why this test makes its user itself instead of calling `onDiscover`.
  await backend.dev('faults', 'POST', { path: 'marketing/banner/list', status: 200, user_id: userId, body: { message: 'ok', data: hostile } });
  await signedIn(page, backend, userId);
  await mainTabs(page).getByRole('button', { name: 'Discover' }).click();
  const carousel = page.getByRole('region', { name: 'Banners' });
  await expect(carousel).toHaveAttribute('data-count', '3');
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    // Once a listener is attached, Playwright leaves dialogs to it, and an unanswered one would
    // block the page. It is counted and dismissed.
    dialogs += 1;
    void dialog.dismiss();
  });
  let windows = 0;
  page.context().on('page', () => (windows += 1));
  for (let turn = 0; turn < 3; turn += 1) {
    // Waiting for each index in turn gives every one of the three banners its own click.
    await expect(carousel).toHaveAttribute('data-index', String(turn), { timeout: 8_000 });
    await bannerInView(page).click();
  }
  // The launch record may not exist when nothing was launched, so undefined reads as an empty
  // list. Windows and dialogs are counted separately, to catch effects that leave no entry in it.
  expect(await page.evaluate(() => window.__veloriaLaunched ?? [])).toEqual([]);
  expect([windows, dialogs]).toEqual([0, 0]);
  await expect(page).toHaveURL(/\/navigation_bar$/);

  // A banner list that cannot be read (no "deep_link") shows no carousel, and one banner still turns onto itself.
  await backend.dev('faults', 'POST', {
    path: 'marketing/banner/list',
    status: 200,
    user_id: userId,
    body: { message: 'ok', data: [{ ...hostile[0], data: {} }] },
  });
  // The pull makes the app ask for the list again, which is how the answer set just above reaches
  // the page.
  await pullDown(page);
  await expect(carousel).toHaveCount(0);
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
  await backend.dev('faults', 'POST', {
    path: 'marketing/banner/list',
    status: 200,
    user_id: userId,
    body: { message: 'ok', data: [{ ...hostile[0], data: { deep_link: `${backend.origin}/landing/1` } }] },
  });
  await pullDown(page);
  // The carousel comes back with the next readable list, so an unreadable one does not disable it
  // for good.
  await expect(carousel).toHaveAttribute('data-count', '1');
  expect(pageErrors).toEqual([]);
});

test('the search sends one request per change, marks the query, opens what it finds and keeps its results on a pull-down', async ({ page, backend, pageErrors }) => {
  await onDiscover(page, backend);
  // Attached before the first letter, so the list holds each search of this test from the start.
  const sent = searchRequests(page);

  await typeLetters(page, 'sle');
  await expect(results(page)).toBeVisible();
  // Each request carries the whole text so far, not just the new letter: s, sl, sle.
  expect(sent).toEqual(['?searchText=s', '?searchText=sl', '?searchText=sle']);
  const card = page.getByTestId('music-card').filter({ hasText: 'Deep Sleep' });
  await expect(card).toBeVisible();
  // The matched part is a span nested in the title's span. The query was typed in lower case but
  // the mark reads "Sle", so matching ignores case and the title keeps its own letters.
  const marked = card.getByTestId('result-title').locator('span span');
  await expect(marked).toHaveText(['Sle']);
  await expect(page.getByTestId('search-query')).toHaveText('sle');
  await settled(page);
  await page.screenshot({ path: `${shots}/search_music.png` });

  // A pull-down reloads banners and categories and leaves the results.
  const requests: string[] = [];
  // This listener starts after the tab has loaded, so the banner and category requests counted
  // below belong to the pull-down.
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  await pullDown(page);
  await expect.poll(() => requests.filter((p) => p.endsWith('/marketing/banner/list') || p.endsWith('/categories/list')).length).toBe(2);
  // Still the three requests from typing: the refresh sends no search, although the field has
  // text.
  expect(sent).toHaveLength(3);
  await expect(card).toBeVisible();

  // A music result plays; back shows the mini player.
  await card.click();
  await expect(page.getByTestId('audio-player-page')).toBeVisible();
  await expect(page.getByTestId('audio-player-title')).toHaveText('Deep Sleep');
  await page.evaluate(() => window.__veloriaNavigation!.pop());
  await expect(page.getByTestId('mini-player')).toContainText('Deep Sleep');
  await expect(results(page)).toBeVisible();

  // "&" and spaces travel as part of the text.
  await field(page).fill('rain & t');
  await expect(page.getByTestId('music-card').filter({ hasText: 'Rain & Thunder' })).toBeVisible();
  // The ampersand becomes %26 and each space %20. Left bare, the ampersand would end the parameter
  // and the back end would search for "rain " alone.
  expect(sent.at(-1)).toBe('?searchText=rain%20%26%20t');

  // Clearing the field shows the banners and chips again, and sends nothing.
  const count = sent.length;
  // The number of requests is noted before clearing and compared once the chips are back, so a
  // search sent for the cleared field would show up as one more.
  await field(page).fill('');
  await expect(page.getByTestId('banner-widget')).toBeVisible();
  await expect(chips(page)).toHaveCount(7);
  expect(sent).toHaveLength(count);
  expect(pageErrors).toEqual([]);
});

test('search results: markup stays text, a Burmese article opens, groups show alone, nothing found shows the text', async ({ page, backend, pageErrors }) => {
  const userId = await onDiscover(page, backend);
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });

  await field(page).fill('calm');
  const hostile = page.getByTestId('article-card').filter({ hasText: 'onerror' });
  await expect(hostile.getByTestId('result-title')).toHaveText('Calm<img src=x onerror=alert(1)>');
  // The text check above shows that the title is displayed literally; this one shows that no
  // result title holds an image element made from such text.
  expect(await results(page).locator('[data-testid="result-title"] img').count()).toBe(0);
  await expect(page.getByRole('heading', { name: 'Podcasts' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${shots}/search_groups.png` });

  await field(page).fill('body');
  await expect(page.getByTestId('result-tile').filter({ hasText: 'Body Scan' })).toBeVisible();
  // Given a list, `toHaveText` also checks the number of headings, so a heading for a group
  // without matches would fail.
  await expect(results(page).getByRole('heading')).toHaveText(['Guided Meditations']);

  // A group the answer leaves null is empty: the others still show.
  const { token } = await backend.session(userId);
  // The real answer supplies the meditation group, so the altered answer keeps the shape the app
  // expects and differs in its null podcast group.
  const found = (await backend.api('search?searchText=body', token)) as {
    data: { content: Record<string, unknown[]> };
  };
  await backend.dev('faults', 'POST', {
    path: 'search',
    status: 200,
    user_id: userId,
    body: { message: 'ok', data: { content: { PODCAST: null, GUIDED_MEDITATION: found.data.content.GUIDED_MEDITATION } } },
  });
  // The text has to change for a new request to go out; "body" again would leave the old results
  // in place.
  await field(page).fill('bod');
  // The earlier results for "body" have the same heading, so the shown query is awaited first to
  // be sure that the new answer is the one on screen.
  await expect(page.getByTestId('search-query')).toHaveText('bod');
  await expect(results(page).getByRole('heading')).toHaveText(['Guided Meditations']);

  await field(page).fill('zzz');
  await expect(page.getByTestId('search-no-answer')).toHaveText('We are improving. Please come back. Update are available soon.');
  await settled(page);
  await page.screenshot({ path: `${shots}/search_nothing.png` });

  await field(page).fill('မင်္ဂလာ');
  const burmese = page.getByTestId('article-card').filter({ hasText: 'မင်္ဂလာပါ' });
  await burmese.click();
  await expect(page).toHaveURL(/\/markdown\?id=105&/);
  await expect(page.getByTestId('markdown-page')).toHaveAttribute('data-status', 'data');
  // The titles with markup were on screen during this test, and an `alert` run from one of them
  // would have been counted here.
  expect(dialogs).toBe(0);
  expect(pageErrors).toEqual([]);
});

test('a slow answer for an older text never replaces the newest', async ({ page, backend, pageErrors }) => {
  const userId = await onDiscover(page, backend);
  // With `times: 1` the delay falls on the first search, the one for "a". The search for "ab" goes
  // out a moment later and is answered without it.
  await backend.dev('faults', 'POST', { path: 'search', delay: 3_000, times: 1, user_id: userId });
  // Filled as responses arrive, so its order is that of the answers, not that of the requests.
  const answered: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('/api/search')) answered.push(url.search);
  });
  await typeLetters(page, 'ab');
  // "ab" matches no name: its answer is the no-answer text, and the slow "a" (which finds much) does not replace it.
  await expect(page.getByTestId('search-no-answer')).toBeVisible();
  // "ab" before "a" proves that the older answer really came last. The 10 s leave room for the 3 s
  // delay.
  await expect.poll(() => answered, { timeout: 10_000 }).toEqual(['?searchText=ab', '?searchText=a']);
  // Checked again now that the late answer is in; the same check above passed before "a" had been
  // answered and could not show this.
  await expect(page.getByTestId('search-no-answer')).toBeVisible();
  await expect(results(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
