import { DateTimeValue } from '@/core/helpers/date_time_value';
import { FormatException } from '@/core/utils/errors';
import { integerAt, listAt, objectAt, textAt } from '@/core/utils/json_readers';
import {
  PaymentMethodEntity,
  TransactionHistoryEntity,
  TransactionsListEntity,
} from '@/features/payment/domain/entities/transactions_list_entity';

/** A whole number written in decimal; anything else (a decimal point, a blank, "") is a `FormatException`. */
export function wholeAmountOf(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new FormatException('The amount is not a whole number');
  return Number.parseInt(text, 10);
}

export class PaymentMethodModel extends PaymentMethodEntity {
  /** "id" must be an integer and is not kept. */
  static fromJson(json: unknown): PaymentMethodModel {
    const method = objectAt(json, '"payment_method"');
    integerAt(method, 'id');
    return new PaymentMethodModel(textAt(method, 'name'), textAt(method, 'image'));
  }
}

export class TransactionHistoryModel extends TransactionHistoryEntity {
  /** "id" must be an integer and is not kept; "transaction_date" must be a date-time text. */
  static fromJson(json: unknown): TransactionHistoryModel {
    const row = objectAt(json, 'A transaction');
    integerAt(row, 'id');
    const method = row.payment_method === undefined || row.payment_method === null ? null : PaymentMethodModel.fromJson(row.payment_method);
    const date = textAt(row, 'transaction_date');
    const useCase = textAt(row, 'use_case');
    const amount = wholeAmountOf(textAt(row, 'amount'));
    // Checked here so that a row the card cannot draw fails the load, not the drawing.
    DateTimeValue.parse(date);
    return new TransactionHistoryModel(method, useCase, amount, date);
  }
}

export class TransactionsListModel extends TransactionsListEntity {
  static fromJson(json: unknown): TransactionsListModel {
    const body = objectAt(json, 'The answer');
    return new TransactionsListModel(
      textAt(body, 'message'),
      listAt(body, 'data').map((row) => TransactionHistoryModel.fromJson(row)),
    );
  }
}
