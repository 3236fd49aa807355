/** The number of sessions on one day ("yyyy-MM-dd"). */
export class EventCountEntity {
  constructor(
    readonly date: string,
    readonly count: number,
  ) {}
}

export class EventCountListEntity {
  constructor(readonly data: readonly EventCountEntity[]) {}
}
