import { format, parseISO } from 'date-fns';
import { FormatException } from '../utils/errors';

/**
 * A date and time that remembers its zone: a text with a trailing "Z" or an offset is a
 * UTC value, any other text is local time. Formatting uses the value's own zone.
 */
export class DateTimeValue {
  constructor(
    readonly instant: Date,
    readonly isUtc: boolean,
  ) {}

  /** An ISO-8601 date or date-time; anything else, the empty text included, is a `FormatException`. */
  static parse(text: string): DateTimeValue {
    const instant = parseISO(text.trim());
    if (text.trim() === '' || Number.isNaN(instant.getTime())) throw new FormatException(`Invalid date format: ${text}`);
    return new DateTimeValue(instant, hasZone(text.trim()));
  }

  /** The value's calendar fields in its own zone, as a local `Date` that date-fns formats. */
  ownFields(): Date {
    if (!this.isUtc) return this.instant;
    const d = this.instant;
    const fields = new Date(0);
    fields.setFullYear(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
    fields.setHours(d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds());
    return fields;
  }
}

/** Whether the time part ends in "Z" or an offset ("+06:30", "-0500", "+05"); a date alone has none. */
function hasZone(text: string): boolean {
  const time = text.split(/[T ]/)[1];
  return time !== undefined && /(?:[Zz]|[+-]\d{2}(?::?\d{2})?)$/.test(time.replace(/\s+/g, ''));
}

type DateInput = DateTimeValue | Date;

function ownFields(value: DateInput): Date {
  return value instanceof DateTimeValue ? value.ownFields() : value;
}

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;

/** Date texts in fixed English patterns, whatever the app's language. */
export class DateHelper {
  /** "yyyy-MM-dd" in the text's own zone. */
  static dateConverterFromDateString(text: string): string {
    return format(DateTimeValue.parse(text).ownFields(), 'yyyy-MM-dd');
  }

  /** "hh:mm a" of the instant in the device's local time. */
  static dayNightConverterFromDateString(text: string): string {
    return format(DateTimeValue.parse(text).instant, 'hh:mm a');
  }

  /** "MMM dd yyyy" in the text's own zone. */
  static yearMonthDayStringConverter(text: string): string {
    return format(DateTimeValue.parse(text).ownFields(), 'MMM dd yyyy');
  }

  /** "dd MMM yyyy" in the text's own zone. */
  static monthYearStringCOnverter(text: string): string {
    return format(DateTimeValue.parse(text).ownFields(), 'dd MMM yyyy');
  }

  /** "yyyy-MM" of the value's own year and month. */
  static yearMonthConverter(value: DateInput): string {
    return format(ownFields(value), 'yyyy-MM');
  }

  /** "yyyy-MM-dd" of the value's own date. */
  static yearMonthDayConverter(value: DateInput): string {
    return format(ownFields(value), 'yyyy-MM-dd');
  }

  /**
   * The local date and time as "yyyy-MM-dd HH:mm:ss.SSS" (24-hour, zero-padded, no zone):
   * the form stored with a saved note.
   */
  static localDateTimeText(value: Date = new Date()): string {
    return format(value, 'yyyy-MM-dd HH:mm:ss.SSS');
  }

  /** How long ago the value was, for the notification list; a value in the future is "Just now". */
  static timeAgoSinceDate(value: DateInput): string {
    const instant = value instanceof DateTimeValue ? value.instant : value;
    const elapsed = Date.now() - instant.getTime();
    const days = Math.trunc(elapsed / MS_PER_DAY);
    const hours = Math.trunc(elapsed / MS_PER_HOUR);
    const minutes = Math.trunc(elapsed / MS_PER_MINUTE);
    const seconds = Math.trunc(elapsed / MS_PER_SECOND);
    if (days > 8) {
      const own = ownFields(value);
      return `${own.getFullYear()}-${own.getMonth() + 1}-${own.getDate()}`;
    }
    if (days >= 7) return '1 week ago';
    if (days >= 2) return `${days} days ago`;
    if (days === 1) return '1 day ago';
    if (hours >= 2) return `${hours} hours ago`;
    if (hours === 1) return '1 hour ago';
    if (minutes >= 2) return `${minutes} minutes ago`;
    if (minutes === 1) return '1 minute ago';
    if (seconds < 3) return 'Just now';
    return `${seconds} seconds ago`;
  }
}
