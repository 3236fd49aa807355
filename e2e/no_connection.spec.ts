import { expect, settled, test } from './fixtures';

test('a login while the back end cannot be reached says so and gives the button back', async ({ page, backend }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login_screen$/);
  await expect(page.getByTestId('login-form')).toBeVisible();
  // From here on the back end is unreachable for this page, as if it were stopped.
  await page.route(`${backend.origin}/**`, (route) => route.abort('connectionrefused'));

  await page.getByTestId('login-email').fill('demo@veloria.dev');
  await page.getByTestId('login-password').fill('demo123');
  await page.getByTestId('login-button').click();

  await expect(page.getByTestId('toast')).toHaveText('No internet connection. Please check your connection.');
  await expect(page).toHaveURL(/\/login_screen$/);
  await expect(page.getByTestId('login-button')).toBeEnabled();
  await expect(page.getByTestId('login-button')).toHaveText(/\S/);
  await settled(page);
  await page.screenshot({ path: '.e2e-tmp/screens/session_end/login_without_back_end.png' });

  // Once the back end answers again, the same button signs in.
  await page.unroute(`${backend.origin}/**`);
  await page.getByTestId('login-button').click();
  await expect(page).not.toHaveURL(/\/login_screen$/);
});
