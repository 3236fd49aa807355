/*
 * Checks that the built app draws something into its root without page errors, and that a session
 * of the development back end can be expired, renewed and revoked. The second test runs on
 * requests alone: each step uses the token the step before it left behind.
 */
import { expect, test } from './fixtures';

test('the built app loads and draws its first screen', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Veloria Mobile');
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.screenshot({ path: 'test-results/screens/first-screen.png' });
  expect(pageErrors).toEqual([]);
});

test.describe('development back end switches', () => {
  test('an expired token is refreshed, and a revoked session cannot be', async ({ backend, request }) => {
    const session = await backend.session('u2');
    const auth = (token: string) => ({ authentication: `Bearer ${token}`, accept: '*/*' });
    const refresh = (token: string) => request.post(`${backend.apiBase}auth/token/refresh`, { headers: auth(token) });

    await backend.dev('expire-tokens?user_id=u2');
    const renewed = await refresh(session.token);
    expect(renewed.status()).toBe(200);
    const pair = ((await renewed.json()) as { data: { token: string; user_id: string } }).data;
    expect(pair.user_id).toBe('u2');
    expect(pair.token).not.toBe(session.token);

    await backend.dev('revoke-sessions?user_id=u2');
    // The renewed token is sent, not the first one, which the exchange replaced: the 401 then
    // comes from the revocation.
    const refused = await refresh(pair.token);
    expect(refused.status()).toBe(401);
    expect(await refused.json()).toMatchObject({ error: { code: 'UNAUTHORIZED' } });
  });
});
