/*
 * Forwards both calls unchanged to the repository given at construction and returns its promise as
 * it is, so results and failures arrive exactly as the repository reports them; nothing is cached
 * or retried.
 */
import type { DataState } from '@/core/api/data_state';
import type { TransactionEntity } from '@/features/therapy/domain/entities/transaction_entity';
import type { PaymentMethodListEntity } from '../entities/payment_entity';
import type { PaymentRepository } from '../repositories/payment_repository';

export class PaymentUsecase {
  constructor(private readonly repository: PaymentRepository) {}

  getPaymentMethods(): Promise<DataState<PaymentMethodListEntity>> {
    return this.repository.getPaymentMethods();
  }

  goToTransactionUrl(transaction: TransactionEntity): Promise<boolean> {
    return this.repository.goToTransactionUrl(transaction);
  }
}
