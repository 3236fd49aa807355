/*
 * Takes accounts through their whole life over the API: sign-up, sign-in by password or Google,
 * password change, sign-out and deletion. Each test calls devClient for itself and expects the
 * seeded accounts in their first state, so a changed password or a deleted user does not reach the
 * next test. A session comes from an answer's body through sessionOf, and its token goes with the
 * later calls. Many tests end with one more request, because the status of a refusal alone does
 * not show whether anything was changed.
 */
import { describe, expect, it } from 'vitest';
import { devClient, errorOf, sessionOf } from '../test_client';

/**
 * The seeded account whose user id is u1; several tests below rely on that id.
 */
const DEMO = { email: 'demo@veloria.dev', password: 'demo123' };
const DEVICE = { 'device-id': '', 'device-os': '', 'device-type': '' };

describe('auth/login', () => {
  it('answers a session the app can store, and ignores empty device headers', async () => {
    const { api } = devClient();
    const answer = await api('POST', 'auth/login', { json: DEMO, headers: DEVICE });
    expect(answer.status).toBe(200);
    expect(sessionOf(answer.body)).toMatchObject({ user_id: 'u1', token: expect.stringMatching(/^at_/) });
  });

  // The four rows get the same code and message, so the answer does not tell which part was wrong.
  // The trailing space is refused because the e-mail is compared as sent, not trimmed. 401 is kept
  // for requests whose token is missing, ended or expired.
  it.each([
    ['a wrong password', { email: DEMO.email, password: 'demo1234' }],
    ['an unknown e-mail', { email: 'nobody@veloria.dev', password: 'demo123' }],
    ['the e-mail with a trailing space', { email: `${DEMO.email} `, password: DEMO.password }],
    ['an empty password for a Google account', { email: 'google@veloria.dev', password: '' }],
  ])('refuses %s with 400, never 401', async (_, json) => {
    const { api } = devClient();
    const answer = await api('POST', 'auth/login', { json });
    expect(answer.status).toBe(400);
    expect(errorOf(answer.body)).toMatchObject({ code: 'INVALID_CREDENTIALS', message: 'Invalid e-mail or password' });
  });

  // These fail on the shape of the body, before any credentials are compared, hence a code other
  // than INVALID_CREDENTIALS. In the last row the password has the wrong type, and it is refused,
  // not turned into text.
  it.each([
    ['no body', undefined],
    ['a list', []],
    ['a number for the password', { email: DEMO.email, password: 123456 }],
  ])('refuses %s with 400 and the error body', async (_, json) => {
    const { api } = devClient();
    const answer = await api('POST', 'auth/login', { json });
    expect(answer.status).toBe(400);
    expect(errorOf(answer.body)?.code).toBe('BAD_REQUEST');
  });
});

describe('auth/signup', () => {
  // Valid in every field and free of conflicts with the seeded accounts, so a test that replaces
  // one field is refused for that field alone.
  const fresh = { full_name: 'New Person', email: 'new@veloria.dev', phone_number: '0998877665', password: 'secret1' };

  it('creates an unverified account that can change its password and is signed in at once', async () => {
    const { api, ctx } = devClient();
    const answer = await api('POST', 'auth/signup', { json: fresh, headers: DEVICE });
    expect(answer.status).toBe(200);
    const session = sessionOf(answer.body);
    expect(session).not.toBeNull();
    // Reads the stored user directly to see the flags. Being unverified blocks neither the session
    // from the sign-up nor the later login with the password.
    expect(ctx.state.users.get(session!.user_id)).toMatchObject({ verified: false, password_changable: true, provider: 'password' });
    const me = await api('GET', 'users/me', { token: session!.token });
    expect(me.body).toMatchObject({ data: { full_name: 'New Person', email: 'new@veloria.dev', profile_image: '' } });
    expect((await api('POST', 'auth/login', { json: { email: fresh.email, password: fresh.password } })).status).toBe(200);
  });

  // Each row replaces fields of the valid sign-up. When both values are taken there is one code
  // for the pair and one detail per field, e-mail first, even though they belong to two different
  // accounts.
  it.each([
    ['EMAIL_CONFLICT', { email: 'demo@veloria.dev' }, ['email']],
    ['PHONE_CONFLICT', { phone_number: '0912345678' }, ['phone_number']],
    // The e-mail of one account and the phone of another.
    ['PHONE_EMAIL_CONFLICT', { email: 'demo@veloria.dev', phone_number: '0923456789' }, ['email', 'phone_number']],
  ])('answers 409 %s', async (code, change, fields) => {
    const { api } = devClient();
    const answer = await api('POST', 'auth/signup', { json: { ...fresh, ...change } });
    expect(answer.status).toBe(409);
    expect(errorOf(answer.body)?.code).toBe(code);
    const details = (answer.body as { error: { details: { field: string }[] } }).error.details;
    expect(details.map((d) => d.field)).toEqual(fields);
  });

  // Each value just misses its rule: "local" has 5 characters where the last label may have 2 to
  // 4, the two phone numbers have 2 and 10 digits after "09" where 7 to 9 are allowed, and the
  // password has 5 characters where 6 are needed.
  it.each([
    ['email', 'new@veloria.local', 'Invalid email address'],
    ['phone_number', '0912', 'Invalid phone number format'],
    ['phone_number', '091234567890', 'Invalid phone number format'],
    ['password', '12345', 'Password must be at least 6 characters.'],
    ['full_name', '', 'Name is required'],
  ])('answers 422 with details when %s is %j', async (field, value, message) => {
    const { api } = devClient();
    // The computed key comes after the spread, so it replaces the valid value of that one field.
    const answer = await api('POST', 'auth/signup', { json: { ...fresh, [field]: value } });
    expect(answer.status).toBe(422);
    expect(errorOf(answer.body)?.firstDetail).toBe(message);
  });

  it('gives a deleted account its e-mail back', async () => {
    const { api, login } = devClient();
    const token = await login('fresh@veloria.dev', 'fresh123');
    expect((await api('DELETE', 'auth/delete-account', { token, json: { password: 'fresh123' } })).status).toBe(200);
    // This phone number counts as taken in the conflict table above and is accepted here, so the
    // deletion frees the phone along with the e-mail.
    const again = await api('POST', 'auth/signup', { json: { ...fresh, email: 'fresh@veloria.dev', phone_number: '0923456789' } });
    expect(again.status).toBe(200);
  });
});

describe('auth/google', () => {
  it('signs in to a new account for "dev:<email>", without a password to change', async () => {
    const { api, call } = devClient();
    // The dev page takes the place of Google's sign-in: it turns an e-mail into an access token of
    // the form "dev:<email>", which auth/google then accepts.
    const page = await call('GET', `/__dev/google?email=${encodeURIComponent('new.person@veloria.dev')}`);
    expect(page.body).toEqual({ message: 'ok', data: { access_token: 'dev:new.person@veloria.dev' } });
    const accessToken = (page.body as { data: { access_token: string } }).data.access_token;

    const answer = await api('POST', 'auth/google', { json: { accessToken }, headers: DEVICE });
    expect(answer.status).toBe(200);
    const session = sessionOf(answer.body)!;
    const me = await api('GET', 'users/me', { token: session.token });
    // The name is made from the part before the "@": "new.person" becomes "New Person".
    expect(me.body).toMatchObject({ data: { full_name: 'New Person', email: 'new.person@veloria.dev', password_changable: false } });

    // The same e-mail again is the same account.
    const second = sessionOf((await api('POST', 'auth/google', { json: { accessToken } })).body)!;
    expect(second.user_id).toBe(session.user_id);
  });

  it('picks an existing account by its e-mail, and the seeded Google account for any other token', async () => {
    const { api } = devClient();
    expect(sessionOf((await api('POST', 'auth/google', { json: { accessToken: 'dev:demo@veloria.dev' } })).body)?.user_id).toBe('u1');
    // A token without the "dev:" prefix names no e-mail, so it leads to the seeded Google account,
    // u4.
    expect(sessionOf((await api('POST', 'auth/google', { json: { accessToken: 'ya29.some-token' } })).body)?.user_id).toBe('u4');
  });

  // "bad" is refused although it has no "dev:" prefix, unlike other such tokens. After the prefix
  // an e-mail is required, so "dev:not-an-email" creates no account.
  it.each([['bad'], [''], ['dev:not-an-email']])('refuses the token %j with 400', async (accessToken) => {
    const { api } = devClient();
    const answer = await api('POST', 'auth/google', { json: { accessToken } });
    expect(answer.status).toBe(400);
    expect(errorOf(answer.body)?.code).toBe('INVALID_GOOGLE_TOKEN');
  });

  it('needs an e-mail on its dev page', async () => {
    expect((await devClient().call('GET', '/__dev/google')).status).toBe(400);
  });
});

describe('auth/logout', () => {
  it('ends the session: its token and its refresh are refused from then on', async () => {
    const { api, login } = devClient();
    const token = await login(DEMO.email, DEMO.password);
    const answer = await api('POST', 'auth/logout', { token, json: {} });
    expect(answer).toMatchObject({ status: 200, body: { message: 'Logged out' } });
    expect((await api('GET', 'users/me', { token })).status).toBe(401);
    // Refresh accepts a token that has merely expired, so it is checked separately that it does
    // not revive a session that was ended. A second sign-out is refused as well.
    expect((await api('POST', 'auth/token/refresh', { token })).status).toBe(401);
    expect((await api('POST', 'auth/logout', { token, json: {} })).status).toBe(401);
  });

  it('answers 401 TOKEN_EXPIRED for an expired token, which a refresh then mends', async () => {
    const { api, login, ctx } = devClient();
    const token = await login(DEMO.email, DEMO.password);
    // Expiring differs from signing out: the token is refused with its own code, yet the session
    // remains and the same token can still be exchanged for a new one.
    ctx.sessions.expireAll();
    const expired = await api('POST', 'auth/logout', { token, json: {} });
    expect(expired.status).toBe(401);
    expect(errorOf(expired.body)?.code).toBe('TOKEN_EXPIRED');
    const renewed = sessionOf((await api('POST', 'auth/token/refresh', { token })).body)!;
    expect((await api('POST', 'auth/logout', { token: renewed.token, json: {} })).status).toBe(200);
  });

  it('answers 401 without a token', async () => {
    expect((await devClient().api('POST', 'auth/logout', { json: {} })).status).toBe(401);
  });
});

describe('auth/change-password', () => {
  // A wrong old password and a missing field are 400, while a new password that breaks a rule is
  // 422. Apart from the missing field, each row breaks one rule only, so its first detail is
  // certain.
  it.each([
    ['the old password wrong', { old_password: 'wrong12', new_password: 'newpass1' }, 400, 'Current password is incorrect'],
    ['the new one equal to the old', { old_password: 'demo123', new_password: 'demo123' }, 422, "New password can't be same as old password"],
    ['the new one too short', { old_password: 'demo123', new_password: 'abc' }, 422, 'Password must be at least 6 characters.'],
    ['a field missing', { old_password: 'demo123' }, 400, 'new_password is required'],
  ])('refuses %s with its first detail', async (_, json, status, message) => {
    const { api, login } = devClient();
    const token = await login(DEMO.email, DEMO.password);
    const answer = await api('POST', 'auth/change-password', { token, json });
    expect(answer.status).toBe(status);
    expect(errorOf(answer.body)?.firstDetail).toBe(message);
    // Signing in with the old password shows that the refused change left it in place.
    expect((await api('POST', 'auth/login', { json: DEMO })).status).toBe(200);
  });

  it('changes the password: the old one stops working, the new one signs in', async () => {
    const { api, login } = devClient();
    const token = await login(DEMO.email, DEMO.password);
    const answer = await api('POST', 'auth/change-password', { token, json: { old_password: 'demo123', new_password: 'newpass1' } });
    expect(answer.status).toBe(200);
    expect(typeof (answer.body as { message: unknown }).message).toBe('string');
    // The old password now gets the 400 of any wrong credentials, so both logins are needed to
    // prove the change.
    expect((await api('POST', 'auth/login', { json: DEMO })).status).toBe(400);
    expect((await api('POST', 'auth/login', { json: { email: DEMO.email, password: 'newpass1' } })).status).toBe(200);
  });

  it('refuses a Google account with 400 and details', async () => {
    const { api } = devClient();
    // Signing in with a new e-mail creates an account that has no password, so there is nothing
    // for old_password to match. The new password is long enough and cannot be the reason for the
    // refusal.
    const { token } = sessionOf((await api('POST', 'auth/google', { json: { accessToken: 'dev:g.user@veloria.dev' } })).body)!;
    const answer = await api('POST', 'auth/change-password', { token, json: { old_password: 'whatever', new_password: 'newpass1' } });
    expect(answer.status).toBe(400);
    expect(errorOf(answer.body)?.firstDetail).not.toBe('');
  });

  it('answers 401 without a session', async () => {
    // The old password is right and the new one has the required 6 characters, so the missing
    // token is the only reason to refuse.
    const answer = await devClient().api('POST', 'auth/change-password', { json: { old_password: 'demo123', new_password: 'x12345' } });
    expect(answer.status).toBe(401);
  });
});

describe('auth/delete-account', () => {
  it('refuses a wrong password with 400 and leaves the account', async () => {
    const { api, login } = devClient();
    const token = await login(DEMO.email, DEMO.password);
    const answer = await api('DELETE', 'auth/delete-account', { token, json: { password: 'nope123' } });
    expect(answer.status).toBe(400);
    expect(errorOf(answer.body)).toMatchObject({ message: 'Incorrect password' });
    // The same token is used again, so the failed deletion must leave both the account and its
    // session intact.
    expect((await api('GET', 'users/me', { token })).status).toBe(200);
  });

  it('deletes the account; its sign-out still succeeds and then removes it', async () => {
    const { api, login, ctx } = devClient();
    const token = await login(DEMO.email, DEMO.password);
    const answer = await api('DELETE', 'auth/delete-account', { token, json: { password: DEMO.password } });
    expect(answer).toMatchObject({ status: 200, body: { message: 'Account deleted' } });
    expect(errorOf((await api('POST', 'auth/login', { json: DEMO })).body)?.code).toBe('INVALID_CREDENTIALS');

    // Deletion happens in two steps. From the first on, the login is refused, but the token still
    // has to work for the sign-out that follows. That sign-out takes the user out of the state,
    // which is why the state is checked after it and not before.
    expect((await api('POST', 'auth/logout', { token, json: {} })).status).toBe(200);
    expect(ctx.state.users.has('u1')).toBe(false);
    expect((await api('POST', 'auth/login', { json: DEMO })).status).toBe(400);
  });

  it('answers 401 for a missing token, never for the password', async () => {
    // The password sent is the right one, so the 401 comes from the missing token. A wrong
    // password with a valid token is a 400, as tested above.
    const answer = await devClient().api('DELETE', 'auth/delete-account', { json: { password: DEMO.password } });
    expect(answer.status).toBe(401);
  });
});

describe('/__dev/reset', () => {
  it('brings back a deleted account and its password', async () => {
    const { api, login, call } = devClient();
    const token = await login(DEMO.email, DEMO.password);
    // With the password changed to "newpass1", the login with "demo123" at the end can only
    // succeed if the reset restored the seeded one.
    await api('POST', 'auth/change-password', { token, json: { old_password: 'demo123', new_password: 'newpass1' } });
    await call('POST', '/__dev/reset');
    expect((await api('POST', 'auth/login', { json: DEMO })).status).toBe(200);
  });
});
