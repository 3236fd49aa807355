/** One emotion a user can record for the day: its name and its picture. */
export class EmotionEntity {
  constructor(
    readonly id: number,
    /** Shown under the picture. */
    readonly name: string,
    /** The address of the emotion's picture. */
    readonly imagePath: string,
  ) {}
}

/** The emotions offered for the check-in, in the order the back end lists them. */
export class EmotionListEntity {
  constructor(readonly data: readonly EmotionEntity[]) {}
}
