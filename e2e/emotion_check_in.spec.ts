/*
 * Follows an emotion check-in in the browser, from the tap on an emotion through the wait screen
 * to the coping tool. Each test signs in a new user of its own, so rows, faults and logged
 * requests don't mix between tests. The result is checked on the screen, in the navigation stack
 * and in the device's `Emotion` table, and two tests also read the back end's request log. Faults
 * and response waits have to be in place before the tap that sends the requests.
 */
import type { Page } from '@playwright/test';
import { expect, openTab, settled, signedIn, test, type Backend } from './fixtures';

const shots = '.e2e-tmp/screens/check_in';

/** The device's own calendar day, as the app keys today's emotion. */
const today = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Uses the local getters because `toISOString` would give the UTC day, which differs from the
    // device's near midnight. `getMonth()` counts from 0: March gives 2, plus 1 is 3, padded to
    // "03".
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });

/**
 * The hook must already be on the page, so after a page load wait for the app before calling this.
 * The fixed row order lets tests compare the whole array.
 */
const emotionRows = (page: Page) =>
  page.evaluate(() => window.__veloria!.query('SELECT created_date, emotion_id, emotion_name FROM Emotion ORDER BY rowid'));

const stack = (page: Page) => page.evaluate(() => window.__veloriaNavigation!.stack());

async function newUserSignedIn(page: Page, backend: Backend): Promise<string> {
  // The user has to exist first, since `signedIn` asks the back end for a session by this id.
  // Tests also use the id to aim faults and to read the request log.
  const { user_id: userId } = await backend.newUser('complete');
  await signedIn(page, backend, userId);
  return userId;
}

/** The first-run introduction, with its emotions loaded; a tap on one starts the check-in. */
async function tapOnIntroduction(page: Page, name: string): Promise<void> {
  await page.evaluate(() => window.__veloriaNavigation!.go('/app_introduction'));
  await page.getByTestId('emotion-panel').getByRole('button', { name }).click();
  // Returning only once the wait screen shows means that a later check for the `/coping_tool` URL
  // can't be met by the page of an earlier check-in.
  await expect(page.getByTestId('click-emotion-page')).toBeVisible();
}

const waitScreen = (page: Page) => page.getByTestId('click-emotion-page');

async function fault(backend: Backend, userId: string, fault: Record<string, unknown>): Promise<void> {
  // Limited to one user, so tests running side by side don't hit each other's faults. `fault` is
  // spread last and could replace the path or the user.
  await backend.dev('faults', 'POST', { path: 'emotion-check', user_id: userId, ...fault });
}

test.describe('the emotion check-in', () => {
  test('from Home: the wait screen, the coping tool about 2 s after the answer, back to Home; a reload shows today\'s emotion', async ({ page, backend }) => {
    const userId = await newUserSignedIn(page, backend);
    await expect(page.getByTestId('todays-emotion')).toHaveCount(0);
    // Registered before the tap and awaited later; a wait started after the tap could miss a quick
    // answer.
    const answered = page.waitForResponse(/\/api\/emotion-check$/);
    await page.getByTestId('emotion-item').and(page.getByRole('button', { name: 'Calm' })).click();
    await expect(waitScreen(page)).toBeVisible();
    // The comma expression first awaits the answer and then yields the clock, so `answerAt` is
    // never earlier than the answer. The 1900 ms bound below leaves 100 ms of slack under the wait
    // of about 2 s.
    const answerAt = (await answered, Date.now());
    await expect(page).toHaveURL(/\/coping_tool$/, { timeout: 15_000 });
    // The fixed wait runs after the answer.
    expect(Date.now() - answerAt).toBeGreaterThanOrEqual(1900);
    // The wait screen is no longer in the stack, which is why a single step back reaches Home.
    expect(await stack(page)).toEqual(['/navigation_bar', '/coping_tool']);
    await page.goBack();
    await expect(page.getByTestId('home-app-bar')).toBeVisible();
    expect(await stack(page)).toEqual(['/navigation_bar']);
    // Today's emotion shows at once in the app bar, and again after a reload, from the table.
    await expect(page.getByTestId('todays-emotion')).toHaveAttribute('aria-label', 'Calm');
    await page.reload();
    await expect(page.getByTestId('todays-emotion')).toHaveAttribute('aria-label', 'Calm', { timeout: 30_000 });
    expect(await emotionRows(page)).toEqual([{ created_date: await today(page), emotion_id: 2, emotion_name: 'Calm' }]);

    // The app bar's emotion reopens today's check-in and saves nothing.
    await page.getByTestId('todays-emotion').click();
    await expect(waitScreen(page)).toBeVisible();
    await expect(page).toHaveURL(/\/coping_tool$/, { timeout: 15_000 });
    const checkIns = (await backend.requests(userId)).filter((request) => request.path === 'emotion-check');
    // Two check-ins with two requests each make four. The reopened one sends the same id again,
    // yet the table still holds one row.
    expect(checkIns.map((request) => request.body)).toEqual([{ emotion_id: 2 }, { emotion_id: 2 }, { emotion_id: 2 }, { emotion_id: 2 }]);
    expect(await emotionRows(page)).toHaveLength(1);
  });

  test('from the first-run introduction: the wait screen, then the coping tool; back lands in the tab shell', async ({ page, backend }) => {
    const userId = await newUserSignedIn(page, backend);
    // Held, so the wait screen is seen fetching.
    await fault(backend, userId, { delay: 1500, times: 2 });
    await tapOnIntroduction(page, 'Happy');
    await expect(waitScreen(page)).toHaveAttribute('data-fetching', 'true');
    await expect(waitScreen(page).getByRole('progressbar')).toBeVisible();
    // The spinner is still turning here; `settled` ignores endless animations, so it waits only
    // for the page transition.
    await settled(page);
    await page.screenshot({ path: `${shots}/wait_screen_fetching.png` });
    expect(await stack(page)).toEqual(['/home', '/click_emotion']);

    await expect(page).toHaveURL(/\/coping_tool$/, { timeout: 15_000 });
    expect(await stack(page)).toEqual(['/home', '/coping_tool']);
    expect(await emotionRows(page)).toEqual([{ created_date: await today(page), emotion_id: 1, emotion_name: 'Happy' }]);
    // Two check-in requests per check-in: the run's and the wait screen's own.
    const checkIns = (await backend.requests(userId)).filter((request) => request.path === 'emotion-check');
    expect(checkIns.map((request) => request.body)).toEqual([{ emotion_id: 1 }, { emotion_id: 1 }]);

    await page.goBack();
    await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
    expect(await stack(page)).toEqual(['/home']);
  });

  test('a second emotion the same day leaves one row holding it', async ({ page, backend }) => {
    await newUserSignedIn(page, backend);
    await tapOnIntroduction(page, 'Happy');
    await expect(page).toHaveURL(/\/coping_tool$/, { timeout: 15_000 });
    await tapOnIntroduction(page, 'Sad');
    await expect(page).toHaveURL(/\/coping_tool$/, { timeout: 15_000 });
    // Polled, so the row may be written a little after the page opens. Comparing the whole array
    // also fails if the "Happy" row is still there beside "Sad".
    await expect.poll(() => emotionRows(page)).toEqual([{ created_date: await today(page), emotion_id: 3, emotion_name: 'Sad' }]);
  });

  test('leaving the wait screen during a held check-in opens nothing, and keeps the record', async ({ page, backend }) => {
    const userId = await newUserSignedIn(page, backend);
    await fault(backend, userId, { delay: 2500, times: 2 });
    const answers = [page.waitForResponse(/\/api\/emotion-check$/), page.waitForResponse(/\/api\/emotion-check$/)];
    await tapOnIntroduction(page, 'Calm');
    await expect(waitScreen(page)).toHaveAttribute('data-fetching', 'true');
    // Goes back well inside the 2500 ms delay, while the check-in is still unanswered.
    await page.goBack();
    await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
    await Promise.all(answers);
    // The run's fixed wait after its answer; nothing may open when it ends.
    await page.waitForTimeout(3000);
    expect(await stack(page)).toEqual(['/home']);
    // Leaving the screen cancels only the opening of the coping tool; the day's emotion is still
    // stored.
    expect(await emotionRows(page)).toEqual([{ created_date: await today(page), emotion_id: 2, emotion_name: 'Calm' }]);
  });

  test('an unreadable 500 ends on "Retry", which opens the coping tool once the fault is gone', async ({ page, backend }) => {
    const userId = await newUserSignedIn(page, backend);
    // The body is HTML, not JSON. `times: 2` covers both requests of one check-in, so the one sent
    // by "Retry" gets a normal answer.
    await fault(backend, userId, { status: 500, times: 2, body_text: '<html><body>Internal error</body></html>' });
    await tapOnIntroduction(page, 'Happy');
    await expect(waitScreen(page).getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(waitScreen(page)).toHaveAttribute('data-fetching', 'false');
    await settled(page);
    await page.screenshot({ path: `${shots}/wait_screen_retry.png` });
    await waitScreen(page).getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveURL(/\/coping_tool$/, { timeout: 15_000 });
  });

  test('a refused check-in still opens the coping tool after the wait', async ({ page, backend }) => {
    const userId = await newUserSignedIn(page, backend);
    // The same status as in the test before, but without `body_text`: here the app goes on to the
    // coping tool and offers no "Retry".
    await fault(backend, userId, { status: 500, times: 2 });
    await tapOnIntroduction(page, 'Tired');
    await expect(page).toHaveURL(/\/coping_tool$/, { timeout: 15_000 });
  });

  test('a lost connection ends on "Retry"; once it is back, "Retry" opens the coping tool', async ({ page, backend }) => {
    await newUserSignedIn(page, backend);
    // Aborted in the browser, so the app sees a network failure and no HTTP status at all.
    await page.route(/\/api\/emotion-check$/, (route) => route.abort('internetdisconnected'));
    await tapOnIntroduction(page, 'Anxious');
    await expect(waitScreen(page).getByRole('button', { name: 'Retry' })).toBeVisible();
    // Has to come before the tap on "Retry", whose request would otherwise be aborted too.
    await page.unroute(/\/api\/emotion-check$/);
    await waitScreen(page).getByRole('button', { name: 'Retry' }).click();
    await expect(waitScreen(page)).toHaveAttribute('data-fetching', 'true');
    await expect(page).toHaveURL(/\/coping_tool$/, { timeout: 15_000 });
  });

  test('logout empties the table', async ({ page, backend }) => {
    await newUserSignedIn(page, backend);
    await tapOnIntroduction(page, 'Angry');
    await expect(page).toHaveURL(/\/coping_tool$/, { timeout: 15_000 });
    // Proves there is a row to remove; without it, the empty table at the end would show nothing.
    expect(await emotionRows(page)).toHaveLength(1);
    await page.evaluate(() => window.__veloriaNavigation!.go('/navigation_bar'));
    await openTab(page, 'Settings', 'all-in-one-screen');
    await page.getByRole('button', { name: 'Log Out' }).click();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login_screen$/);
    // The login URL can show before the query hook is there, and `emotionRows` would then throw.
    await page.waitForFunction(() => window.__veloria !== undefined);
    expect(await emotionRows(page)).toEqual([]);
  });
});
