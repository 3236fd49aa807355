/** What a booked session's card shows, as texts. */
import { DateHelper } from '@/core/helpers/date_helper';
import type { TherapySessionEntity } from '@/features/therapy/domain/entities/therapy_session_entity';
import { sessionDatePrefix } from './therapy_texts';

/** The formatter's text, or "" when the value is not a date-time text it can read. */
function readable(format: (text: string) => string, text: string): string {
  try {
    return format(text);
  } catch {
    return '';
  }
}

export interface SessionCardTexts {
  readonly name: string;
  /** "နေ့ရက် : " and the day as "dd MMM yyyy". */
  readonly date: string;
  /** The start and end in local "hh:mm a", joined by " - ". */
  readonly time: string;
  /** The meeting platform, "" when there is none. */
  readonly platform: string;
  /** The status as the back end sent it, "" when there is none. */
  readonly status: string;
  /** An ongoing session's badge is filled with the primary colour. */
  readonly statusFilled: boolean;
}

const day = (text: string) => DateHelper.monthYearStringCOnverter(text);
const clock = (text: string) => DateHelper.dayNightConverterFromDateString(text);

export function sessionCardTexts(session: TherapySessionEntity): SessionCardTexts {
  const status = session.status ?? '';
  return {
    name: session.therapy.name,
    date: sessionDatePrefix + readable(day, session.date),
    time: `${readable(clock, session.startTime)} - ${readable(clock, session.endTime)}`,
    platform: session.platform ?? '',
    status,
    statusFilled: status.toLowerCase() === 'ongoing',
  };
}
