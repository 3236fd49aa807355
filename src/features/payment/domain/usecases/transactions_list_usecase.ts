/*
 * Passes the history request straight to its repository: a `DataFailed` arrives as a value, but an
 * answer of another shape rejects the promise.
 */
import type { DataState } from '@/core/api/data_state';
import type { TransactionsListEntity } from '../entities/transactions_list_entity';
import type { TransactionsListRepository } from '../repositories/transactions_list_repository';

export class TransactionsListUsecase {
  constructor(private readonly repository: TransactionsListRepository) {}

  getTransactionsList(): Promise<DataState<TransactionsListEntity>> {
    return this.repository.getTransactionsList();
  }
}
