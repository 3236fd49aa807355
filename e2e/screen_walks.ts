import type { Page } from '@playwright/test';
import { expect, mainTabs, newAccount, settled, type Backend } from './fixtures';
import type { APIRequestContext } from '@playwright/test';

/** A built screen of the walks: where it is, and whether it needs a session. */
export interface WalkedScreen {
  readonly name: string;
  readonly location: string;
  readonly signedIn: boolean;
  /** A step after arriving (opening a tab), when the screen needs one. */
  readonly open?: (page: Page) => Promise<void>;
}

export const builtScreens: readonly WalkedScreen[] = [
  { name: 'login', location: '/login_screen', signedIn: false },
  { name: 'sign_up', location: '/create_account', signedIn: false },
  { name: 'forgot_password', location: '/forgot_password', signedIn: false },
  { name: 'otp', location: '/otp_screen?email=walk%40veloria.dev&usecase=email_verification', signedIn: false },
  { name: 'reset_password', location: '/reset_password?email=walk%40veloria.dev&otp=123456', signedIn: false },
  { name: 'google_waiting', location: '/create_account_with_google_state', signedIn: false },
  { name: 'in_app_update', location: '/in_app_update', signedIn: false },
  {
    name: 'profile_tab',
    location: '/navigation_bar',
    signedIn: true,
    open: async (page) => {
      await mainTabs(page).getByRole('button').last().click();
      await expect(page.getByTestId('all-in-one-screen')).toBeVisible();
      await expect(page.getByTestId('profile-name')).not.toBeEmpty();
    },
  },
  { name: 'settings', location: '/setting', signedIn: true },
  { name: 'theme_changer', location: '/change/theme', signedIn: true },
  { name: 'edit_profile', location: '/edit_profile', signedIn: true },
  { name: 'change_password', location: '/change_password', signedIn: true },
  { name: 'delete_account', location: '/delete_account', signedIn: true },
  { name: 'notification_list', location: '/notification_list', signedIn: true },
  { name: 'app_introduction', location: '/app_introduction', signedIn: true },
  { name: 'appointment_introduction', location: '/appointment_introduction', signedIn: true },
];

/** Waits until the page has started (its test hooks are there). */
export async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__veloria !== undefined && window.__veloriaNavigation !== undefined);
}

/** A device signed in as a fresh account of the walk's own, on the tab shell. */
export async function signInForWalk(page: Page, backend: Backend, request: APIRequestContext): Promise<void> {
  const account = await newAccount(backend, request, 'Walk Tester');
  const login = await request.post(`${backend.apiBase}auth/login`, { data: { email: account.email, password: account.password } });
  const session = ((await login.json()) as { data: { token: string; content_token: string; user_id: string } }).data;
  await page.goto('/');
  await started(page);
  await page.evaluate(async (stored) => {
    await window.__veloria!.saveSession(stored);
    await window.__veloria!.execute('UPDATE Setting SET assessment_answer_state = 1');
  }, session);
}

/** Opens a screen the way the app would reach it, and waits until it has loaded and stopped moving. */
export async function openScreen(page: Page, screen: WalkedScreen): Promise<void> {
  // The test build starts on the page named, past the splash's own routing.
  await page.goto(`/?e2e_start=${encodeURIComponent(screen.location)}`);
  await started(page);
  await expect.poll(() => page.evaluate(() => window.__veloriaNavigation!.location())).toBe(screen.location);
  await screen.open?.(page);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await settled(page);
}

/** Opens every built screen in turn (signed in for those that need it) and runs `visit` on it. */
export async function walkBuiltScreens(
  page: Page,
  backend: Backend,
  request: APIRequestContext,
  visit: (screen: WalkedScreen) => Promise<void>,
): Promise<void> {
  let signedIn = false;
  for (const screen of builtScreens) {
    if (screen.signedIn && !signedIn) {
      await signInForWalk(page, backend, request);
      signedIn = true;
    }
    await openScreen(page, screen);
    await visit(screen);
  }
}
