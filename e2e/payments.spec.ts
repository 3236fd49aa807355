/*
 * Drives the booking and payment journey of the app in a real browser: wallet, phone number and
 * manual receipt, plus lost answers, declines and a failed history. Each test signs in a fresh
 * user, creates a therapist of its own, walks from the Appointments tab to the payment page and
 * taps a method there. Results are then checked on two sides: what the page shows, and what the
 * back end counted as bookings, payments and requests. A booking and its payment are separate
 * facts here, so a test often expects one booking with no payment until a confirmation is pushed
 * to the app.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, mainTabs, settled, test, type Backend, type NewUser } from './fixtures';

const shots = '.e2e-tmp/screens/payments';
/**
 * Matched against the whole URL, with any session id. The closing anchor keeps longer paths and
 * URLs with a query out of the routes that use it.
 */
const bookingPath = /\/api\/therapy\/sessions\/\d+\/appointment$/;

declare global {
  interface Window {
    /**
     * Optional because the list may not exist before a first launch; `launched` reads a missing
     * list as empty.
     */
    __veloriaLaunched?: string[];
  }
}

/** The local "yyyy-MM-dd" of today in the page's own zone: the day the Appointments tab opens on. */
const pageToday = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the page, so the test's `timezoneId` decides the day. The same lines in the Node
    // process would use the machine's zone and could give the day before or after.
    const d = new Date();
    // `getMonth` counts from 0, hence the + 1: 5 March gives 2 + 1 = 3, padded to "03", and the
    // day becomes "05".
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

/** A fresh user with a complete assessment who signs in on the login screen of this run. */
async function signInAsNewUser(page: Page, backend: Backend): Promise<NewUser> {
  const user = await backend.newUser('complete');
  await page.goto('/');
  await expect(page).toHaveURL(/\/login_screen$/);
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-button').click();
  await expect(mainTabs(page)).toBeVisible();
  // The next step uses this hook with `!`, so it must exist first; visible tabs alone do not prove
  // that.
  await page.waitForFunction(() => window.__veloria !== undefined);
  // Marks the Appointments introduction as already seen, so that the tab shows its own content
  // when `walkToPayment` opens it.
  await page.evaluate(() => window.__veloria!.execute('UPDATE Setting SET is_first_time_appointment = 1'));
  return user;
}

/**
 * A therapist of this test's own with two slots today (12,500 Ks each), so that tests side
 * by side never book each other's slots.
 */
async function ownTherapist(page: Page, backend: Backend, slots = 2): Promise<string> {
  // One therapist is asked for, so `ids[0]` is the whole answer. The date has to come from the
  // page: the strip shows the page's today, and slots made for another day would not be found
  // there.
  const body = (await backend.dev('therapists', 'POST', { date: await pageToday(page), count: 1, slots, fee: 12500 })) as { data: { ids: number[] } };
  return `Therapist ${body.data.ids[0]}`;
}

/**
 * Taps the therapist's card in today's strip. The strip draws only the cards near its view,
 * and other tests add therapists to today too, so it is scrolled along until the card is drawn.
 */
async function tapTherapistCard(page: Page, therapist: string): Promise<void> {
  // Scoped to the search tab first, so that a card drawn elsewhere cannot be taken for one in
  // today's strip.
  const strip = page.getByTestId('search-therapy-tab').getByTestId('day-therapists');
  const card = strip.getByTestId('therapist-card').filter({ hasText: therapist });
  await expect(strip).toBeVisible();
  await expect(async () => {
    // `count` answers at once without waiting. The strip moves on by one full view only while the
    // card is absent; once the card is drawn, a retry leaves the strip where it is.
    if ((await card.count()) === 0) await strip.evaluate((element) => element.scrollBy({ left: element.clientWidth }));
    // The short wait makes a round without the card fail quickly, so `toPass` can scroll again.
    // With a longer one the 30 seconds would allow only a few scrolls.
    await expect(card).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

/** Tab, day (today), the therapist's first slot, the platform, a remark: the payment page. */
async function walkToPayment(page: Page, therapist: string, remark = 'First session'): Promise<void> {
  await mainTabs(page).getByRole('button', { name: 'Appointments' }).click();
  await tapTherapistCard(page, therapist);
  const detail = page.getByTestId('therapy-detail');
  // Takes the first slot not marked as booked. A test that walks here again with the same
  // therapist therefore moves to the next slot once the earlier one carries its mark.
  await detail.getByTestId('slot-row').locator('button:not([data-booked])').first().click();
  await page.getByRole('button', { name: 'Continue' }).click();
  const appointment = page.getByTestId('appointment-detail');
  await appointment.getByTestId('platform-grid').getByRole('button').first().click();
  // Two pages in a row have a button of this name: this tap leads from the platform choice to the
  // remark, and the one after the remark is filled leads to the payment page.
  await page.getByRole('button', { name: 'Make Appointment' }).click();
  await page.getByTestId('remark-box').fill(remark);
  await page.getByRole('button', { name: 'Make Appointment' }).click();
  // Returning only when the methods are on screen lets callers tap one straight away.
  await expect(page.getByTestId('payment-methods')).toBeVisible();
}

const launched = (page: Page) => page.evaluate(() => window.__veloriaLaunched ?? []);
/**
 * The app's own route stack, bottom first. It shows pages that lie under others or were opened
 * twice, which the URL cannot.
 */
const stack = (page: Page) => page.evaluate(() => window.__veloriaNavigation!.stack());

/**
 * Asks the back end rather than the page, so a duplicate booking is seen even when the app shows
 * nothing of it.
 */
async function bookingCount(backend: Backend, userId: string): Promise<{ bookings: number; payments: number }> {
  const body = (await backend.dev(`bookings?user_id=${encodeURIComponent(userId)}`, 'GET')) as { data: { count: number; payments: unknown[] } };
  return { bookings: body.data.count, payments: body.data.payments.length };
}

/**
 * Counts attempts, not successes: a declined request and a repeated one are both in this log.
 * Together with `bookingCount` it tells "sent twice, booked once" from "sent once". The logged
 * paths carry no "/api/" prefix, so this pattern differs from `bookingPath`.
 */
const appointmentPosts = async (backend: Backend, userId: string) =>
  (await backend.requests(userId)).filter((r) => r.method === 'POST' && /^therapy\/sessions\/\d+\/appointment$/.test(r.path));

/** Waits for the wallet window the app opens outside itself. */
function walletWindow(context: BrowserContext): Promise<Page> {
  // Has to be called before the tap, and awaited after it. `waitForEvent` sees only pages opened
  // from now on, so a window that opened earlier would be missed and the wait would time out.
  return context.waitForEvent('page');
}

// The two zones lie on opposite sides of UTC, and Yangon's offset has a half hour, so an error in
// the day, the hour or the minutes of a local time can show.
for (const timezoneId of ['Asia/Yangon', 'America/New_York']) {
  test.describe(`paying with the wallet in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('the wallet opens outside the app, "Pay" brings the success page by push, and the session and its payment show', async ({
      page,
      context,
      backend,
      pageErrors,
    }) => {
      const user = await signInAsNewUser(page, backend);
      const therapist = await ownTherapist(page, backend);
      await walkToPayment(page, therapist);
      await expect(page.getByTestId('payment-amount').first()).toHaveText('12,500 Ks');
      await expect(page.getByText('Apple Pay')).toHaveCount(0);
      await settled(page);
      // The slash of the zone name would make a subfolder, so "Asia/Yangon" becomes "Asia_Yangon"
      // and each zone keeps its own picture.
      await page.screenshot({ path: `${shots}/payment_${timezoneId.replace('/', '_')}.png` });

      // Nothing chosen: the toast.
      await page.getByTestId('payment-continue').click();
      await expect(page.getByText('Please select a payment method')).toBeVisible();
      // Waits until the toast has gone before the flow goes on.
      await expect(page.getByText('Please select a payment method')).toHaveCount(0);

      await page.getByTestId('payment-method-1').click();
      const wallet = walletWindow(context);
      // A double tap books once and opens one wallet window.
      await page.getByTestId('payment-continue').dblclick();
      const popup = await wallet;
      await expect(page).toHaveURL(/\/navigation_bar$/);
      await expect.poll(() => launched(page)).toHaveLength(1);
      // The booking exists as soon as the wallet is launched, while the payment does not: it is
      // recorded after "Pay" in the wallet window.
      expect(await bookingCount(backend, user.user_id)).toEqual({ bookings: 1, payments: 0 });
      expect(await appointmentPosts(backend, user.user_id)).toHaveLength(1);
      // Back in the app nothing says paid yet: only the back end's message does.
      await page.bringToFront();
      await expect(page.getByTestId('payment-success-page')).toHaveCount(0);

      await expect(popup.getByRole('button', { name: 'Pay' })).toBeVisible();
      await popup.getByRole('button', { name: 'Pay' }).click();
      await expect(popup.getByText('Paid')).toBeVisible();
      await popup.close();
      await expect(page.getByTestId('payment-success-page')).toBeVisible();
      await expect(page.getByText('Payment Success')).toBeVisible();
      // Paying adds the payment to the booking already there; a second booking here would mean
      // that the payment step booked again.
      expect(await bookingCount(backend, user.user_id)).toEqual({ bookings: 1, payments: 1 });
      await settled(page);
      await page.screenshot({ path: `${shots}/payment_success_${timezoneId.replace('/', '_')}.png` });

      await page.getByTestId('payment-success-home').click();
      // The exact list proves that the way home removed the success page and left nothing of the
      // payment flow under the tab shell.
      await expect.poll(() => stack(page)).toEqual(['/navigation_bar']);

      // The sessions tab shows the booking at the slot's local time in this zone.
      const sessions = (await backend.api('therapy/me', user.token)) as {
        data: { start_time: string; status: string }[];
      };
      expect(sessions.data.map((s) => s.status)).toEqual(['SUCCESS']);
      // Builds the expected text in the page, so it uses the same zone as the app. Hour 0 and hour
      // 12 both give 0 after `% 12` and become 12; 15:30 gives 3 and reads "03:30 PM". A start at
      // 09:00 UTC is that time in Yangon.
      const localStart = await page.evaluate((iso) => {
        const d = new Date(iso);
        const h = d.getHours() % 12 || 12;
        return `${String(h).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
      }, sessions.data[0]!.start_time);
      await mainTabs(page).getByRole('button', { name: 'Appointments' }).click();
      await page.getByRole('tab', { name: 'ချိန်းဆိုချက်များ' }).click();
      await expect(page.getByTestId('session-card').filter({ hasText: therapist })).toContainText(localStart);

      // The history, from the Profile tab.
      await mainTabs(page).getByRole('button', { name: 'Settings' }).click();
      await page.getByText('Transactions', { exact: true }).click();
      const card = page.getByTestId('transaction-card');
      // The user is new, so the one payment made above is the whole history.
      await expect(card).toHaveCount(1);
      await expect(card).toContainText('A+ Wallet');
      await expect(card).toContainText('SESSION BOOKING');
      await expect(card.getByTestId('transaction-amount')).toHaveText('12,500 MMK');
      await settled(page);
      await page.screenshot({ path: `${shots}/transactions_${timezoneId.replace('/', '_')}.png` });
      expect(pageErrors).toEqual([]);
    });
  });
}

test('the phone page refuses "09", shows a declined number\'s message and stays, then books once with an accepted number', async ({ page, backend, pageErrors }) => {
  const user = await signInAsNewUser(page, backend);
  await walkToPayment(page, await ownTherapist(page, backend));
  await page.getByTestId('payment-method-2').click();
  await page.getByTestId('payment-continue').click();
  const box = page.getByTestId('payment-phone');
  await expect(box).toHaveValue('09');
  await page.getByTestId('payment-phone-continue').click();
  await expect(page.getByText('Please enter valid mobile number')).toBeVisible();
  // The number is refused in the page itself: no request has left for the back end.
  expect(await appointmentPosts(backend, user.user_id)).toHaveLength(0);
  await settled(page);
  await page.screenshot({ path: `${shots}/payment_phone.png` });

  // The back end declines a number ending in 0000.
  await box.fill('09420010000');
  await page.getByTestId('payment-phone-continue').click();
  await expect(page.getByText('Payment declined')).toBeVisible();
  await expect(page.getByTestId('payment-phone-page')).toBeVisible();
  // The declined number stays in the box, so the user can correct it instead of typing it again.
  await expect(box).toHaveValue('09420010000');
  expect((await bookingCount(backend, user.user_id)).bookings).toBe(0);

  await box.fill('09420012345');
  // Tapped twice in quick succession; the request list below would hold the accepted number twice
  // if both taps were sent.
  await page.getByTestId('payment-phone-continue').dblclick();
  await expect(page).toHaveURL(/\/navigation_bar$/);
  const posts = await appointmentPosts(backend, user.user_id);
  // Compares the whole list in order: the declined attempt, then one accepted attempt. "09" is
  // absent because it was never sent.
  expect(posts.map((p) => (p.body as Record<string, string>).phone_number)).toEqual(['09420010000', '09420012345']);
  expect(await bookingCount(backend, user.user_id)).toEqual({ bookings: 1, payments: 0 });
  // The browser reports the declined request itself; nothing else went wrong.
  expect(pageErrors.filter((error) => !error.includes('status of 402'))).toEqual([]);
});

test('the manual page sends nothing without a receipt; with one it books once, thanks, and the confirmation brings the success page', async ({
  page,
  backend,
  pageErrors,
}) => {
  const user = await signInAsNewUser(page, backend);
  await walkToPayment(page, await ownTherapist(page, backend));
  await page.getByTestId('payment-method-3').click();
  await page.getByTestId('payment-continue').click();
  await expect(page.getByTestId('manual-pay-phone')).toHaveText('09123456789');
  await expect(page.getByTestId('manual-pay-amount')).toHaveText('12,500 Ks');
  await page.getByTestId('manual-submit').click();
  await expect(page.getByText('Please select a receipt picture')).toBeVisible();
  expect(await appointmentPosts(backend, user.user_id)).toHaveLength(0);

  // Draws the receipt in the page, which spares a picture file on disk. `toDataURL` returns
  // "data:image/png;base64," followed by the data, so the part after the comma is the plain base64
  // text that `Buffer.from` decodes below.
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 900;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2D9CDB';
    context.fillRect(0, 0, 600, 900);
    context.fillStyle = '#FFFFFF';
    context.fillRect(60, 120, 480, 80);
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  await page.getByTestId('receipt-input').setInputFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  await expect(page.getByTestId('receipt-picture')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${shots}/payment_manual.png` });
  await page.getByTestId('manual-submit').dblclick();
  await expect(page.getByText('Thanks for using veloria')).toBeVisible();
  const posts = await appointmentPosts(backend, user.user_id);
  expect(posts).toHaveLength(1);
  const body = posts[0]!.body as Record<string, unknown>;
  expect(body).not.toHaveProperty('phone_number');
  // A PNG went in, yet the request carries a JPEG: the picture is converted on its way and not
  // sent as chosen.
  expect(body.screenshot).toMatchObject({ type: 'image/jpeg' });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/navigation_bar$/);
  // The manual way has no wallet, so nothing may have been launched outside the app.
  expect(await launched(page)).toEqual([]);

  // The page does not give out the transaction's id, so it is read from the back end. The user has
  // one booking, which makes the first entry the right one.
  const { data } = (await backend.dev(`bookings?user_id=${encodeURIComponent(user.user_id)}`, 'GET')) as { data: { bookings: { transaction: { id: number } }[] } };
  // Plays the part of whoever checks the receipt. The success page must then come by itself,
  // without a tap in the app.
  await backend.dev(`transactions/${data.bookings[0]!.transaction.id}/confirm`);
  await expect(page.getByTestId('payment-success-page')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('an answer lost after booking: the toast; a second tap, or back and forward again, still books once, and the slot then carries its mark', async ({
  page,
  backend,
}) => {
  const user = await signInAsNewUser(page, backend);
  const therapist = await ownTherapist(page, backend);
  await walkToPayment(page, therapist);
  let lost = false;
  await page.route(bookingPath, async (route) => {
    // Only the first booking request loses its answer; later ones go on to the back end untouched.
    // The flag is set before the first `await`, so a second request arriving meanwhile is not
    // caught as well.
    if (lost) return route.fallback();
    lost = true;
    // The request reaches the back end; its answer never reaches the app.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await page.getByTestId('payment-method-1').click();
  await page.getByTestId('payment-continue').click();
  await expect(page.getByText('The booking could not be confirmed. Please check your sessions.')).toBeVisible();
  await expect(page.getByTestId('payment-page')).toBeVisible();
  // The booking was made although the app could not confirm it. This is the state in which a
  // repeat could book twice.
  expect((await bookingCount(backend, user.user_id)).bookings).toBe(1);

  // Back to the remark page and forward again, then the tap once more.
  await page.getByTestId('payment-page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('remark-page')).toBeVisible();
  await page.getByRole('button', { name: 'Make Appointment' }).click();
  await page.getByTestId('payment-method-1').click();
  await page.getByTestId('payment-continue').click();
  await expect(page).toHaveURL(/\/navigation_bar$/);
  expect(await bookingCount(backend, user.user_id)).toEqual({ bookings: 1, payments: 0 });
  // Two requests but one booking: the repeat did reach the back end and was answered as a success
  // without booking again.
  expect(await appointmentPosts(backend, user.user_id)).toHaveLength(2);

  // The day list now marks the booked slot.
  await page.bringToFront();
  await mainTabs(page).getByRole('button', { name: 'Appointments' }).click();
  await tapTherapistCard(page, therapist);
  // One of the therapist's two slots is marked, so the repeat did not take the other slot either.
  await expect(page.getByTestId('therapy-detail').getByTestId('slot-row').getByTestId('booked-mark')).toHaveCount(1);
});

test('a declined or closed wallet opens no success page; a "javascript:" deeplink opens nothing; a failed history reads "No transactions yet"', async ({
  page,
  context,
  backend,
  pageErrors,
}) => {
  const user = await signInAsNewUser(page, backend);
  // Three slots for three walks: the first two are really booked, and the third is needed to reach
  // the payment page for the crafted answer.
  const therapist = await ownTherapist(page, backend, 3);
  await walkToPayment(page, therapist);
  await page.getByTestId('payment-method-1').click();
  let wallet = walletWindow(context);
  await page.getByTestId('payment-continue').click();
  let popup = await wallet;
  await popup.getByRole('button', { name: 'Decline' }).click();
  await expect(popup.getByText('Declined')).toBeVisible();
  await popup.close();
  expect((await bookingCount(backend, user.user_id)).payments).toBe(0);
  // Messages arrive in order: a success sent after the decline opens the one success page
  // there is, so the decline opened none.
  expect(await backend.push(`payment-${user.user_id}`, 'payment', '{"status":"success"}')).toBe(1);
  await expect(page.getByTestId('payment-success-page')).toBeVisible();
  // Counted in the stack, since a second success page opened over the first would look the same on
  // screen.
  expect((await stack(page)).filter((path) => path === '/paymentSuccess')).toHaveLength(1);
  await page.getByTestId('payment-success-home').click();

  // The second slot; this wallet is only closed.
  await walkToPayment(page, therapist);
  await page.getByTestId('payment-method-1').click();
  wallet = walletWindow(context);
  await page.getByTestId('payment-continue').click();
  popup = await wallet;
  await popup.close();
  await page.bringToFront();
  await expect(page).toHaveURL(/\/navigation_bar$/);
  await expect(page.getByTestId('payment-success-page')).toHaveCount(0);

  // A crafted answer whose deeplink is script: the toast, nothing opened, nothing run.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a listener is set, Playwright leaves the dialog to it; an unanswered dialog would hold
    // the page up.
    void dialog.dismiss();
  });
  const popups: string[] = [];
  context.on('page', (opened) => popups.push(opened.url()));
  // Answers in place of the back end, so this attempt books nothing. The origin header lets the
  // page read the answer when the API is on another origin.
  await page.route(bookingPath, (route) =>
    route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
      body: JSON.stringify({ message: 'ok', data: { transaction_id: 999, deeplink: 'javascript:alert(1)' } }),
    }),
  );
  // The launches of the earlier walks are still in the list, so the length is compared with this
  // one and not with 0.
  const before = (await launched(page)).length;
  await walkToPayment(page, therapist);
  await page.getByTestId('payment-method-1').click();
  await page.getByTestId('payment-continue').click();
  await expect(page.getByText('Failed to launch application.')).toBeVisible();
  expect((await launched(page)).length).toBe(before);
  expect(popups).toEqual([]);
  expect(dialogs).toEqual([]);
  await page.unroute(bookingPath);

  // The history's load fails (held a moment, so the spinner shows): the empty text.
  await backend.dev('faults', 'POST', { path: 'payment/transactions/history', status: 500, delay: 800, times: 1, user_id: user.user_id });
  await mainTabs(page).getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Transactions', { exact: true }).click();
  await expect(page.getByTestId('transactions-spinner')).toBeVisible();
  await expect(page.getByTestId('transactions-spinner')).toHaveCount(0);
  await expect(page.getByTestId('transactions-empty')).toHaveText('No transactions yet');
  await expect(page.getByTestId('transactions-spinner')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `${shots}/transactions_empty.png` });
  // The browser reports the failed history request itself; nothing else went wrong.
  expect(pageErrors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});
