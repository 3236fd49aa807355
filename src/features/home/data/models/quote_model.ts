import { objectAt, textAt } from '@/core/utils/json_readers';
import { QuoteEntity } from '@/features/home/domain/entities/quote_entity';

/** The quote object at `keys` under the body; its "content" and "author" must be texts. */
function quoteAt(body: unknown, keys: readonly string[]): QuoteModel {
  let value = body;
  for (const key of keys) value = objectAt(value, `"${key}"`)[key];
  const quote = objectAt(value, 'The quote');
  textAt(quote, 'author');
  return new QuoteModel(textAt(quote, 'content'));
}

export class QuoteModel extends QuoteEntity {
  /** {"data": {"quote": {"content", "author"}}}: keeps the content, "" too. */
  static fromAPIJson(body: unknown): QuoteModel {
    return quoteAt(body, ['data', 'quote']);
  }

  /** The quote of a check-in's suggestions: {"data": {"suggestions": {"quote": {...}}}}. */
  static fromSuggestionAPIJson(body: unknown): QuoteModel {
    return quoteAt(body, ['data', 'suggestions', 'quote']);
  }
}
