import type { DataState } from '@/core/api/data_state';
import type { TransactionsListEntity } from '../entities/transactions_list_entity';

/** The user's payment history. */
export abstract class TransactionsListRepository {
  /**
   * The history. A refusal, no answer, a body that is not JSON or an amount that is not a
   * whole number is a `DataFailed`; an answer of another shape throws.
   */
  abstract getTransactionsList(): Promise<DataState<TransactionsListEntity>>;
}
