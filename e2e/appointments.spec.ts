import type { Page } from '@playwright/test';
import { expect, settled, signedIn, test, type Backend, type LoggedRequest } from './fixtures';

const shots = '.e2e-tmp/screens/appointments';

/** The local "yyyy-MM-dd" of a date in the page's own zone. */
const pageToday = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

const therapyRequests = async (backend: Backend, userId: string, path: string): Promise<LoggedRequest[]> =>
  (await backend.requests(userId)).filter((request) => request.path === path);

/** Opens the Appointments tab; with `skipIntroduction` the device has already seen the introduction. */
async function openAppointments(page: Page, { skipIntroduction }: { skipIntroduction: boolean }): Promise<void> {
  if (skipIntroduction) await page.evaluate(() => window.__veloria!.execute('UPDATE Setting SET is_first_time_appointment = 1'));
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Appointments' }).click();
  await expect(page.getByTestId('therapy-screen')).toBeVisible();
}

for (const timezoneId of ['Asia/Yangon', 'America/New_York']) {
  test.describe(`the calendar search in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('today lists its therapists, a tapped day sends that very date, a card opens the detail', async ({ page, backend, pageErrors }) => {
      const user = await backend.newUser();
      await signedIn(page, backend, user.user_id);
      await openAppointments(page, { skipIntroduction: true });
      const tab = page.getByTestId('search-therapy-tab');
      await expect(tab.getByTestId('therapist-card').first()).toBeVisible();
      await expect(tab.getByTestId('day-markers').first()).toBeVisible();
      const today = await pageToday(page);
      // Start: the day, then its month.
      await expect.poll(async () => (await therapyRequests(backend, user.user_id, 'therapy/count')).length).toBe(1);
      const firstDay = await therapyRequests(backend, user.user_id, 'therapy/list');
      expect(firstDay.map((request) => request.body)).toEqual([{ date: today }]);
      expect((await therapyRequests(backend, user.user_id, 'therapy/count'))[0]!.body).toEqual({ month: today.slice(0, 7) });
      await settled(page);
      await page.screenshot({ path: `${shots}/calendar_${timezoneId.replace('/', '_')}.png` });

      // A day with slots, other than today, in this month's page.
      const withSlots = tab.locator('[data-testid="calendar-day"]:not([disabled])').filter({ has: page.getByTestId('day-markers') });
      const days = await withSlots.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-day')));
      const other = days.find((day) => day !== today);
      test.skip(other === undefined, 'no other day with slots on this page');
      await tab.locator(`[data-day="${other}"]`).click();
      await expect.poll(async () => (await therapyRequests(backend, user.user_id, 'therapy/list')).map((r) => r.body)).toEqual([
        { date: today },
        { date: other },
      ]);
      await expect(tab.locator(`[data-day="${other}"]`)).toHaveAttribute('aria-pressed', 'true');
      const card = tab.getByTestId('therapist-card').first();
      await expect(card).toBeVisible();
      const name = (await card.textContent()) ?? '';
      await card.click();
      const detail = page.getByTestId('missing-screen');
      await expect(detail).toHaveAttribute('data-screen', 'TherapyDetail');
      // The entry travels as "info" (an object), from the calendar search.
      await expect(detail.locator('dt', { hasText: /^info$/ }).locator('xpath=following-sibling::dd[1]')).not.toHaveText('nothing');
      await expect(detail.locator('dt', { hasText: /^isFromMyTherapy$/ }).locator('xpath=following-sibling::dd[1]')).toHaveText('false');
      // The tapped day travels as midnight UTC of that day.
      await expect(detail).toContainText(`"${other} 00:00:00.000Z"`);
      expect(name.length).toBeGreaterThan(0);
      await settled(page);
      await page.screenshot({ path: `${shots}/detail_stand_in_${timezoneId.replace('/', '_')}.png` });
      expect(pageErrors).toEqual([]);
    });
  });
}
