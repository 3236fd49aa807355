/** The method a past payment was made with: its name and picture. */
export class PaymentMethodEntity {
  constructor(
    readonly name: string,
    readonly image: string,
  ) {}
}

/** One payment of the history. */
export class TransactionHistoryEntity {
  constructor(
    /** Null when the back end names no method. */
    readonly paymentMethod: PaymentMethodEntity | null,
    /** What the payment was for ("session_booking"). */
    readonly useCase: string,
    /** Whole kyats. */
    readonly amount: number,
    /** A date-time text, as the back end wrote it. */
    readonly transactionDate: string,
  ) {}
}

/** The user's payments as the back end records them, in its order. */
export class TransactionsListEntity {
  constructor(
    readonly message: string,
    readonly data: readonly TransactionHistoryEntity[],
  ) {}
}
