import type { PaymentEntity } from '@/features/payment/domain/entities/payment_entity';

/** The way of paying a method needs: book at once (wallet), a phone-number page, or a manual transfer page. */
export type PaymentWay = 'wallet' | 'phone' | 'manual';

/** Methods of this gateway are never offered on this device. */
export const hiddenGateway = 'applepay';

export const phoneEntryRoute = '/payment_phone_no_entry';
export const manualEntryRoute = '/manual_payment_data_entry';

/**
 * "ayapay" asks for the phone number (even when marked manual); "aplus" books at once and
 * hands over to the wallet; any other method is a manual transfer when marked so, and a
 * phone-number payment otherwise.
 */
export function paymentWayOf(method: PaymentEntity): PaymentWay {
  if (method.gatewayCode === 'ayapay') return 'phone';
  if (method.gatewayCode === 'aplus') return 'wallet';
  return method.manualPay === true ? 'manual' : 'phone';
}

/** The methods the page offers, in the back end's order. */
export function shownMethods(methods: readonly PaymentEntity[]): PaymentEntity[] {
  return methods.filter((method) => method.gatewayCode !== hiddenGateway);
}
