/** One feeling the user can search therapists by. */
export class CriteriaEntity {
  constructor(
    readonly id: number,
    readonly description: string,
  ) {}
}

export class CriteriaListEntity {
  constructor(readonly data: readonly CriteriaEntity[]) {}
}
