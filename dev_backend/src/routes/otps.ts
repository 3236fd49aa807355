/*
 * Issues, checks and spends one-time codes. A request stores a record under the e-mail and use
 * case, verification marks it, and the password reset accepts only a marked record and then spends
 * it. The records in ctx.state.otps are the only link between the three routes, so the flags
 * verified and consumed decide what a code may still do.
 */
import { randomInt } from 'node:crypto';
import type { Hono } from 'hono';
import type { DevContext, OtpRecord } from '../context';
import type { DevUser } from '../seed';
import { badRequest, jsonObject, MIN_PASSWORD_LENGTH, refusal, texts } from '../requests';

const USE_CASES = ['email_verification', 'reset_password'];
/** How long a code may be used after it was sent. */
export const OTP_TTL_MS = 10 * 60 * 1000;

/**
 * One record per pair: a code for one use case is never found under the other, and each has its
 * own cool-down.
 */
const keyOf = (email: string, useCase: string) => `${email}|${useCase}`;

/** The account and its code when `otp` may be used now, else why not. */
function usableCode(ctx: DevContext, email: string, useCase: string, otp: string): { user: DevUser; record: OtpRecord } | string {
  const user = ctx.findUserByEmail(email);
  const record = ctx.state.otps.get(keyOf(email, useCase));
  // An unknown account, a missing record, a spent code and a wrong code share one answer. Expiry
  // comes after this, so "Code expired" is told only to a caller who sent the right code.
  if (!user || !record || record.consumed || record.code !== otp) return 'Invalid code';
  if (Date.now() >= record.expiresAt) return 'Code expired';
  return { user, record };
}

/** One-time codes for the e-mail check and the password reset, with the resend cool-down. */
export function registerOtpRoutes(api: Hono, ctx: DevContext): void {
  api.post('/otps/request', async (c) => {
    const { email, use_case: useCase } = texts(await jsonObject(c), ['email', 'use_case']);
    if (!USE_CASES.includes(useCase)) {
      throw badRequest('use_case', 'Unknown use case');
    }
    if (!ctx.findUserByEmail(email)) {
      throw refusal(404, 'NOT_FOUND', 'email', 'No account for this e-mail');
    }
    const key = keyOf(email, useCase);
    const now = Date.now();
    const previous = ctx.state.otps.get(key);
    const cooldownMs = ctx.config.otpCooldownS * 1000;
    // A spent record still counts, since it stays in the map. Refused requests leave sentAt alone
    // and so do not lengthen the wait.
    if (previous && now < previous.sentAt + cooldownMs) {
      // Rounded up so that waiting the stated time is enough: 19,500 ms left gives 20, where
      // rounding down would send the caller back too early.
      const left = Math.ceil((previous.sentAt + cooldownMs - now) / 1000);
      const message = `Please wait ${left} seconds before asking for a new code`;
      c.header('Retry-After', String(left));
      throw refusal(429, 'OTP_COOLDOWN', 'email', message);
    }
    // The upper bound is exclusive, so the draw is 0 to 999999, and padding keeps six digits: 42
    // becomes 000042.
    const code = ctx.config.otpFixed ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Replaces the earlier record, so an older code stops working and a verification already made
    // is lost.
    ctx.state.otps.set(key, { code, sentAt: now, expiresAt: now + OTP_TTL_MS, verified: false, consumed: false });
    ctx.state.lastOtp.set(key, code);
    // The real back end mails the code; this stand-in shows it to the developer instead.
    if (!ctx.config.quiet) console.log(`OTP for ${email} (${useCase}): ${code}`);
    return c.json({ message: 'Code sent', data: { cooldown_second: ctx.config.otpCooldownS } });
  });

  api.post('/otps/verify', async (c) => {
    const { email, otp, use_case: useCase } = texts(await jsonObject(c), ['email', 'otp', 'use_case']);
    const found = usableCode(ctx, email, useCase, otp);
    if (typeof found === 'string') throw refusal(400, 'INVALID_OTP', 'otp', found);
    const { user, record } = found;
    record.verified = true;
    if (useCase === 'email_verification') {
      record.consumed = true;
      user.verified = true;
    }
    // A verified reset code stays usable: the reset sends it again.
    return c.json({ message: 'Code verified' });
  });

  api.post('/auth/reset-password', async (c) => {
    const { email, otp, password } = texts(await jsonObject(c), ['email', 'otp', 'password']);
    const found = usableCode(ctx, email, 'reset_password', otp);
    if (typeof found === 'string') throw refusal(400, 'INVALID_OTP', 'otp', found);
    const { user, record } = found;
    // The code being right is not enough; it must have passed /otps/verify before.
    if (!record.verified) throw refusal(400, 'INVALID_OTP', 'otp', 'Verify the code first');
    // Checked before the code is spent, so the user can try again with a longer password and the
    // same code.
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw refusal(422, 'VALIDATION_ERROR', 'password', 'Password must be at least 6 characters.');
    }
    user.password = password;
    record.consumed = true;
    return c.json({ message: 'Password reset successfully' });
  });
}
