/**
 * The rules the therapist search screens draw by, kept apart from the screens so they can
 * be checked on their own: the meeting-type filter, the day and feeling result areas, the
 * date texts and the same-day test.
 */
import { DateTimeValue } from '@/core/helpers/date_time_value';
import type { TherapySearchSessionListEntity } from '@/features/therapy/domain/entities/therapy_search_session_entity';
import type { TherapySessionListEntity } from '@/features/therapy/domain/entities/therapy_session_entity';
import type { TherapyDayMap } from './therapy_day_keys';
import { meetTypeNotFoundPart, noTherapistOnDayEnd, noTherapistOnDayPart } from './therapy_texts';

export interface MeetTypeOption {
  /** What the pill shows. */
  readonly title: string;
  /** What a therapist's `meetOptions` must hold for the option. */
  readonly value: string;
}

/** The meeting types, in pill order; index 0 shows everyone. */
export const meetTypeOptions: readonly MeetTypeOption[] = [
  { title: 'All', value: 'All' },
  { title: 'Online', value: 'ONLINE' },
  { title: 'In Person', value: 'IN_PERSON' },
];

/** The option at `index`, "All" for an index outside the table. */
export function meetTypeOptionAt(index: number): MeetTypeOption {
  return meetTypeOptions[index] ?? meetTypeOptions[0]!;
}

/**
 * Whether an entry is drawn as its card under the chosen option: always for "All", else
 * when its meeting types hold the option's value. An entry that fails takes the not-found
 * box in its place, so a list keeps its length.
 */
export function showsAsCard(meetOptions: readonly string[], optionIndex: number): boolean {
  const option = meetTypeOptionAt(optionIndex);
  return option.value === meetTypeOptions[0]!.value || meetOptions.includes(option.value);
}

/** The text of the box that stands in for a therapist the option leaves out. */
export function meetTypeNotFoundText(optionIndex: number): string {
  return meetTypeOptionAt(optionIndex).title + meetTypeNotFoundPart;
}

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The text of a day without therapists: "May 03" and the rest, from the day's own fields. */
export function noTherapistText(day: DateTimeValue): string {
  const own = day.ownFields();
  return `${monthNames[own.getMonth()]} ${pad(own.getDate())}${noTherapistOnDayPart}Therapist${noTherapistOnDayEnd}`;
}

/**
 * The standard text of a date and time, which the detail page reads back:
 * "2026-05-03 00:00:00.000" and a final "Z" for a UTC value, in the value's own fields.
 */
export function dateTimeText(value: DateTimeValue): string {
  const own = value.ownFields();
  const year = own.getFullYear();
  const yearText = year < 0 ? `-${pad(-year, 4)}` : pad(year, 4);
  const date = `${yearText}-${pad(own.getMonth() + 1)}-${pad(own.getDate())}`;
  const time = `${pad(own.getHours())}:${pad(own.getMinutes())}:${pad(own.getSeconds())}.${pad(own.getMilliseconds(), 3)}`;
  return `${date} ${time}${value.isUtc ? 'Z' : ''}`;
}

/** Whether two values fall on the same calendar day, each read in its own zone kind. */
export function isSameCalendarDay(a: DateTimeValue, b: DateTimeValue): boolean {
  const x = a.ownFields();
  const y = b.ownFields();
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/** The value a tapped calendar day is handed over as: midnight UTC of that local day. */
export function tappedDayValue(localDay: Date): DateTimeValue {
  return new DateTimeValue(new Date(Date.UTC(localDay.getFullYear(), localDay.getMonth(), localDay.getDate())), true);
}

export type DayArea = { kind: 'loading' } | { kind: 'list'; list: TherapySessionListEntity } | { kind: 'empty'; text: string };

/** What the area under the calendar shows for the selected day. */
export function dayArea(busy: boolean, days: TherapyDayMap, selectedDay: DateTimeValue): DayArea {
  if (busy) return { kind: 'loading' };
  const list = days.get(selectedDay);
  if (list && list.data.length > 0) return { kind: 'list', list };
  return { kind: 'empty', text: noTherapistText(selectedDay) };
}

export type FeelingResultArea = { kind: 'nothingTicked' } | { kind: 'list'; list: TherapySearchSessionListEntity } | { kind: 'noMatch' };

/** What the feeling search's result area shows: nothing ticked wins over any earlier result. */
export function feelingResultArea(ticked: readonly number[], result: TherapySearchSessionListEntity | null): FeelingResultArea {
  if (ticked.length === 0 || result === null) return { kind: 'nothingTicked' };
  if (result.data.length > 0) return { kind: 'list', list: result };
  return { kind: 'noMatch' };
}

/** The slot ids of the user's booked sessions, which the day list marks as booked. */
export function bookedSlotIds(sessions: TherapySessionListEntity | null): ReadonlySet<number> {
  return new Set((sessions?.data ?? []).map((session) => session.sessionId));
}

/** The shared-element name of a therapist's photo: the card and the detail page use the same one. */
export function therapistPhotoTransitionName(therapistId: number): string {
  return `therapist-photo-${Math.trunc(therapistId)}`;
}
