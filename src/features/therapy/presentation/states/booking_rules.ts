/**
 * The rules of the booking pages, apart from their drawing: which view a detail page is,
 * which slot is chosen, whether the bottom button shows, the texts made from dates, and the
 * booking data the remark page hands on.
 */
import { DateHelper } from '@/core/helpers/date_helper';
import { logger } from '@/core/utils/logger';
import { PaymentRequiredAppointmentData } from '@/features/payment/domain/entities/payment_required_appointment_data';
import type { SessionEntity, TherapyEntity } from '@/features/therapy/domain/entities/therapy_entity';
import type { TherapySearchSessionEntity } from '@/features/therapy/domain/entities/therapy_search_session_entity';
import type { TherapySessionEntity, TherapySessionListEntity } from '@/features/therapy/domain/entities/therapy_session_entity';
import { noPhoneNumberText, noPhoneSetText } from '../booking_texts';

/** No slot, date or platform chosen. */
export const nothingChosen = -1;

/** calendar: a day's offer; search: a therapist found by feeling; own: a booked session, read only. */
export type DetailView = 'calendar' | 'search' | 'own';

/** What a booking page was given: a session (`info`) or a therapist found by feeling. */
export interface BookingSubject {
  readonly info: TherapySessionEntity | null;
  readonly searchedWithCriteria: TherapySearchSessionEntity | null;
}

export function detailViewOf({ info }: BookingSubject, isFromMyTherapy: boolean): DetailView {
  if (info) return isFromMyTherapy ? 'own' : 'calendar';
  return 'search';
}

/** The therapist a page shows, or null when it was given neither record. */
export function therapistOf({ info, searchedWithCriteria }: BookingSubject): TherapyEntity | null {
  return info?.therapy ?? searchedWithCriteria?.searchedInfo ?? null;
}

/** The text of the phone line: the number, the no-number text, or "No Phone Number" for no therapist. */
export function phoneLineText(therapist: TherapyEntity | null, { noTherapist = noPhoneNumberText }: { noTherapist?: string } = {}): string {
  if (!therapist) return noTherapist;
  return therapist.contactPh.trim() === '' ? noPhoneSetText : therapist.contactPh;
}

/** Whether the user has booked this slot: one of the loaded booked sessions names it. */
export function isSlotBooked(slot: SessionEntity, booked: TherapySessionListEntity | null): boolean {
  return booked?.data.some((session) => session.sessionId === slot.id) ?? false;
}

/** The slots a detail page offers: the session's, or those of the chosen date. */
export function slotsOf({ info, searchedWithCriteria }: BookingSubject, dateSelectedIndex: number | null): readonly SessionEntity[] {
  if (info) return info.therapySession;
  if (dateSelectedIndex === null || dateSelectedIndex < 0) return [];
  return searchedWithCriteria?.therapySessionPerDate[dateSelectedIndex]?.therapySessions ?? [];
}

/** The chosen slot, or null when the index names none. */
export function chosenSlotOf(subject: BookingSubject, selectedTimeIndex: number, dateSelectedIndex: number | null): SessionEntity | null {
  if (selectedTimeIndex < 0) return null;
  return slotsOf(subject, dateSelectedIndex)[selectedTimeIndex] ?? null;
}

/** The meeting platforms the user may choose from. */
export function offeredPlatformsOf({ info, searchedWithCriteria }: BookingSubject): readonly string[] {
  return info ? info.availablePlatforms : (searchedWithCriteria?.availablePlatforms ?? []);
}

/** Tapping a choice: the chosen one is cleared, another becomes the chosen one. */
export function toggled(current: number, tapped: number): number {
  return current === tapped ? nothingChosen : tapped;
}

export interface DetailChoice {
  readonly selectedTimeIndex: number;
  readonly dateSelectedIndex: number;
}

/** A tap on a slot: a slot the user has booked keeps the choice as it is (`refused`), any other toggles. */
export function afterSlotTap(
  choice: DetailChoice,
  tapped: number,
  slot: SessionEntity,
  booked: TherapySessionListEntity | null,
): { choice: DetailChoice; refused: boolean } {
  if (isSlotBooked(slot, booked)) return { choice, refused: true };
  return { choice: { ...choice, selectedTimeIndex: toggled(choice.selectedTimeIndex, tapped) }, refused: false };
}

/** A tap on a date: toggles the date, and the slot goes with any change, so it never outlives its date. */
export function afterDateTap(choice: DetailChoice, tapped: number): DetailChoice {
  return { dateSelectedIndex: toggled(choice.dateSelectedIndex, tapped), selectedTimeIndex: nothingChosen };
}

/** Whether "Continue" shows: not a booked session, a slot chosen, and no calendar session whose status is "SUCCESS". */
export function isContinueShown(subject: BookingSubject, isFromMyTherapy: boolean, selectedTimeIndex: number): boolean {
  if (isFromMyTherapy || selectedTimeIndex === nothingChosen) return false;
  return subject.info === null ? subject.searchedWithCriteria !== null : subject.info.status !== 'SUCCESS';
}

/** A date or time text through one of the date helper's converters; a text it cannot read gives "". */
export function readableDate(text: string, convert: (text: string) => string): string {
  try {
    return convert(text);
  } catch (error) {
    logger.warn(`A date that cannot be read: "${text}"`, error);
    return '';
  }
}

/** The day of the calendar and own-session views ("dd MMM yyyy"): the session's own, else the day the list showed. */
export function sessionDayText(info: TherapySessionEntity, date: string): string {
  return readableDate(info.date === '' ? date : info.date, (t) => DateHelper.monthYearStringCOnverter(t));
}

/** A time in the device's zone, "hh:mm a". */
export function localTimeText(text: string): string {
  return readableDate(text, (t) => DateHelper.dayNightConverterFromDateString(t));
}

/** A search date card's label, "MMM dd yyyy". */
export function searchDateText(text: string): string {
  return readableDate(text, (t) => DateHelper.yearMonthDayStringConverter(t));
}

/** The chosen slot's times joined by " - ". */
export function timeBarText(slot: SessionEntity | null): string {
  if (!slot) return '';
  return `${localTimeText(slot.startTime)} - ${localTimeText(slot.endTime)}`;
}

/** A fee as the plain whole number and " Ks", no grouping of digits. */
export function feeText(fee: number): string {
  return `${fee} Ks`;
}

/** The booking context the appointment detail and remark pages carry on. */
export interface BookingContextArgs extends BookingSubject {
  readonly selectedTimeIndex: number;
  readonly dateSelectedIndex: number | null;
}

/**
 * The booking data of the remark page. The id booked is the chosen slot's, the slot whose
 * time and fee the user saw; the session's own id only for a session offered without slots.
 */
export function paymentRequiredAppointmentDataOf(args: BookingContextArgs, selectedPlatform: string, remark: string): PaymentRequiredAppointmentData {
  const slot = chosenSlotOf(args, args.selectedTimeIndex, args.dateSelectedIndex);
  if (args.info) {
    if (slot) return new PaymentRequiredAppointmentData(slot.id, selectedPlatform, remark, slot.fee);
    return new PaymentRequiredAppointmentData(args.info.sessionId, selectedPlatform, remark, args.info.therapySession.length === 0 ? args.info.fee : 0);
  }
  return new PaymentRequiredAppointmentData(slot?.id ?? 0, selectedPlatform, remark, slot?.fee ?? 0);
}
