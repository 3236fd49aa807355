import { format } from 'date-fns';
import { DateTimeValue } from './date_time_value';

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
