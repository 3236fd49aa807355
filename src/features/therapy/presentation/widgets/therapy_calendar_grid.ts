/**
 * The days a calendar page shows: whole weeks from Monday, a month's own number of weeks,
 * two weeks or one; on a month page the days of the neighbouring months are left blank. Pages never go
 * past the first or last day offered.
 */
import {
  addDays,
  addMonths,
  addWeeks,
  differenceInCalendarDays,
  endOfMonth,
  endOfWeek,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import type { CalendarFormat } from '../states/search_therapy_tab_logic';

const weekStartsOn = 1 as const;

export const calendarFormats: readonly CalendarFormat[] = ['month', 'twoWeeks', 'week'];

export const formatLabels: Record<CalendarFormat, string> = { month: 'Month', twoWeeks: '2 weeks', week: 'Week' };

/** The format the header's button switches to: month, two weeks, week, and round again. */
export function nextFormat(format: CalendarFormat): CalendarFormat {
  return calendarFormats[(calendarFormats.indexOf(format) + 1) % calendarFormats.length]!;
}

/** One step smaller (an upward swipe) or larger (a downward one), stopping at either end. */
export function stepFormat(format: CalendarFormat, smaller: boolean): CalendarFormat {
  const at = calendarFormats.indexOf(format) + (smaller ? 1 : -1);
  return calendarFormats[Math.max(0, Math.min(calendarFormats.length - 1, at))]!;
}

export interface CalendarCell {
  /** The local day, or null for a neighbouring month's day on a month page, which is left blank. */
  readonly day: Date | null;
  /** Outside the first and last day offered: shown, but not tappable. */
  readonly disabled: boolean;
}

/** The first day of the page that holds `focused`. */
export function pageStart(focused: Date, format: CalendarFormat): Date {
  return format === 'month' ? startOfWeek(startOfMonth(focused), { weekStartsOn }) : startOfWeek(focused, { weekStartsOn });
}

/** The page's weeks of seven cells each, Monday first. */
export function calendarWeeks(focused: Date, format: CalendarFormat, firstDay: Date, lastDay: Date): CalendarCell[][] {
  const start = pageStart(focused, format);
  const end =
    format === 'month' ? endOfWeek(endOfMonth(focused), { weekStartsOn }) : addDays(start, (format === 'week' ? 7 : 14) - 1);
  const count = differenceInCalendarDays(end, start) + 1;
  const first = startOfDay(firstDay);
  const last = startOfDay(lastDay);
  const weeks: CalendarCell[][] = [];
  for (let i = 0; i < count; i += 1) {
    const day = addDays(start, i);
    if (i % 7 === 0) weeks.push([]);
    // A week page shows all its days; only a month page leaves its neighbours' days blank.
    const shown = format !== 'month' || isSameMonth(day, focused);
    weeks[weeks.length - 1]!.push({ day: shown ? day : null, disabled: isBefore(day, first) || isAfter(day, last) });
  }
  return weeks;
}

/**
 * The focused day of the page next to `focused` (`step` 1 or -1): the first day of that
 * month or week, kept inside the days offered; null when that page holds none of them.
 */
export function turnPage(focused: Date, format: CalendarFormat, step: 1 | -1, firstDay: Date, lastDay: Date): Date | null {
  const first = startOfDay(firstDay);
  const last = startOfDay(lastDay);
  let pageFirst: Date;
  let pageLast: Date;
  if (format === 'month') {
    pageFirst = startOfMonth(addMonths(focused, step));
    pageLast = endOfMonth(pageFirst);
  } else {
    const weeks = format === 'week' ? 1 : 2;
    pageFirst = addWeeks(startOfWeek(focused, { weekStartsOn }), step * weeks);
    pageLast = addDays(pageFirst, weeks * 7 - 1);
  }
  if (isAfter(pageFirst, last) || isBefore(pageLast, first)) return null;
  if (isBefore(pageFirst, first)) return first;
  return pageFirst;
}

/** At most this many markers are drawn under a day. */
export const maxMarkers = 4;

export function markersShown(count: number): number {
  return Math.max(0, Math.min(maxMarkers, count));
}

export { isSameDay };
