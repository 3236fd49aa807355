/** The therapy seed: feelings, therapists with photos, their slots, and the demo user's bookings. */

import type { FileStore } from '../media';
import { svgPicture } from '../media';

export interface DevCriterion {
  id: number;
  description: string;
}

export interface DevTherapist {
  id: number;
  name: string;
  contact_ph: string;
  specialize: string;
  detail_note: string;
  image_url: string;
  image_path: string;
  available_platforms: string[];
  meet_options: string[];
  /** The feelings the therapist is found by. */
  criteria: number[];
  fee: number;
  /** Added for one test user: the searches of every other user leave it out. */
  onlyFor?: string;
  /** A status the day list's entry of this therapist carries (a day's offer has none otherwise). */
  listStatus?: string;
}

export interface DevSlot {
  id: number;
  therapistId: number;
  /** The clinic's day, "yyyy-MM-dd" in its zone. */
  day: string;
  start_time: string;
  end_time: string;
  fee: number;
}

export interface DevBooking {
  id: number;
  userId: string;
  slotId: number;
  platform: string;
  remark: string;
  criteria: number[];
  phone_number: string | null;
  status: 'PENDING' | 'ONGOING' | 'SUCCESS';
  url: string | null;
  transactionId: number;
  deeplink: string;
  /** The path under /files/ of the receipt picture, when one was sent. */
  screenshot: string | null;
}

export interface DevTransaction {
  id: number;
  userId: string;
  bookingId: number;
  /** Null for a payment whose method the back end no longer knows. */
  payment_method_id: number | null;
  use_case: string;
  /** The fee as digits. */
  amount: string;
  transaction_date: string;
  /** Set when the wallet, or a check of the receipt, confirmed the payment. */
  paid: boolean;
}

/** The payment methods a booking may name; their list with pictures belongs to the payment routes. */
export const BOOKABLE_PAYMENT_METHODS: readonly { id: number; gateway_code: string }[] = [
  { id: 1, gateway_code: 'aplus' },
  { id: 2, gateway_code: 'ayapay' },
  { id: 3, gateway_code: 'kbzpay' },
  { id: 4, gateway_code: 'cbpay' },
  { id: 5, gateway_code: 'applepay' },
];

export const CLINIC_ZONE_OFFSET_MINUTES = 6 * 60 + 30;
/** Slots start at these clinic hours and last 50 minutes. */
const CLINIC_HOURS = [10, 14];
const SLOT_MINUTES = 50;

export const USE_CASE_BOOKING = 'session_booking';

export function seedCriteria(): DevCriterion[] {
  return [
    { id: 1, description: 'Stress' },
    { id: 2, description: 'Anxiety' },
    { id: 3, description: 'စိတ်ဓာတ်ကျခြင်း' },
    { id: 4, description: 'Sleep problems' },
    { id: 5, description: 'Relationships' },
    {
      id: 6,
      description:
        'Feeling overwhelmed by work, family and everything else at once, and not knowing where to start putting things in order',
    },
  ];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The clinic's day `offset` days from the clinic's today, "yyyy-MM-dd". */
export function clinicDay(offset: number, now = Date.now()): string {
  const shifted = new Date(now + CLINIC_ZONE_OFFSET_MINUTES * 60_000 + offset * 86_400_000);
  return `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
}

/** The instant, as ISO text in UTC, of a clinic day's hour and minute. */
export function clinicTime(day: string, hour: number, minute = 0): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(year, month - 1, date, hour, minute) - CLINIC_ZONE_OFFSET_MINUTES * 60_000).toISOString();
}

/** Generated photos under /files/images/therapists/. */
export function therapistPhoto(files: FileStore, filesBase: string, id: number, initials: string): { image_url: string; image_path: string } {
  const path = `images/therapists/${id}.svg`;
  files.put(path, svgPicture(initials, '#6FCF97', '#1B3183'), 'image/svg+xml');
  return { image_url: `${filesBase}${path}`, image_path: `${filesBase}${path}` };
}

export function seedTherapists(files: FileStore, filesBase: string): DevTherapist[] {
  const people: Omit<DevTherapist, 'image_url' | 'image_path'>[] = [
    { id: 1, name: 'Dr. Aye Chan', contact_ph: '09420012345', specialize: 'Anxiety and stress', detail_note: 'Works with adults on stress and worry.', available_platforms: ['Video call', 'Voice call', 'Chat'], meet_options: ['ONLINE'], criteria: [1, 2, 6], fee: 12500 },
    { id: 2, name: 'Daw Thiri Win', contact_ph: '', specialize: 'Sleep', detail_note: 'Helps with sleep and rest.', available_platforms: ['Video call'], meet_options: ['IN_PERSON'], criteria: [4], fee: 15000 },
    { id: 3, name: 'U Kyaw Zin', contact_ph: '09790054321', specialize: 'Relationships', detail_note: 'Couples and family sessions.', available_platforms: [], meet_options: ['ONLINE', 'IN_PERSON'], criteria: [5, 3], fee: 20000 },
    { id: 4, name: 'Dr. May Thu', contact_ph: '09250067890', specialize: 'Mood', detail_note: 'Low mood and motivation.', available_platforms: ['Video call', 'Chat'], meet_options: ['ONLINE', 'IN_PERSON'], criteria: [3, 1], fee: 30000 },
    { id: 5, name: 'Ko Min Htet', contact_ph: '09450011223', specialize: 'Students', detail_note: 'Exam stress and studying.', available_platforms: ['Voice call'], meet_options: ['ONLINE'], criteria: [1, 4], fee: 10000 },
  ];
  return people.map((person) => ({ ...person, ...therapistPhoto(files, filesBase, person.id, person.name.replace(/^(Dr\.|Daw|U|Ko) /, '').slice(0, 2)) }));
}

/** Two slots per therapist yesterday and on every other clinic day from today to 60 days ahead. */
export function seedSlots(therapists: readonly DevTherapist[], now = Date.now()): DevSlot[] {
  const slots: DevSlot[] = [];
  let id = 100;
  for (let offset = -1; offset <= 60; offset++) {
    if (offset !== -1 && offset % 2 !== 0) continue;
    const day = clinicDay(offset, now);
    for (const therapist of therapists) {
      for (const hour of CLINIC_HOURS) {
        id += 1;
        slots.push({ id, therapistId: therapist.id, day, start_time: clinicTime(day, hour), end_time: clinicTime(day, hour, SLOT_MINUTES), fee: therapist.fee });
      }
    }
  }
  return slots;
}

/** The demo user's bookings: yesterday's (done), today's (under way, with its link) and one two days ahead (waiting). */
export function seedBookings(slots: readonly DevSlot[], now = Date.now()): { bookings: DevBooking[]; transactions: DevTransaction[] } {
  const pick = (offset: number, therapistId: number) => {
    const slot = slots.find((s) => s.day === clinicDay(offset, now) && s.therapistId === therapistId);
    if (!slot) throw new Error(`the seed has no slot on day ${offset} for therapist ${therapistId}`);
    return slot;
  };
  const plan: [DevSlot, DevBooking['status'], string | null][] = [
    [pick(-1, 1), 'SUCCESS', 'https://meet.veloria.dev/s/done-1'],
    [pick(0, 4), 'ONGOING', 'https://meet.veloria.dev/s/live-2'],
    [pick(2, 3), 'PENDING', null],
  ];
  const bookings: DevBooking[] = [];
  const transactions: DevTransaction[] = [];
  plan.forEach(([slot, status, url], index) => {
    const id = index + 1;
    bookings.push({ id, userId: 'u1', slotId: slot.id, platform: 'Video call', remark: '', criteria: [], phone_number: null, status, url, transactionId: id, deeplink: '', screenshot: null });
        // The last one names no method, as a payment of a method since withdrawn does.
    transactions.push({
      id,
      userId: 'u1',
      bookingId: id,
      payment_method_id: index === 2 ? null : 1,
      use_case: USE_CASE_BOOKING,
      amount: String(slot.fee),
      transaction_date: new Date(now - (3 - index) * 86_400_000).toISOString(),
      paid: status !== 'PENDING',
    });
  });
  return { bookings, transactions };
}
