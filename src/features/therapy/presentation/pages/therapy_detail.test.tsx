/*
 * Renders the therapy detail page and works it as a user would, checking what shows, where it
 * navigates and which toasts and calls it causes. Each test starts with a newly installed
 * repository fake and a reset root container; `open` then renders the page and keeps its `detach`
 * for the clean-up. The helpers below query the screen when called, so they see the page as it
 * stands after the latest tap. Navigation is read from `app.top()`, toasts from the container and
 * phone calls from the launcher. The groups follow the page's three views, then the phone line
 * that they share.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRootContainer, type ProviderContainer } from '@/core/state/provider_container';
import { toastStateProvider } from '@/core/utils/widgets/toast_state';
import { AppThemes } from '@/themes/app_themes';
import { toCssColor } from '@/themes/theme_css_variables';
import { installTherapyFake, type TherapyRepositoryFake } from '@/test_setup/therapy_repository_fake';
import { aBookedSession, aSearchResult, aSession, aTherapist, sessionsOf } from '@/test_setup/therapy_entities_fixture';
import { TherapyState } from '../states/therapy_state';
import { fakeLauncherForEachTest, renderBookingPage } from '@/test_setup/booking_test_frame';
import TherapyDetail, { type TherapyDetailProps } from './therapy_detail';

/**
 * Starts as a function that does nothing, so the clean-up can run even when a test fails before
 * `open` has rendered anything.
 */
let detach: () => void = () => undefined;
let fake: TherapyRepositoryFake;
let container: ProviderContainer;
const launcher = fakeLauncherForEachTest();

beforeEach(() => {
  fake = installTherapyFake();
  container = resetRootContainer();
});
// The arrow looks `detach` up when the test ends. Handing over `detach` itself would register the
// empty starting function and leave the rendered page attached.
afterEach(() => detach());

/**
 * Without props the page has no session, no search result and an empty day; a test names just what
 * it needs, and the spread comes last so that its values win. Returns once the page's root element
 * is there, so callers can query at once.
 */
async function open(props: Partial<TherapyDetailProps>) {
  const app = renderBookingPage(TherapyDetail, { info: null, searchedWithCriteria: null, isFromMyTherapy: false, date: '', ...props });
  detach = app.detach;
  await screen.findByTestId('therapy-detail');
  return app;
}

/**
 * Looked up anew on each call and in display order, so the position in this array is the slot
 * index the page stores. Throws when no slot row is shown; use it only after a session or a date
 * is on the page.
 */
const slots = () => within(screen.getByTestId('slot-row')).getAllByRole('button');
/**
 * A `query` lookup gives null instead of throwing, which lets the tests assert that the button is
 * absent.
 */
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });
const toast = () => container.read(toastStateProvider);
const toastText = () => toast()?.message;
/**
 * Gives "true" or "false" as text, null when the attribute is missing and undefined when there is
 * no element, so a check for "false" also proves that the slot exists.
 */
const pressed = (element: Element | undefined) => element?.getAttribute('aria-pressed');
/**
 * The colour that tells an error toast from an ordinary one; the tests compare it with the toast's
 * background, because the message alone does not show which kind was raised.
 */
const errorColour = toCssColor(AppThemes.main('ThemeMode.light').scheme.error);

describe('the calendar view', () => {
  it('toggles a slot, carries the choice on with the extras as they stand', async () => {
    const info = aSession();
    const app = await open({ info, date: '2026-01-09 00:00:00.000Z' });
    const user = userEvent.setup();
    expect(continueButton()).toBeNull();
    await user.click(slots()[1]!);
    expect(pressed(slots()[1])).toBe('true');
    await user.click(slots()[1]!);
    // The second tap on slot 1 set the choice back to none, and the button goes with it.
    expect(continueButton()).toBeNull();
    await user.click(slots()[0]!);
    await user.click(continueButton()!);
    // The page does not wait for its own push, so the test waits for the opened page before it
    // reads the top entry.
    await screen.findByTestId('opened');
    expect(app.top()?.path).toBe('/therapy_appointment_detail');
    // The date index stays at -1 because the calendar view has no date row to tap; the slot index
    // is 0, from the last tap.
    expect(app.top()?.extra).toEqual({ info, selectedTimeIndex: 0, dateSelectedIndex: -1, searchedWithCriteria: null });
  });

  it('marks the slot the user booked; a tap on it shows the ordinary toast and keeps the choice', async () => {
    // The answer is set before the notifier is first asked for, so that a load from then on finds
    // slot 202, the second one of the fixture session, already booked.
    fake.succeed('getMyTherapySession', sessionsOf(aBookedSession(202)));
    container.notifier(TherapyState.myTherapyData);
    await open({ info: aSession() });
    // The mark depends on the user's sessions having arrived, so it is waited for. Tapping earlier
    // could choose the slot, since nothing is refused while the sessions are unknown.
    await waitFor(() => expect(within(slots()[1]!).queryByTestId('booked-mark')).not.toBeNull());
    expect(within(slots()[0]!).queryByTestId('booked-mark')).toBeNull();
    const user = userEvent.setup();
    await user.click(slots()[0]!);
    await user.click(slots()[1]!);
    expect(toastText()).toBe('You have already take this session');
    expect(toast()?.backgroundColor).not.toBe(errorColour);
    // The refused tap leaves the earlier choice alone: slot 0 was chosen first and is still
    // pressed.
    expect(pressed(slots()[0])).toBe('true');
    expect(pressed(slots()[1])).toBe('false');
  });

  it('while the therapy busy flag is set, the button shows the loader and a tap does nothing', async () => {
    const app = await open({ info: aSession() });
    const user = userEvent.setup();
    await user.click(slots()[0]!);
    // `begin` raises the busy flag and returns the function that lowers it again, so the test
    // decides how long the page stays busy.
    const end = container.notifier(TherapyState.isFetching).begin();
    await screen.findByTestId('loader');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // Still the page under test: the tap reached the button, but the handler returns before it
    // pushes while the flag is set.
    expect(app.top()?.path).toBe('/');
    end();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });

  it('takes the day list\'s day when the session has none; an unreadable day shows nothing', async () => {
    await open({ info: aSession({ date: '' }), date: '2026-01-09 00:00:00.000Z' });
    expect(screen.getByTestId('session-day').textContent).toBe('09 Jan 2026');
    // The first page must be gone before the second is rendered; with both in the document
    // `getByTestId` would find two matches and throw.
    detach();
    cleanup();
    await open({ info: aSession({ date: '' }), date: '' });
    expect(screen.getByTestId('session-day').textContent).toBe('');
  });
});

describe('the search view', () => {
  it('asks for a date first; a date shows its slots, another date clears the slot, the chosen date again clears both', async () => {
    const app = await open({ searchedWithCriteria: aSearchResult() });
    const user = userEvent.setup();
    expect(screen.getByText('Please select a date first')).toBeDefined();
    // These elements are kept and tapped again after later renders, which works because each date
    // card stays in place under a key of its day and index.
    const dates = within(screen.getByTestId('date-row')).getAllByRole('button');
    expect(dates.map((d) => d.textContent)).toEqual(['Jan 05 2026', 'Jan 07 2026']);
    await user.click(dates[0]!);
    expect(slots()).toHaveLength(2);
    await user.click(slots()[1]!);
    expect(continueButton()).not.toBeNull();
    // The first date has two slots and the second has one. Slot 1 was chosen under the first date
    // and would point past the end of the second date's list, so the choice becomes date 1, slot
    // -1.
    await user.click(dates[1]!);
    expect(slots()).toHaveLength(1);
    expect(continueButton()).toBeNull();
    // Tapping date 1 while it is chosen sets both indexes to -1, which brings the request for a
    // date back.
    await user.click(dates[1]!);
    expect(screen.getByText('Please select a date first')).toBeDefined();
    await user.click(dates[0]!);
    await user.click(slots()[1]!);
    await user.click(continueButton()!);
    await screen.findByTestId('opened');
    // `toMatchObject` checks just the named fields; the search result that travels along is not
    // compared here.
    expect(app.top()?.extra).toMatchObject({ info: null, selectedTimeIndex: 1, dateSelectedIndex: 0 });
  });

  it('a therapist without dates has no schedule, no time heading and no button', async () => {
    await open({ searchedWithCriteria: aSearchResult([]) });
    expect(screen.getByText('Therapist has no schedule right now')).toBeDefined();
    // The two escapes are zero-width non-joiners, invisible when typed directly. They must match
    // the heading exactly, since a text that differs is also not found.
    expect(screen.queryByText('အချိန်\u200c\u200c ရွေးချယ်ပါ')).toBeNull();
    expect(continueButton()).toBeNull();
  });

  it('the profile button hands the found therapist as "searchedInfo"', async () => {
    const found = aSearchResult();
    const app = await open({ searchedWithCriteria: found });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Therapist Profile' }));
    await screen.findByTestId('opened');
    // `info` carries a therapist from a session and is null here, because the page was opened with
    // a search result alone.
    expect(app.top()?.extra).toEqual({ info: null, searchedInfo: found.searchedInfo });
  });
});

describe('the own-session view', () => {
  it('shows the booked time as one sentence, the platform and the link, and never the button', async () => {
    await open({ info: aBookedSession(202, { url: 'https://meet.test/s/1' }), isFromMyTherapy: true });
    expect(screen.getByRole('heading', { name: 'အချိန်' })).toBeDefined();
    // The digits are matched by pattern, not by value, so the check holds in whatever time zone
    // the tests run.
    expect(screen.getByTestId('session-times').textContent).toMatch(/^\d\d:\d\d [AP]M တွင်စတင်ပြီး \d\d:\d\d [AP]M တွင်ပြီးဆုံးမည်။$/);
    // The platform card is built as selected in this view, so it reads as pressed without a tap.
    expect(pressed(screen.getByRole('button', { name: 'Video call' }))).toBe('true');
    // The link is text, not a link.
    expect(screen.getByTestId('meeting-link').textContent).toBe('https://meet.test/s/1');
    expect(screen.queryByRole('link')).toBeNull();
    expect(continueButton()).toBeNull();
  });

  it('says the link is being prepared while the session has none', async () => {
    await open({ info: aBookedSession(202), isFromMyTherapy: true });
    expect(screen.getByTestId('meeting-link').textContent).toBe('Preparing meeting link...');
  });
});

describe('the phone line', () => {
  // Separators are dropped and the digits around them kept: "09-123#45" becomes 0912345, with the
  // digits after "#" included. A leading plus survives, while the blanks around and inside the
  // number go.
  it.each([
    ['09-123#45', 'tel:0912345'],
    [' +95 9 123 456 ', 'tel:+959123456'],
  ])('%j dials %s', async (phone, address) => {
    await open({ info: aSession({ therapy: aTherapist({ contactPh: phone }) }) });
    await userEvent.setup().click(screen.getByTestId('phone-line'));
    await waitFor(() => expect(launcher().dialled).toEqual([address]));
  });

  // An empty or blank number shows the placeholder. "call me" is shown as it is, yet it holds
  // nothing to dial, so all three rows end in the same error toast and no call.
  it.each([
    ['', 'ဖုန်းနံပတ် မသတ်မှတ်ထားပါ'],
    ['   ', 'ဖုန်းနံပတ် မသတ်မှတ်ထားပါ'],
    ['call me', 'call me'],
  ])('%j shows %j and a tap gives the no-number toast', async (phone, shown) => {
    await open({ info: aSession({ therapy: aTherapist({ contactPh: phone }) }) });
    expect(screen.getByTestId('phone-line').textContent).toBe(shown);
    await userEvent.setup().click(screen.getByTestId('phone-line'));
    expect(toastText()).toBe('ဆက်သွယ်ရန် ဖုန်းနံပတ် မသတ်မှတ်ထားပါ');
    expect(toast()?.backgroundColor).toBe(errorColour);
    expect(launcher().dialled).toEqual([]);
  });

  // No therapist at all has its own wording on the line, different from a therapist whose number
  // is empty; the toast after a tap is the same for both.
  it('a page given no therapist shows "No Phone Number" and empty texts', async () => {
    await open({});
    expect(screen.getByTestId('phone-line').textContent).toBe('No Phone Number');
    await userEvent.setup().click(screen.getByTestId('phone-line'));
    expect(toastText()).toBe('ဆက်သွယ်ရန် ဖုန်းနံပတ် မသတ်မှတ်ထားပါ');
    expect(toast()?.backgroundColor).toBe(errorColour);
  });
});
