/*
 * Checks how day values become keys, for the requests and for the two maps. Dates are built in
 * both zone kinds, local and UTC, and read back through the same functions. The maps compare
 * differently: a local and a UTC value of one calendar day share one entry in EventMarkerMap but
 * are two entries in TherapyDayMap.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/core/helpers/date_time_value';
import { EventCountEntity } from '@/features/therapy/domain/entities/event_count_entity';
import { TherapySessionListEntity } from '@/features/therapy/domain/entities/therapy_session_entity';
import { dateText, EventMarkerMap, monthKey, TherapyDayMap } from './therapy_day_keys';

// These run in two zones, east and west of UTC: a value read in the wrong zone shows here.
const local = (...fields: [number, number, number, number?, number?]) =>
  new DateTimeValue(new Date(fields[0], fields[1] - 1, fields[2], fields[3] ?? 0, fields[4] ?? 0), false);
const utcMidnight = (year: number, month: number, day: number) => new DateTimeValue(new Date(Date.UTC(year, month - 1, day)), true);

describe('the date text and the month key', () => {
  // Each row sits near a boundary where the wrong fields give another date: 23:30 on 31 May west
  // of UTC is already June in UTC, and midnight UTC on 1 June is still May there.
  it.each([
    { what: 'an opening moment early in the day', day: local(2026, 5, 3, 0, 30), text: '2026-05-03', month: '2026-05' },
    { what: 'an opening moment late in the day', day: local(2026, 5, 31, 23, 30), text: '2026-05-31', month: '2026-05' },
    { what: "a tapped day's UTC midnight", day: utcMidnight(2026, 5, 3), text: '2026-05-03', month: '2026-05' },
    { what: 'the first of a month at UTC midnight', day: utcMidnight(2026, 6, 1), text: '2026-06-01', month: '2026-06' },
    { what: 'a two-digit month and day', day: utcMidnight(2026, 12, 25), text: '2026-12-25', month: '2026-12' },
  ])('$what', ({ day, text, month }) => {
    expect(dateText(day)).toBe(text);
    expect(monthKey(day)).toBe(month);
  });
});

describe('EventMarkerMap.fromCounts', () => {
  // The list holds a repeated day, a zero count and two bad dates. 2026-02-30 has the right shape,
  // but Date rolls it into March, so the read-back comparison rejects it.
  const counts = [
    new EventCountEntity('2026-05-03', 2),
    new EventCountEntity('2026-05-03', 3),
    new EventCountEntity('2026-05-04', 0),
    new EventCountEntity('2026-05-31', 1),
    new EventCountEntity('not a date', 4),
    new EventCountEntity('2026-02-30', 4),
  ];
  const markers = EventMarkerMap.fromCounts(counts);

  it('keys each counted day at its UTC midnight, the later count of a day winning', () => {
    expect(markers.keys().map((key) => [key.isUtc, key.instant.toISOString()])).toEqual([
      [true, '2026-05-03T00:00:00.000Z'],
      [true, '2026-05-04T00:00:00.000Z'],
      [true, '2026-05-31T00:00:00.000Z'],
    ]);
    // The later count replaces the earlier one: 3 markers, not 2 + 3 = 5.
    expect(markers.get(utcMidnight(2026, 5, 3))).toHaveLength(3);
    // A zero count still makes an entry, so the result is an empty list and not undefined.
    expect(markers.get(utcMidnight(2026, 5, 4))).toEqual([]);
  });

  it.each([
    { what: 'local midnight', day: local(2026, 5, 3) },
    { what: 'the opening moment late in the evening', day: local(2026, 5, 3, 23, 30) },
    { what: 'UTC midnight', day: utcMidnight(2026, 5, 3) },
    { what: 'a plain local date', day: new Date(2026, 4, 3, 12) },
  ])('finds the same markers for $what', ({ day }) => {
    expect(markers.get(day)).toBe(markers.get(utcMidnight(2026, 5, 3)));
  });

  it('finds none for a day without a count, and an empty list removes every marker', () => {
    expect(markers.get(utcMidnight(2026, 5, 5))).toBeUndefined();
    // These two moments are two minutes apart across midnight; the first finds nothing although
    // the next day has a marker.
    expect(markers.get(local(2026, 5, 30, 23, 59))).toBeUndefined();
    expect(markers.get(local(2026, 5, 31, 0, 1))).toHaveLength(1);
    expect(EventMarkerMap.fromCounts([]).size).toBe(0);
  });
});

describe('TherapyDayMap', () => {
  // Both lists are empty and equal in content, so the checks below use `toBe` to tell them apart
  // by identity.
  const first = new TherapySessionListEntity([]);
  const second = new TherapySessionListEntity([]);

  it('keys by the exact value: the local and the UTC value of one day are two entries', () => {
    const opened = local(2026, 5, 3, 9, 15);
    const tapped = utcMidnight(2026, 5, 3);
    const map = TherapyDayMap.empty.with(opened, first).with(tapped, second);
    expect(map.size).toBe(2);
    expect(map.get(opened)).toBe(first);
    // A separately built value finds the entry because the key is made of the milliseconds and the
    // zone kind, not the object.
    expect(map.get(new DateTimeValue(new Date(opened.instant), false))).toBe(first);
    expect(map.get(tapped)).toBe(second);
    expect(map.get(new DateTimeValue(tapped.instant, false))).toBeUndefined();
  });

  it('a day loaded again keeps only its second list, in a new map', () => {
    const day = utcMidnight(2026, 5, 3);
    const once = TherapyDayMap.empty.with(day, first);
    const twice = once.with(day, second);
    expect(twice).not.toBe(once);
    expect(twice.size).toBe(1);
    expect(twice.get(day)).toBe(second);
    // The earlier map still holds its own list, since `with` works on a copy.
    expect(once.get(day)).toBe(first);
  });
});
