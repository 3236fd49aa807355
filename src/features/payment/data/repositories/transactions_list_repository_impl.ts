import { isDataSuccess, type DataState } from '@/core/api/data_state';
import { answerWithReaders } from '@/core/api/repository_answer';
import { FormatException, isNoAnswer } from '@/core/utils/errors';
import type { TransactionsListEntity } from '@/features/payment/domain/entities/transactions_list_entity';
import { TransactionsListRepository } from '@/features/payment/domain/repositories/transactions_list_repository';
import type { TransactionsListDataSource } from '../data_sources/remote/transactions_list_data_source';

const readers = () => import('../models/payment_readers');

/**
 * The failures the history expects: no answer, a body that is not JSON, a text that is
 * not a number or a date. Anything else means an answer of another shape.
 */
function isExpectedFailure(error: unknown): boolean {
  return isNoAnswer(error) || error instanceof FormatException;
}

export class TransactionsListRepositoryImpl extends TransactionsListRepository {
  constructor(private readonly dataSource: TransactionsListDataSource) {
    super();
  }

  async getTransactionsList(): Promise<DataState<TransactionsListEntity>> {
    const result = await answerWithReaders(readers, () => this.dataSource.getTransactionsList(), ({ TransactionsListModel }) => ({
      read: (body) => TransactionsListModel.fromJson(body),
    }));
    const error: unknown = result.error;
    if (!isDataSuccess(result) && error instanceof TypeError && !isExpectedFailure(error)) throw error;
    return result;
  }
}
