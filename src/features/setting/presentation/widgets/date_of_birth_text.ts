/** The date of birth as the edit form shows it and as it is sent. */
import { format } from 'date-fns';
import { DateTimeValue } from '@/core/helpers/date_time_value';

/** "05 March 1990". */
export const shownDatePattern = 'dd MMMM yyyy';

/**
 * The stored date of birth as the form shows it: "" for "" or a text that is no date. A
 * date sent in UTC ("1990-03-05T00:00:00Z") shows its own calendar day in every time
 * zone, never the day before or after.
 */
export function shownDateOfBirth(stored: string): string {
  if (stored === '') return '';
  try {
    return format(DateTimeValue.parse(stored).ownFields(), shownDatePattern);
  } catch {
    return '';
  }
}

/** A picked day as the back end takes it: that day at midnight with a literal "Z", no zone conversion. */
export function pickedDateText(picked: Date): string {
  return format(picked, "yyyy-MM-dd'T'00:00:00'Z'");
}

/**
 * The date text to send: the picked day when one was picked, else the stored text as the
 * back end gave it (none without a profile).
 */
export function dateOfBirthToSend(picked: Date | null, stored: string | null): string | null {
  return picked ? pickedDateText(picked) : stored;
}
