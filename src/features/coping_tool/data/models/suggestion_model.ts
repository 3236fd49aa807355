/*
 * Turns the check-in answer into a quote and four categories of contents. Each category is read on
 * its own, and a missing one yields nulls instead of an error. Contents are checked one by one by
 * the content reader, so a single malformed item makes the whole read throw.
 */
import { fieldOf, listAt, objectAt, textAt, type JsonObject } from '@/core/utils/json_readers';
import type { ContentEntity } from '@/features/coping_tool/domain/entities/content_entity';
import { SuggestionEntity, type SuggestionQuote } from '@/features/coping_tool/domain/entities/suggestion_entity';
import { ContentModel, optionalTextAt } from './content_model';

/** An object, or nothing when the key is absent or null. */
function optionalObjectAt(object: JsonObject, key: string): JsonObject | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  return objectAt(value, `"${key}"`);
}

/** The check-in's quote: "content" and "author" must be texts; the content alone is kept. */
export function quoteOfSuggestion(body: unknown): SuggestionQuote | null {
  // Each step passes a missing value along, so without "data" or "suggestions" the quote is simply
  // null.
  const suggestions = fieldOf(fieldOf(body, 'data'), 'suggestions');
  const quote = fieldOf(suggestions, 'quote');
  if (quote === undefined || quote === null) return null;
  const object = objectAt(quote, '"quote"');
  textAt(object, 'author');
  return { content: textAt(object, 'content') };
}

/**
 * Null `contents` means that the category was not sent; an empty list means that it was sent with
 * nothing in it.
 */
interface Category {
  readonly title: string | null;
  readonly contents: readonly ContentEntity[] | null;
}

function categoryAt(suggestions: JsonObject | null, key: string): Category {
  const category = suggestions === null ? null : optionalObjectAt(suggestions, key);
  if (category === null) return { title: null, contents: null };
  // A category that is present must have its list, while its title may be missing.
  return {
    title: optionalTextAt(category, 'title'),
    contents: listAt(category, 'contents').map((content) => ContentModel.fromAPIJson(content)),
  };
}

export class SuggestionModel extends SuggestionEntity {
  /** The check-in answer: "data" is required; without "suggestions" there is no quote and no category. */
  static fromAPIJson(body: unknown): SuggestionModel {
    const data = objectAt(fieldOf(body, 'data'), '"data"');
    // Runs before the quote is read, so "suggestions" of the wrong type, such as a list, is
    // refused here.
    const suggestions = optionalObjectAt(data, 'suggestions');
    const quote = quoteOfSuggestion(body);
    // The names on the left match the keys by position, so both lists must change together. Four
    // keys give four results, which is why the `!` below holds.
    const [music, podcast, workout, meditation] = ['music', 'podcast', 'workout', 'meditation'].map((key) => categoryAt(suggestions, key));
    return new SuggestionModel(
      quote,
      music!.title,
      music!.contents,
      podcast!.title,
      podcast!.contents,
      workout!.title,
      workout!.contents,
      meditation!.title,
      meditation!.contents,
    );
  }
}
