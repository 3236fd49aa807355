/** One search result: a content item as the result cards draw and open it. */
export class SearchContentTypeEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly type: string,
    readonly backgroundImagePath: string,
    readonly coverImagePath: string,
    /** The player background image, else the cover. */
    readonly playerImage: string,
    /** Seconds; null when the item has none. */
    readonly duration: number | null,
    readonly filePath: string,
  ) {}
}

/** The results grouped by kind, each in the back end's order and possibly empty. */
export class ContentTypeEntity {
  constructor(
    readonly music: readonly SearchContentTypeEntity[],
    readonly podcast: readonly SearchContentTypeEntity[],
    readonly article: readonly SearchContentTypeEntity[],
    readonly guidedMeditation: readonly SearchContentTypeEntity[],
  ) {}
}

export class SearchCategoryEntity {
  constructor(readonly content: ContentTypeEntity) {}
}

/** One search's answer: the back end's message and the grouped results. */
export class SearchCategoryListEntity {
  constructor(
    readonly message: string,
    readonly data: SearchCategoryEntity,
  ) {}
}
