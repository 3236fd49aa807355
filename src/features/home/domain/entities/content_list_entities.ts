/**
 * The items of the three content lists. Meditations are read strictly, so their fields are
 * always there; popular music and natural sounds may lack any key, so theirs may be null.
 */

export class MeditationEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly type: string,
    readonly coverImagePath: string,
    readonly backgroundImagePath: string,
    /** The player background image, else the cover. */
    readonly playerImage: string,
    readonly filePath: string,
    /** Seconds, or null when the item has no length. */
    readonly duration: number | null,
  ) {}
}

export class MeditationListEntity {
  constructor(readonly data: readonly MeditationEntity[]) {}
}

export class NaturalSoundEntity {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly type: string | null,
    readonly coverImagePath: string | null,
    readonly backgroundImagePath: string | null,
    readonly playerImage: string | null,
    readonly filePath: string | null,
    readonly duration: number | null,
  ) {}
}

export class NaturalSoundListEntity {
  constructor(readonly data: readonly NaturalSoundEntity[]) {}
}

export class PopularMusicEntity {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly type: string | null,
    readonly coverImageUrl: string | null,
    readonly coverImagePath: string | null,
    readonly backgroundImagePath: string | null,
    readonly playerImage: string | null,
    readonly filePath: string | null,
    readonly duration: number | null,
  ) {}
}

export class PopularMusicListEntity {
  constructor(readonly data: readonly PopularMusicEntity[]) {}
}
