/*
 * Forwards the quote request to the injected repository; nothing is kept here, so each call asks
 * the repository anew.
 */
import type { DataState } from '@/core/api/data_state';
import type { QuoteEntity } from '../entities/quote_entity';
import type { QuoteRepository } from '../repositories/quote_repository';

export class QuoteUsecase {
  constructor(private readonly repository: QuoteRepository) {}

  getRandomQuote(): Promise<DataState<QuoteEntity>> {
    return this.repository.getRandomQuote();
  }
}
