/** Helpers of the therapy calendar. */

/** One marker on a calendar day (one per session counted for that day); it carries nothing. */
export class Event {}

/** The local moment of first use, fixed for the rest of the run. */
export const kToday: Date = new Date();

/** kToday's day three months back; a day past the month's end rolls over into the next month. */
export const kFirstDay: Date = new Date(kToday.getFullYear(), kToday.getMonth() - 3, kToday.getDate());

/** kToday's day three months ahead, with the same roll-over. */
export const kLastDay: Date = new Date(kToday.getFullYear(), kToday.getMonth() + 3, kToday.getDate());

/** The key of the calendar's day-keyed marker map: equal for the same day. */
export function getHashCode(date: Date): number {
  return date.getDate() * 1000000 + (date.getMonth() + 1) * 10000 + date.getFullYear();
}
