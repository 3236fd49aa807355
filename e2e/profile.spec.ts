/*
 * Drives the Profile tab and the pages reached from it or pushed by route: profile editing,
 * settings, appearance, notifications and logging out. Most tests start through signedIn with a
 * seeded user, while the logout test fills in the login form itself. Results are checked on screen
 * and, where it matters, behind it: in the app's own database, in the stored picture file or after
 * a reload. Two objects on window give the tests a way to query that database and to push or pop
 * pages, and they exist only once the app has started.
 */
import type { Page } from '@playwright/test';
import { expect, openTab, settled, signedIn, test } from './fixtures';

const shots = '.e2e-tmp/screens/profile';

async function started(page: Page): Promise<void> {
  // Both objects are waited for, because a query or a push sent while the page is still starting
  // would fail on undefined.
  await page.waitForFunction(() => window.__veloria !== undefined && window.__veloriaNavigation !== undefined);
}

const openProfileTab = (page: Page) => openTab(page, 'Settings', 'all-in-one-screen');

/** Width and height of a JPEG, read from its first start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // A JPEG begins with the bytes FF D8. Anything else, an empty buffer included, gives null and
  // not a wrong size.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let offset = 2;
  // The furthest byte read in one round is offset + 8, the second byte of the width, so the bound
  // keeps every read inside the buffer.
  while (offset + 9 < bytes.length) {
    if (bytes[offset] !== 0xff) return null;
    const marker = bytes[offset + 1]!;
    // The length field counts its own two bytes but not the two of the marker. That is why the
    // jump below adds 2.
    const length = bytes.readUInt16BE(offset + 2);
    // The range ends at C3 because C4 marks Huffman tables, not a frame. After the marker, length
    // and one precision byte come height and then width: 03 20 and 06 40 give 800 and 1600.
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    // A first segment at offset 2 with length 16 leads to 2 + 2 + 16 = 20, where the next marker
    // must begin.
    offset += 2 + length;
  }
  return null;
}

test('the Profile tab shows the user and its cards', async ({ page, backend, pageErrors }) => {
  await signedIn(page, backend, 'u1');
  await openProfileTab(page);
  const screen = page.getByTestId('all-in-one-screen');
  await expect(screen.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(page.getByTestId('profile-name')).toHaveText('Demo User');
  await expect(page.getByTestId('profile-email')).toHaveText('demo@veloria.dev');
  // The demo user's picture answers its check, so it replaces the default picture.
  await expect(page.getByTestId('profile-picture').locator('img')).toHaveAttribute('src', /\/files\/images\/avatar-demo\.svg$/);
  await expect(page.getByTestId('assessment-progress')).toHaveText(/^\d+\/\d+ questions$/);
  await expect(page.getByTestId('assessment-button')).toHaveText('Completed');
  for (const title of ['Share', 'Appearance', 'Account']) await expect(screen.getByRole('heading', { name: title })).toBeVisible();
  const account = screen.getByRole('region', { name: 'Account' }).getByTestId('setting-list-item');
  // Given a list, toHaveText checks the number of entries and their order as well as each text, so
  // an extra entry fails too.
  await expect(account).toHaveText(['Update Account', 'Change Password', 'Delete Account', 'Log Out']);
  await expect(screen.getByRole('button', { name: 'Notifications' })).toContainText('Not available in a browser');
  await expect(page.getByTestId('app-version')).toHaveText('App Version: 1.0.0');
  await settled(page);
  await page.screenshot({ path: `${shots}/profile_tab.png`, fullPage: true });

  await screen.getByRole('button', { name: 'Notifications' }).click();
  // The button already carries these words, so the text can match more than once, and last() keeps
  // the check from failing on several matches.
  await expect(page.getByText('Not available in a browser').last()).toBeVisible();

  // In a browser without a share sheet the invitation goes to the clipboard.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // Setting share on the navigator object itself hides the browser's own method. It must happen
  // before the tap and lasts until the page is reloaded.
  await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await screen.getByRole('button', { name: 'Tell your friends' }).click();
  await expect(page.getByText('The invitation was copied to the clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Visit Veloria at https://veloria.dev');
  expect(pageErrors).toEqual([]);
});

test('editing the name and the picture shows both on the Profile tab after a reload', async ({ page, backend, request, pageErrors }) => {
  // The user whose stored picture is missing: the default picture shows until a new one is sent.
  await signedIn(page, backend, 'u3');
  await openProfileTab(page);
  await expect(page.getByTestId('profile-name')).toHaveText('Missing Picture');
  await expect(page.getByTestId('profile-header').getByTestId('random-avatar')).toBeVisible();

  await page.getByRole('button', { name: 'Update Account' }).click();
  await expect(page).toHaveURL(/\/edit_profile$/);
  const form = page.getByTestId('edit-profile-form');
  await expect(page.getByTestId('edit-name')).toHaveValue('Missing Picture');
  await settled(page);
  await page.screenshot({ path: `${shots}/edit_profile.png` });

  // A photo larger than the upload allows on its longer side, as a PNG.
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2400;
    canvas.height = 1200;
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 2400, 1200);
    gradient.addColorStop(0, '#F2994A');
    gradient.addColorStop(1, '#1B3183');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 2400, 1200);
    // A data URL has a prefix up to the comma and the base64 data after it. Only the second part
    // can be turned into the file's bytes.
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  await page.getByTestId('picture-input').setInputFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  // The chosen picture has to show up in the form before it is sent, which proves that the input
  // was taken over.
  await expect(page.getByTestId('picked-picture')).toBeVisible();

  await page.getByTestId('edit-name').fill('Thiri Aung');
  await page.getByTestId('edit-date-of-birth').click();
  const picker = page.getByTestId('date-of-birth-picker');
  await expect(picker).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${shots}/edit_profile_date_picker.png` });
  // The exact name is needed, since a loose "1" would also match the cells 10 to 19, 21 and 31.
  await picker.getByRole('gridcell', { name: '1', exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
  // Only the day is known, and it is padded to two digits. Month and year depend on where the
  // picker opened, so the pattern leaves them free.
  await expect(page.getByTestId('edit-date-of-birth')).toHaveValue(/^01 \w+ \d{4}$/);
  await settled(page);
  await page.screenshot({ path: `${shots}/edit_profile_filled.png` });

  // The wait is set up before the click, because the request could otherwise be sent before anyone
  // is listening. It is awaited only after the click.
  const upload = page.waitForRequest((req) => req.url().endsWith('/users/update'));
  await form.getByTestId('edit-confirm').click();
  const sent = await upload;
  expect(sent.method()).toBe('PUT');
  await expect(page.getByText('Profile updated successfully')).toBeVisible();
  await expect(page.getByTestId('all-in-one-screen')).toBeVisible();
  // The new name must appear without a reload. The same check after the reload then shows that it
  // was stored and not just kept in memory.
  await expect(page.getByTestId('profile-name')).toHaveText('Thiri Aung');

  await page.reload();
  await expect(page).toHaveURL(/\/navigation_bar$/);
  await openProfileTab(page);
  await expect(page.getByTestId('profile-name')).toHaveText('Thiri Aung');
  const picture = page.getByTestId('profile-picture').locator('img');
  // The file name begins with the user's id and ends in .jpg although a PNG was chosen, so the
  // picture was converted on the way.
  await expect(picture).toHaveAttribute('src', /\/files\/uploads\/profile\/u3-\d+\.jpg$/);
  // The expression gives false until the image has loaded and its width afterwards, so polling
  // covers the loading time as well.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1600);
  await settled(page);
  await page.screenshot({ path: `${shots}/profile_tab_after_edit.png` });

  // What was stored is a JPEG of at most 1600 px on its longer side.
  const stored = await request.get((await picture.getAttribute('src'))!);
  expect(stored.headers()['content-type']).toBe('image/jpeg');
  // The longer side goes from 2400 to 1600, a factor of 2/3, and the shorter one from 1200 to 800.
  // Both are compared, so a cropped or stretched picture fails.
  expect(jpegSize(await stored.body())).toEqual({ width: 1600, height: 800 });
  // The only failures are the checks of the old picture's address, which answer 404.
  expect(pageErrors.filter((line) => !line.includes('status of 404'))).toEqual([]);
});

test('the settings page switches to English and back, with the texts and the text scale', async ({ page, backend, pageErrors }) => {
  await signedIn(page, backend, 'u2');
  await page.evaluate(() => window.__veloriaNavigation!.push('/setting'));
  const settings = page.getByTestId('setting-page');
  await expect(settings).toBeVisible();
  // Reads the text scale from the style set on the root element. It comes back as a string, which
  // is why it is compared with '0.9' and not with a number.
  const scale = () => page.evaluate(() => document.documentElement.style.getPropertyValue('--ts'));
  const headingSize = () => settings.getByRole('heading', { name: 'Account' }).evaluate((h) => parseFloat(getComputedStyle(h).fontSize));

  // The first start stored Burmese.
  await expect(settings.getByRole('heading', { name: 'Language', exact: true })).toBeVisible();
  await expect(settings.getByRole('combobox', { name: 'Language' })).toHaveText('Myanmar');
  expect(await scale()).toBe('0.9');
  // The heading's base size of 19 px is multiplied by the scale: 17.1 px in Burmese and, further
  // down, 20.9 px in English. This shows that the variable really reaches the text.
  expect(await headingSize()).toBeCloseTo(19 * 0.9, 1);
  await settled(page);
  await page.screenshot({ path: `${shots}/setting_page_my.png` });

  await settings.getByRole('combobox', { name: 'Language' }).click();
  await page.getByRole('option', { name: 'English' }).click();
  await expect(settings.getByRole('heading', { name: 'Add English' })).toBeVisible();
  await expect.poll(scale).toBe('1.1');
  expect(await headingSize()).toBeCloseTo(19 * 1.1, 1);
  // The row is polled because the write may finish after the screen has changed. Checking the
  // table proves that the choice is stored, not just shown.
  await expect.poll(() => page.evaluate(() => window.__veloria!.query('SELECT language FROM Setting'))).toEqual([{ language: 'en' }]);
  await settled(page);
  await page.screenshot({ path: `${shots}/setting_page_en.png` });

  // The whole app switched: the edit form's button reads in English now.
  await settings.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByTestId('edit-confirm')).toHaveText('Confirm');
  // Leads from the edit form back to the settings page, where the language box is needed again.
  await page.evaluate(() => window.__veloriaNavigation!.pop());

  await settings.getByRole('combobox', { name: 'Language' }).click();
  await page.getByRole('option', { name: 'Myanmar' }).click();
  await expect(settings.getByRole('heading', { name: 'Language', exact: true })).toBeVisible();
  await expect.poll(scale).toBe('0.9');
  await settings.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByTestId('edit-confirm')).toHaveText('အတည်ပြုပါ');
  expect(pageErrors).toEqual([]);
});

test('the appearance page changes the theme, and the choice survives a reload', async ({ page, backend, pageErrors }) => {
  await signedIn(page, backend, 'u2');
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Change Theme' }).click();
  const changer = page.getByTestId('theme-changer-screen');
  await expect(changer.getByRole('heading', { name: 'Appearance' })).toBeVisible();
  // The starting theme is pinned down first, so that the change to Dark below is known to be a
  // real change.
  await expect(changer.getByRole('button', { name: 'Blue Light' })).toHaveAttribute('aria-pressed', 'true');
  await settled(page);
  await page.screenshot({ path: `${shots}/theme_changer_blue_light.png` });

  await changer.getByRole('button', { name: 'Dark' }).click();
  await expect(changer.getByRole('button', { name: 'Dark' })).toHaveAttribute('aria-pressed', 'true');
  await expect(changer.getByRole('button', { name: 'Blue Light' })).toHaveAttribute('aria-pressed', 'false');
  // The pressed button shows only the choice. The attribute on the app frame shows that the theme
  // was applied to the whole app.
  await expect(page.locator('.vl-app-frame')).toHaveAttribute('data-theme-mode', 'ThemeMode.dark');
  await settled(page);
  await page.screenshot({ path: `${shots}/theme_changer_dark.png` });

  await page.reload();
  await expect(page).toHaveURL(/\/navigation_bar$/);
  // Checked before any page is opened, so the stored theme must be applied by the start itself and
  // not by a visit to the appearance page.
  await expect(page.locator('.vl-app-frame')).toHaveAttribute('data-theme-mode', 'ThemeMode.dark');
  await openProfileTab(page);
  await settled(page);
  await page.screenshot({ path: `${shots}/profile_tab_dark.png`, fullPage: true });
  await page.getByRole('button', { name: 'Change Theme' }).click();
  // The exact name is required here, as "Light" is also part of "Blue Light" and would match both
  // buttons.
  await page.getByTestId('theme-changer-screen').getByRole('button', { name: 'Light', exact: true }).click();
  await expect(page.locator('.vl-app-frame')).toHaveAttribute('data-theme-mode', 'ThemeMode.light');
  await settled(page);
  await page.screenshot({ path: `${shots}/theme_changer_light.png` });
  expect(pageErrors).toEqual([]);
});

test('the notification list shows the seeded notifications and nothing of the hostile one runs', async ({ page, backend, pageErrors }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const opened: string[] = [];
  await signedIn(page, backend, 'u1');
  await page.evaluate(() => window.__veloriaNavigation!.push('/notification_list'));
  const list = page.getByTestId('notification-screen');
  await expect(list.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  const titles = list.getByTestId('notification-title');
  // allTextContents reads what is there at that moment and does not wait, so the first title has
  // to be visible before the list is taken.
  await expect(titles.first()).toBeVisible();
  const seen = await titles.allTextContents();
  for (const title of ['Welcome to Veloria', 'Your weekly summary', 'Session reminder']) expect(seen).toContain(title);

  // Finds a row by the exact title inside it. The inner locator is looked up within each row,
  // although it is built from page.
  const row = (title: string) => list.getByTestId('notification-row').filter({ has: page.getByTestId('notification-title').getByText(title, { exact: true }) });
  // Two forms are accepted because the age depends on how soon after seeding the list is opened.
  await expect(row('Welcome to Veloria').getByTestId('notification-age')).toHaveText(/seconds ago$|^Just now$/);
  await expect(row('Your weekly summary').getByTestId('notification-age')).toHaveText('2 hours ago');
  // An older notification shows a date in place of an age. Month and day may have one digit, as
  // they are not padded.
  await expect(row('Session reminder').getByTestId('notification-age')).toHaveText(/^\d{4}-\d{1,2}-\d{1,2}$/);
  await expect(row('Your weekly summary').locator('b')).toHaveText('weekly summary');
  await expect(row('Your weekly summary').getByRole('img').last()).toHaveAttribute('src', /notification-weekly\.svg$/);
  // Comparing with the number of titles read above ties one icon to each notification without
  // fixing how many there are.
  await expect(list.getByTestId('notification-icon')).toHaveCount(seen.length);

  // The hostile description keeps its text and loses everything that could run.
  const hostile = row('Session reminder').getByTestId('notification-description');
  await expect(hostile).toContainText('Your session starts soon.');
  expect(await hostile.locator('script, [onerror], [href^="javascript"]').count()).toBe(0);
  // The pattern matches any value, even an empty one, so the negated check means that there is no
  // href attribute at all.
  await expect(hostile.getByText('Open the session')).not.toHaveAttribute('href', /.*/);
  // Every new tab is recorded from here on. The list is compared before the web link below is
  // used, because that link does open a tab.
  page.context().on('page', (next) => opened.push(next.url()));
  await hostile.getByText('Open the session').click();
  await page.waitForTimeout(300);
  expect(opened).toEqual([]);
  await settled(page);
  await page.screenshot({ path: `${shots}/notification_list.png`, fullPage: true });

  // A web link opens outside the app.
  await page.context().route('https://veloria.dev/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Summary</h1>' }));
  // Waiting for the new tab starts before the click that opens it, otherwise the event could be
  // missed.
  const outside = page.context().waitForEvent('page');
  await row('Your weekly summary').getByRole('link', { name: 'Read it here' }).click();
  await (await outside).waitForURL('https://veloria.dev/summary');

  expect(dialogs).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('logging out from the Profile tab lands on the login screen', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login_screen$/);
  await page.getByTestId('login-email').fill('demo@veloria.dev');
  await page.getByTestId('login-password').fill('demo123');
  await page.getByTestId('login-button').click();
  await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
  await openProfileTab(page);
  // The assessment count shows that the tab has finished loading, so the logout happens with the
  // user's data on screen.
  await expect(page.getByTestId('assessment-progress')).toHaveText(/questions$/);

  await page.getByRole('button', { name: 'Log Out' }).click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Are you sure you want to logout?');
  await settled(page);
  await page.screenshot({ path: `${shots}/profile_logout_dialog.png` });
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // The dialog must be gone before "Log Out" is clicked again. That the button can still be used
  // shows that Cancel kept the user signed in.
  await expect(dialog).toHaveCount(0);

  await page.getByRole('button', { name: 'Log Out' }).click();
  // The confirming button is called "Logout" in one word, unlike the "Log Out" entry in the list
  // that opens the dialog.
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/login_screen$/);
  await expect(page.getByTestId('login-form')).toBeVisible();
  await started(page);
  // Both tables must be empty: the login data and the user's own record. Leaving the screen alone
  // would not show that anything was deleted.
  expect(await page.evaluate(() => window.__veloria!.query('SELECT * FROM AuthData'))).toEqual([]);
  expect(await page.evaluate(() => window.__veloria!.query('SELECT * FROM User'))).toEqual([]);

  // Nothing of the previous user survives a reload either.
  await page.reload();
  // The form has to be visible first, since the checks that follow would also pass on a page that
  // is still blank.
  await expect(page.getByTestId('login-form')).toBeVisible();
  await expect(page.locator('body')).not.toContainText('Demo User');
  await expect(page.locator('body')).not.toContainText('demo@veloria.dev');
  expect(pageErrors).toEqual([]);
});
