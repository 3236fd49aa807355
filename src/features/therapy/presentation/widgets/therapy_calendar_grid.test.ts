/*
 * Checks the date arithmetic behind the calendar pages and the small rules around it, without
 * rendering a component. The page tests hand fixed local dates to calendarWeeks and turnPage and
 * compare the answers as formatted text, so a failure reads as a calendar row or a day. The
 * remaining cases pin down how shiftMonths overflows, the order of the formats and the cap on
 * markers. The tests share constants only and can run in any order.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { shiftMonths } from '@/core/utils/calendar_utils';
import { calendarWeeks, formatLabels, markersShown, nextFormat, stepFormat, turnPage, type CalendarCell } from './therapy_calendar_grid';

/**
 * Used in the suite's title only, so that runs under different time zones can be told apart. The
 * dates below are built from local year, month and day, which keeps the expected rows the same in
 * each zone.
 */
const zone = process.env.TZ;
/**
 * Shows the day alone; whether a cell is disabled does not appear in the rows and needs its own
 * check.
 */
const text = (cell: CalendarCell) => (cell.day === null ? '--' : format(cell.day, 'MM-dd'));
const rows = (weeks: CalendarCell[][]) => weeks.map((week) => week.map(text).join(' '));
/**
 * Bounds so far from the tested dates that they disable no cell in the layout tests.
 */
const wide = { first: new Date(2000, 0, 1), last: new Date(2100, 0, 1) };

describe(`the calendar's pages (${zone})`, () => {
  it('a month keeps its own number of weeks, Monday first, with the neighbours’ days blank', () => {
    // May 2026 starts on a Friday and ends on a Sunday: five weeks.
    expect(rows(calendarWeeks(new Date(2026, 4, 17), 'month', wide.first, wide.last))).toEqual([
      '-- -- -- -- 05-01 05-02 05-03',
      '05-04 05-05 05-06 05-07 05-08 05-09 05-10',
      '05-11 05-12 05-13 05-14 05-15 05-16 05-17',
      '05-18 05-19 05-20 05-21 05-22 05-23 05-24',
      '05-25 05-26 05-27 05-28 05-29 05-30 05-31',
    ]);
    // February 2027 starts on a Monday and has 28 days: four weeks; August 2026 needs six.
    expect(calendarWeeks(new Date(2027, 1, 10), 'month', wide.first, wide.last)).toHaveLength(4);
    expect(calendarWeeks(new Date(2026, 7, 10), 'month', wide.first, wide.last)).toHaveLength(6);
  });

  it('two weeks and one week start on the Monday of the focused day and show every day', () => {
    expect(rows(calendarWeeks(new Date(2026, 4, 31), 'twoWeeks', wide.first, wide.last))).toEqual([
      '05-25 05-26 05-27 05-28 05-29 05-30 05-31',
      '06-01 06-02 06-03 06-04 06-05 06-06 06-07',
    ]);
    expect(rows(calendarWeeks(new Date(2026, 4, 31), 'week', wide.first, wide.last))).toEqual(['05-25 05-26 05-27 05-28 05-29 05-30 05-31']);
  });

  it('days outside the first and last day offered are not tappable', () => {
    // The bounds carry times on purpose. calendarWeeks compares midnights, so it must cut both to
    // the start of their day: against 15:00 on 10 May, the cell for 10 May (00:00) would count as
    // before the first day and be disabled. Both bounds are included, hence 20 - 10 + 1 = 11 days.
    const weeks = calendarWeeks(new Date(2026, 4, 1), 'month', new Date(2026, 4, 10, 15), new Date(2026, 4, 20, 9)).flat();
    const enabled = weeks.filter((cell) => cell.day !== null && !cell.disabled).map(text);
    expect(enabled[0]).toBe('05-10');
    expect(enabled.at(-1)).toBe('05-20');
    expect(enabled).toHaveLength(11);
  });

  it.each([
    { name: 'next month', focused: new Date(2026, 4, 17), fmt: 'month', step: 1, to: '2026-06-01' },
    { name: 'previous month', focused: new Date(2026, 4, 17), fmt: 'month', step: -1, to: '2026-04-01' },
    { name: 'next week', focused: new Date(2026, 4, 31), fmt: 'week', step: 1, to: '2026-06-01' },
    { name: 'two weeks back', focused: new Date(2026, 4, 31), fmt: 'twoWeeks', step: -1, to: '2026-05-11' },
    { name: 'past the last day', focused: new Date(2026, 7, 3), fmt: 'month', step: 1, to: null },
    { name: 'before the first day', focused: new Date(2026, 1, 20), fmt: 'month', step: -1, to: null },
    { name: 'into the first day’s month', focused: new Date(2026, 2, 20), fmt: 'month', step: -1, to: '2026-02-14' },
  ] as const)('turning to the $name', ({ focused, fmt, step, to }) => {
    // The days offered run from 14 February to 14 August. From 3 August a step forward gives 1
    // September, after the last day, so null. From 20 March a step back gives 1 February, but that
    // month still holds offered days, so the answer moves up to 14 February.
    const next = turnPage(focused, fmt, step, new Date(2026, 1, 14, 11, 30), new Date(2026, 7, 14, 11, 30));
    expect(next === null ? null : format(next, 'yyyy-MM-dd')).toBe(to);
  });

  it('the bounds roll over past a month’s end: three months either side', () => {
    expect(format(shiftMonths(new Date(2026, 4, 31), 3), 'yyyy-MM-dd')).toBe('2026-08-31');
    // Unlike addMonths of date-fns, which would stop at 28 February, the surplus days carry over:
    // 30 November plus three months is "30 February 2027", two days past the 28th, so 2 March.
    expect(format(shiftMonths(new Date(2026, 10, 30), 3), 'yyyy-MM-dd')).toBe('2027-03-02');
    expect(format(shiftMonths(new Date(2026, 4, 31), -3), 'yyyy-MM-dd')).toBe('2026-03-03');
  });
});

describe('formats and markers', () => {
  it('the format button shows and switches to the next format, round again', () => {
    expect([nextFormat('month'), nextFormat('twoWeeks'), nextFormat('week')]).toEqual(['twoWeeks', 'week', 'month']);
    expect(formatLabels[nextFormat('month')]).toBe('2 weeks');
    expect(formatLabels[nextFormat('week')]).toBe('Month');
  });

  it('swipes step one format smaller (up) or larger (down) and stop at either end', () => {
    expect([stepFormat('month', true), stepFormat('twoWeeks', true), stepFormat('week', true)]).toEqual(['twoWeeks', 'week', 'week']);
    expect([stepFormat('week', false), stepFormat('twoWeeks', false), stepFormat('month', false)]).toEqual(['twoWeeks', 'month', 'month']);
  });

  it.each([
    [0, 0],
    [1, 1],
    [4, 4],
    [9, 4],
    [-2, 0],
  ])('%i sessions draw %i markers', (count, shown) => {
    expect(markersShown(count)).toBe(shown);
  });
});
