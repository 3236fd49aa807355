import { StateNotifier, StateNotifierProvider } from '@/core/state/provider_container';
import { logger } from '@/core/utils/logger';
import type { TransactionEntity } from '@/features/therapy/domain/entities/transaction_entity';

/**
 * The payment methods and the wallet hand-over. For now only the hand-over's place: it
 * opens nothing until the wallet launcher is built here.
 */
export class PaymentMethodDataState extends StateNotifier<null> {
  constructor() {
    super(null);
  }

  /** Opens the booking's deeplink in the wallet application; this stand-in opens nothing. */
  goToTransactionUrl(transaction: TransactionEntity): Promise<void> {
    logger.info(`The wallet hand-over is not built yet (deeplink ${transaction.deeplink === '' ? 'empty' : 'given'})`);
    return Promise.resolve();
  }
}

export class PaymentStates {
  static readonly paymentMethodData = new StateNotifierProvider(() => new PaymentMethodDataState(), 'PaymentStates.paymentMethodData');
}
