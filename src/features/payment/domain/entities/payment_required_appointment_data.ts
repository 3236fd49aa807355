/**
 * The booking data of one payment: built by the remark page and handed on through the payment
 * pages to the booking request.
 */
export class PaymentRequiredAppointmentData {
  constructor(
    /** The id of the slot to book. */
    readonly sessionId: number,
    /** The meeting platform the user chose. */
    readonly platform: string,
    /** The user's remark as typed; may be empty. */
    readonly remark: string,
    /** The price in kyats shown on the payment pages. */
    readonly fee: number,
  ) {}
}
