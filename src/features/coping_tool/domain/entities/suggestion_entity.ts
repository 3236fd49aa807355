import type { ContentEntity } from './content_entity';

/** The quote of a check-in: only its text is kept. */
export interface SuggestionQuote {
  readonly content: string;
}

/**
 * The suggestions of one check-in. A category list is null when the answer has no such
 * category, and empty when the category came without contents.
 */
export class SuggestionEntity {
  constructor(
    readonly quote: SuggestionQuote | null,
    readonly musicTitle: string | null,
    readonly music: readonly ContentEntity[] | null,
    readonly podcastTitle: string | null,
    readonly podcast: readonly ContentEntity[] | null,
    readonly workoutTitle: string | null,
    readonly workout: readonly ContentEntity[] | null,
    readonly meditationTitle: string | null,
    readonly meditation: readonly ContentEntity[] | null,
  ) {}
}
