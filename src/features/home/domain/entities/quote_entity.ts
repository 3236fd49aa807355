/** A quote to show; its author is not kept. */
export class QuoteEntity {
  constructor(readonly content: string) {}
}
