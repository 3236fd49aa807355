/*
 * Drives the sign-in, sign-up and Google flows through the real screens, then looks behind them at
 * the local database. Most tests begin with onLoginScreen, which leaves the page on the login
 * screen in English with its test hooks ready; the helpers that query AuthData and Setting depend
 * on those hooks. A flow is judged by the address it ends on, by the session row it did or did not
 * store, and by the assessment flag. Where a passing state has to be seen, the test holds the
 * network answer until it has looked.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test } from './fixtures';

/**
 * Screenshots are only written here, not compared with stored images, so a changed look does not
 * fail a test. Each run overwrites the files of the last one.
 */
const shots = '.e2e-tmp/screens/sign_in';

/** A fresh device on the login screen, with the start-up done and the app in English. */
async function onLoginScreen(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login_screen$/);
  // Both hooks are needed: the next line calls the navigation one, and the database helpers call
  // the other. Using either before it is set would throw inside the page.
  await page.waitForFunction(() => window.__veloria !== undefined && window.__veloriaNavigation !== undefined);
  // A fresh device starts in Burmese, so without this the English labels the tests search for
  // would not be found.
  await page.evaluate(() => window.__veloriaNavigation!.setLocale('en'));
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
}

/**
 * Gives one entry for each AuthData row, so an empty array means nobody is signed in. The cast
 * only informs the compiler; the rows are not checked at run time.
 */
function storedSessions(page: Page): Promise<{ user_id: string }[]> {
  return page.evaluate(() => window.__veloria!.query('SELECT user_id FROM AuthData')) as Promise<{ user_id: string }[]>;
}

/**
 * Reads the flag from the first Setting row. With no row the result is undefined, which matches
 * neither the 0 nor the 1 the tests expect, so an empty table cannot pass as "not answered".
 */
function assessmentFlag(page: Page): Promise<unknown> {
  return page.evaluate(async () => (await window.__veloria!.query('SELECT assessment_answer_state FROM Setting'))[0]?.assessment_answer_state);
}

// Goes to the page itself instead of using onLoginScreen, which would switch the language to
// English before anything could be checked.
test('the login screen in Burmese, as a fresh device first shows it', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login_screen$/);
  await expect(page.getByRole('heading', { name: 'အကောင့်ဝင်ပါ' })).toBeVisible();
  await expect(page.getByTestId('login-button')).toHaveText('အကောင့်ဝင်မည်');
  await expect(page.getByTestId('auth-footer')).toHaveText('အကောင့်အသစ်လုပ်ရန် ဒီမှာ နှိပ်ပါ');
  // An image that failed to load can still count as visible, but its naturalWidth stays 0. The
  // value is polled because loading may finish after the heading appears.
  await expect.poll(() => page.getByTestId('app-logo-circle').locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await settled(page);
  await page.screenshot({ path: `${shots}/login_screen_my.png` });
  expect(pageErrors).toEqual([]);
});

// One device makes the whole journey, so each stage relies on what the one before it left behind:
// the account, its session, the saved answers, and at last the cleared login screen.
test('a new user signs up, answers the questionnaire, logs out, and the demo user logs in to the tab shell', async ({ page, backend, pageErrors }) => {
  await onLoginScreen(page);
  await page.screenshot({ path: `${shots}/login_screen.png` });
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await expect(page).toHaveURL(/\/create_account$/);
  await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
  await settled(page);

  // Nothing is sent until every field passes its check; the checks run on the tap only.
  await page.getByTestId('create-button').click();
  await expect(page.getByText('Name is required')).toBeVisible();
  await expect(page.getByText('Email is required')).toBeVisible();
  await expect(page.getByText('Phone number is required')).toBeVisible();
  await expect(page.getByText('Confirm password is required')).toBeVisible();
  await page.screenshot({ path: `${shots}/create_account_invalid.png` });

  // The time keeps the address different from run to run. Its capital letters matter too: the
  // request body and the OTP address are both compared with this exact spelling, so lowercasing on
  // the way would fail the test.
  const email = `New.Person.${Date.now()}@Veloria.dev`;
  await page.getByTestId('signup-name').fill('New Person');
  await page.getByTestId('signup-email').fill(email);
  // Takes the last eight digits of the clock after a fixed 09. For example, 1700000012345 gives
  // 00012345 and so the ten-digit number 0900012345.
  await page.getByTestId('signup-phone').fill(`09${String(Date.now()).slice(-8)}`);
  await page.getByTestId('signup-password').fill('secret1');
  // Differs from the password in the last character only, so the mismatch is the one check left to
  // fail.
  await page.getByTestId('signup-confirmation').fill('secret2');
  await page.getByTestId('create-button').click();
  await expect(page.getByText('Password not match')).toBeVisible();
  // The second tap ran the checks again, so the message of a field that is now filled must be
  // gone.
  await expect(page.getByText('Name is required')).toHaveCount(0);

  // The eye shows the confirmation as typed; the terms box must be ticked.
  await page.getByTestId('signup-confirmation').fill('secret1');
  await page.getByTestId('signup-confirmation-eye').click();
  await expect(page.getByTestId('signup-confirmation')).toHaveAttribute('type', 'text');
  await page.getByTestId('create-button').click();
  await expect(page.getByTestId('toast')).toHaveText('Please accept terms and conditions');
  // The unticked box must stop the sign-up before any session is stored, not merely show a message
  // beside it.
  expect(await storedSessions(page)).toEqual([]);
  await page.getByTestId('terms-checkbox').check();
  await page.screenshot({ path: `${shots}/create_account_filled.png` });

  // Starts listening before the tap and is awaited after it. Begun after the tap, the wait could
  // miss a request that had already gone out and would then time out.
  const signup = page.waitForRequest((request) => request.url().endsWith('/api/auth/signup'));
  await page.getByTestId('create-button').click();
  // toMatchObject compares only the fields named here, so the body may carry others, such as the
  // phone number.
  expect((await signup).postDataJSON()).toMatchObject({ email, full_name: 'New Person', password: 'secret1' });
  await expect(page).toHaveURL(/\/otp_screen\?/);
  // searchParams undoes the percent-encoding, so the address can be compared with the plain text
  // typed earlier.
  const query = new URL(page.url()).searchParams;
  expect(query.get('email')).toBe(email);
  expect(query.get('usecase')).toBe('email_verification');
  // The session is already stored at this point, before the code has been confirmed.
  const [newUser] = await storedSessions(page);
  expect(newUser?.user_id).toMatch(/^u\d+$/);
  await settled(page);
  await page.screenshot({ path: `${shots}/after_sign_up.png` });

  // The new user confirms the code, walks the questionnaire to its thank-you page and the
  // welcome page, passes that by, and logs out on the Profile tab.
  expect(pageErrors).toEqual([]);
  // The click puts the focus in the code field. keyboard.type sends its keys to whatever has the
  // focus, so the order matters.
  await page.getByLabel('Verification code').click();
  await page.keyboard.type(await backend.lastOtp(email, 'email_verification'));
  await page.getByTestId('verify-button').click();
  await expect(page).toHaveURL(/\/assessment$/);
  await page.getByTestId('assessment-start').click();
  // One answer for each question, in the order they are asked. The attribute selector needs the
  // whole label to match, so '5' cannot pick a longer label that contains it. The six rounds are
  // what the Profile tab later counts as 6/6.
  for (const answer of ['Female', 'A walk outside', 'Calm', '5', 'Yes', 'Yes']) {
    await page.locator(`[data-testid="assessment-option"][aria-label="${answer}"]`).click();
    await page.getByTestId('assessment-next').click();
  }
  await expect(page).toHaveURL(/\/assessment_success$/);
  await page.getByTestId('assessment-continue').click();
  await expect(page).toHaveURL(/\/app_introduction$/);
  // This button is matched by its Burmese label although the app was switched to English at the
  // start.
  await page.getByRole('button', { name: 'ကျော်မည်' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('assessment-progress')).toHaveText('6/6 questions');
  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByTestId('alert-button-2').click();
  await expect(page).toHaveURL(/\/login_screen$/);
  // The query below needs the hook, which may not be there yet if the page is still starting after
  // the logout.
  await page.waitForFunction(() => window.__veloria !== undefined);
  expect(await storedSessions(page)).toEqual([]);

  await page.getByTestId('login-email').fill('demo@veloria.dev');
  await page.getByTestId('login-password').fill('demo123');
  await page.getByTestId('login-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('navigation-bar-page')).toBeVisible();
  // The single row must belong to the demo user; a row left over from the person who just logged
  // out would make this fail.
  expect(await storedSessions(page)).toEqual([{ user_id: 'u1' }]);
  expect(pageErrors).toEqual([]);
});

test('a taken e-mail shows the back end message under the field, not as a toast', async ({ page }) => {
  await onLoginScreen(page);
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await page.getByTestId('signup-name').fill('Demo Again');
  await page.getByTestId('signup-email').fill('demo@veloria.dev');
  await page.getByTestId('signup-phone').fill('0999999999');
  // Matching passwords and the ticked terms get the form past its own checks, so the refusal can
  // only come from the answer to the request.
  await page.getByTestId('signup-password').fill('secret1');
  await page.getByTestId('signup-confirmation').fill('secret1');
  await page.getByTestId('terms-checkbox').check();
  await page.getByTestId('create-button').click();
  await expect(page.getByText('This e-mail is already registered')).toBeVisible();
  // A count of 0 passes at once if no toast has come yet. Checked after the field message is
  // visible, it is known that the answer has already been handled.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(page.getByTestId('create-button')).toHaveText('Create');
  await expect(page).toHaveURL(/\/create_account$/);
  await page.screenshot({ path: `${shots}/create_account_conflict.png` });
});

test('the demo user logs in and reaches the tab shell; the assessment counts as done', async ({ page, pageErrors }) => {
  await onLoginScreen(page);
  await page.getByTestId('login-email').fill('demo@veloria.dev');
  await page.getByTestId('login-password').fill('demo123');
  await page.getByTestId('login-password-eye').click();
  await expect(page.getByTestId('login-password')).toHaveAttribute('type', 'text');
  await page.screenshot({ path: `${shots}/login_filled.png` });
  await page.getByTestId('login-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('navigation-bar-page')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${shots}/after_login.png` });
  expect(await storedSessions(page)).toEqual([{ user_id: 'u1' }]);
  // The login itself must have set the flag: this device never walked the questionnaire, and a
  // fresh Setting row holds 0.
  expect(await assessmentFlag(page)).toBe(1);
  // The login page was replaced: there is nothing to go back to.
  expect(await page.evaluate(() => window.__veloriaNavigation!.stack())).toEqual(['/home']);

  // The next start finds the session and the flag, and opens the tab shell at once.
  await page.goto('/');
  // A start with a stored session opens the shell at /navigation_bar, whereas a login reaches it
  // at /home.
  await expect(page).toHaveURL(/\/navigation_bar$/);
  expect(pageErrors).toEqual([]);
});

test('a user without saved answers goes on to the assessment', async ({ page }) => {
  await onLoginScreen(page);
  await page.getByTestId('login-email').fill('fresh@veloria.dev');
  await page.getByTestId('login-password').fill('fresh123');
  await page.getByTestId('login-button').click();
  await expect(page).toHaveURL(/\/assessment$/);
  // The session alone does not set the flag. It stays 0 here, where the demo user's login turns it
  // to 1.
  expect(await assessmentFlag(page)).toBe(0);
});

test('a wrong password shows the back end message as a toast, and Login works again', async ({ page }) => {
  await onLoginScreen(page);
  await page.getByTestId('login-email').fill('demo@veloria.dev');
  await page.getByTestId('login-password').fill('wrong-password');
  // Hold the answer to see the busy button.
  let release: () => void = () => undefined;
  // The promise callback runs at once, so release already holds the real resolve function before
  // the route can be hit. Until release is called, the login request waits in the handler below.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/auth/login', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('login-button').getByTestId('loader')).toBeVisible();
  // The busy button shows a loader but is not disabled, so a test cannot use its disabled state to
  // tell that a login is running.
  await expect(page.getByTestId('login-button')).toBeEnabled();
  await page.screenshot({ path: `${shots}/login_busy.png` });
  release();
  await expect(page.getByTestId('toast')).toHaveText('Invalid e-mail or password');
  await expect(page.getByTestId('login-button')).toHaveText('Login');
  await page.screenshot({ path: `${shots}/login_refused.png` });
  // A refusal must leave both fields as typed, which is why only the password is filled in again
  // below.
  await expect(page.getByTestId('login-email')).toHaveValue('demo@veloria.dev');
  await expect(page.getByTestId('login-password')).toHaveValue('wrong-password');

  await page.unroute('**/api/auth/login');
  await page.getByTestId('login-password').fill('demo123');
  await page.getByTestId('login-button').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('Google sign-in through the development account picker reaches the app', async ({ page, pageErrors }) => {
  await onLoginScreen(page);

  // A cancelled picker leaves the user where they were.
  await page.getByTestId('google-sign-in').click();
  await expect(page.getByTestId('dev-google-dialog')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('dev-google-dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login_screen$/);

  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the picker is confirmed, so the request cannot slip through and the waiting
  // screen stays up long enough to be checked and photographed.
  await page.route('**/api/auth/google', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('google-sign-in').click();
  await page.getByTestId('dev-google-email').fill('demo@veloria.dev');
  await page.screenshot({ path: `${shots}/dev_google_dialog.png` });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/create_account_with_google_state$/);
  await expect(page.getByTestId('auth-loading-state')).toHaveText('Logging in with Google');
  await settled(page);
  await page.screenshot({ path: `${shots}/google_waiting.png` });
  release();

  // Google sign-in goes to the assessment whatever the answers; the demo user's answers set the flag.
  await expect(page).toHaveURL(/\/assessment$/);
  expect(await storedSessions(page)).toEqual([{ user_id: 'u1' }]);
  expect(await assessmentFlag(page)).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('a refused Google sign-in shows the message and ends on the sign-up screen', async ({ page }) => {
  await onLoginScreen(page);
  await page.getByTestId('google-sign-in').click();
  await page.getByTestId('dev-google-email').fill('not-an-email');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Google sign-in could not be verified');
  await expect(page).toHaveURL(/\/create_account$/);
  // The toast and the address alone would not show whether a session had been stored in spite of
  // the refusal.
  expect(await storedSessions(page)).toEqual([]);
});

test('a 200 answer without a session ends on the sign-up screen, never on the waiting screen', async ({ page }) => {
  await onLoginScreen(page);
  // The answer is made up here and the back end is not asked. It has a success status but neither
  // a token nor a user, so code that looked at the status alone would take it for a login.
  await page.route('**/api/auth/google', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":{}}' }));
  await page.getByTestId('google-sign-in').click();
  await page.getByTestId('dev-google-email').fill('someone@veloria.dev');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/create_account$/);
  await expect(page.getByTestId('google-sign-in')).toBeVisible();
});

test('the waiting screens opened directly', async ({ page }) => {
  await onLoginScreen(page);
  // Opened without a sign-in under way, the Google screen shows its idle text; during a real one
  // the same address shows "Logging in with Google".
  for (const [path, text, shot] of [
    ['/login_state', 'Loggin In', 'login_state'],
    ['/create_account_with_google_state', 'Successfully login', 'google_state_idle'],
    ['/create_account_with_apple_state', 'Successfully login', 'apple_state_idle'],
  ] as const) {
    // The path is handed over as an argument because the callback runs in the browser and cannot
    // see the loop's variables. Moving with go keeps the running app, with no page load between
    // the screens.
    await page.evaluate((location) => window.__veloriaNavigation!.go(location), path);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    // The page it replaced leaves in the transition; the new one is the last.
    await expect(page.getByTestId('auth-loading-state').last()).toHaveText(text);
    await settled(page);
    await page.screenshot({ path: `${shots}/${shot}.png` });
  }
});

test('the sign-up in the light and dark themes (Blue Light is the default)', async ({ page }) => {
  await onLoginScreen(page);
  await page.getByRole('link', { name: 'Sign Up' }).click();
  for (const mode of ['ThemeMode.light', 'ThemeMode.dark'] as const) {
    await page.evaluate((theme) => window.__veloria!.setThemeMode(theme), mode);
    await settled(page);
    // The part after the dot names the file, so ThemeMode.dark is saved as
    // create_account_dark.png.
    await page.screenshot({ path: `${shots}/create_account_${mode.split('.')[1]}.png` });
  }
});
