/** What the coping screens need of a catalogue emotion. */
export interface CatalogueEmotion {
  readonly id: number;
  readonly name: string;
  readonly imagePath: string;
}

/**
 * Today's emotion: the first of the catalogue whose id is the one recorded for today; null
 * while the catalogue is not loaded, when nothing is recorded (-1), or when the catalogue
 * does not hold it.
 */
export function todaysEmotionOf<E extends CatalogueEmotion>(catalogue: readonly E[] | null | undefined, selectedId: number): E | null {
  if (!catalogue || selectedId === -1) return null;
  return catalogue.find((emotion) => emotion.id === selectedId) ?? null;
}
