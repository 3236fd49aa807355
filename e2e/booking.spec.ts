/*
 * Follows a booking through the browser, from a therapist's slots to the platform, the remark and
 * the payment page. Most tests create a user and a therapist on the back end, sign the page in,
 * and then compare what it shows with the back end's own day list. The slot, platform and remark
 * travel from page to page as navigation extras, so the tests read the stack and the top extra
 * through the hooks on `window`. The main flows run in two time zones because days and times are
 * worked out in the page's zone. The last test uses the demo user's existing bookings.
 */
import type { Page } from '@playwright/test';
import { expect, openTab, settled, signedIn, test, type Backend, type NewUser } from './fixtures';

const shots = '.e2e-tmp/screens/booking';

/** The page on top of the stack: covered pages stay mounted under it. */
const top = (page: Page) => page.locator('.vl-layer[data-path]').last();

/**
 * The idle phase and the single unhidden layer are awaited first, so that a picture never catches
 * a page still sliding over another.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await expect(top(page).locator('.vl-page').first()).toHaveAttribute('data-phase', 'idle');
  await expect(page.locator('.vl-layer[data-path][data-hidden="false"]')).toHaveCount(1);
  await settled(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** The local "yyyy-MM-dd" of today in the page's own zone. */
const pageToday = (page: Page) =>
  page.evaluate(() => {
    // This runs in the page because `timezoneId` applies to the browser and not to the test
    // process, whose today may be another day. `getMonth` counts from 0, so January is 0 + 1,
    // padded to "01".
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

/** "hh:mm a" of an instant in the page's zone. */
const pageTime = (page: Page, iso: string) =>
  page.evaluate((text) => new Date(text).toLocaleTimeString('en-US', { hour: '2-digit', minute: '2-digit', hour12: true }), iso);

async function openAppointments(page: Page): Promise<void> {
  // The flag is written before the tab is opened, so the page finds it already at 1. This uses the
  // page's hook, so `signedIn` must have run first.
  await page.evaluate(() => window.__veloria!.execute('UPDATE Setting SET is_first_time_appointment = 1'));
  await openTab(page, 'Appointments', 'therapy-screen');
}

/** Therapists with two slots on `date` that only this user finds; answers their ids. */
async function addTherapist(backend: Backend, user: NewUser, body: Record<string, unknown>): Promise<number> {
  // `body` is spread last, so a caller can override the count or the owner as well as add a date,
  // slots, fee, status or criteria. One therapist is asked for, so the first id is the only one
  // needed.
  const added = (await backend.dev('therapists', 'POST', { count: 1, user_id: user.user_id, ...body })) as { data: { ids: number[] } };
  return added.data.ids[0]!;
}

/**
 * The slot fields these tests read. The times are text that `pageTime` hands to `Date`, and `fee`
 * is a plain number, which the pages show followed by "Ks".
 */
interface ListedSlot {
  id: number;
  start_time: string;
  end_time: string;
  fee: number;
}

/** The day list as the back end gives it to the user. */
async function dayList(backend: Backend, token: string, date: string) {
  return ((await backend.api('therapy/list', token, { method: 'POST', data: { date } })) as { data: { therapy: { id: number; name: string; contact_ph: string }; therapy_session: ListedSlot[] }[] }).data;
}

const toast = (page: Page) => page.getByTestId('toast');
/**
 * Like the other locators here, this is looked up anew at each use, so after a page change it
 * means the cards of the new top page. An index into it follows the order on screen.
 */
const slotCards = (page: Page) => top(page).getByTestId('slot-row').getByRole('button');
const continueButton = (page: Page) => top(page).getByRole('button', { name: 'Continue' });
const back = (page: Page) => top(page).getByRole('button', { name: 'Back' }).click();
/**
 * The page's list of opened addresses may not exist before the first launch, so an empty list
 * stands in for it and callers can simply poll.
 */
const launched = (page: Page) => page.evaluate(() => window.__veloriaLaunched ?? []);

/** "dd MMM yyyy" of a "yyyy-MM-dd" day. */
function dayText(day: string): string {
  // Takes the text apart instead of building a `Date`, so no time zone can shift the day. Month 4
  // reads `months[3]`, which is "Apr", and day 7 is padded to "07".
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  return `${String(date).padStart(2, '0')} ${months[month - 1]} ${year}`;
}

// One zone lies east of UTC and one west, so a mix-up between the UTC day and the local day can
// show in either direction. The zone goes into the screenshot names with its slash replaced, as in
// "Asia_Yangon", so the two runs don't overwrite each other or create folders.
for (const timezoneId of ['Asia/Yangon', 'America/New_York']) {
  const zone = timezoneId.replace('/', '_');

  test.describe(`booking from a calendar day in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a slot is chosen, the profile dials, a platform and a remark reach the payment page with the booking data', async ({ page, backend, pageErrors }) => {
      const user = await backend.newUser('complete');
      await signedIn(page, backend, user.user_id);
      // Asked only after signing in, because it needs a loaded page. The same day is then used to
      // create the slots and to read the list, so all three agree.
      const today = await pageToday(page);
      const therapistId = await addTherapist(backend, user, { date: today, slots: 2, fee: 12500 });
      // The day list can hold other therapists too, so the new one is picked out by id. Its name,
      // phone and slots become the expected values for everything below.
      const listed = (await dayList(backend, user.token, today)).find((entry) => entry.therapy.id === therapistId)!;
      const [first, second] = listed.therapy_session as [ListedSlot, ListedSlot];
      await openAppointments(page);

      await page.locator(`[data-testid="therapist-card"][data-therapist-id="${therapistId}"]`).click();
      const detail = top(page).getByTestId('therapy-detail');
      await expect(detail).toHaveAttribute('data-view', 'calendar');
      await expect(detail.getByRole('heading', { name: listed.therapy.name })).toBeVisible();
      await expect(detail.getByTestId('session-day')).toHaveText(dayText(today));
      // The time heading keeps its two zero-width non-joiners.
      await expect(detail.getByRole('heading', { name: 'အချိန်\u200c\u200c ရွေးချယ်ပါ' })).toBeVisible();
      // Passing an array checks the number of cards and their order as well as their texts. The
      // expected times are formatted inside the page, so they follow its zone.
      await expect(slotCards(page)).toHaveText([await pageTime(page, first.start_time), await pageTime(page, second.start_time)]);
      await expect(continueButton(page)).toHaveCount(0);
      await slotCards(page).nth(0).click();
      await expect(continueButton(page)).toBeVisible();
      // A second tap on the same card clears the choice, and the continue button goes with it.
      await slotCards(page).nth(0).click();
      await expect(continueButton(page)).toHaveCount(0);
      // The second slot is taken on purpose: a page that simply carried on the first one would
      // fail the checks further down.
      await slotCards(page).nth(1).click();
      await expect(slotCards(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
      await shoot(page, `detail_calendar_${zone}`);

      await top(page).getByRole('button', { name: 'Therapist Profile' }).click();
      const profile = top(page).getByTestId('therapist-profile');
      await expect(profile.getByRole('heading', { name: listed.therapy.name })).toBeVisible();
      await expect(profile.getByTestId('phone-line')).toHaveText(listed.therapy.contact_ph);
      await shoot(page, `profile_${zone}`);
      // Tapping the line is expected to open a `tel:` address. The page's launch list records it,
      // so the test can check the call without any dialling.
      await profile.getByTestId('phone-line').click();
      await expect.poll(() => launched(page)).toEqual([`tel:${listed.therapy.contact_ph}`]);
      await back(page);

      // Back on the detail page, the choice is as it was.
      await expect(slotCards(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
      // While a day load runs the button shows its loader and ignores taps.
      await expect(continueButton(page)).toHaveText('Continue');
      await continueButton(page).click();
      const appointment = top(page).getByTestId('appointment-detail');
      // The bar's text has no space between the end time and the fee, so a slot ending at 10:00 AM
      // with a fee of 12500 reads "10:00 AM12500 Ks" at its end.
      await expect(appointment.getByTestId('time-bar')).toHaveText(
        `${await pageTime(page, second.start_time)} - ${await pageTime(page, second.end_time)}${second.fee} Ks`,
      );
      // Without a platform the button only raises a toast and the page stays, as the following
      // steps on the same page show.
      await top(page).getByRole('button', { name: 'Make Appointment' }).click();
      await expect(toast(page)).toHaveText('Please select a platform');
      // Tapping the chosen platform again clears it.
      const videoCall = appointment.getByRole('button', { name: 'Video call' });
      await videoCall.click();
      await videoCall.click();
      await expect(videoCall).toHaveAttribute('aria-pressed', 'false');
      await videoCall.click();
      await expect(videoCall).toHaveAttribute('aria-pressed', 'true');
      await shoot(page, `appointment_detail_${zone}`);
      await top(page).getByRole('button', { name: 'Make Appointment' }).click();

      const remark = top(page).getByTestId('remark-page');
      await expect(remark).toBeVisible();
      // The outer spaces and the line break are there to be kept: the payment data below must hold
      // the remark exactly as typed, not trimmed.
      await remark.getByTestId('remark-box').fill('  Evenings suit me.\nThank you  ');
      // The toast from the missing platform has to be gone before the picture is taken.
      await expect(toast(page)).toHaveCount(0);
      await shoot(page, `remark_${zone}`);
      // The remark page has a button with the same name as the page before it. Looking only at the
      // top layer keeps the covered one from being clicked.
      await top(page).getByRole('button', { name: 'Make Appointment' }).click();
      await expect.poll(() => page.evaluate(() => window.__veloriaNavigation!.location())).toBe('/payment_detail');
      // `toEqual` allows no further keys, so this is the whole of what the payment page receives.
      // The id and the fee belong to the second slot, the one left selected.
      expect(await page.evaluate(() => window.__veloriaNavigation!.topExtra())).toEqual({
        appointmentData: { sessionId: second.id, platform: 'Video call', remark: '  Evenings suit me.\nThank you  ', fee: second.fee },
      });
      // Every page of the flow stays on the stack in order, so the user can step back from payment
      // one page at a time.
      expect(await page.evaluate(() => window.__veloriaNavigation!.stack())).toEqual([
        '/navigation_bar',
        '/therapy_detail',
        '/therapy_appointment_detail',
        '/request_remark',
        '/payment_detail',
      ]);
      expect(pageErrors).toEqual([]);
    });

    test('from the feeling search: no schedule, a date first, then a slot carried on to the appointment detail', async ({ page, backend, pageErrors }) => {
      const user = await backend.newUser('complete');
      await signedIn(page, backend, user.user_id);
      // No slots and one criterion: the therapist turns up among the results for the feeling
      // chosen below but has nothing to offer, which is the case the first half of the test needs.
      const datelessId = await addTherapist(backend, user, { date: await pageToday(page), slots: 0, criteria: [2] });
      await openAppointments(page);
      await page.getByTestId('feeling-button').click();
      const search = page.getByTestId('feeling-search-screen');
      await search.getByRole('button', { name: 'Anxiety' }).click();
      const found = search.getByTestId('feeling-therapists');

      await found.locator(`[data-testid="therapist-card"][data-therapist-id="${datelessId}"]`).click();
      const detail = top(page).getByTestId('therapy-detail');
      await expect(detail).toHaveAttribute('data-view', 'search');
      await expect(detail.getByText('Therapist has no schedule right now')).toBeVisible();
      // With no schedule, the heading that asks for a time must be missing too, not just the slots
      // and the button.
      await expect(detail.getByRole('heading', { name: 'အချိန်\u200c\u200c ရွေးချယ်ပါ' })).toHaveCount(0);
      await expect(continueButton(page)).toHaveCount(0);
      await shoot(page, `detail_no_schedule_${zone}`);
      await back(page);

      // The second half opens another therapist from the same results, one the test didn't add and
      // who has dates to choose from.
      await found.getByRole('button', { name: 'Dr. Aye Chan' }).click();
      await expect(top(page).getByText('Please select a date first')).toBeVisible();
      const dates = top(page).getByTestId('date-row').getByRole('button');
      // The date buttons put the month first, as in "Apr 07" and then the year, unlike the
      // day-first text on the calendar view.
      await expect(dates.first()).toHaveText(/^[A-Z][a-z]{2} \d\d \d{4}$/);
      await shoot(page, `detail_search_no_date_${zone}`);
      // The second date is chosen first, so that going back to the first one is a real change and
      // can show whether the chosen slot is dropped.
      await dates.nth(1).click();
      await slotCards(page).first().click();
      await expect(continueButton(page)).toBeVisible();
      // Another date clears the slot.
      await dates.nth(0).click();
      await expect(continueButton(page)).toHaveCount(0);
      // The last slot of the first date is its second one, which is why the extra checked below
      // holds date index 0 and time index 1.
      await slotCards(page).last().click();
      await shoot(page, `detail_search_${zone}`);
      await expect(continueButton(page)).toHaveText('Continue');
      await continueButton(page).click();
      await expect(top(page).getByTestId('appointment-detail').getByTestId('time-bar')).toHaveText(/^\d\d:\d\d [AP]M - \d\d:\d\d [AP]M12500 Ks$/);
      // `info` is null because the page was reached from the search and not from a calendar day.
      // `toMatchObject` leaves other keys in the extra unchecked.
      expect(await page.evaluate(() => window.__veloriaNavigation!.topExtra())).toMatchObject({ info: null, dateSelectedIndex: 0, selectedTimeIndex: 1 });
      expect(pageErrors).toEqual([]);
    });

    test('a partly answered assessment opens with the saved answers in place; its save lands on the remark page, and back returns to the detail', async ({ page, backend, pageErrors }) => {
      const user = await backend.newUser('partial');
      await signedIn(page, backend, user.user_id);
      // One slot is enough here: what is tested is the detour through the questionnaire, and slot
      // index 0 must survive it.
      const therapistId = await addTherapist(backend, user, { date: await pageToday(page), slots: 1 });
      await openAppointments(page);
      await page.locator(`[data-testid="therapist-card"][data-therapist-id="${therapistId}"]`).click();
      await slotCards(page).first().click();
      await expect(continueButton(page)).toHaveText('Continue');
      await continueButton(page).click();
      await top(page).getByTestId('appointment-detail').getByRole('button', { name: 'Video call' }).click();
      // For a user with a half-finished assessment this button leads to the questionnaire instead
      // of the remark page.
      await top(page).getByRole('button', { name: 'Make Appointment' }).click();

      await expect(page).toHaveURL(/\/assessment_question$/);
      const count = top(page).getByTestId('question-count');
      const option = (name: string) => top(page).locator(`[data-testid="assessment-option"][aria-label="${name}"]`);
      const next = top(page).getByTestId('assessment-next');
      // It stands at the last saved answer; the one before shows its saved option.
      await expect(count).toHaveText(/2\/6/);
      await shoot(page, `questionnaire_${zone}`);
      await top(page).getByTestId('assessment-back').click();
      await expect(count).toHaveText(/1\/6/);
      // The saved answers are the first option of each of the first two questions.
      const selected = top(page).locator('[data-testid="assessment-option"][data-selected="true"]');
      await expect(option('Male')).toHaveAttribute('data-selected', 'true');
      await next.click();
      await expect(selected).toHaveAttribute('aria-label', 'A good night\u2019s sleep');
      await next.click();
      for (const [position, name] of [[3, 'Tired'], [4, '4'], [5, 'Yes'], [6, 'No']] as const) {
        // Waiting for the position first makes sure the new question is showing, so the click
        // can't land on an option of the one before. The last pass, at 6, presses the finish
        // button and so sends the save.
        await expect(count).toHaveText(new RegExp(`${position}/6`));
        await option(name).click();
        await expect(next).toBeEnabled();
        await next.click();
      }

      await expect(top(page).getByTestId('remark-page')).toBeVisible();
      // The questionnaire has left the stack and the remark page stands in its place, which is why
      // one step back leads to the appointment detail and not to question 6.
      expect(await page.evaluate(() => window.__veloriaNavigation!.stack())).toEqual([
        '/navigation_bar',
        '/therapy_detail',
        '/therapy_appointment_detail',
        '/request_remark',
      ]);
      // The platform and the slot chosen before the questionnaire must come out on the other side
      // unchanged.
      expect(await page.evaluate(() => window.__veloriaNavigation!.topExtra())).toMatchObject({ selectedPlatform: 'Video call', selectedTimeIndex: 0 });
      await back(page);
      await expect(top(page).getByTestId('appointment-detail')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });

    test('a day offer whose status is "SUCCESS" lets a slot be chosen but not carried on', async ({ page, backend, pageErrors }) => {
      const user = await backend.newUser('complete');
      await signedIn(page, backend, user.user_id);
      const therapistId = await addTherapist(backend, user, { date: await pageToday(page), slots: 1, status: 'SUCCESS' });
      await openAppointments(page);
      await page.locator(`[data-testid="therapist-card"][data-therapist-id="${therapistId}"]`).click();
      await slotCards(page).first().click();
      // The pressed state is awaited before the button's absence is checked. The other way round,
      // a count of 0 would pass at once, before the tap had any effect.
      await expect(slotCards(page).first()).toHaveAttribute('aria-pressed', 'true');
      await expect(continueButton(page)).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  });
}

// Stands outside the time zone loop, so it runs once. It relies on the bookings that user `u1`
// already has on the back end and adds none of its own.
test.describe('the demo user', () => {
  test('a booked slot carries the check mark and refuses with a toast; booked sessions show their platform and link and no button', async ({ page, backend, pageErrors }) => {
    const demo = await backend.session('u1');
    await signedIn(page, backend, 'u1');
    const today = await pageToday(page);
    // A set of booked slot ids, used below both to find a suitable therapist and to work out how
    // many marks to expect.
    const booked = new Set((await backend.bookings('u1')).bookings.map((b) => b.slot_id));
    // Takes the first therapist with at least one of today's slots booked by this user. If there
    // were none, the `!` would let undefined through and the test would break on the next use.
    const withBooking = (await dayList(backend, demo.token, today)).find((entry) => entry.therapy_session.some((slot) => booked.has(slot.id)))!;
    await openAppointments(page);
    await page.locator(`[data-testid="therapist-card"][data-therapist-id="${withBooking.therapy.id}"]`).first().click();
    const bookedCard = slotCards(page).filter({ has: page.getByTestId('booked-mark') });
    // Counts the booked slots in the back end's list, so the marks must match exactly: none
    // missing and none on a free slot.
    await expect(bookedCard).toHaveCount(withBooking.therapy_session.filter((slot) => booked.has(slot.id)).length);
    await bookedCard.first().click();
    await expect(toast(page)).toHaveText('You have already take this session');
    // The refused tap must not select the card either, so there is nothing to continue with.
    await expect(bookedCard.first()).toHaveAttribute('aria-pressed', 'false');
    await expect(continueButton(page)).toHaveCount(0);
    await shoot(page, 'detail_booked_mark');
    await back(page);

    await page.getByRole('tab', { name: 'ချိန်းဆိုချက်များ' }).click();
    const cards = page.getByTestId('session-card');
    await expect(cards).toHaveCount(3);
    // The session under way has its link; the waiting one has none yet.
    await cards.filter({ hasText: 'Dr. May Thu' }).click();
    const own = top(page).getByTestId('therapy-detail');
    await expect(own).toHaveAttribute('data-view', 'own');
    // `exact` is needed because names otherwise match by part, and the longer heading of the slot
    // picker begins with the same word.
    await expect(own.getByRole('heading', { name: 'အချိန်', exact: true })).toBeVisible();
    await expect(own.getByTestId('session-times')).toContainText(' တွင်စတင်ပြီး ');
    await expect(own.getByTestId('session-times')).toContainText(' တွင်ပြီးဆုံးမည်။');
    // The platform of a booked session is shown as an already pressed button, in the same form as
    // the choice on the appointment page.
    await expect(own.getByRole('button', { name: 'Video call' })).toHaveAttribute('aria-pressed', 'true');
    await expect(own.getByTestId('meeting-link')).toHaveText('https://meet.veloria.dev/s/live-2');
    await expect(continueButton(page)).toHaveCount(0);
    await shoot(page, 'detail_own_session');
    await back(page);
    await cards.filter({ hasText: 'U Kyaw Zin' }).click();
    // Until a session has its link, the same element holds this waiting text, so it is present in
    // both cases and only its content differs.
    await expect(top(page).getByTestId('meeting-link')).toHaveText('Preparing meeting link...');
    await expect(continueButton(page)).toHaveCount(0);
    // The phone line of a booked session dials its therapist too.
    await top(page).getByTestId('phone-line').click();
    // The whole launch list is compared, so this tap must have opened one address and nothing
    // before it may have opened another.
    await expect.poll(() => launched(page)).toEqual(['tel:09790054321']);
    expect(pageErrors).toEqual([]);
  });
});
