/** One item the back end suggests for today. */
export class DailySuggestedAudioEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    /** "ARTICLE", "MUSIC", "PODCAST", "GUIDED_MEDITATION", ... */
    readonly type: string,
    /** "" when the item has none. */
    readonly coverImage: string,
    /** "" when the item has none. */
    readonly backgroundImage: string,
    /** The player's picture: the player background, else the cover. */
    readonly playerImage: string,
    /** The audio file's address, or the article's markdown file. */
    readonly filePath: string,
    /** Seconds; null when the item has no length. */
    readonly duration: number | null,
    /** Added in this month (of any year). */
    readonly isNew: boolean,
  ) {}
}

/** Today's suggestions with the answer's message; the list is empty after a failed load. */
export class DailySuggestedAudioListEntity {
  constructor(
    readonly message: string,
    readonly data: readonly DailySuggestedAudioEntity[],
  ) {}
}
