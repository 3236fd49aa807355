import { parseISO } from 'date-fns';
import { FormatException } from '../utils/errors';

// Kept apart from the date formatting: models read dates at start-up, and what they
// reach should not pull in the formatter and its locale.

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
