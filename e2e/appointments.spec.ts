/*
 * Drives the Appointments tab in a browser against the development back end, comparing what the
 * page shows with the request bodies logged for the signed-in user. Tests that expect an exact
 * number of requests create a user of their own, so the log holds nothing but their own steps; the
 * booked sessions belong to the shared user u1. Whether the introduction appears depends on a flag
 * in the page's database, which has to be set before the tab is opened. Faults are likewise
 * planted before the step that should meet them. Screenshots are saved along the way and compared
 * with nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, logIn, mainTabs, openTab, settled, signedIn, test, type Backend, type LoggedRequest } from './fixtures';

const shots = '.e2e-tmp/screens/appointments';

const nothingTicked = 'ခံစားချက်မရွေးချယ်ရသေးပါ';
const noSessions = 'သင် Therapy မယူထားရသေးပါ';
/**
 * Follows the name of the meeting type, as in "In Person" plus this text, so the leading space
 * parts the two.
 */
const notFoundPart = ' တွေ့ရန်တွက် Therapist မတွေ့ပါ';

/** The local "yyyy-MM-dd" of the page's own zone. */
const pageToday = (page: Page) =>
  page.evaluate(() => {
    // Runs in the browser because timezoneId sets the page's zone, not that of the test process.
    // The local getters matter too: at 20:00 UTC it is already 02:30 of the next day in Yangon, so
    // a date taken from toISOString would be a day behind there.
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

/**
 * Keeps the order of the back end's log, which the tests rely on when they compare whole lists of
 * bodies or take the last one as the newest. The path is compared whole, without the API's base
 * address.
 */
const requestsTo = async (backend: Backend, userId: string, path: string): Promise<LoggedRequest[]> =>
  (await backend.requests(userId)).filter((request) => request.path === path);

const bodiesTo = async (backend: Backend, userId: string, path: string) => (await requestsTo(backend, userId, path)).map((r) => r.body);


/** Opens the Appointments tab; with `seen` the device has already seen the introduction. */
async function openAppointments(page: Page, { seen }: { seen: boolean }): Promise<void> {
  // Needs a page that has loaded the app, as it goes through an object on its window, and a row in
  // Setting, as an UPDATE adds none. It comes before the tab is opened so that this visit already
  // finds the flag set.
  if (seen) await page.evaluate(() => window.__veloria!.execute('UPDATE Setting SET is_first_time_appointment = 1'));
  await openTab(page, 'Appointments', 'therapy-screen');
}

/** A new user on the Appointments tab, its calendar drawn: today's therapists, then the month's markers. */
async function onCalendar(page: Page, backend: Backend) {
  const user = await backend.newUser();
  await signedIn(page, backend, user.user_id);
  await openAppointments(page, { seen: true });
  const tab = page.getByTestId('search-therapy-tab');
  const calendar = tab.getByTestId('therapy-calendar');
  const today = await pageToday(page);
  // A card and then a marker on screen mean that both opening answers have arrived, so callers
  // start from one logged therapy/list and one therapy/count. This needs a therapist with slots
  // today.
  await expect(tab.getByTestId('therapist-card').first()).toBeVisible();
  await expect(calendar.getByTestId('day-markers').first()).toBeVisible();
  return { user, tab, calendar, today };
}

/** A finger moved across `target` from one point to another, as a phone's touch screen reports it. */
async function drag(page: Page, target: Locator, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  // The points handed in are measured from the target's top left corner and moved by its box to
  // page coordinates. The box is null for an element that is not visible, so the target must be
  // drawn before the drag.
  const box = (await target.boundingBox())!;
  // Touch events are sent through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The place at the fraction t of a straight path. From x 300 to x 40, step 6 of 12 has t = 0.5
  // and lies 170 pixels from the target's left edge.
  const point = (t: number) => ({ x: box.x + from.x + (to.x - from.x) * t, y: box.y + from.y + (to.y - from.y) * t });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  // Each move is awaited, so the twelve points arrive in order and the last one, at t = 1, is
  // exactly the end of the path.
  for (let step = 1; step <= 12; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(step / 12)] });
  // The protocol wants an empty list of points here: the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The slash of a zone would otherwise open a folder: "calendar_today" in Asia/Yangon becomes
 * calendar_today_Asia_Yangon.png. Only the first slash is replaced, which is enough for the zones
 * used here.
 */
const shotName = (name: string, zone: string) => `${shots}/${name}_${zone.replace('/', '_')}.png`;

async function shoot(page: Page, name: string, zone: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: shotName(name, zone) });
}

/** The day buttons of the calendar's page that carry markers, by "yyyy-MM-dd". */
const daysWithMarkers = (calendar: Locator) =>
  calendar
    .locator('[data-testid="calendar-day"]:not([disabled])')
    .filter({ has: calendar.page().getByTestId('day-markers') })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-day')!));

/**
 * Reads the page as it is at that moment, without waiting. Before the markers are drawn every
 * enabled day would count as one without slots, so call it only once they show.
 */
const daysWithout = (calendar: Locator) =>
  calendar
    .locator('[data-testid="calendar-day"]:not([disabled])')
    .filter({ hasNot: calendar.page().getByTestId('day-markers') })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-day')!));

/**
 * Takes the month from the text itself: "2025-03-01" gives "03", index 2, March. A Date made from
 * that text would be midnight UTC, which in New York is still the last day of February.
 */
const monthName = (day: string) =>
  ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'][
    Number(day.slice(5, 7)) - 1
  ]!;


// One zone ahead of UTC and one behind it, so that a day wrongly passed through UTC slips in one
// of them: midnight in Yangon is 17:30 UTC of the day before, and midnight UTC is still the
// previous evening in New York.
for (const zone of ['Asia/Yangon', 'America/New_York']) {
  test.describe(`the Appointments tab in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('the calendar: markers, a tapped day and its very date, an empty day, a swipe, the formats, a card to the detail', async ({
      page,
      backend,
      pageErrors,
    }) => {
      const { user, tab, calendar, today } = await onCalendar(page, backend);
      await expect.poll(() => bodiesTo(backend, user.user_id, 'therapy/count')).toEqual([{ month: today.slice(0, 7) }]);
      // No polling is needed here: a therapist card is already on screen, so the list request has
      // been logged.
      expect(await bodiesTo(backend, user.user_id, 'therapy/list')).toEqual([{ date: today }]);
      const order = (await backend.requests(user.user_id)).map((r) => r.path).filter((p) => p === 'therapy/list' || p === 'therapy/count');
      // Fixes the order of the opening requests, the day's therapists before the month's counts.
      // The filter drops whatever else the app asked for while signing in and starting.
      expect(order).toEqual(['therapy/list', 'therapy/count']);
      await expect(calendar.locator(`[data-day="${today}"]`)).toHaveAttribute('aria-pressed', 'true');
      // The number may not start with 0, so a name ending in "0 sessions" fails, while "1 session"
      // and "12 sessions" both pass.
      await expect(calendar.locator(`[data-day="${today}"]`)).toHaveAccessibleName(/, [1-9]\d* sessions?$/);
      await shoot(page, 'calendar_today', zone);

      // Today again: the month only.
      await calendar.locator(`[data-day="${today}"]`).click();
      // The second count is awaited before the list is checked. Looked at straight after the tap,
      // the list would still have one request whether or not the tap sends another.
      await expect.poll(async () => (await bodiesTo(backend, user.user_id, 'therapy/count')).length).toBe(2);
      expect(await bodiesTo(backend, user.user_id, 'therapy/list')).toHaveLength(1);

      // A day without slots shows its text.
      const empty = (await daysWithout(calendar)).find((day) => day !== today);
      // Stops here if every enabled day but today has markers, instead of searching later for a
      // day called "undefined".
      expect(empty).toBeDefined();
      await calendar.locator(`[data-day="${empty}"]`).click();
      // The day keeps its leading zero: "2025-03-05" is expected as "March 05".
      await expect(tab.getByTestId('day-empty')).toHaveText(`${monthName(empty!)} ${empty!.slice(8)} ရက်နေ့အတွက် Therapist မရှိပါ`);
      await shoot(page, 'calendar_empty_day', zone);

      // A day with slots lists its therapists and is asked for by its very date. When today is
      // the month's last day with slots (its last day, say), that day lies on the next page.
      let other = (await daysWithMarkers(calendar)).find((day) => day !== today);
      // Remembered because the steps below go back to the first page, and the card at the end
      // needs the page turned forward again.
      const otherOnNextPage = other === undefined;
      if (otherOnNextPage) {
        await calendar.getByRole('button', { name: 'Next page' }).click();
        // The markers of the new page come with its own answer, so they are polled for. Dates
        // written as "yyyy-MM-dd" sort as plain text, "2025-04-01" after "2025-03-31", which makes
        // the comparison with today valid.
        await expect.poll(async () => (await daysWithMarkers(calendar)).some((day) => day > today)).toBe(true);
        other = (await daysWithMarkers(calendar)).find((day) => day > today);
      }
      expect(other).toBeDefined();
      await calendar.locator(`[data-day="${other}"]`).click();
      // The whole list is compared, so it also shows that a day without markers is still asked
      // for, and that turning the page by itself asks for no day.
      await expect.poll(() => bodiesTo(backend, user.user_id, 'therapy/list')).toEqual([{ date: today }, { date: empty }, { date: other }]);
      await expect(tab.getByTestId('therapist-card').first()).toBeVisible();
      if (otherOnNextPage) {
        // The swipe below has to start from today's month, whichever page the chosen day was on.
        await calendar.getByRole('button', { name: 'Previous page' }).click();
        await expect(calendar.locator(`[data-day="${today}"]`)).toBeVisible();
      }

      // A sideways swipe turns to the next month: its markers replace this month's.
      const title = await calendar.getByTestId('calendar-title').textContent();
      const grid = calendar.getByRole('grid');
      // The finger goes 260 pixels to the left and only 5 down, which makes it a sideways gesture
      // and not a scroll.
      await drag(page, grid, { x: 300, y: 120 }, { x: 40, y: 125 });
      await expect(calendar.getByTestId('calendar-title')).not.toHaveText(title!);
      const lastMonth = async () => ((await bodiesTo(backend, user.user_id, 'therapy/count')).at(-1) as { month: string }).month;
      // Months compare as text as well, also over the turn of the year: "2026-01" comes after
      // "2025-12".
      await expect.poll(async () => (await lastMonth()) > today.slice(0, 7)).toBe(true);
      const nextMonth = { month: await lastMonth() };
      await expect.poll(async () => (await daysWithMarkers(calendar)).every((day) => day.startsWith(nextMonth.month))).toBe(true);
      // The check before this one holds for an empty list too, so this one makes sure that the
      // next month has markers at all.
      expect((await daysWithMarkers(calendar)).length).toBeGreaterThan(0);
      await shoot(page, 'calendar_next_month', zone);
      await calendar.getByRole('button', { name: 'Previous page' }).click();
      await expect(calendar.getByTestId('calendar-title')).toHaveText(title!);

      // The format button shows the next format and cycles.
      const formatButton = calendar.getByTestId('calendar-format');
      // The label names the format that a tap leads to, not the one on show: "2 weeks" while the
      // month is drawn, then "Week", then "Month".
      await expect(formatButton).toHaveText('2 weeks');
      await formatButton.click();
      await expect(calendar).toHaveAttribute('data-format', 'twoWeeks');
      // Two rows of seven days; the week format below leaves one row of seven.
      await expect(calendar.getByTestId('calendar-day')).toHaveCount(14);
      await expect(formatButton).toHaveText('Week');
      await shoot(page, 'calendar_two_weeks', zone);
      await formatButton.click();
      await expect(calendar.getByTestId('calendar-day')).toHaveCount(7);
      await expect(formatButton).toHaveText('Month');
      await shoot(page, 'calendar_week', zone);
      await formatButton.click();
      await expect(calendar).toHaveAttribute('data-format', 'month');

      // A card opens the detail with the entry and the tapped day as midnight UTC.
      if (otherOnNextPage) await calendar.getByRole('button', { name: 'Next page' }).click();
      await calendar.locator(`[data-day="${other}"]`).click();
      const card = tab.getByTestId('therapist-card').first();
      await expect(card).toBeVisible();
      await expect(card).toHaveAccessibleName(/\S/);
      await card.click();
      // The calendar view of the detail, with the entry's own day.
      const detail = page.getByTestId('therapy-detail');
      await expect(detail).toHaveAttribute('data-view', 'calendar');
      // Built from the text of the day: "2025-04-09" is expected as "09 Apr 2025". The detail gets
      // that day as midnight UTC, so drawing it in local time would show 08 Apr in New York.
      await expect(detail.getByTestId('session-day')).toHaveText(`${other!.slice(8)} ${monthName(other!).slice(0, 3)} ${other!.slice(0, 4)}`);
      await shoot(page, 'detail_from_calendar', zone);
      expect(pageErrors).toEqual([]);
    });

    test('a first visit opens the introduction; its start leads to the search by feeling, and the meeting type filters both lists', async ({
      page,
      backend,
      pageErrors,
    }) => {
      const user = await backend.newUser();
      await signedIn(page, backend, user.user_id);
      await openAppointments(page, { seen: false });
      await expect(page.getByTestId('appointment-encouragement')).toBeVisible();
      await shoot(page, 'introduction', zone);
      await page.getByRole('button', { name: 'စတင်မည်' }).click();

      const screen = page.getByTestId('feeling-search-screen');
      await expect(screen).toBeVisible();
      await expect(screen.getByTestId('feeling-chip').first()).toBeVisible();
      await expect(screen.getByTestId('feeling-result')).toHaveText(nothingTicked);
      // Opening the screen searches nothing.
      expect(await requestsTo(backend, user.user_id, 'therapy/search')).toEqual([]);
      await shoot(page, 'feeling_untouched', zone);

      await screen.getByRole('button', { name: 'Stress' }).click();
      await expect(screen.getByRole('button', { name: 'Stress' })).toHaveAttribute('aria-pressed', 'true');
      await screen.getByRole('button', { name: 'Sleep problems' }).click();
      // Each tick searches at once with all the ids ticked so far: Stress alone sends 1, and Sleep
      // problems then sends 1 and 4 together.
      await expect.poll(() => bodiesTo(backend, user.user_id, 'therapy/search')).toEqual([{ criteria_ids: [1] }, { criteria_ids: [1, 4] }]);
      const found = screen.getByTestId('feeling-therapists');
      await expect(found.getByTestId('therapist-card').first()).toBeVisible();
      await expect(found.getByRole('button', { name: 'Daw Thiri Win' })).toBeVisible();
      await shoot(page, 'feeling_found', zone);

      // "In Person": the online-only therapists turn into the not-found box, here ...
      await screen.getByRole('button', { name: 'In Person' }).click();
      await expect(screen.getByRole('button', { name: 'In Person' })).toHaveAttribute('aria-pressed', 'true');
      await expect(found.getByRole('button', { name: 'Dr. Aye Chan' })).toHaveCount(0);
      await expect(found.getByTestId('meet-type-not-found').first()).toHaveText(`In Person${notFoundPart}`);
      // A therapist who does meet in person has to stay, so the filter is shown to pick and not
      // just to empty the list.
      await expect(found.getByRole('button', { name: 'Daw Thiri Win' })).toBeVisible();
      await shoot(page, 'feeling_in_person', zone);

      // ... and on the calendar.
      await screen.getByRole('button', { name: 'Back' }).click();
      const tab = page.getByTestId('search-therapy-tab');
      await expect(tab).toBeVisible();
      // The button was pressed on the feeling screen, not here: both screens share one choice of
      // meeting type.
      await expect(tab.getByRole('button', { name: 'In Person' })).toHaveAttribute('aria-pressed', 'true');
      const dayList = tab.getByTestId('day-therapists');
      await expect(dayList.getByTestId('meet-type-not-found').first()).toHaveText(`In Person${notFoundPart}`);
      await expect(dayList.getByRole('button', { name: 'Daw Thiri Win' })).toBeVisible();
      // An absence also holds for a list not drawn yet, so it is checked only after the box and
      // the remaining therapist are visible.
      await expect(dayList.getByRole('button', { name: 'Dr. Aye Chan' })).toHaveCount(0);
      await shoot(page, 'calendar_in_person', zone);
      await tab.getByRole('button', { name: 'All' }).click();
      await expect(dayList.getByRole('button', { name: 'Dr. Aye Chan' })).toBeVisible();
      await expect(dayList.getByTestId('meet-type-not-found')).toHaveCount(0);

      // The introduction was finished: the next visit goes straight to the tab.
      await mainTabs(page).getByRole('button', { name: 'Home' }).click();
      // Waits until the tab is really gone; otherwise the check after the return could be met by
      // the old screen.
      await expect(page.getByTestId('therapy-screen')).toHaveCount(0);
      await mainTabs(page).getByRole('button', { name: 'Appointments' }).click();
      await expect(page.getByTestId('search-therapy-tab')).toBeVisible();
      // Counts over the whole test: one request from the first visit and one from this one, with
      // none for changing the meeting type.
      await expect.poll(async () => (await requestsTo(backend, user.user_id, 'therapy/list')).length).toBe(2);
      await expect(page.getByTestId('appointment-encouragement')).toHaveCount(0);

      // The ticks are kept for the run: the feeling button shows them again.
      await page.getByTestId('feeling-button').click();
      await expect(screen.getByRole('button', { name: 'Stress' })).toHaveAttribute('aria-pressed', 'true');
      await screen.getByRole('button', { name: 'Clear All' }).click();
      await expect(screen.getByTestId('feeling-result')).toHaveText(nothingTicked);
      // Clearing the ticks sends a search with no ids instead of sending nothing. The last body is
      // read because the searches of the earlier ticks are still in the log.
      await expect.poll(async () => (await bodiesTo(backend, user.user_id, 'therapy/search')).at(-1)).toEqual({ criteria_ids: [] });
      expect(pageErrors).toEqual([]);
    });
  });
}

test.describe('the booked sessions', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('a new user has none', async ({ page, backend, pageErrors }) => {
    const user = await backend.newUser();
    await signedIn(page, backend, user.user_id);
    await openAppointments(page, { seen: true });
    await page.getByRole('tab', { name: 'ချိန်းဆိုချက်များ' }).click();
    await expect(page.getByTestId('sessions-empty')).toHaveText(noSessions);
    await shoot(page, 'sessions_empty', 'America/New_York');
    expect(pageErrors).toEqual([]);
  });

  test('the demo user has three with their badges, a pull reloads them and a card opens the detail', async ({ page, backend, pageErrors }) => {
    await signedIn(page, backend, 'u1');
    await openAppointments(page, { seen: true });
    await page.getByRole('tab', { name: 'ချိန်းဆိုချက်များ' }).click();
    const cards = page.getByTestId('session-card');
    // The badges below are read once, without waiting, so the cards have to be on screen first.
    await expect(cards.first()).toBeVisible();
    const statuses = await page.getByTestId('session-status').evaluateAll((badges) =>
      badges.map((badge) => `${badge.textContent}:${badge.getAttribute('data-filled')}`),
    );
    // Of these three only the ongoing session has a filled badge. The order of the cards is left
    // open, and further badges would not fail the check.
    expect(statuses).toEqual(expect.arrayContaining(['SUCCESS:false', 'ONGOING:true', 'PENDING:false']));
    // This and the next check test the shape alone, such as "09 Apr 2025" and "09:30 AM - 10:30
    // AM", with two digits for the day and the hours.
    await expect(cards.first()).toContainText(/နေ့ရက် : \d\d [A-Z][a-z]{2} \d{4}/);
    await expect(cards.first()).toContainText(/\d\d:\d\d [AP]M - \d\d:\d\d [AP]M/);
    await shoot(page, 'sessions_demo', 'America/New_York');

    const before = (await requestsTo(backend, 'u1', 'therapy/me')).length;
    // A pull of 400 pixels straight down, begun near the top of the list; x stays the same, so
    // nothing in it reads as a sideways swipe.
    await drag(page, page.getByTestId('sessions-list'), { x: 150, y: 20 }, { x: 150, y: 420 });
    // The demo user is shared with other spec files running beside this one, whose pages may
    // load the sessions too: the pull's request is one more, not the only one.
    await expect.poll(async () => (await requestsTo(backend, 'u1', 'therapy/me')).length).toBeGreaterThan(before);
    await expect(cards.first()).toBeVisible();

    await cards.first().click();
    // The detail has a view of its own for a booked session; opened from a calendar card it says
    // "calendar" here.
    await expect(page.getByTestId('therapy-detail')).toHaveAttribute('data-view', 'own');
    expect(pageErrors).toEqual([]);
  });

  test('after a logout and a sign-in as another user, nothing of the first user’s sessions or ticks shows', async ({ page, backend, pageErrors }) => {
    await signedIn(page, backend, 'u1');
    await openAppointments(page, { seen: true });
    await page.getByTestId('feeling-button').click();
    await page.getByRole('button', { name: 'Anxiety' }).click();
    await expect(page.getByRole('button', { name: 'Anxiety' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'ချိန်းဆိုချက်များ' }).click();
    // The first user's tick and sessions must both have been shown before the logout, or the
    // checks at the end would pass with nothing there to clear.
    await expect(page.getByTestId('session-card').first()).toBeVisible();

    await mainTabs(page).getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Log Out' }).click();
    // Searched for inside the dialog, whose button reads "Logout", while the one on the tab that
    // opens it reads "Log Out".
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByTestId('login-form')).toBeVisible();

    const other = await backend.newUser();
    // The second user signs in on the same browser page, so anything the app kept from the first
    // one could still turn up.
    await logIn(page, other.email, other.password);
    await openAppointments(page, { seen: true });
    await page.getByRole('tab', { name: 'ချိန်းဆိုချက်များ' }).click();
    await expect(page.getByTestId('sessions-empty')).toHaveText(noSessions);
    await expect(page.getByTestId('session-card')).toHaveCount(0);
    await page.getByRole('tab', { name: 'ရှာဖွေရန်' }).click();
    await page.getByTestId('feeling-button').click();
    await expect(page.getByRole('button', { name: 'Anxiety' })).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByTestId('feeling-result')).toHaveText(nothingTicked);
    expect(pageErrors).toEqual([]);
  });
});

test('a failed day answer keeps the list the day had', async ({ page, backend, pageErrors }) => {
  const { user, tab, calendar, today } = await onCalendar(page, backend);
  // Two days with slots on the next page (the days offered run three months ahead).
  await calendar.getByRole('button', { name: 'Next page' }).click();
  await expect.poll(async () => (await bodiesTo(backend, user.user_id, 'therapy/count')).length).toBe(2);
  // Two marked days are needed, one whose list is kept and one to move away to.
  await expect.poll(async () => (await daysWithMarkers(calendar)).length).toBeGreaterThan(1);
  const [first, second] = (await daysWithMarkers(calendar)).filter((day) => day !== today);

  await calendar.locator(`[data-day="${first}"]`).click();
  await expect(tab.getByTestId('therapist-card').first()).toBeVisible();
  const names = await tab.getByTestId('therapist-card').allTextContents();
  await calendar.locator(`[data-day="${second}"]`).click();
  // Today, the first day and the second make three. The second day's request must be logged before
  // the fault is planted, or it could use up the single failure meant for the return to the first
  // day.
  await expect.poll(async () => (await bodiesTo(backend, user.user_id, 'therapy/list')).length).toBe(3);

  // Fails one answer only, and only for this user, so tests running beside this one are not
  // touched.
  await backend.dev('faults', 'POST', { path: 'therapy/list', status: 500, times: 1, user_id: user.user_id });
  // The wait is set up before the tap, as an answer that came earlier than the wait would be
  // missed.
  const refused = page.waitForResponse((answer) => answer.url().endsWith('/therapy/list') && answer.status() === 500);
  await calendar.locator(`[data-day="${first}"]`).click();
  await refused;
  await expect(tab.getByTestId('day-loading')).toHaveCount(0);
  // Given a list, the check compares the number of cards, their order and their texts, so cards of
  // the second day left on screen would fail it if they differ.
  await expect(tab.getByTestId('therapist-card')).toHaveText(names);
  await shoot(page, 'calendar_failed_day', 'Asia/Yangon');
  // The planted failure may leave an error that mentions 500; every other page error still fails
  // the test.
  expect(pageErrors.filter((error) => !error.includes('500'))).toEqual([]);
});

test('a failed month answer leaves the calendar without markers; failed criteria open the feeling screen empty', async ({ page, backend }) => {
  // The steps of onCalendar are written out here because that helper waits for markers, which the
  // failed month does not bring.
  const user = await backend.newUser();
  // Planted before the sign-in, so that the very first count of the month already meets it.
  await backend.dev('faults', 'POST', { path: 'therapy/count', status: 500, times: 1, user_id: user.user_id });
  // Two failures, as the criteria are loaded once before the feeling button is pressed and again
  // by the button itself.
  await backend.dev('faults', 'POST', { path: 'therapy/criteria', status: 500, times: 2, user_id: user.user_id });
  await signedIn(page, backend, user.user_id);
  const refusedMonth = page.waitForResponse((answer) => answer.url().endsWith('/therapy/count') && answer.status() === 500);
  await openAppointments(page, { seen: true });
  const tab = page.getByTestId('search-therapy-tab');
  await expect(tab.getByTestId('therapist-card').first()).toBeVisible();
  // Only after the refused answer does the lack of markers mean something; before it they might
  // just not have come yet.
  await refusedMonth;
  await expect(tab.getByTestId('day-markers')).toHaveCount(0);

  // The feeling button loads the criteria again before it opens the screen, whatever the answer.
  const refusedCriteria = page.waitForResponse((answer) => answer.url().endsWith('/therapy/criteria') && answer.status() === 500);
  await page.getByTestId('feeling-button').click();
  await refusedCriteria;
  await expect(page.getByTestId('criteria-empty')).toHaveText('Empty Criteria');
  await shoot(page, 'feeling_empty_criteria', 'Asia/Yangon');

  // The next page's month answers: its markers show.
  await page.getByRole('button', { name: 'Back' }).click();
  await tab.getByTestId('therapy-calendar').getByRole('button', { name: 'Next page' }).click();
  // The fault was good for one answer, so the next month's count succeeds and the calendar
  // recovers without a reload.
  await expect(tab.getByTestId('day-markers').first()).toBeVisible();
});
