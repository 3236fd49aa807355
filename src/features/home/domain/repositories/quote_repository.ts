import type { DataState } from '@/core/api/data_state';
import type { QuoteEntity } from '../entities/quote_entity';

export abstract class QuoteRepository {
  /** The quote of the moment. */
  abstract getRandomQuote(): Promise<DataState<QuoteEntity>>;
}
