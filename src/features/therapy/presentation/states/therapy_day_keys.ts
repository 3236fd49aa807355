import { DateHelper } from '@/core/helpers/date_helper';
import { DateTimeValue } from '@/core/helpers/date_time_value';
import { Event, getHashCode } from '@/core/utils/calendar_utils';
import { logger } from '@/core/utils/logger';
import type { EventCountEntity } from '@/features/therapy/domain/entities/event_count_entity';
import type { TherapySessionListEntity } from '@/features/therapy/domain/entities/therapy_session_entity';

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The day's own year, month and day: local fields for a local value, UTC fields for a UTC one. */
function ownDate(day: DateTimeValue | Date): { year: number; month: number; day: number } {
  const fields = day instanceof DateTimeValue ? day.ownFields() : day;
  return { year: fields.getFullYear(), month: fields.getMonth() + 1, day: fields.getDate() };
}

/** The date text a day load sends: the year as a plain number, then the month and day with two digits each. */
export function dateText(day: DateTimeValue): string {
  const own = ownDate(day);
  return `${own.year}-${twoDigits(own.month)}-${twoDigits(own.day)}`;
}

/** The month key of a day: "yyyy-MM" of its own year and month. */
export function monthKey(day: DateTimeValue): string {
  return DateHelper.yearMonthConverter(day);
}

/** A day value as the day map compares it: the same instant and the same zone kind. */
const exactKey = (day: DateTimeValue) => `${day.instant.getTime()}|${day.isUtc ? 'utc' : 'local'}`;

/**
 * The lists of the days loaded, keyed by the value they were loaded with, compared
 * exactly: a local and a UTC value of one calendar day are two entries. Never changed in
 * place: each change is a new map, so watchers are told.
 */
export class TherapyDayMap {
  static readonly empty = new TherapyDayMap(new Map());

  private constructor(private readonly entries: ReadonlyMap<string, TherapySessionListEntity>) {}

  get size(): number {
    return this.entries.size;
  }

  get(day: DateTimeValue): TherapySessionListEntity | undefined {
    return this.entries.get(exactKey(day));
  }

  /** A new map where the day's entry, if any, is removed and the day added with `list`. */
  with(day: DateTimeValue, list: TherapySessionListEntity): TherapyDayMap {
    const next = new Map(this.entries);
    next.delete(exactKey(day));
    next.set(exactKey(day), list);
    return new TherapyDayMap(next);
  }
}

interface MarkerEntry {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly key: DateTimeValue;
  readonly events: readonly Event[];
}

/**
 * The calendar's markers by day. Two days are the same key when their own year, month and
 * day are equal, so a local and a UTC value of one calendar day find the same entry.
 */
export class EventMarkerMap {
  private constructor(private readonly entries: ReadonlyMap<number, MarkerEntry>) {}

  get size(): number {
    return this.entries.size;
  }

  /** The markers of a day, or undefined when the day has none counted. */
  get(day: DateTimeValue | Date): readonly Event[] | undefined {
    const own = ownDate(day);
    const entry = this.entries.get(getHashCode(new Date(own.year, own.month - 1, own.day)));
    if (!entry || entry.year !== own.year || entry.month !== own.month || entry.day !== own.day) return undefined;
    return entry.events;
  }

  /** The keys: midnight UTC of each counted day. */
  keys(): DateTimeValue[] {
    return [...this.entries.values()].map((entry) => entry.key);
  }

  /**
   * The markers of the counts: each count's "yyyy-MM-dd" read as a local date gives the
   * key, midnight UTC of that day, with `count` markers; a later count of a day replaces an
   * earlier one. A count whose date is not a date text is left out.
   */
  static fromCounts(counts: readonly EventCountEntity[]): EventMarkerMap {
    const entries = new Map<number, MarkerEntry>();
    for (const count of counts) {
      const own = localDateOf(count.date);
      if (own === null) {
        logger.warn(`A session count has no date: ${JSON.stringify(count.date)}`);
        continue;
      }
      const key = new DateTimeValue(new Date(Date.UTC(own.year, own.month - 1, own.day)), true);
      const events = Array.from({ length: Math.max(0, count.count) }, () => new Event());
      entries.set(getHashCode(new Date(own.year, own.month - 1, own.day)), { ...own, key, events });
    }
    return new EventMarkerMap(entries);
  }
}

/**
 * The calendar date of a "yyyy-MM-dd" text (a time after it is allowed), read as a local
 * date: `new Date(text)` would read a date alone as UTC midnight, a day early west of UTC.
 */
function localDateOf(text: string): { year: number; month: number; day: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const local = new Date(year, month - 1, day);
  if (local.getFullYear() !== year || local.getMonth() !== month - 1 || local.getDate() !== day) return null;
  return { year, month, day };
}
