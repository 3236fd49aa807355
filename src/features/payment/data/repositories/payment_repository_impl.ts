import { DataFailed, type DataState } from '@/core/api/data_state';
import { ErrorFormat } from '@/core/api/error_format';
import { HttpException } from '@/core/api/http_exception';
import { answerWithReaders } from '@/core/api/repository_answer';
import { fieldOf } from '@/core/utils/json_readers';
import type { PaymentMethodListEntity } from '@/features/payment/domain/entities/payment_entity';
import { PaymentRepository } from '@/features/payment/domain/repositories/payment_repository';
import type { TransactionEntity } from '@/features/therapy/domain/entities/transaction_entity';
import type { PaymentDataSourcesRemote } from '../data_sources/remote/payment_data_sources_remote';

const readers = () => import('../models/payment_readers');
const launcher = () => import('@/core/service/url_launcher');

/** A refusal of the methods: the body's top-level "message", else the usual error message. */
export function paymentRefusalOf(body: unknown): DataFailed<never> {
  const message = fieldOf(body, 'message');
  return new DataFailed(new HttpException(typeof message === 'string' ? message : ErrorFormat.fromAPIJson(body).message));
}

export class PaymentRepositoryImpl extends PaymentRepository {
  constructor(private readonly dataSource: PaymentDataSourcesRemote) {
    super();
  }

  getPaymentMethods(): Promise<DataState<PaymentMethodListEntity>> {
    return answerWithReaders(readers, () => this.dataSource.getPaymentMethods(), ({ PaymentMethodListModel }) => ({
      read: (body) => PaymentMethodListModel.fromJson(body),
      refused: (body) => paymentRefusalOf(body),
    }));
  }

  /**
   * Only an absolute http or https address is handed over, and always to an application
   * outside this one: the deeplink comes from the network and must never run as a script
   * or replace the app's own page.
   */
  async goToTransactionUrl(transaction: TransactionEntity): Promise<boolean> {
    const { urlLauncher } = await launcher();
    return urlLauncher().openWebAddress(transaction.deeplink);
  }
}
