import type { Page, Request } from '@playwright/test';
import { expect, logIn, newAccount, openTab, settled, test } from './fixtures';

/**
 * Which of the texts are readable in the origin's private file system (where the database
 * and its write-ahead log live), by the file each was found in. Read from a page of the
 * origin where the app does not run, so no worker holds the files open.
 */
async function textsOnDisk(page: Page, texts: string[]): Promise<string[]> {
  await page.goto('/favicon.svg');
  return page.evaluate(async (needles) => {
    const found: string[] = [];
    const encoded = needles.map((needle) => [needle, new TextEncoder().encode(needle)] as const);
    const contains = (haystack: Uint8Array, needle: Uint8Array) => {
      outer: for (let i = 0; i + needle.length <= haystack.length; i += 1) {
        for (let j = 0; j < needle.length; j += 1) if (haystack[i + j] !== needle[j]) continue outer;
        return true;
      }
      return false;
    };
    /** The file a pool slot holds, from the name at the start of its header. */
    const slotName = (bytes: Uint8Array) => new TextDecoder().decode(bytes.subarray(0, 512)).split('\0')[0] ?? '';
    async function walk(directory: FileSystemDirectoryHandle, path: string): Promise<void> {
      for await (const [name, handle] of directory as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle, `${path}/${name}`);
        else {
          const bytes = new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer());
          for (const [needle, pattern] of encoded) {
            if (contains(bytes, pattern)) found.push(`${needle} in ${slotName(bytes) || `${path}/${name}`}`);
          }
        }
      }
    }
    await walk(await navigator.storage.getDirectory(), '');
    return found;
  }, texts);
}

const openProfileTab = (page: Page) => openTab(page, 'Settings', 'all-in-one-screen');

test.describe('nothing of a signed-out user stays readable on the device', () => {
  test('a revoked user logs out from Profile, and the database files hold none of their data', async ({ page, backend, request }) => {
    const account = await newAccount(backend, request, 'Thandar Wipe');
    const userTexts = [account.email, account.fullName, account.phoneNumber];
    await logIn(page, account.email, account.password);
    await openProfileTab(page);
    await expect(page.getByTestId('profile-name')).toHaveText(account.fullName);
    // The profile is cached in the database: the scan sees it there before the logout.
    await expect.poll(async () => (await textsOnDisk(page, [account.email])).length).toBeGreaterThan(0);

    const apiInFlight = new Set<Request>();
    page.on('request', (sent) => {
      if (sent.url().startsWith(backend.apiBase)) apiInFlight.add(sent);
    });
    page.on('requestfinished', (done) => apiInFlight.delete(done));
    page.on('requestfailed', (failed) => apiInFlight.delete(failed));
    await page.goto('/');
    await expect(page).toHaveURL(/\/(navigation_bar|assessment)$/);
    await page.waitForFunction(() => window.__veloriaNavigation !== undefined);
    await page.evaluate(() => window.__veloriaNavigation!.go('/navigation_bar'));
    await openProfileTab(page);
    // The tab's own loads (profile, saved answers, questionnaire) finish first: one still on
    // its way when the sessions end would end the session itself before the tap.
    await expect(page.getByTestId('profile-name')).toHaveText(account.fullName);
    await expect(page.getByTestId('assessment-progress')).toHaveText(/^\d+\/[1-9]\d* questions$/);
    await expect.poll(() => apiInFlight.size).toBe(0);
    // The back end ends every session of the user; the logout it is then asked for is refused.
    await backend.dev(`revoke-sessions?user_id=${account.userId}`);
    await page.getByRole('button', { name: 'Log Out' }).click();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Logout' }).click();

    await expect(page).toHaveURL(/\/login_screen$/);
    await expect(page.getByTestId('login-form')).toBeVisible();
    // The confirmation survives the fresh start and is seen on the login screen.
    await expect(page.getByTestId('toast')).toHaveText('Successfully logged out!');
    await page.screenshot({ path: '.e2e-tmp/screens/session_end/login_after_revoked_logout.png' });
    await page.waitForFunction(() => window.__veloria !== undefined);
    expect(await page.evaluate(() => window.__veloria!.query('SELECT count(*) AS n FROM AuthData'))).toEqual([{ n: 0 }]);
    await settled(page);
    expect(await textsOnDisk(page, userTexts)).toEqual([]);
  });

  test('after a forced logout the database files hold none of the user’s data', async ({ page, backend, request }) => {
    const account = await newAccount(backend, request, 'Khin Forced');
    await logIn(page, account.email, account.password);
    await openProfileTab(page);
    await expect(page.getByTestId('profile-name')).toHaveText(account.fullName);

    await backend.dev(`revoke-sessions?user_id=${account.userId}`);
    await page.evaluate(() => window.__veloriaNavigation!.push('/notification_list'));
    await expect(page).toHaveURL(/\/login_screen$/);
    await expect(page.getByTestId('login-form')).toBeVisible();
    await page.waitForFunction(() => window.__veloria !== undefined);

    expect(await textsOnDisk(page, [account.email, account.fullName, account.phoneNumber])).toEqual([]);
  });
});
