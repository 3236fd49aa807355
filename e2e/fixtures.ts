import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

/** The development back end of this run, with its dev switches. */
export class Backend {
  constructor(
    readonly origin: string,
    private readonly request: APIRequestContext,
  ) {}

  get apiBase(): string {
    return `${this.origin}/api/`;
  }

  async dev(path: string, method: 'GET' | 'POST' = 'POST', data?: unknown): Promise<unknown> {
    const res = await this.request.fetch(`${this.origin}/__dev/${path}`, { method, data });
    expect(res.status(), `dev switch ${path}`).toBe(200);
    return res.json();
  }

  /** A call to the REST API with a user's token, as the app makes it; answers the parsed body. */
  async api(path: string, token: string, { method = 'GET', data }: { method?: 'GET' | 'POST'; data?: unknown } = {}): Promise<unknown> {
    const res = await this.request.fetch(`${this.apiBase}${path}`, { method, data, headers: { authentication: `Bearer ${token}` } });
    return res.json();
  }

  /** A fresh session for a seeded user ("u1" is the demo account). */
  async session(userId: string): Promise<{ token: string; content_token: string; user_id: string }> {
    const body = (await this.dev(`session?user_id=${encodeURIComponent(userId)}`)) as {
      data: { token: string; content_token: string; user_id: string };
    };
    return body.data;
  }

  /**
   * The last one-time code sent to an e-mail for a use case, once there is one: the app may
   * show its code screen before its request for the code has reached the back end.
   */
  async lastOtp(email: string, useCase: string): Promise<string> {
    const url = `${this.origin}/__dev/otp?email=${encodeURIComponent(email)}&use_case=${encodeURIComponent(useCase)}`;
    let otp: string | null = null;
    await expect
      .poll(
        async () => {
          const res = await this.request.fetch(url, { method: 'GET' });
          if (res.status() === 200) otp = ((await res.json()) as { data: { otp: string } }).data.otp;
          return otp !== null;
        },
        { message: `a one-time code sent to ${email} for ${useCase}` },
      )
      .toBe(true);
    return otp!;
  }

  async push(topic: string, title: string, body: string): Promise<number> {
    const answer = (await this.dev('push', 'POST', { topic, title, body })) as { data: { delivered: number } };
    return answer.data.delivered;
  }

  /** A fresh user of the test's own, with complete, partial or no saved assessment answers. */
  async newUser(answers: 'complete' | 'partial' | 'none' = 'none'): Promise<NewUser> {
    const body = (await this.dev('users', 'POST', { answers })) as { data: NewUser };
    return body.data;
  }

  /** A user's therapy bookings, with their transactions. */
  async bookings(userId: string): Promise<{ count: number; bookings: DevBooking[] }> {
    const body = (await this.dev(`bookings?user_id=${encodeURIComponent(userId)}`, 'GET')) as { data: { count: number; bookings: DevBooking[] } };
    return body.data;
  }

  /** A user's requests to the API, in the order they arrived, with their bodies. */
  async requests(userId: string): Promise<LoggedRequest[]> {
    const body = (await this.dev(`requests?user_id=${encodeURIComponent(userId)}`, 'GET')) as { data: LoggedRequest[] };
    return body.data;
  }
}

export interface NewUser {
  user_id: string;
  email: string;
  password: string;
  token: string;
  content_token: string;
}

export interface DevBooking {
  id: number;
  slot_id: number;
  platform: string;
  remark: string;
  criteria: number[];
  phone_number: string | null;
  status: string;
  url: string | null;
  deeplink: string;
  screenshot: string | null;
  transaction: { id: number; use_case: string; amount: string; payment_method_id: number };
}

export interface LoggedRequest {
  method: string;
  /** The path under the API base, "therapy/me". */
  path: string;
  status: number;
  body: unknown;
}

/** Waits until the app has started and its test hooks are there. */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__veloria !== undefined && window.__veloriaNavigation !== undefined);
}

/**
 * A device with a real session of the user, stored as a sign-in stores it, opened on the tab
 * shell. `open` loads the app (the base address unless given: a browser of the test's own
 * has none).
 */
export async function signedIn(
  page: Page,
  backend: Backend,
  userId: string,
  { open = (tab: Page) => tab.goto('/') }: { open?: (page: Page) => Promise<unknown> } = {},
): Promise<void> {
  await open(page);
  // The splash's start-up work can be slow on a busy machine.
  await expect(page).toHaveURL(/\/login_screen$/, { timeout: 30_000 });
  await appStarted(page);
  const session = await backend.session(userId);
  await page.evaluate(async (stored) => {
    await window.__veloria!.saveSession(stored);
    await window.__veloria!.execute('UPDATE Setting SET assessment_answer_state = 1');
  }, session);
  await open(page);
  await expect(page).toHaveURL(/\/navigation_bar$/, { timeout: 30_000 });
  await appStarted(page);
}

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the suite through playwright.config.ts`);
  return value;
}

/** The served file of a source module of the app's build (its chunk file names are hashes). */
export function builtFileOf(source: string): string {
  const manifest = JSON.parse(readFileSync(join(required('E2E_APP_DIST'), '.vite', 'manifest.json'), 'utf8')) as Record<string, { file: string }>;
  const chunk = manifest[source];
  if (!chunk) throw new Error(`the build has no chunk for ${source}`);
  return chunk.file;
}

/** Picture addresses of seeded users that answer 404 and 403 by design. */
const refusedPictures = /\/files\/(uploads\/profile\/missing\.jpg|images\/avatar-forbidden\.jpg)$/;

interface Fixtures {
  backend: Backend;
  /** Errors the page printed or threw; most tests expect none. */
  pageErrors: string[];
}

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => {
    await use(required('E2E_APP_URL'));
  },
  // The test's own requests (not the page's) each take a connection of their own. The
  // request client keeps idle connections open with no limit of its own, and one reused
  // just as the back end closes it for idleness fails with "socket hang up"; on a busy
  // machine that moment comes often enough to fail a run.
  request: async ({ playwright }, use) => {
    const request = await playwright.request.newContext({ extraHTTPHeaders: { connection: 'close' } });
    await use(request);
    await request.dispose();
  },
  backend: async ({ request }, use) => {
    await use(new Backend(required('E2E_BACKEND_ORIGIN'), request));
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // The seeded profile pictures that are missing or refused on purpose: the Home tab checks
      // its user's picture address with a HEAD request, and the browser reports the refusal.
      if (message.text().startsWith('Failed to load resource') && refusedPictures.test(message.location().url)) return;
      if (process.env.E2E_DEBUG_URLS && message.text().startsWith('Failed to load resource')) console.log('FAILED', message.location().url);
      errors.push(message.text());
    });
    await use(errors);
  },
});

/**
 * Waits until nothing on the page animates (page and tab transitions, sheets, toasts), for a
 * screenshot. Endless animations (a blinking caret, a spinner) do not count.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

/** A new account of this test's own, so switches that end its sessions touch no other test. */
export async function newAccount(backend: Backend, request: APIRequestContext, fullName = 'Refresh Tester') {
  const stamp = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  const email = `refresh${stamp}@veloria.dev`;
  const password = 'secret123';
  const phoneNumber = `09${stamp.slice(-8)}`;
  const res = await request.post(`${backend.apiBase}auth/signup`, {
    data: { full_name: fullName, email, phone_number: phoneNumber, password },
  });
  expect(res.status()).toBe(200);
  const userId = ((await res.json()) as { data: { user_id: string } }).data.user_id;
  return { email, password, userId, fullName, phoneNumber };
}

/** Logs in through the login screen and opens the tab shell. */
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login_screen$/);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
  await expect(page).toHaveURL(/\/assessment$/);
  await page.waitForFunction(() => window.__veloriaNavigation !== undefined);
  await page.evaluate(() => window.__veloriaNavigation!.go('/navigation_bar'));
  await expect(mainTabs(page)).toBeVisible();
}

/** The tab shell's tab bar. */
export const mainTabs = (page: Page) => page.getByRole('navigation', { name: 'Main tabs' });

/**
 * Taps the tab named `tab` and waits until its screen, the element with `testId` (in
 * `scope`, the whole page unless given), shows.
 */
export async function openTab(page: Page, tab: string, testId: string, scope: Page | Locator = page): Promise<void> {
  await mainTabs(page).getByRole('button', { name: tab }).click();
  await expect(scope.getByTestId(testId)).toBeVisible();
}

/**
 * A pull-down with a finger from `from` pixels below the top of the element with `testId`
 * (below a see-through app bar, say), far enough to refresh.
 */
export async function pullDown(page: Page, testId: string, { from = 20 }: { from?: number } = {}): Promise<void> {
  const box = (await page.getByTestId(testId).first().boundingBox())!;
  const client = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + from;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 30 }] });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

export { expect };
