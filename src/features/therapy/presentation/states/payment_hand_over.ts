import { HandOver } from '@/core/dependency_injections/hand_over';
import type { ProviderRef } from '@/core/state/provider_container';
import type { TransactionEntity } from '@/features/therapy/domain/entities/transaction_entity';

/**
 * Hands a made booking's payment over to the wallet application. The payment feature
 * owns it; the composition root installs it, so that neither feature imports the other.
 */
export type PaymentHandOver = (ref: ProviderRef, transaction: TransactionEntity) => Promise<unknown> | void;

export const paymentHandOver = new HandOver<PaymentHandOver>('the payment hand-over');
