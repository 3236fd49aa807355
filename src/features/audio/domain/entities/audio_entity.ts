/** One playable item handed to the audio player and the play queue. */
export class AudioEntity {
  constructor(
    /** The content id as decimal text. */
    readonly id: string,
    readonly title?: string,
    /** Always "" as the content cards build it. */
    readonly artist?: string,
    /** The picture behind the player and the notification's art. */
    readonly image?: string,
    readonly audioUrl?: string,
  ) {}
}
