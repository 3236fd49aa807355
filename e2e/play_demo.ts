/** The play demo page and the audio report it installs, for the playback and player journeys. */
import type { Page } from '@playwright/test';
import { appStarted, expect, signedIn, type Backend } from './fixtures';
import type { AudioReport } from '../src/e2e_hooks/e2e_play_page';

/**
 * A stored session of a seeded user, opened on the tab shell, then the play demo page pushed
 * over it. With `fresh: false` the session already stored is used again (a reload).
 */
export async function openPlayDemo(page: Page, backend: Backend, userId: string, { fresh = true } = {}): Promise<void> {
  if (fresh) {
    await signedIn(page, backend, userId);
  } else {
    await page.goto('/');
    await expect(page).toHaveURL(/\/navigation_bar$/);
    await appStarted(page);
  }
  await page.evaluate(() => window.__veloriaNavigation!.push('/__e2e/play'));
  await expect(page.getByTestId('play-demo-queue')).toHaveText(fresh ? 'Queue: empty' : /^Queue: /);
}

export const report = (page: Page): Promise<AudioReport> => page.evaluate(() => window.__veloriaAudio!.report());

/** Waits, by polling (a hidden page draws no frames), until the audio report passes `check`. */
export async function audioUntil(page: Page, check: string, arg: unknown = null): Promise<void> {
  await page.waitForFunction(
    // eslint-disable-next-line @typescript-eslint/no-implied-eval, @typescript-eslint/no-unsafe-call -- a test's own condition text
    ({ body, value }) => new Function('r', 'v', `return ${body};`)(window.__veloriaAudio!.report(), value) as boolean,
    { body: check, value: arg },
    { polling: 100, timeout: 15_000 },
  );
}
