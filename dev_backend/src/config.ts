/** Settings of the development back end, read from the environment. */
export interface DevConfig {
  host: string;
  port: number;
  /** Seconds an access token is accepted for. */
  accessTtlS: number;
  /** Seconds after issue during which an expired session may still be refreshed. */
  refreshWindowS: number;
  /** Seconds during which a token already refreshed gets the same new pair again. */
  refreshGraceS: number;
  otpFixed: string | null;
  otpCooldownS: number;
  storeVersion: string;
  /** Quiet mode for tests: no request log lines. */
  quiet: boolean;
}

function intFrom(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number.parseInt(value, 10);
  if (!Number.isFinite(parsed) || parsed < 0) throw new Error(`not a non-negative integer: ${value}`);
  return parsed;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): DevConfig {
  return {
    host: env.DEV_BACKEND_HOST ?? '127.0.0.1',
    port: intFrom(env.DEV_BACKEND_PORT, 8787),
    accessTtlS: intFrom(env.ACCESS_TTL_S, 120),
    refreshWindowS: intFrom(env.REFRESH_WINDOW_S, 7 * 24 * 3600),
    refreshGraceS: intFrom(env.REFRESH_GRACE_S, 30),
    otpFixed: env.OTP_FIXED && env.OTP_FIXED.trim() !== '' ? env.OTP_FIXED.trim() : null,
    otpCooldownS: intFrom(env.OTP_COOLDOWN_S, 30),
    storeVersion: env.STORE_VERSION ?? '1.0.0',
    quiet: env.DEV_BACKEND_QUIET === '1',
  };
}

export function testConfig(overrides: Partial<DevConfig> = {}): DevConfig {
  return { ...configFromEnv({}), quiet: true, ...overrides };
}
