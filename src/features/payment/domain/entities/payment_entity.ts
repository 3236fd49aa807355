/** One way of paying that the back end offers. */
export class PaymentEntity {
  constructor(
    readonly id: number,
    /** Shown on the method's card and as the entry pages' title. */
    readonly name: string,
    /** The address of the card's picture. */
    readonly image: string,
    /** Selects the way of paying: "aplus" (wallet), "ayapay" (phone number), or another. */
    readonly gatewayCode: string,
    /** True for a transfer by hand with a receipt picture; null when the back end says nothing. */
    readonly manualPay: boolean | null,
    /** The number to transfer to by hand; null when the back end gives none. */
    readonly manualPayPhoneNumber: string | null,
  ) {}
}

/** The payment methods, in the back end's order. */
export class PaymentMethodListEntity {
  constructor(readonly data: readonly PaymentEntity[]) {}
}
