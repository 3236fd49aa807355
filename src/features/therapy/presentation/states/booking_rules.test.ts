/*
 * Checks the booking rules as plain functions, with no page rendered: which view applies and when
 * "Continue" shows, what taps do to the choice, which data a booking carries, and how days, times
 * and fees read. A choice is a pair of list positions in which -1 means none. The time checks
 * depend on the zone the run is started in, which their group title names.
 */
import { describe, expect, it } from 'vitest';
import { PaymentRequiredAppointmentData } from '@/features/payment/domain/entities/payment_required_appointment_data';
import { aBookedSession, aSearchResult, aSession, aSlot, sessionsOf } from '@/test_setup/therapy_entities_fixture';
import {
  afterDateTap,
  afterSlotTap,
  chosenSlotOf,
  detailViewOf,
  feeText,
  isContinueShown,
  paymentRequiredAppointmentDataOf,
  sessionDayText,
  timeBarText,
} from './booking_rules';

const zone = process.env.TZ;

describe('whether "Continue" shows', () => {
  const calendar = { info: aSession(), searchedWithCriteria: null };
  const search = { info: null, searchedWithCriteria: aSearchResult() };
  // Columns: the records given, whether the page was opened from the own sessions, the slot index,
  // and whether the button shows. A chosen slot is not enough: a session with status "SUCCESS"
  // hides the button, while "PENDING" does not.
  it.each([
    ['calendar view, a slot chosen', calendar, false, 0, true],
    ['calendar view, nothing chosen', calendar, false, -1, false],
    ['calendar view, status "SUCCESS"', { info: aSession({ status: 'SUCCESS' }), searchedWithCriteria: null }, false, 1, false],
    ['calendar view, status "PENDING"', { info: aSession({ status: 'PENDING' }), searchedWithCriteria: null }, false, 1, true],
    ['own session, a slot index given', calendar, true, 0, false],
    ['search view, a slot chosen', search, false, 0, true],
    ['search view, nothing chosen', search, false, -1, false],
    ['neither record', { info: null, searchedWithCriteria: null }, false, 0, false],
  ])('%s', (_, subject, isFromMyTherapy, selectedTimeIndex, shown) => {
    expect(isContinueShown(subject, isFromMyTherapy, selectedTimeIndex)).toBe(shown);
  });

  it('names the view by what the page was given', () => {
    // The same session gives two views; the flag alone separates "calendar" from "own".
    expect(detailViewOf(calendar, false)).toBe('calendar');
    expect(detailViewOf(calendar, true)).toBe('own');
    expect(detailViewOf(search, false)).toBe('search');
  });
});

describe('slot and date taps', () => {
  const booked = sessionsOf(aBookedSession(202));
  // Columns: the choice before, the tapped index and slot, the booked sessions, then the expected
  // slot index and refusal. Slot 202 is the booked one: refused when the sessions are known,
  // accepted when they are null.
  it.each([
    ['a free slot is chosen', { selectedTimeIndex: -1, dateSelectedIndex: -1 }, 0, aSlot(201), null, 0, false],
    ['the chosen slot again clears it', { selectedTimeIndex: 0, dateSelectedIndex: -1 }, 0, aSlot(201), booked, -1, false],
    ['another slot replaces it', { selectedTimeIndex: 0, dateSelectedIndex: 2 }, 1, aSlot(203), booked, 1, false],
    ['a booked slot is refused and the choice kept', { selectedTimeIndex: 0, dateSelectedIndex: 2 }, 1, aSlot(202), booked, 0, true],
    ['with the sessions not loaded every slot can be chosen', { selectedTimeIndex: 0, dateSelectedIndex: 2 }, 1, aSlot(202), null, 1, false],
  ])('%s', (_, choice, index, slot, sessions, selected, refused) => {
    const next = afterSlotTap(choice, index, slot, sessions);
    expect(next.refused).toBe(refused);
    // Spreading the old choice into the expectation proves that a slot tap leaves the date index
    // as it was.
    expect(next.choice).toEqual({ ...choice, selectedTimeIndex: selected });
  });

  it.each([
    ['a first date', { selectedTimeIndex: -1, dateSelectedIndex: -1 }, 1, 1],
    ['another date', { selectedTimeIndex: 2, dateSelectedIndex: 0 }, 1, 1],
    ['the chosen date again', { selectedTimeIndex: 2, dateSelectedIndex: 1 }, 1, -1],
  ])('a tap on %s clears the slot in every case', (_, choice, tapped, date) => {
    // From date 1 and slot 2, tapping date 1 gives -1 for both; from date 0 and slot 2 it gives
    // date 1 and slot -1. A slot index counts within one date's list, so it must not outlive a
    // change of date.
    expect(afterDateTap(choice, tapped)).toEqual({ dateSelectedIndex: date, selectedTimeIndex: -1 });
  });
});

describe('the booking data by view', () => {
  // The slot's id and fee come first: session 999 is booked as slot 202 at 15000. Without slots
  // the calendar view falls back to the session's own id and fee, 55 and 9000, whereas a search
  // result has no such fallback and gives 0 for both.
  it.each([
    [
      'calendar view: the chosen slot, not the session id',
      { info: aSession({ sessionId: 999 }), searchedWithCriteria: null, selectedTimeIndex: 1, dateSelectedIndex: -1 },
      new PaymentRequiredAppointmentData(202, 'Chat', '  as typed \n', 15000),
    ],
    [
      'calendar view without slots: the session id and fee',
      { info: aSession({ sessionId: 55, therapySession: [], fee: 9000 }), searchedWithCriteria: null, selectedTimeIndex: 0, dateSelectedIndex: null },
      new PaymentRequiredAppointmentData(55, 'Chat', '  as typed \n', 9000),
    ],
    [
      'search view: the chosen date\'s slot',
      { info: null, searchedWithCriteria: aSearchResult(), selectedTimeIndex: 0, dateSelectedIndex: 1 },
      new PaymentRequiredAppointmentData(303, 'Chat', '  as typed \n', 30000),
    ],
    [
      'search view, the date without slots: fee 0',
      { info: null, searchedWithCriteria: aSearchResult([['2026-01-05', []]]), selectedTimeIndex: 0, dateSelectedIndex: 0 },
      new PaymentRequiredAppointmentData(0, 'Chat', '  as typed \n', 0),
    ],
  ])('%s', (_, args, expected) => {
    // The remark's blanks and line break must come through unchanged; nothing on this path trims
    // what the user typed.
    expect(paymentRequiredAppointmentDataOf(args, 'Chat', '  as typed \n')).toEqual(expected);
  });

  it('keeps an empty remark empty', () => {
    const args = { info: aSession(), searchedWithCriteria: null, selectedTimeIndex: 0, dateSelectedIndex: -1 };
    expect(paymentRequiredAppointmentDataOf(args, 'Video call', '').remark).toBe('');
  });
});

describe(`dates and times (${zone})`, () => {
  // 03:30 UTC is 10:00 AM in Yangon, at +6:30, and 10:30 PM of the day before in New York, at -5
  // in January. For another zone the lookup gives undefined, so the run must set TZ to one of
  // these two.
  const local = { 'Asia/Yangon': '10:00 AM - 10:50 AM', 'America/New_York': '10:30 PM - 11:20 PM' }[zone ?? ''];

  it('the time bar joins the local start and end times', () => {
    const slot = aSlot(1, '2026-01-05T03:30:00.000Z', 12500, '2026-01-05T04:20:00.000Z');
    expect(timeBarText(slot)).toBe(local);
  });

  it('the fee is the plain number with " Ks"', () => {
    expect(feeText(1250000)).toBe('1250000 Ks');
    expect(feeText(0)).toBe('0 Ks');
  });

  it('a day text keeps its own date in every zone; one that cannot be read shows ""', () => {
    expect(sessionDayText(aSession({ date: '2026-01-05' }), '')).toBe('05 Jan 2026');
    // Midnight UTC on 9 January is still the evening of the 8th in New York, yet the text says 09:
    // the day is taken as written and not shifted to local time.
    expect(sessionDayText(aSession({ date: '' }), '2026-01-09 00:00:00.000Z')).toBe('09 Jan 2026');
    expect(sessionDayText(aSession({ date: 'soon' }), '')).toBe('');
    // Each unreadable time becomes an empty text and only the separator is left, so a bad value
    // does not throw.
    expect(timeBarText(aSlot(1, 'later', 0, ''))).toBe(' - ');
  });

  it('a chosen slot outside the list is none', () => {
    // Index 5 lies past the end of the fixture's slots; the result is null, the same as for no
    // choice, so callers have one case to test.
    expect(chosenSlotOf({ info: aSession(), searchedWithCriteria: null }, 5, null)).toBeNull();
  });
});
