import { objectAt } from '@/core/utils/json_readers';
import { TransactionEntity } from '@/features/therapy/domain/entities/transaction_entity';
import { integerOr, textOr } from './readers';

export class TransactionModel extends TransactionEntity {
  /** The whole booking answer: "data" must be an object; its "transaction_id" is checked and not kept. */
  static fromJson(json: unknown): TransactionModel {
    const data = objectAt(objectAt(json, 'The answer').data, '"data"');
    integerOr(data, 'transaction_id', 0);
    return new TransactionModel(textOr(data, 'deeplink', ''));
  }
}
