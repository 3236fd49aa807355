import { createDevBackend } from './app';
import { testConfig, type DevConfig } from './config';

export interface CallOptions {
  json?: unknown;
  form?: FormData;
  token?: string;
  headers?: Record<string, string>;
}

export interface Answer {
  status: number;
  body: unknown;
  headers: Headers;
}

/** A quiet back end of its own for one test, with a small client that speaks as the app does. */
export function devClient(overrides: Partial<DevConfig> = {}) {
  const dev = createDevBackend(testConfig(overrides), 'http://test');

  async function call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token !== undefined) headers.authentication = `Bearer ${options.token}`;
    let body: string | FormData | undefined;
    if (options.form) body = options.form;
    else if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json; charset=UTF-8';
      body = JSON.stringify(options.json);
    }
    const res = await dev.app.request(path, { method, headers, body });
    const parsed: unknown = await res.json();
    return { status: res.status, body: parsed, headers: res.headers };
  }

  const api = (method: string, path: string, options?: CallOptions) => call(method, `/api/${path}`, options);

  /** The access token of a login that must succeed. */
  async function login(email: string, password: string): Promise<string> {
    const answer = await api('POST', 'auth/login', { json: { email, password } });
    const token = sessionOf(answer.body)?.token;
    if (answer.status !== 200 || token === undefined) throw new Error(`login of ${email} failed: ${answer.status}`);
    return token;
  }

  return { ...dev, call, api, login };
}

/** The session of a sign-in answer, read as the app's session reader does: three texts under "data". */
export function sessionOf(body: unknown): { token: string; content_token: string; user_id: string } | null {
  if (typeof body !== 'object' || body === null || !('data' in body)) return null;
  const data = body.data;
  if (typeof data !== 'object' || data === null) return null;
  const { token, content_token, user_id } = data as Record<string, unknown>;
  if (typeof token !== 'string' || typeof content_token !== 'string' || typeof user_id !== 'string') return null;
  if (token === '' || content_token === '') return null;
  return { token, content_token, user_id };
}

/** The error body as the app's strictest reader takes it: texts everywhere, at least one detail. */
export function errorOf(body: unknown): { code: string; message: string; firstDetail: string } | null {
  if (typeof body !== 'object' || body === null || !('error' in body)) return null;
  const error = body.error as Record<string, unknown> | null;
  if (typeof error !== 'object' || error === null) return null;
  const { code, message, details } = error;
  if (typeof code !== 'string' || typeof message !== 'string' || !Array.isArray(details)) return null;
  for (const d of details as unknown[]) {
    const { location, field, message: text } = (d ?? {}) as Record<string, unknown>;
    if (typeof location !== 'string' || typeof field !== 'string' || typeof text !== 'string') return null;
  }
  const first = (details[0] as { message?: string } | undefined)?.message ?? '';
  return { code, message, firstDetail: first };
}
