import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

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

  /** A fresh session for a seeded user ("u1" is the demo account). */
  async session(userId: string): Promise<{ token: string; content_token: string; user_id: string }> {
    const body = (await this.dev(`session?user_id=${encodeURIComponent(userId)}`)) as {
      data: { token: string; content_token: string; user_id: string };
    };
    return body.data;
  }

  /** The last one-time code sent to an e-mail for a use case. */
  async lastOtp(email: string, useCase: string): Promise<string> {
    const query = `otp?email=${encodeURIComponent(email)}&use_case=${encodeURIComponent(useCase)}`;
    const body = (await this.dev(query, 'GET')) as { data: { otp: string } };
    return body.data.otp;
  }

  async push(topic: string, title: string, body: string): Promise<number> {
    const answer = (await this.dev('push', 'POST', { topic, title, body })) as { data: { delivered: number } };
    return answer.data.delivered;
  }
}

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the suite through playwright.config.ts`);
  return value;
}

interface Fixtures {
  backend: Backend;
  /** Errors the page printed or threw; most tests expect none. */
  pageErrors: string[];
}

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => {
    await use(required('E2E_APP_URL'));
  },
  backend: async ({ request }, use) => {
    await use(new Backend(required('E2E_BACKEND_ORIGIN'), request));
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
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
  await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
}

export { expect };
