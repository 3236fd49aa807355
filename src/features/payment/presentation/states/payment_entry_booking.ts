/** What the two entry pages of a payment (phone number, manual transfer) share. */
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import type { PaymentEntity } from '@/features/payment/domain/entities/payment_entity';
import type { PaymentRequiredAppointmentData } from '@/features/payment/domain/entities/payment_required_appointment_data';
import { appointmentRequestOf } from './appointment_booking';
import { PaymentStates } from './payment_states';

export interface PaymentEntryProps {
  selectedPayment: PaymentEntity;
  appointmentData?: PaymentRequiredAppointmentData | null;
}

/** What an entry page adds to the booking: the number of a phone payment, the receipt of a manual one. */
export type PaymentEntryDetail = Parameters<typeof appointmentRequestOf>[2];

/**
 * The entry page's app bar (the method's name), its busy flag while the booking is sent,
 * and `book`, which sends the appointment with the page's detail without waiting (nothing
 * without appointment data). `what` names the booking in the log when it fails.
 */
export function usePaymentEntryBooking({ selectedPayment, appointmentData = null }: PaymentEntryProps, what: string) {
  const navigator = useAppNavigator();
  const booking = useNotifier(PaymentStates.booking);
  const busy = useWatch(PaymentStates.booking);
  const book = (detail: PaymentEntryDetail) => {
    if (!appointmentData) return;
    unawaited(booking.book(appointmentRequestOf(appointmentData, selectedPayment, detail)), what);
  };
  return {
    appBar: customAppBar(navigator, selectedPayment.name, { leadingIconCircle: true }),
    busy,
    hasAppointment: appointmentData !== null,
    book,
  };
}
