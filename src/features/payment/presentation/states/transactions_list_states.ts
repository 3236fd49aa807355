import { isDataSuccess } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { BusyFlagState } from '@/core/state/action_notifier';
import { StateNotifier, StateNotifierProvider, type ProviderRef } from '@/core/state/provider_container';
import { asError } from '@/core/utils/errors';
import { logger } from '@/core/utils/logger';
import { TransactionsListEntity } from '@/features/payment/domain/entities/transactions_list_entity';
import { TransactionsListUsecase } from '@/features/payment/domain/usecases/transactions_list_usecase';

/**
 * The user's payments: null until the first answer. Any failed load, one that throws
 * included, leaves an empty list whose message is the error's text. When loads overlap,
 * only the one started last sets the list.
 */
export class TransactionsListState extends StateNotifier<TransactionsListEntity | null> {
  #latest = 0;

  constructor(private readonly ref: ProviderRef) {
    super(null);
  }

  /** The page's first load, with the full-page spinner; the flag is cleared however it ends. */
  async getTransactionsList(): Promise<void> {
    const loading = this.ref.notifier(TransactionsListStates.isLoading);
    loading.state = true;
    try {
      await this.getTransactionDataList();
    } finally {
      loading.state = false;
    }
  }

  /** A load without the spinner (the pull to refresh). */
  async getTransactionDataList(): Promise<void> {
    this.#latest += 1;
    const mine = this.#latest;
    let next: TransactionsListEntity;
    try {
      const result = await sl.get(TransactionsListUsecase).getTransactionsList();
      if (isDataSuccess(result)) next = result.data;
      else {
        logger.warn('The transactions could not be loaded', result.error);
        next = new TransactionsListEntity(String(result.error), []);
      }
    } catch (error) {
      logger.error('The transactions answer could not be read', error);
      next = new TransactionsListEntity(String(asError(error)), []);
    }
    if (mine === this.#latest) this.state = next;
  }
}

export class TransactionsListStates {
  static readonly transactionsListState = new StateNotifierProvider((ref) => new TransactionsListState(ref), 'TransactionsListStates.transactionsListState');

  /** True during a first load of the page. */
  static readonly isLoading = new StateNotifierProvider(() => new BusyFlagState(), 'TransactionsListStates.isLoading');
}
