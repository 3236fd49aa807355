/*
 * Fetches a random quote as a DataState, using a model loaded on demand.
 */
import type { DataState } from '@/core/api/data_state';
import { answerWithReaders } from '@/core/api/repository_answer';
import type { QuoteEntity } from '@/features/home/domain/entities/quote_entity';
import { QuoteRepository } from '@/features/home/domain/repositories/quote_repository';
import type { QuoteDataSourceRemote } from '../data_sources/remote/quote_data_source_remote';
import { homeCatalogueReaders as readers } from './home_catalogue_answers';

export class QuoteRepositoryImpl extends QuoteRepository {
  constructor(private readonly dataSource: QuoteDataSourceRemote) {
    super();
  }

  getRandomQuote(): Promise<DataState<QuoteEntity>> {
    return answerWithReaders(readers, () => this.dataSource.getRandomQuote(), ({ QuoteModel }) => ({
      // Expects the quote under data.quote; a check-in's answer nests it under data.suggestions
      // and would fail here, as it needs fromSuggestionAPIJson.
      read: (body) => QuoteModel.fromAPIJson(body),
    }));
  }
}
