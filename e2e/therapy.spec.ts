/*
 * Signs a new user in on a page and counts its `therapy/me` GETs at the back end, to show that
 * each delivered push causes one reload.
 */
import { expect, signedIn, test, type Backend } from './fixtures';

const sessionReloads = async (backend: Backend, userId: string) =>
  (await backend.requests(userId)).filter((request) => request.method === 'GET' && request.path === 'therapy/me').length;

test.describe('the booked sessions', () => {
  test.use({ permissions: ['notifications'] });

  test('a signed-in device asks for its sessions again on every push message in the foreground', async ({ page, backend, pageErrors }) => {
    const user = await backend.newUser();
    await signedIn(page, backend, user.user_id);
    const topic = `noti-${user.user_id}`;
    // Later counts are compared with this baseline, so requests made earlier don't matter.
    const before = await sessionReloads(backend, user.user_id);

    // The channel connects after the splash; until then nothing is delivered.
    await expect.poll(() => backend.push(topic, 'Session reminder', '{"kind": "reminder"}'), { intervals: [200] }).toBeGreaterThan(0);
    // The first reload must be counted before the second push goes out, or the two could not be
    // told apart.
    await expect.poll(() => sessionReloads(backend, user.user_id)).toBe(before + 1);

    expect(await backend.push(topic, 'Session reminder', '{"kind": "reminder"}')).toBe(1);
    await expect.poll(() => sessionReloads(backend, user.user_id)).toBe(before + 2);
    expect(pageErrors).toEqual([]);
  });
});
