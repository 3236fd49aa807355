/*
 * Turns the decoded JSON of the payment methods into entities, one reader per level: the list
 * reader passes each element of "data" to the single-method reader and keeps their order. A wrong
 * shape throws instead of being skipped, so one bad method fails the whole list.
 */
import { integerAt, listAt, objectAt, textAt, type JsonObject } from '@/core/utils/json_readers';
import { PaymentEntity, PaymentMethodListEntity } from '@/features/payment/domain/entities/payment_entity';

const absent = (object: JsonObject, key: string) => object[key] === undefined || object[key] === null;

/**
 * A missing key and an explicit null both give null, while false stays false. A text such as
 * "true" is a TypeError, not converted.
 */
function truthOrNull(object: JsonObject, key: string): boolean | null {
  if (absent(object, key)) return null;
  const value = object[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a truth value`);
  return value;
}

export class PaymentModel extends PaymentEntity {
  static fromJson(json: unknown): PaymentModel {
    const method = objectAt(json, 'A payment method');
    return new PaymentModel(
      integerAt(method, 'id'),
      textAt(method, 'name'),
      textAt(method, 'image'),
      textAt(method, 'gateway_code'),
      truthOrNull(method, 'manual_pay'),
      absent(method, 'manual_pay_phone_number') ? null : textAt(method, 'manual_pay_phone_number'),
    );
  }
}

export class PaymentMethodListModel extends PaymentMethodListEntity {
  /** {"data": [method, ...]}; "data" is required. */
  static fromJson(json: unknown): PaymentMethodListModel {
    return new PaymentMethodListModel(listAt(objectAt(json, 'The answer'), 'data').map((method) => PaymentModel.fromJson(method)));
  }
}
