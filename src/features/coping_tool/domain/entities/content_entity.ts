/** One suggested content item of a check-in. */
export class ContentEntity {
  constructor(
    /** The content's id on the back end. */
    readonly id: number,
    /** The title shown on the cards. */
    readonly name: string,
    /** "ARTICLE" for an article; any other value is audio, shown as a tag. */
    readonly type: string,
    /** The category header's picture. */
    readonly backgroundImagePath: string,
    /** The card's picture. */
    readonly coverImagePath: string,
    /** The picture handed to the audio player. */
    readonly playerBackgroundImagePath: string,
    /** The audio file, or the article's text. */
    readonly filePath: string,
    /** Length in seconds, 0 when unknown. */
    readonly duration: number,
  ) {}
}

/** A content's keywords: checked while reading, not kept. */
export class KeywordEntity {}
