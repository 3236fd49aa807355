import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';

/** A new account of this test's own, so switches that end its sessions touch no other test. */
async function newAccount(backend: Backend, request: import('@playwright/test').APIRequestContext) {
  const stamp = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  const email = `refresh${stamp}@veloria.dev`;
  const password = 'secret123';
  const res = await request.post(`${backend.apiBase}auth/signup`, {
    data: { full_name: 'Refresh Tester', email, phone_number: `09${stamp.slice(-8)}`, password },
  });
  expect(res.status()).toBe(200);
  const userId = ((await res.json()) as { data: { user_id: string } }).data.user_id;
  return { email, password, userId };
}

/** Logs in through the login screen and opens the tab shell. */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login_screen$/);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
  await expect(page).toHaveURL(/\/assessment$/);
  await page.waitForFunction(() => window.__veloriaNavigation !== undefined);
  await page.evaluate(() => window.__veloriaNavigation!.go('/navigation_bar'));
  await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
}

const storedTokens = (page: Page) => page.evaluate(() => window.__veloria!.query('SELECT token, user_id FROM AuthData'));

test('an expired access token is renewed without the user noticing', async ({ page, backend, request, pageErrors }) => {
  const account = await newAccount(backend, request);
  await logIn(page, account.email, account.password);
  const before = await storedTokens(page);
  expect(before).toHaveLength(1);

  await backend.dev(`expire-tokens?user_id=${account.userId}`);
  await page.evaluate(() => window.__veloriaNavigation!.push('/notification_list'));
  await expect(page).toHaveURL(/\/notification_list$/);
  await expect(page.getByTestId('notification-screen')).toBeVisible();

  // The list was answered after one refresh; the session row holds the renewed token.
  await expect.poll(async () => (await storedTokens(page))[0]?.token).not.toBe(before[0]?.token);
  expect(await storedTokens(page)).toEqual([expect.objectContaining({ user_id: account.userId })]);
  await expect(page).toHaveURL(/\/notification_list$/);
  // The first answer (401) is reported by the browser; nothing else went wrong.
  expect(pageErrors.filter((line) => !line.includes('status of 401'))).toEqual([]);
});

test('a session the back end has ended logs the user out to the login screen', async ({ page, backend, request }) => {
  const account = await newAccount(backend, request);
  await logIn(page, account.email, account.password);
  expect(await storedTokens(page)).toHaveLength(1);

  await backend.dev(`revoke-sessions?user_id=${account.userId}`);
  await page.evaluate(() => window.__veloriaNavigation!.push('/notification_list'));

  await expect(page).toHaveURL(/\/login_screen$/);
  await expect(page.getByTestId('login-form')).toBeVisible();
  await page.waitForFunction(() => window.__veloria !== undefined);
  expect(await storedTokens(page)).toEqual([]);
  await expect(page.locator('body')).not.toContainText('Refresh Tester');
});
