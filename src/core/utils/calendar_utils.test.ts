/*
 * Pins the calendar's day key and its month arithmetic, above all where the target month lacks the
 * starting day.
 */
import { describe, expect, it } from 'vitest';
import { getHashCode, kFirstDay, kLastDay, kToday, shiftMonths } from './calendar_utils';

describe('calendar helpers', () => {
  it('hashes a day as day × 1000000 + month × 10000 + year', () => {
    // Date counts months from 0, so 2 is March: 5 × 1000000 + 3 × 10000 + 2024 = 5032024.
    expect(getHashCode(new Date(2024, 2, 5, 23, 59))).toBe(5032024);
    expect(getHashCode(new Date(2024, 2, 5, 0, 0))).toBe(getHashCode(new Date(2024, 2, 5, 12, 30)));
  });

  // 30 November 2023 + 3 asks for 30 February 2024, a month of 29 days, and rolls to 1 March; a
  // year earlier February has 28, giving 2 March.
  it.each([
    [new Date(2024, 4, 31), 3, new Date(2024, 7, 31)],
    [new Date(2023, 10, 30), 3, new Date(2024, 2, 1)],
    [new Date(2022, 10, 30), 3, new Date(2023, 2, 2)],
    [new Date(2024, 4, 31), -3, new Date(2024, 2, 2)],
    [new Date(2024, 0, 15), -3, new Date(2023, 9, 15)],
  ])('%s moved by %i months is %s', (from, months, to) => {
    expect(shiftMonths(from, months)).toEqual(to);
  });

  it('bounds the calendar three months either side of the first use', () => {
    expect(kFirstDay).toEqual(shiftMonths(kToday, -3));
    expect(kLastDay).toEqual(shiftMonths(kToday, 3));
  });
});
