/** What a guided video's card and player show of it. */
export class AttributesEntity {
  constructor(
    readonly name: string,
    readonly viewCount: number,
    /** The video file's address. */
    readonly fileUrl: string,
    /** The whole-number part of the served duration in seconds, as text, shown without a unit. */
    readonly duration: string,
  ) {}
}

/** One guided video the back end lists. */
export class GuidedVideoEntity {
  constructor(
    readonly id: number,
    readonly attributes: AttributesEntity,
    /** The card's picture; the card draws its placeholder when there is none. */
    readonly thumbnailUrl: string | null,
  ) {}
}

/** The guided videos in the order the back end sends them. */
export class GuidedVideosListEntity {
  constructor(readonly data: readonly GuidedVideoEntity[]) {}
}
