/** The emotion recorded for one day. */
export class CopingEmotionEntity {
  constructor(
    /** The local date, "yyyy-MM-dd". */
    readonly createdDate: string,
    readonly emotionId: number,
    readonly emotionName: string,
  ) {}
}
