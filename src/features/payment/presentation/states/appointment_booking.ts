import { HandOver } from '@/core/dependency_injections/hand_over';
import type { PickedFile } from '@/core/helpers/file_helper';
import type { ProviderRef } from '@/core/state/provider_container';
import type { PaymentEntity } from '@/features/payment/domain/entities/payment_entity';
import type { PaymentRequiredAppointmentData } from '@/features/payment/domain/entities/payment_required_appointment_data';

/** What one booking of the payment pages sends. */
export interface AppointmentRequest {
  /** The slot's id in decimal. */
  readonly sessionId: string;
  readonly platform: string;
  readonly remark: string;
  /** "" when the method needs no number. */
  readonly phoneNo: string;
  readonly paymentId: number;
  readonly transactionReceipt: PickedFile | null;
}

/** The booking of `data` paid by `method`: the slot in decimal, a number only for a phone payment, a receipt only for a manual one. */
export function appointmentRequestOf(
  data: PaymentRequiredAppointmentData,
  method: PaymentEntity,
  { phoneNo = '', transactionReceipt = null }: { phoneNo?: string; transactionReceipt?: PickedFile | null } = {},
): AppointmentRequest {
  return { sessionId: String(data.sessionId), platform: data.platform, remark: data.remark, phoneNo, paymentId: method.id, transactionReceipt };
}

/**
 * Makes a booking and shows its outcome; it completes when the booking has ended. The
 * therapy feature owns the booking; the composition root installs it, so that neither
 * feature imports the other.
 */
export type AppointmentBooking = (ref: ProviderRef, request: AppointmentRequest) => Promise<void>;

export const appointmentBooking = new HandOver<AppointmentBooking>('the appointment booking');
