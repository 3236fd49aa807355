import type { Hono } from 'hono';
import type { DevContext } from '../context';
import type { ErrorDetail } from '../errors';
import { badRequest, detail, isEmail, isPhoneNumber, jsonObject, MIN_PASSWORD_LENGTH, refusal, rejectInvalid, texts } from '../requests';
import { GOOGLE_ACCOUNT_EMAIL, type DevUser } from '../seed';

const DEV_GOOGLE_PREFIX = 'dev:';

/** A password that can be checked: accounts made through Google have none. */
export const passwordMatches = (user: DevUser, password: string) => user.password !== '' && user.password === password;

/** "new.person@x.dev" → "New Person". */
function nameFromEmail(email: string): string {
  const local = email.split('@')[0] ?? '';
  const words = local.split(/[._\-+]+/).filter((word) => word !== '');
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ') || 'Google User';
}

/** Accounts created while the back end runs; ids are never handed out twice in one run. */
function userFactory(ctx: DevContext) {
  let lastId = 0;
  return (fields: Pick<DevUser, 'email' | 'password' | 'full_name' | 'phone_number' | 'provider' | 'verified'>) => {
    for (const id of ctx.state.users.keys()) lastId = Math.max(lastId, Number(id.slice(1)) || 0);
    lastId += 1;
    const user: DevUser = {
      id: `u${lastId}`,
      date_of_birth: '',
      profile_image: '',
      password_changable: fields.provider === 'password',
      deleted: false,
      ...fields,
    };
    ctx.state.users.set(user.id, user);
    return user;
  };
}

function liveUserWithPhone(ctx: DevContext, phone: string): DevUser | undefined {
  for (const user of ctx.state.users.values()) if (!user.deleted && user.phone_number === phone) return user;
  return undefined;
}

/** Removes a deleted account for good, once its last sign-out has been answered. */
function purge(ctx: DevContext, user: DevUser): void {
  ctx.sessions.revokeAll(user.id);
  ctx.state.users.delete(user.id);
  ctx.state.notifications = ctx.state.notifications.filter((n) => n.userId !== user.id);
  // A newer account may have taken the same e-mail meanwhile; its codes stay.
  if (ctx.findUserByEmail(user.email)) return;
  for (const key of ctx.state.otps.keys()) if (key.startsWith(`${user.email}|`)) ctx.state.otps.delete(key);
}

/** Sign-in, sign-up, Google sign-in, logout, password change and account deletion. */
export function registerAccountRoutes(api: Hono, ctx: DevContext): void {
  const createUser = userFactory(ctx);

  api.post('/auth/login', async (c) => {
    // The device headers are read by the real back end; this one ignores them.
    const { email, password } = texts(await jsonObject(c), ['email', 'password']);
    const user = ctx.findUserByEmail(email);
    if (!user || !passwordMatches(user, password)) {
      throw refusal(400, 'INVALID_CREDENTIALS', 'password', 'Invalid e-mail or password');
    }
    return c.json({ message: 'Logged in', data: ctx.sessions.issue(user.id) });
  });

  api.post('/auth/signup', async (c) => {
    const body = texts(await jsonObject(c), ['full_name', 'email', 'phone_number', 'password']);
    const invalid: ErrorDetail[] = [];
    if (body.full_name.trim() === '') invalid.push(detail('full_name', 'Name is required'));
    if (!isEmail(body.email)) invalid.push(detail('email', 'Invalid email address'));
    if (!isPhoneNumber(body.phone_number)) invalid.push(detail('phone_number', 'Invalid phone number format'));
    if (body.password.length < MIN_PASSWORD_LENGTH) {
      invalid.push(detail('password', 'Password must be at least 6 characters.'));
    }
    rejectInvalid(invalid);

    const emailTaken = ctx.findUserByEmail(body.email) !== undefined;
    const phoneTaken = liveUserWithPhone(ctx, body.phone_number) !== undefined;
    if (emailTaken && phoneTaken) {
      throw refusal(409, 'PHONE_EMAIL_CONFLICT', ['email', 'phone_number'], 'This e-mail and phone number are already registered');
    }
    if (emailTaken) {
      throw refusal(409, 'EMAIL_CONFLICT', 'email', 'This e-mail is already registered');
    }
    if (phoneTaken) {
      throw refusal(409, 'PHONE_CONFLICT', 'phone_number', 'This phone number is already registered');
    }
    // Signed in at once; the e-mail is verified later with a one-time code.
    const user = createUser({ ...body, provider: 'password', verified: false });
    return c.json({ message: 'Account created', data: ctx.sessions.issue(user.id) });
  });

  api.post('/auth/google', async (c) => {
    const { accessToken } = texts(await jsonObject(c), ['accessToken']);
    // Development convention: "dev:<email>" signs in to that account, creating it when new;
    // "bad" (or nothing) is refused, and any other token stands for the seeded Google account.
    const email = accessToken.startsWith(DEV_GOOGLE_PREFIX) ? accessToken.slice(DEV_GOOGLE_PREFIX.length) : GOOGLE_ACCOUNT_EMAIL;
    if (accessToken === '' || accessToken === 'bad' || !isEmail(email)) {
      throw refusal(400, 'INVALID_GOOGLE_TOKEN', 'accessToken', 'Google sign-in could not be verified');
    }
    const user =
      ctx.findUserByEmail(email) ??
      createUser({ email, password: '', full_name: nameFromEmail(email), phone_number: '', provider: 'google', verified: true });
    return c.json({ message: 'Logged in with Google', data: ctx.sessions.issue(user.id) });
  });

  api.post('/auth/logout', (c) => {
    // A deleted account still signs out with its session; that sign-out removes it for good.
    const session = ctx.requireSession(c);
    ctx.sessions.revoke(session.id);
    const user = ctx.state.users.get(session.userId);
    if (user?.deleted) purge(ctx, user);
    return c.json({ message: 'Logged out' });
  });

  api.post('/auth/change-password', async (c) => {
    const { user } = ctx.requireUser(c);
    if (!user.password_changable || user.password === '') {
      throw refusal(400, 'PASSWORD_NOT_CHANGEABLE', 'old_password', 'This account signs in with Google and has no password');
    }
    const body = texts(await jsonObject(c), ['old_password', 'new_password']);
    if (!passwordMatches(user, body.old_password)) {
      throw refusal(400, 'INVALID_PASSWORD', 'old_password', 'Current password is incorrect');
    }
    if (body.new_password === body.old_password) {
      throw refusal(422, 'VALIDATION_ERROR', 'new_password', "New password can't be same as old password");
    }
    if (body.new_password.length < MIN_PASSWORD_LENGTH) {
      throw refusal(422, 'VALIDATION_ERROR', 'new_password', 'Password must be at least 6 characters.');
    }
    user.password = body.new_password;
    return c.json({ message: 'Password changed successfully' });
  });

  api.delete('/auth/delete-account', async (c) => {
    const { user } = ctx.requireUser(c);
    const { password } = texts(await jsonObject(c), ['password']);
    if (!passwordMatches(user, password)) {
      throw refusal(400, 'INVALID_PASSWORD', 'password', 'Incorrect password');
    }
    // The session stays open for the sign-out that follows; sign-ins fail from now on.
    user.deleted = true;
    return c.json({ message: 'Account deleted' });
  });
}

/**
 * What the app's local Google sign-in asks for in development: an access token for the
 * chosen e-mail, in the "dev:<email>" convention that "auth/google" understands.
 */
export function registerGoogleDevPage(app: Hono): void {
  app.get('/__dev/google', (c) => {
    const email = c.req.query('email') ?? '';
    if (email === '') throw badRequest('email', 'email is required');
    return c.json({ message: 'ok', data: { access_token: `${DEV_GOOGLE_PREFIX}${email}` } });
  });
}
