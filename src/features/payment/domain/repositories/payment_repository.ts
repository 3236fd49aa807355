import type { DataState } from '@/core/api/data_state';
import type { TransactionEntity } from '@/features/therapy/domain/entities/transaction_entity';
import type { PaymentMethodListEntity } from '../entities/payment_entity';

/** The payment methods and the hand-over of a booked payment to its wallet. */
export abstract class PaymentRepository {
  /** The methods; a refusal carries the body's top-level "message". */
  abstract getPaymentMethods(): Promise<DataState<PaymentMethodListEntity>>;

  /** Opens the booking's deeplink in the wallet application; false when nothing was opened. */
  abstract goToTransactionUrl(transaction: TransactionEntity): Promise<boolean>;
}
