/** The categories, a category's contents and its subgroups. */

export class CategoryTypeEntity {
  constructor(
    readonly id: number,
    /** The address of the category's icon. */
    readonly imagePath: string,
    readonly name: string,
    readonly hasSubgroups: boolean,
  ) {}
}

export class CategoryTypeListEntity {
  constructor(readonly data: readonly CategoryTypeEntity[]) {}
}

/** One content item of a category. */
export class CategoryDetailEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    /** "ARTICLE" or an audio type. */
    readonly type: string,
    readonly backgroundImagePath: string,
    /** The player background image, else the cover. */
    readonly playerBackgroundImagePath: string,
    readonly coverImagePath: string,
    readonly filePath: string,
    /** Seconds, or null when the item has no length. */
    readonly duration: number | null,
  ) {}
}

export class CategoryDetailListEntity {
  constructor(
    readonly message: string,
    readonly data: readonly CategoryDetailEntity[],
  ) {}
}

export class CategoryDetailWithSubgroupsEntity {
  constructor(
    /** The subgroup's English name, shown whatever the app's language. */
    readonly nameEn: string,
    readonly contents: readonly CategoryDetailEntity[],
  ) {}
}

export class CategoryDetailListWithSubgroupsEntity {
  constructor(readonly data: readonly CategoryDetailWithSubgroupsEntity[]) {}
}
