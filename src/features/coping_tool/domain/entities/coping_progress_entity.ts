/** Today's completion of one suggestion category. */
export class ProgressEntity {
  constructor(
    readonly isCompleted: boolean = false,
    /** The percentage as the back end sends it. */
    readonly completedPercentage: number = 0,
  ) {}
}

/** Today's completion of the four suggestion categories. */
export class CopingProgressEntity {
  constructor(
    readonly music: ProgressEntity,
    readonly podcast: ProgressEntity,
    readonly workout: ProgressEntity,
    readonly meditation: ProgressEntity,
  ) {}

  /** Every category at (false, 0). */
  static none(): CopingProgressEntity {
    return new CopingProgressEntity(new ProgressEntity(), new ProgressEntity(), new ProgressEntity(), new ProgressEntity());
  }
}
