/*
 * Checks the pure rules the search screens draw by, with small tables of inputs and the kind or
 * text each must give. Day values come either from tappedDayValue, as UTC midnights, or from a
 * local moment such as the tab's opening one, and the rules must treat both by their own calendar
 * fields. The area checks go by `kind`, the tag a screen branches on.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/core/helpers/date_time_value';
import { TherapySearchSessionListEntity } from '@/features/therapy/domain/entities/therapy_search_session_entity';
import { TherapySessionEntity, TherapySessionListEntity } from '@/features/therapy/domain/entities/therapy_session_entity';
import { TherapyEntity } from '@/features/therapy/domain/entities/therapy_entity';
import { TherapyDayMap } from './therapy_day_keys';
import {
  bookedSlotIds,
  dateTimeText,
  dayArea,
  feelingResultArea,
  isSameCalendarDay,
  meetTypeNotFoundText,
  noTherapistText,
  showsAsCard,
  tappedDayValue,
} from './therapy_search_rules';

const zone = process.env.TZ;

/**
 * The slot id and the meeting types are the parts that vary; the therapist id stays 7, so it can't
 * be mistaken for a slot id in the booked marks.
 */
const session = (sessionId: number, meetOptions: string[] = []) =>
  new TherapySessionEntity(1, null, [], null, null, '', '', '', sessionId, new TherapyEntity(7, 'A', '', '', '', ''), [], 0, meetOptions);

describe(`the meeting-type filter (${zone})`, () => {
  // Index 0 passes everyone, even an entry with no types. Other indexes need an exact,
  // case-sensitive match with the option's value, so 'online' fails against 'ONLINE'.
  it.each([
    { options: ['ONLINE'], index: 0, card: true },
    { options: [], index: 0, card: true },
    { options: ['ONLINE'], index: 1, card: true },
    { options: ['IN_PERSON'], index: 1, card: false },
    { options: ['ONLINE', 'IN_PERSON'], index: 2, card: true },
    { options: ['ONLINE'], index: 2, card: false },
    { options: ['online'], index: 1, card: false },
    // "All" as a therapist's own option means nothing special for the other pills.
    { options: ['All'], index: 2, card: false },
  ])('$options under option $index: card $card', ({ options, index, card }) => {
    expect(showsAsCard(options, index)).toBe(card);
  });

  it('names the option in the not-found box, by code point', () => {
    expect(meetTypeNotFoundText(1)).toBe(
      'Online \u1010\u103d\u1031\u1037\u101b\u1014\u103a\u1010\u103d\u1000\u103a Therapist \u1019\u1010\u103d\u1031\u1037\u1015\u102b',
    );
    // The box uses the option's title, "In Person", and not its value IN_PERSON.
    expect(meetTypeNotFoundText(2).startsWith('In Person ')).toBe(true);
  });
});

describe(`the day texts and the same-day rule (${zone})`, () => {
  it('a day without therapists: the English month and the two-digit day, by code point', () => {
    const thirdOfMay = new DateTimeValue(new Date(2026, 4, 3, 15, 20), false);
    expect(noTherapistText(thirdOfMay)).toBe(
      'May 03 \u101b\u1000\u103a\u1014\u1031\u1037\u1021\u1010\u103d\u1000\u103a Therapist \u1019\u101b\u103e\u102d\u1015\u102b',
    );
    // A tapped day is read in its own (UTC) fields, whatever the zone.
    expect(noTherapistText(tappedDayValue(new Date(2026, 11, 9))).startsWith('December 09 ')).toBe(true);
  });

  it('a tapped day is midnight UTC of the local day, and its date text ends with Z', () => {
    // These times lie close to midnight, where the UTC date can differ from the local one: 00:30
    // on 1 January east of UTC is still 31 December in UTC. The value must keep the local date.
    for (const local of [new Date(2026, 4, 3, 0, 0), new Date(2026, 4, 3, 23, 59), new Date(2026, 0, 1, 0, 30)]) {
      const value = tappedDayValue(local);
      expect(value.isUtc).toBe(true);
      const expected = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')} 00:00:00.000Z`;
      expect(dateTimeText(value)).toBe(expected);
    }
  });

  it('the opening moment keeps its local time of day and no Z', () => {
    // Each part is padded to its full width, so 42 milliseconds become "042"; the detail page
    // reads this text back.
    expect(dateTimeText(new DateTimeValue(new Date(2026, 4, 3, 9, 5, 7, 42), false))).toBe('2026-05-03 09:05:07.042');
    // A year below 1000 is padded to four digits, 987 to "0987".
    expect(dateTimeText(new DateTimeValue(new Date(Date.UTC(987, 0, 2, 3, 4, 5, 6)), true))).toBe('0987-01-02 03:04:05.006Z');
  });

  it('today tapped right after opening is the same day as the opening moment; the next day is not', () => {
    const opening = new DateTimeValue(new Date(2026, 4, 3, 23, 40), false);
    // The two instants differ by many hours, yet both read 3 May in their own fields. This is what
    // stops a tap on today from counting as a new selection in onDaySelected.
    expect(isSameCalendarDay(tappedDayValue(new Date(2026, 4, 3)), opening)).toBe(true);
    expect(isSameCalendarDay(tappedDayValue(new Date(2026, 4, 4)), opening)).toBe(false);
    expect(isSameCalendarDay(tappedDayValue(new Date(2026, 4, 2)), opening)).toBe(false);
  });
});

describe('the day area', () => {
  const day = tappedDayValue(new Date(2026, 4, 3));
  const list = new TherapySessionListEntity([session(0)]);

  // Busy is tested first, so a day already loaded shows the loading area during a new load. An
  // empty list and a missing entry give the same result.
  it.each([
    { name: 'busy wins over a list', busy: true, days: TherapyDayMap.empty.with(day, list), kind: 'loading' },
    { name: 'a list of the day', busy: false, days: TherapyDayMap.empty.with(day, list), kind: 'list' },
    { name: 'an empty list of the day', busy: false, days: TherapyDayMap.empty.with(day, new TherapySessionListEntity([])), kind: 'empty' },
    { name: 'no entry for the day', busy: false, days: TherapyDayMap.empty, kind: 'empty' },
  ])('$name: $kind', ({ busy, days, kind }) => {
    expect(dayArea(busy, days, day).kind).toBe(kind);
  });

  it('the empty text names the selected day', () => {
    const area = dayArea(false, TherapyDayMap.empty, day);
    // The `kind` test narrows the union so that `text` can be read; with another kind the
    // expression is false and the check fails.
    expect(area.kind === 'empty' && area.text.startsWith('May 03 ')).toBe(true);
  });
});

describe('the feeling result area', () => {
  // The area rule reads just the length of `data`, so a bare object can stand for a found
  // therapist.
  const found = new TherapySearchSessionListEntity([{} as never]);
  const none = new TherapySearchSessionListEntity([]);
  // Null and an empty result differ: with ticks set, null means no search has answered yet, while
  // an empty list means none matched.
  it.each([
    { name: 'nothing ticked, even with an earlier result', ticked: [], result: found, kind: 'nothingTicked' },
    { name: 'ticked before any answer', ticked: [1], result: null, kind: 'nothingTicked' },
    { name: 'ticked with therapists found', ticked: [1], result: found, kind: 'list' },
    { name: 'ticked with none found', ticked: [1, 2], result: none, kind: 'noMatch' },
  ])('$name: $kind', ({ ticked, result, kind }) => {
    expect(feelingResultArea(ticked, result).kind).toBe(kind);
  });
});

it('the booked marks come from the sessions’ slot ids', () => {
  expect([...bookedSlotIds(new TherapySessionListEntity([session(101), session(205)]))]).toEqual([101, 205]);
  // Null sessions give an empty set, so a caller can test slot ids without a null check.
  expect(bookedSlotIds(null).size).toBe(0);
});
