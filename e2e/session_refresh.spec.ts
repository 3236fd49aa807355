/*
 * Checks what becomes of a stored session once the back end stops accepting it. Each test signs in
 * an account of its own, spoils its tokens through a development call, then opens the notification
 * list so that the app has to use them. An expired token must be replaced in the AuthData row
 * while the user stays on the list; a revoked session must empty that table and lead to the login
 * screen.
 */
import type { Page } from '@playwright/test';
import { expect, logIn, newAccount, test } from './fixtures';

const storedTokens = (page: Page) => page.evaluate(() => window.__veloria!.query('SELECT token, user_id FROM AuthData'));

test('an expired access token is renewed without the user noticing', async ({ page, backend, request, pageErrors }) => {
  const account = await newAccount(backend, request);
  await logIn(page, account.email, account.password);
  const before = await storedTokens(page);
  // The poll below compares with before[0]?.token. Without a row here that would be undefined, and
  // any token found later would pass as renewed.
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
  // Proves there was a row to lose, so the empty result at the end means it was removed.
  expect(await storedTokens(page)).toHaveLength(1);

  await backend.dev(`revoke-sessions?user_id=${account.userId}`);
  await page.evaluate(() => window.__veloriaNavigation!.push('/notification_list'));

  await expect(page).toHaveURL(/\/login_screen$/);
  await expect(page.getByTestId('login-form')).toBeVisible();
  await page.waitForFunction(() => window.__veloria !== undefined);
  expect(await storedTokens(page)).toEqual([]);
  await expect(page.locator('body')).not.toContainText('Refresh Tester');
});
