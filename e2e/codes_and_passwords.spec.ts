/*
 * Drives four account flows through the real pages and a running back end: sign-up with a code,
 * password reset, password change and account deletion. A test gets its account either by filling
 * in the sign-up form or through createAccount, which posts it directly. It then works on the top
 * layer of the page stack, and screenshots wait for topSettled. The last three tests prove the
 * stored result by logging in again, with the old password refused. Each test ends by passing the
 * page's errors through unexpected, so only 4xx resource lines are tolerated.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { type Backend, expect, settled, test } from './fixtures';

const shots = '.e2e-tmp/screens/codes_and_passwords';

/** A new address and phone number for each test, so that tests never share an account. */
function freshAccount(label: string) {
  // A 13-digit millisecond time followed by one to three random digits. The phone number keeps the
  // last nine digits, because the front of the time hardly changes: 1700000000123 and 45 give
  // "170000000012345", so the phone is "09000012345".
  const unique = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  return {
    fullName: 'Thiri Aung',
    email: `${label}.${unique}@veloria.dev`,
    phone: `09${unique.slice(-9)}`,
    password: 'first-pass1',
  };
}
type Account = ReturnType<typeof freshAccount>;

/** The account as a sign-up makes it, straight on the back end: for tests that start after the sign-up. */
async function createAccount(request: APIRequestContext, backend: Backend, account: Account): Promise<void> {
  // The account's camel-case fields are renamed here to the snake-case names the API takes, so a
  // field added to freshAccount is not sent until it is listed here.
  const answer = await request.post(`${backend.apiBase}auth/signup`, {
    data: { full_name: account.fullName, email: account.email, phone_number: account.phone, password: account.password },
  });
  // Playwright's post does not throw on an error status. Without this check a refused sign-up
  // would only show later, as a puzzling failed login.
  expect(answer.status()).toBe(200);
}

/** The page on top of the stack: covered pages stay mounted under it. */
const top = (page: Page) => page.locator('.vl-layer[data-path]').last();

/** Waits until page transitions are over, so that a screenshot shows the top page alone. */
async function topSettled(page: Page): Promise<void> {
  // The order goes from the page to the whole screen: the top page's own transition ends, then the
  // covered layers are marked hidden so that just one stays shown, then the shared settling wait
  // runs. Covered pages stay mounted, so the count looks at data-hidden and not at the number of
  // layers.
  await expect(top(page).locator('.vl-page').first()).toHaveAttribute('data-phase', 'idle');
  await expect(page.locator('.vl-layer[data-path][data-hidden="false"]')).toHaveCount(1);
  await settled(page);
}

/** A device on the login screen, in English (stored, so that a page that reloads the language keeps it). */
async function onLoginScreen(page: Page): Promise<void> {
  // Needs a browser context without a session, because the start address has to lead to the login
  // screen by itself.
  await page.goto('/');
  await expect(page).toHaveURL(/\/login_screen$/);
  // The address can match before the app has put its hooks on window, and the next step calls both
  // of them.
  await page.waitForFunction(() => window.__veloria !== undefined && window.__veloriaNavigation !== undefined);
  // The language is written to the local database first and then applied to the running page. The
  // UPDATE changes existing rows only, so Setting must already have its row.
  await page.evaluate(async () => {
    await window.__veloria!.execute("UPDATE Setting SET language = 'en'");
    window.__veloriaNavigation!.setLocale('en');
  });
  // The English heading shows that the new language has been drawn. The later steps find buttons
  // and texts by their English wording.
  await expect(top(page).getByRole('heading', { name: 'Log In' })).toBeVisible();
}

/**
 * Expects the login page on top and returns right after the click, without waiting for an answer.
 * The caller asserts the outcome, which is a new address on success or a toast on refusal.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await top(page).getByTestId('login-email').fill(email);
  await top(page).getByTestId('login-password').fill(password);
  await top(page).getByTestId('login-button').click();
}

/** Logs in on a device of its own, as another phone would; answers where the login led. */
async function logInElsewhere(browser: Browser, email: string, password: string): Promise<Page> {
  // A new context has storage of its own, so the session of the test's first page cannot make this
  // login succeed.
  const context = await browser.newContext();
  const page = await context.newPage();
  await onLoginScreen(page);
  await logIn(page, email, password);
  return page;
}

/** What the page reported, less the browser's own line for each refusal that a test asks for. */
function unexpected(pageErrors: string[]): string[] {
  // A line ending in "status of 401 (Unauthorized)" is dropped, while one with status 500 stays
  // and fails the test. The pattern is anchored at the start, so other messages that merely
  // mention a 4xx status stay too.
  return pageErrors.filter((line) => !/^Failed to load resource: the server responded with a status of 4\d\d /.test(line));
}

/**
 * Reads the session rows from the page's local database, not from the back end. Callers use it to
 * tell signed in (one row) from signed out (no rows), and the window hook must be present.
 */
function storedSessions(page: Page): Promise<unknown[]> {
  return page.evaluate(() => window.__veloria!.query('SELECT user_id FROM AuthData'));
}

/** Types a code into the six boxes the way a user types it. */
async function typeCode(page: Page, code: string): Promise<void> {
  // The click only moves the focus; the keys then go to whatever has it. Nothing is cleared first,
  // so boxes that already hold digits must be emptied by the caller.
  await top(page).getByLabel('Verification code').click();
  await page.keyboard.type(code);
}

test('a new user signs up, types the mailed code and goes on to the assessment', async ({ page, backend, pageErrors }) => {
  const account = freshAccount('verify');
  await onLoginScreen(page);
  await top(page).getByRole('link', { name: 'Sign Up' }).click();
  await top(page).getByTestId('signup-name').fill(account.fullName);
  await top(page).getByTestId('signup-email').fill(account.email);
  await top(page).getByTestId('signup-phone').fill(account.phone);
  await top(page).getByTestId('signup-password').fill(account.password);
  await top(page).getByTestId('signup-confirmation').fill(account.password);
  await top(page).getByTestId('terms-checkbox').check();
  await top(page).getByTestId('create-button').click();

  await expect(page).toHaveURL(/\/otp_screen\?/);
  await expect(top(page).getByRole('heading', { name: 'Verification' })).toBeVisible();
  await expect(top(page).getByText('We have sent verification to (info)')).toBeVisible();
  await expect(top(page).getByTestId('skip-row')).toHaveText("Don't want to verify now? Skip");
  // The sign-up asked for the code, which started the back end's cool-down of 30 s.
  await expect(top(page).getByTestId('resend-button')).toHaveText(/^Resend Code in (30|29|28) s$/);
  // The count runs down while the page loads, which is why three values are accepted above. No
  // second code can be asked for while it runs.
  await expect(top(page).getByTestId('resend-button')).toBeDisabled();
  // Reads the code from the back end instead of a mailbox. It is asked for after the countdown has
  // been seen, when the code has been issued, and by use case, so that a code for another purpose
  // is not taken.
  const code = await backend.lastOtp(account.email, 'email_verification');
  await topSettled(page);
  await page.screenshot({ path: `${shots}/otp_screen_email_verification.png` });

  // A fixed wrong code could by chance be the right one. If the code is 000000, 111111 is typed;
  // for any other code, 000000 is.
  const wrong = code === '000000' ? '111111' : '000000';
  await typeCode(page, wrong);
  await top(page).getByTestId('verify-button').click();
  await expect(page.getByTestId('toast')).toHaveText('Invalid code');
  await expect(page).toHaveURL(/\/otp_screen\?/);
  await topSettled(page);
  await page.screenshot({ path: `${shots}/otp_screen_wrong_code.png` });

  await top(page).getByLabel('Verification code').click();
  // One Backspace for each of the six boxes removes the refused code before the right one is
  // typed.
  for (let box = 0; box < 6; box += 1) await page.keyboard.press('Backspace');
  await typeCode(page, code);
  // Given an array, the check compares number and order as well: code "123456" needs exactly six
  // boxes reading 1, 2, 3, 4, 5 and 6.
  await expect(top(page).getByTestId('otp-box')).toHaveText(code.split(''));
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // request that has already gone out.
  const verify = page.waitForRequest((request) => request.url().endsWith('/api/otps/verify'));
  await top(page).getByTestId('verify-button').click();
  expect((await verify).postDataJSON()).toEqual({ email: account.email, otp: code, use_case: 'email_verification' });
  await expect(page).toHaveURL(/\/assessment$/);
  // The stack holds the assessment alone, so going back cannot return to the sign-up or code page.
  expect(await page.evaluate(() => window.__veloriaNavigation!.stack())).toEqual(['/assessment']);
  await topSettled(page);
  await page.screenshot({ path: `${shots}/after_verification.png` });
  expect(unexpected(pageErrors)).toEqual([]);
});

test('a forgotten password is reset with a mailed code, and the new one signs in', async ({ page, browser, backend, request, pageErrors }) => {
  const account = freshAccount('reset');
  await createAccount(request, backend, account);
  await onLoginScreen(page);
  await top(page).getByTestId('forget-password').click();
  await expect(page).toHaveURL(/\/forgot_password$/);
  await expect(top(page).getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  await expect(top(page).getByTestId('auth-footer')).toHaveText('Remember Password? Log In');
  await top(page).getByTestId('send-code-button').click();
  await expect(top(page).getByText('Email is required')).toBeVisible();
  await topSettled(page);
  await page.screenshot({ path: `${shots}/forgot_password_empty.png` });

  // An address without an account is refused by the back end: the form stays.
  await top(page).getByTestId('forgot-email').fill(`nobody.${Date.now()}@veloria.dev`);
  await top(page).getByTestId('send-code-button').click();
  await expect(page.getByTestId('toast')).toHaveText('No account for this e-mail');
  await expect(page).toHaveURL(/\/forgot_password$/);

  // fill replaces the refused address, so the field needs no clearing.
  await top(page).getByTestId('forgot-email').fill(account.email);
  await topSettled(page);
  await page.screenshot({ path: `${shots}/forgot_password_filled.png` });
  await top(page).getByTestId('send-code-button').click();
  await expect(page).toHaveURL(/\/otp_screen\?/);
  // The same code page serves both flows and is told apart by this parameter. With reset_password
  // it has no skip row, whereas after a sign-up it does.
  expect(new URL(page.url()).searchParams.get('usecase')).toBe('reset_password');
  await expect(top(page).getByTestId('skip-row')).toHaveCount(0);
  await expect(top(page).getByTestId('resend-button')).toHaveText(/^Resend Code in \d+ s$/);
  await topSettled(page);
  await page.screenshot({ path: `${shots}/otp_screen_reset_password.png` });

  await typeCode(page, await backend.lastOtp(account.email, 'reset_password'));
  await top(page).getByTestId('verify-button').click();
  await expect(page).toHaveURL(/\/reset_password\?/);
  // The verified code authorises the reset: it stays out of the address bar and the history.
  expect(new URL(page.url()).searchParams.get('otp')).toBeNull();
  // The address still travels in the query, unlike the code.
  expect(new URL(page.url()).searchParams.get('email')).toBe(account.email);
  await expect(top(page).getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  await expect(top(page).getByTestId('auth-footer')).toHaveCount(0);

  // The two entries differ in the last digit on purpose. After the message only the confirmation
  // is corrected, to second-pass2.
  await top(page).getByTestId('reset-password').fill('second-pass2');
  await top(page).getByTestId('reset-confirmation').fill('second-pass3');
  await top(page).getByTestId('reset-confirm-button').click();
  await expect(top(page).getByText('Password not match')).toBeVisible();
  await top(page).getByTestId('reset-confirmation').fill('second-pass2');
  await top(page).getByTestId('reset-confirmation-eye').click();
  await topSettled(page);
  await page.screenshot({ path: `${shots}/reset_password_filled.png` });
  await top(page).getByTestId('reset-confirm-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(top(page).getByTestId('navigation-bar-page')).toBeVisible();
  // The reset itself signs the user in: the home page is reached without the login form, and one
  // session row is stored.
  expect(await storedSessions(page)).toHaveLength(1);

  // Two fresh contexts show that the new password works and that it replaced the old one rather
  // than being added beside it.
  const elsewhere = await logInElsewhere(browser, account.email, 'second-pass2');
  await expect(elsewhere).toHaveURL(/\/assessment$/);
  const old = await logInElsewhere(browser, account.email, account.password);
  await expect(old.getByTestId('toast')).toHaveText('Invalid e-mail or password');
  expect(unexpected(pageErrors)).toEqual([]);
});

test('a signed-in user changes the password from the settings page and logs in with the new one', async ({ page, browser, backend, request, pageErrors }) => {
  const account = freshAccount('change');
  await createAccount(request, backend, account);
  await onLoginScreen(page);
  await logIn(page, account.email, account.password);
  await expect(page).toHaveURL(/\/assessment$/);

  // Opens the settings through the navigation hook, so the test does not depend on the way there
  // from the assessment.
  await page.evaluate(() => window.__veloriaNavigation!.push('/setting'));
  await top(page).getByRole('button', { name: 'Change Password' }).click();
  await expect(page).toHaveURL(/\/change_password$/);
  await expect(top(page).getByRole('heading', { name: 'Change Password' })).toBeVisible();
  await top(page).getByTestId('change-password-confirm').click();
  // Two fields share this message. The exact match matters because getByText otherwise finds parts
  // of texts in either case, and "Confirm password is required" would count as a third.
  await expect(top(page).getByText('Password is required', { exact: true })).toHaveCount(2);
  await expect(top(page).getByText('Confirm password is required')).toBeVisible();
  await topSettled(page);
  await page.screenshot({ path: `${shots}/change_password_empty.png` });

  // The back end refuses a wrong current password; its first detail is shown.
  await top(page).getByTestId('current-password').fill('not-my-password');
  await top(page).getByTestId('new-password').fill('changed-pass9');
  await top(page).getByTestId('confirm-new-password').fill('changed-pass9');
  await top(page).getByTestId('change-password-confirm').click();
  await expect(page.getByTestId('toast')).toHaveText('Current password is incorrect');
  await expect(page).toHaveURL(/\/change_password$/);
  await topSettled(page);
  await page.screenshot({ path: `${shots}/change_password_refused.png` });

  // Only the current password is typed again. Both new-password fields keep changed-pass9 from the
  // refused attempt, and the login further down relies on that.
  await top(page).getByTestId('current-password').fill(account.password);
  await top(page).getByTestId('current-password-eye').click();
  await topSettled(page);
  await page.screenshot({ path: `${shots}/change_password_filled.png` });
  await top(page).getByTestId('change-password-confirm').click();
  await expect(page.getByTestId('toast')).toHaveText('Password changed successfully');
  await expect(page).toHaveURL(/\/setting$/);
  await topSettled(page);
  await page.screenshot({ path: `${shots}/after_change_password.png` });

  const elsewhere = await logInElsewhere(browser, account.email, 'changed-pass9');
  await expect(elsewhere).toHaveURL(/\/assessment$/);
  const old = await logInElsewhere(browser, account.email, account.password);
  await expect(old.getByTestId('toast')).toHaveText('Invalid e-mail or password');
  expect(unexpected(pageErrors)).toEqual([]);
});

test('a signed-in user deletes the account, which then can no longer log in', async ({ page, backend, request, pageErrors }) => {
  const account = freshAccount('delete');
  await createAccount(request, backend, account);
  await onLoginScreen(page);
  await logIn(page, account.email, account.password);
  await expect(page).toHaveURL(/\/assessment$/);

  await page.evaluate(() => window.__veloriaNavigation!.push('/setting'));
  await top(page).getByRole('button', { name: 'Delete Account' }).click();
  await expect(page).toHaveURL(/\/delete_account$/);
  await expect(top(page).getByRole('heading', { name: 'Delete Account' })).toBeVisible();
  await top(page).getByTestId('delete-account-confirm').click();
  await expect(top(page).getByText('Password is required', { exact: true })).toBeVisible();
  // An empty password is stopped on the page, before the confirmation sheet opens.
  await expect(page.getByTestId('delete-account-sheet')).toHaveCount(0);
  await topSettled(page);
  await page.screenshot({ path: `${shots}/delete_account_empty.png` });

  // Cancel sends nothing.
  let deletions = 0;
  // The listener stays on for the rest of the test, so the count adds up: 0 after the cancel, 1
  // after the wrong password, 2 after the right one.
  page.on('request', (sent) => {
    if (sent.url().endsWith('/api/auth/delete-account')) deletions += 1;
  });
  await top(page).getByTestId('delete-account-password').fill('wrong-password');
  await top(page).getByTestId('delete-account-confirm').click();
  await expect(page.getByTestId('delete-account-sheet')).toBeVisible();
  await topSettled(page);
  await page.screenshot({ path: `${shots}/delete_account_sheet.png` });
  await page.getByTestId('delete-account-cancel').click();
  await expect(page.getByTestId('delete-account-sheet')).toHaveCount(0);
  expect(deletions).toBe(0);

  // A wrong password is refused: the sheet closes, the password stays.
  await top(page).getByTestId('delete-account-confirm').click();
  // The field still holds wrong-password from before the cancel, so this sends the first deletion
  // request.
  await page.getByTestId('delete-account-delete').click();
  await expect(page.getByTestId('toast')).toHaveText('Incorrect password');
  await expect(page.getByTestId('delete-account-sheet')).toHaveCount(0);
  await expect(top(page).getByTestId('delete-account-password')).toHaveValue('wrong-password');
  await topSettled(page);
  await page.screenshot({ path: `${shots}/delete_account_refused.png` });

  await top(page).getByTestId('delete-account-password').fill(account.password);
  await top(page).getByTestId('delete-account-confirm').click();
  // Only requests sent from now on are matched, so the refused deletion above cannot be taken for
  // this one.
  const deletion = page.waitForRequest((sent) => sent.url().endsWith('/api/auth/delete-account'));
  await page.getByTestId('delete-account-delete').click();
  const sent = await deletion;
  expect(sent.method()).toBe('DELETE');
  expect(sent.postDataJSON()).toEqual({ password: account.password });
  await expect(page).toHaveURL(/\/login_screen$/);
  // storedSessions calls this hook, so its presence is awaited again after the move to the login
  // screen.
  await page.waitForFunction(() => window.__veloria !== undefined);
  expect(await storedSessions(page)).toEqual([]);

  // The toast below is compared in English, so the language is set again on this login screen.
  await page.evaluate(() => window.__veloriaNavigation!.setLocale('en'));
  await logIn(page, account.email, account.password);
  await expect(page.getByTestId('toast')).toHaveText('Invalid e-mail or password');
  await expect(page).toHaveURL(/\/login_screen$/);
  await topSettled(page);
  await page.screenshot({ path: `${shots}/login_after_deletion.png` });
  // The refused and the accepted deletion make two; the cancelled sheet and the failed login add
  // none.
  expect(deletions).toBe(2);
  expect(unexpected(pageErrors)).toEqual([]);
});
