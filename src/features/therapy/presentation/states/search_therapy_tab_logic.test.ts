/*
 * Checks which requests the calendar search tab sends, in what order, and when it redraws or opens
 * the introduction. The tab logic runs without a drawn page: a stub navigator records pushes, a
 * counter stands for redraws, and the fake repository logs the calls. Tests note the log's length
 * before an action and compare just the entries added after it, written as short "day" and "month"
 * texts. Dates are built in local time, so the expected texts must hold in whatever zone the run
 * uses.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { DateTimeValue } from '@/core/helpers/date_time_value';
import type { AppNavigator } from '@/core/routes/app_navigator';
import { resetRootContainer, type ProviderContainer } from '@/core/state/provider_container';
import { LocalizationUsecase } from '@/features/setting/domain/usecases/localization_usecase';
import { SettingStates } from '@/features/setting/presentation/states/setting_states';
import { installTherapyFake, type TherapyRepositoryFake } from '@/test_setup/therapy_repository_fake';
import { SearchTherapyTabLogic } from './search_therapy_tab_logic';
import { tappedDayValue } from './therapy_search_rules';
import { TherapyState } from './therapy_state';
import { untilState } from '@/test_setup/state_waits';

/**
 * Used in the group's title, so that runs under different TZ settings can be told apart; it reads
 * "undefined" when TZ is not set.
 */
const zone = process.env.TZ;

let fake: TherapyRepositoryFake;
let container: ProviderContainer;
/**
 * The usecase stub reads this when it is called, not when it is registered, so a test can still
 * change it after the set-up; 'fails' yields a failed answer instead of a number.
 */
let appointmentFlag: number | 'fails';
let pushes: { path: string; extra: unknown }[];
let redraws: number;

const navigator = {
  push: (path: string, options?: { extra?: unknown }) => {
    pushes.push({ path, extra: options?.extra });
    return Promise.resolve(undefined);
  },
} as unknown as AppNavigator;

beforeEach(() => {
  fake = installTherapyFake();
  appointmentFlag = 0;
  sl.register(LocalizationUsecase, {
    getIsFirstTimeAppointment: () =>
      Promise.resolve(appointmentFlag === 'fails' ? new DataFailed(new Error('no row')) : new DataSuccess(appointmentFlag)),
  } as unknown as LocalizationUsecase);
  container = resetRootContainer();
  pushes = [];
  redraws = 0;
});

/** The therapy requests since `from`: "day 2026-05-03" or "month 2026-05". */
const requests = (from = 0) =>
  fake.calls
    .slice(from)
    .filter((call) => call.op === 'getTherapySessionListByDate' || call.op === 'getEventCountByDate')
    .map((call) => `${call.op === 'getTherapySessionListByDate' ? 'day' : 'month'} ${String(call.args[0])}`);

/**
 * Months count from 0, so this is 3 May at 22:45 local time. The late hour exposes a wrong
 * conversion: at UTC-5 the same instant is 03:45 on 4 May in UTC, yet the day requested must stay
 * 2026-05-03.
 */
const opening = new Date(2026, 4, 3, 22, 45);

async function startedTab(): Promise<SearchTherapyTabLogic> {
  const tab = new SearchTherapyTabLogic(container, () => (redraws += 1), opening);
  tab.start(navigator);
  // Waits for both opening requests, the day and the month, so that neither lands among those a
  // test counts after its own action.
  await untilState(() => expect(requests()).toHaveLength(2));
  return tab;
}

describe(`the calendar search tab's requests (${zone})`, () => {
  it('starts with the opening day, then its month, both after the current drawing', async () => {
    const tab = new SearchTherapyTabLogic(container, () => (redraws += 1), opening);
    tab.start(navigator);
    // Nothing may be sent within start() itself; the requests appear only after control has
    // returned to the caller.
    expect(requests()).toEqual([]);
    await untilState(() => expect(requests()).toEqual(['day 2026-05-03', 'month 2026-05']));
    expect(tab.selectedDay).toBe(tab.focusedDay);
    expect(tab.selectedDay.isUtc).toBe(false);
  });

  // The second row taps the day already selected at opening. The opening value is 22:45 local and
  // the tapped one is midnight UTC, so they match by calendar date, not by instant, and no day
  // request is sent.
  it.each([
    { name: 'a new day: the day, then the month', tap: new Date(2026, 4, 9), sent: ['day 2026-05-09', 'month 2026-05'] },
    { name: 'today right after opening: the month only', tap: new Date(2026, 4, 3), sent: ['month 2026-05'] },
    { name: 'a day of the next month: that day and month', tap: new Date(2026, 5, 1), sent: ['day 2026-06-01', 'month 2026-06'] },
  ])('a tap on $name', async ({ tap, sent }) => {
    const tab = await startedTab();
    const before = fake.calls.length;
    const value = tappedDayValue(tap);
    await tab.onDaySelected(value, value);
    expect(requests(before)).toEqual(sent);
  });

  it('a second tap on the selected day sends the month only and keeps the selection', async () => {
    const tab = await startedTab();
    const ninth = tappedDayValue(new Date(2026, 4, 9));
    await tab.onDaySelected(ninth, ninth);
    const drawn = redraws;
    const before = fake.calls.length;
    await tab.onDaySelected(tappedDayValue(new Date(2026, 4, 9)), tappedDayValue(new Date(2026, 4, 9)));
    expect(requests(before)).toEqual(['month 2026-05']);
    // The second tap passes newly made values for the same date; finding the first object still
    // there shows that the selection was left alone, not replaced by an equal one.
    expect(tab.selectedDay).toBe(ninth);
    expect(redraws).toBe(drawn);
  });

  it('a page turn and a format change ask for the month of the focused day only', async () => {
    const tab = await startedTab();
    let before = fake.calls.length;
    await tab.onPageChanged(tappedDayValue(new Date(2026, 5, 1)));
    expect(requests(before)).toEqual(['month 2026-06']);
    before = fake.calls.length;
    // A format change carries no date. The month comes from the focused day, which the page turn
    // has just moved to June, while the selected day is still in May.
    await tab.onFormatChanged('week');
    expect(tab.format).toBe('week');
    expect(requests(before)).toEqual(['month 2026-06']);
    // The same format again: no redraw, but the markers are asked for again.
    const drawn = redraws;
    before = fake.calls.length;
    await tab.onFormatChanged('week');
    expect(redraws).toBe(drawn);
    expect(requests(before)).toEqual(['month 2026-06']);
  });

  it('the month answer becomes the markers; a failed one leaves none', async () => {
    const tab = await startedTab();
    fake.succeed('getEventCountByDate', { data: [{ date: '2026-06-02', count: 3 }] });
    await tab.onPageChanged(tappedDayValue(new Date(2026, 5, 1)));
    // The count of 3 becomes a list of three entries, found with a newly made Date, so the lookup
    // goes by the day and not by the object.
    expect(container.read(TherapyState.eventData)?.get(new Date(2026, 5, 2))).toHaveLength(3);
    fake.fail('getEventCountByDate', new Error('down'));
    await tab.onPageChanged(tappedDayValue(new Date(2026, 6, 1)));
    // Unlike the booked sessions, which survive a failed reload, the markers are emptied.
    expect(container.read(TherapyState.eventData)?.size).toBe(0);
  });
});

describe('the first visit', () => {
  it.each([
    { flag: 0, opens: true },
    { flag: 'fails' as const, opens: true },
    { flag: 1, opens: false },
  ])('flag $flag: the introduction opens $opens, with the tab’s redraw callback', async ({ flag, opens }) => {
    appointmentFlag = flag;
    const tab = new SearchTherapyTabLogic(container, () => (redraws += 1), opening);
    await tab.checkUserExp(navigator);
    // A flag that cannot be read counts as 0, a first visit, so the introduction opens in that
    // case too.
    expect(container.read(SettingStates.isFirstTimeAppointment)).toBe(flag === 1 ? 1 : 0);
    expect(pushes.map((push) => push.path)).toEqual(opens ? ['/appointment_introduction'] : []);
    if (opens) {
      expect(pushes[0]!.extra).toBe(tab.redrawCallback);
      const drawn = redraws;
      let ran = false;
      // The callback runs the change it is given and then redraws the tab once, which lets the
      // pushed page update the tab that opened it.
      tab.redrawCallback(() => (ran = true));
      expect(ran).toBe(true);
      expect(redraws).toBe(drawn + 1);
    }
  });

  it('a tab that is gone opens nothing and draws nothing', async () => {
    const tab = new SearchTherapyTabLogic(container, () => (redraws += 1), opening);
    // Ended before the flag is read, so the answer arrives for a tab that is gone; a late call of
    // its callback must not redraw either.
    tab.end();
    await tab.checkUserExp(navigator);
    expect(pushes).toEqual([]);
    tab.redrawCallback(() => undefined);
    expect(redraws).toBe(0);
  });
});

// A plain conversion would shift the date: at UTC+6:30, local midnight on 3 May is 17:30 on 2 May
// in UTC. The value is instead midnight UTC of the tapped date.
it('the tapped day value keeps its own date in every zone', () => {
  const value = tappedDayValue(new Date(2026, 4, 3));
  expect(value).toBeInstanceOf(DateTimeValue);
  expect(value.instant.toISOString()).toBe('2026-05-03T00:00:00.000Z');
});
