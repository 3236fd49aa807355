/**
 * What the audio handler needs of the app's play queue: the queue's current index and ids,
 * and its steps forward and back. The audio feature gives the handler this link; the link
 * reads the queue's notifiers in the root state container each time it is asked.
 */
export interface PlayQueueLink {
  /** The play queue's current index. */
  currentIndex(): number;
  /** The id of the play queue's entry at `index`, or undefined when there is none. */
  idAt(index: number): string | undefined;
  goToNext(showMessage: boolean): Promise<void>;
  goToPrevious(): Promise<void>;
}
