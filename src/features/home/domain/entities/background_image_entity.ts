/** One picture the Home header may show: its address, "" where the back end listed none. */
export class BackgroundImageEntity {
  constructor(readonly url: string) {}
}

/** The Home header's pictures, in the order the back end lists them. */
export class BackgroundImageListEntity {
  constructor(readonly data: readonly BackgroundImageEntity[]) {}
}
