/** One banner of the Discover tab: its picture, the address it links to and its kind ("EXTERNAL", ...). */
export class BannerEntity {
  constructor(
    readonly image: string,
    readonly deepLink: string,
    readonly type: string,
  ) {}
}

/** The banner list: the back end's message and the banners in its order. */
export class BannerListEntity {
  constructor(
    readonly message: string,
    readonly data: readonly BannerEntity[],
  ) {}
}
