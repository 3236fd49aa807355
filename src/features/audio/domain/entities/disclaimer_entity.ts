/** One disclaimer of an item: its group (the key of its do-not-show-again flag) and its text. */
export class DisclaimerContentEntity {
  constructor(
    readonly cGroup: string,
    readonly disclaimer: string,
  ) {}
}

/** The disclaimers the back end serves for one item, in its order. */
export class DisclaimerEntity {
  constructor(
    readonly message: string,
    readonly data: readonly DisclaimerContentEntity[],
  ) {}
}
