import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';

const shots = 'test-results/screens';

/** Waits for the start-up to finish and the test hooks of the build to be there. */
async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__veloria !== undefined);
}

/**
 * A signed-in device: a real session of the seeded user stored as a sign-in stores it,
 * with the assessment flag set, so the next start opens the tab shell.
 */
async function signedIn(page: Page, backend: Backend, userId = 'u1'): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login_screen$/);
  await started(page);
  const session = await backend.session(userId);
  await page.evaluate(async (stored) => {
    const hooks = window.__veloria!;
    await hooks.saveSession(stored);
    await hooks.execute('UPDATE Setting SET assessment_answer_state = 1');
  }, session);
  await page.goto('/');
  await expect(page).toHaveURL(/\/navigation_bar$/);
}

/** Records every notification the page shows through the browser's Notification API. */
async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Original = window.Notification;
    const shown: { title: string; body: string; tag: string }[] = [];
    (window as unknown as { __shownNotifications: typeof shown }).__shownNotifications = shown;
    const Recording = function (title: string, options?: NotificationOptions) {
      shown.push({ title, body: options?.body ?? '', tag: options?.tag ?? '' });
      return new Original(title, options);
    } as unknown as typeof Notification;
    Object.defineProperty(Recording, 'permission', { get: () => Original.permission });
    Object.defineProperty(Recording, 'requestPermission', { value: Original.requestPermission.bind(Original) });
    window.Notification = Recording;
  });
}

function shownNotifications(page: Page): Promise<{ title: string; body: string; tag: string }[]> {
  return page.evaluate(() => (window as unknown as { __shownNotifications: { title: string; body: string; tag: string }[] }).__shownNotifications);
}

/** Sends a push message once the app's channel listens to the topic (it connects after the splash). */
async function pushWhenListening(backend: Backend, topic: string, title: string, body: string): Promise<void> {
  await expect.poll(() => backend.push(topic, title, body), { timeout: 10_000, intervals: [200] }).toBeGreaterThan(0);
}

test('a fresh profile opens on the splash, stores Burmese and lands on the login screen', async ({ page, pageErrors }) => {
  // Hold the store check so the splash can be looked at.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/__dev/store**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('logo-loader')).toBeVisible();
  await expect.poll(() => page.getByTestId('logo-loader').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await page.screenshot({ path: `${shots}/splash.png` });
  await expect(page).toHaveURL(/\/$/);
  release();

  await expect(page).toHaveURL(/\/login_screen$/);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await started(page);
  const rows = await page.evaluate(() => window.__veloria!.query('SELECT language, assessment_answer_state FROM Setting'));
  expect(rows).toEqual([{ language: 'my', assessment_answer_state: 0 }]);
  expect(pageErrors).toEqual([]);
});

test('a newer version on the store shows the update screen, which leads nowhere else', async ({ page, context, backend }) => {
  await page.route('**/__dev/store**', (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('version', '1.0.10');
    return route.continue({ url: url.href });
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/in_app_update$/);
  await expect(page.getByRole('heading', { name: 'Update available!' })).toBeVisible();
  await expect(page.getByTestId('current-version-value')).toHaveText('1.0.0');
  await expect(page.getByTestId('incoming-version-value')).toHaveText('1.0.10');
  await page.screenshot({ path: `${shots}/in_app_update.png` });

  // The only control is "Update now": no back button, and the start never goes on.
  await expect(page.getByRole('button')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Update now' })).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/in_app_update$/);

  const storePage = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Update now' }).click();
  expect((await storePage).url()).toContain(`${backend.origin}/__dev/store`);
  await expect(page).toHaveURL(/\/in_app_update$/);
});

test('a store page that cannot be read means no update', async ({ page }) => {
  await page.route('**/__dev/store**', (route) => route.fulfill({ status: 503, body: 'down' }));
  await page.goto('/');
  await expect(page).toHaveURL(/\/login_screen$/);
});

test.describe('push messages', () => {
  test.use({ permissions: ['notifications'] });

  test('a message shows a notification, and a successful payment opens the success page', async ({ page, backend, pageErrors }) => {
    await recordNotifications(page);
    // A user of its own: another page listening to the same topic would count as delivered.
    const { user_id: userId } = await backend.newUser();
    await signedIn(page, backend, userId);

    await pushWhenListening(backend, `noti-${userId}`, 'Breathing reminder', 'Time for a two-minute pause');
    await expect.poll(() => shownNotifications(page)).toEqual([
      expect.objectContaining({ title: 'Breathing reminder', body: 'Time for a two-minute pause' }),
    ]);

    await backend.push(`payment-${userId}`, 'payment', '{"status": "SUCCESS"}');
    await expect(page).toHaveURL(/\/paymentSuccess$/);
    await expect(page.getByTestId('payment-success-page')).toBeVisible();
    // A payment message is never shown as a notification.
    expect(await shownNotifications(page)).toHaveLength(1);
    // A body that is not JSON is only shown: outside input, not a fault, so no error is reported.
    expect(pageErrors).toEqual([]);
  });

  test('nothing is listened to without a stored session', async ({ page }) => {
    const streams: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/__dev/push/stream')) streams.push(request.url());
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login_screen$/);
    await page.waitForTimeout(300);
    expect(streams).toEqual([]);
  });
});

test('the tab bar switches tabs with a 350 ms fade', async ({ page, backend, pageErrors }) => {
  await signedIn(page, backend);
  // This device has seen the appointment introduction, so the tab stays in front.
  await page.evaluate(() => window.__veloria!.execute('UPDATE Setting SET is_first_time_appointment = 1'));
  const bar = page.getByRole('navigation', { name: 'Main tabs' });
  for (const title of ['Home', 'Insight', 'Discover', 'Appointments', 'Settings']) {
    await expect(bar.getByRole('button', { name: title })).toBeVisible();
  }
  await expect(page.locator('[data-tab-layer="home"]')).toBeVisible();
  await expect(bar.getByTestId('nav-arc')).toHaveCount(1);
  // The device has seen the appointment introduction: the Appointments tab opens nothing over the shell.
  await page.evaluate(() => window.__veloria!.execute('UPDATE Setting SET is_first_time_appointment = 1'));
  await page.screenshot({ path: `${shots}/navigation_bar.png` });

  await bar.getByRole('button', { name: 'Appointments' }).click();
  // Both screens are there while the fade runs, each animated for 350 ms on a linear curve.
  const fades = await page.evaluate(() =>
    ['therapy', 'home'].map((key) => {
      const layer = document.querySelector(`[data-tab-layer="${key}"]`);
      const animation = layer?.getAnimations()[0];
      const easing = layer ? getComputedStyle(layer).animationTimingFunction : null;
      return { key, leaving: layer?.getAttribute('data-leaving') ?? null, duration: animation?.effect?.getTiming().duration, easing };
    }),
  );
  expect(fades).toEqual([
    { key: 'therapy', leaving: null, duration: 350, easing: 'linear' },
    { key: 'home', leaving: 'true', duration: 350, easing: 'linear' },
  ]);
  await expect(page.locator('[data-tab-layer="home"]')).toHaveCount(0);
  await expect(page.getByTestId('therapy-screen')).toBeVisible();
  const arcUnder = await bar.getByTestId('nav-arc').evaluate((arc) => arc.closest('button')?.textContent);
  expect(arcUnder).toBe('Appointments');
  await page.screenshot({ path: `${shots}/navigation_bar_appointments.png` });

  // The selected tab is kept when the shell is left and opened again through "/home".
  await page.evaluate(() => window.__veloriaNavigation!.push('/setting'));
  await page.evaluate(() => window.__veloriaNavigation!.push('/home'));
  await expect(page.getByTestId('therapy-screen').last()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the welcome page skips to the tab shell and is not offered again', async ({ page, backend, pageErrors }) => {
  await signedIn(page, backend, 'u2');
  await page.evaluate(() => window.__veloriaNavigation!.go('/app_introduction'));
  await expect(page.getByRole('heading', { name: 'Veloria မှကြိုဆိုပါတယ်' })).toBeVisible();
  await expect(page.getByTestId('emotion-panel')).toBeVisible();
  // The shell it replaced has finished leaving.
  await expect(page.getByTestId('navigation-bar-page')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/app_introduction.png` });

  await page.getByRole('button', { name: 'ကျော်မည်' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.__veloria!.query('SELECT is_first_time_app_opened AS flag FROM Setting')))
    .toEqual([{ flag: 1 }]);
  expect(await page.evaluate(() => window.__veloriaNavigation!.stack())).toEqual(['/home']);
  expect(pageErrors).toEqual([]);
});
