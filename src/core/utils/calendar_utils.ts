/** Helpers of the therapy calendar. */

/** One marker on a calendar day (one per session counted for that day); it carries nothing. */
export class Event {}

/**
 * The date with the same year and day and the month moved by `months`; a day or month
 * past its end rolls over (31 May + 3 months is 31 August, 30 November + 3 is 2 March
 * of a common year).
 */
export function shiftMonths(date: Date, months: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, date.getDate());
}

/** The local moment of first use, fixed for the rest of the run. */
export const kToday: Date = new Date();

/** The first day the calendar offers: kToday three months back. */
export const kFirstDay: Date = shiftMonths(kToday, -3);

/** The last day the calendar offers: kToday three months ahead. */
export const kLastDay: Date = shiftMonths(kToday, 3);

/** The key of the calendar's day-keyed marker map: equal for the same day. */
export function getHashCode(date: Date): number {
  return date.getDate() * 1000000 + (date.getMonth() + 1) * 10000 + date.getFullYear();
}
