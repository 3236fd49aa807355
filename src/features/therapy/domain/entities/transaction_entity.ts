/** The result of a booking: the address that hands the payment over to a wallet application ("" when none). */
export class TransactionEntity {
  constructor(readonly deeplink: string) {}
}
