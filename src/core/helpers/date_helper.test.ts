import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormatException } from '../utils/errors';
import { DateHelper } from './date_helper';
import { DateTimeValue } from './date_time_value';

// Every unit test runs in Asia/Yangon (UTC+06:30).

describe('DateHelper converters', () => {
  it.each([
    // A UTC text keeps its own date, even where the local date is already the next day.
    ['dateConverterFromDateString', '2024-03-05T23:30:00Z', '2024-03-05'],
    ['dateConverterFromDateString', '2024-03-05T23:30:00+05:00', '2024-03-05'],
    ['dateConverterFromDateString', '2024-03-05', '2024-03-05'],
    ['dateConverterFromDateString', '2024-03-05 23:59:59', '2024-03-05'],
    // Only this one converts to local time: 15:05 UTC is 21:35 in Yangon.
    ['dayNightConverterFromDateString', '2024-03-05T15:05:00Z', '09:35 PM'],
    ['dayNightConverterFromDateString', '2024-03-05T09:05:00', '09:05 AM'],
    ['dayNightConverterFromDateString', '2024-03-05T00:00:00+06:30', '12:00 AM'],
    ['yearMonthDayStringConverter', '2024-03-05T20:00:00Z', 'Mar 05 2024'],
    ['monthYearStringCOnverter', '2024-03-05T20:00:00.000Z', '05 Mar 2024'],
    ['monthYearStringCOnverter', '2024-12-31', '31 Dec 2024'],
  ] as const)('%s(%s) is %s', (name, text, expected) => {
    expect(DateHelper[name](text)).toBe(expected);
  });

  it.each(['', 'garbage', '2024-13-45', '05/03/2024'])('rejects %j with a format error', (text) => {
    expect(() => DateHelper.dateConverterFromDateString(text)).toThrow(FormatException);
  });

  it('formats date-time values in their own zone', () => {
    expect(DateHelper.yearMonthConverter(new Date(2024, 2, 5))).toBe('2024-03');
    expect(DateHelper.yearMonthDayConverter(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
    const utcLateEvening = DateTimeValue.parse('2024-03-31T20:00:00Z');
    expect(DateHelper.yearMonthDayConverter(utcLateEvening)).toBe('2024-03-31');
    expect(DateHelper.yearMonthConverter(utcLateEvening)).toBe('2024-03');
    // The same instant read as a local date is already 1 April in Yangon.
    expect(DateHelper.yearMonthDayConverter(utcLateEvening.instant)).toBe('2024-04-01');
  });
});

describe('DateHelper.timeAgoSinceDate', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  const now = new Date(2024, 2, 14, 12, 0, 0);
  const before = (ms: number) => new Date(now.getTime() - ms);
  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;
  const d = 24 * h;

  it.each([
    [9 * d, '2024-3-5'],
    [8 * d + 23 * h, '1 week ago'],
    [8 * d, '1 week ago'],
    [7 * d, '1 week ago'],
    [6 * d + 23 * h, '6 days ago'],
    [2 * d, '2 days ago'],
    [d, '1 day ago'],
    [23 * h + 59 * min, '23 hours ago'],
    [2 * h, '2 hours ago'],
    [h + 59 * min, '1 hour ago'],
    [59 * min + 59 * s, '59 minutes ago'],
    [2 * min, '2 minutes ago'],
    [min, '1 minute ago'],
    [45 * s, '45 seconds ago'],
    [3 * s, '3 seconds ago'],
    [2 * s, 'Just now'],
    [0, 'Just now'],
    [-5 * d, 'Just now'],
  ])('%i ms ago is %s', (ago, expected) => {
    vi.useFakeTimers({ now });
    expect(DateHelper.timeAgoSinceDate(before(ago))).toBe(expected);
  });

  it('writes an old UTC date with its own fields and no leading zeros', () => {
    vi.useFakeTimers({ now });
    expect(DateHelper.timeAgoSinceDate(DateTimeValue.parse('2024-02-01T20:00:00Z'))).toBe('2024-2-1');
    expect(DateHelper.timeAgoSinceDate(DateTimeValue.parse('2024-02-01T20:00:00'))).toBe('2024-2-1');
    // The same instant in Yangon is already 2 February.
    expect(DateHelper.timeAgoSinceDate(DateTimeValue.parse('2024-02-01T20:00:00Z').instant)).toBe('2024-2-2');
  });
});

describe('DateHelper.localDateTimeText', () => {
  it.each([
    ['2024-03-05T14:07:09.123Z', '2024-03-05 20:37:09.123'],
    // Just after local midnight the UTC date is still the day before; the text keeps the local one.
    ['2024-03-04T17:31:00.007Z', '2024-03-05 00:01:00.007'],
  ])('%s is %s in Yangon', (iso, text) => {
    expect(DateHelper.localDateTimeText(new Date(iso))).toBe(text);
  });
});
