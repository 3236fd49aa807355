import type { DataState } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { BusyFlagState } from '@/core/state/action_notifier';
import { LoadNotifier } from '@/core/state/load_notifier';
import { StateNotifierProvider, type ProviderRef } from '@/core/state/provider_container';
import { logger } from '@/core/utils/logger';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import { PaymentMethodListEntity } from '@/features/payment/domain/entities/payment_entity';
import { PaymentUsecase } from '@/features/payment/domain/usecases/payment_usecase';
import type { TransactionEntity } from '@/features/therapy/domain/entities/transaction_entity';
import { appointmentBooking, type AppointmentRequest } from './appointment_booking';

export const launchFailedText = 'Failed to launch application.';

/**
 * The payment methods: null until the first answer. It lives for the run, so a second
 * visit shows the last list while the new one loads; any failed load leaves an empty list.
 */
export class PaymentMethodDataState extends LoadNotifier<PaymentMethodListEntity | null, PaymentMethodListEntity> {
  constructor() {
    super(null);
  }

  getPaymentMethods(): Promise<void> {
    return this.load();
  }

  protected fetch() {
    return sl.get(PaymentUsecase).getPaymentMethods();
  }

  protected toState(data: PaymentMethodListEntity) {
    return data;
  }

  protected override onFailed(result: DataState<PaymentMethodListEntity>): void {
    logger.warn('The payment methods could not be loaded', result.error);
    this.state = new PaymentMethodListEntity([]);
  }

  /**
   * Hands a booked payment over to its wallet; a deeplink that is not an absolute web
   * address, or one no application takes, shows "Failed to launch application.". The
   * booking that calls this does not wait for it.
   */
  async goToTransactionUrl(transaction: TransactionEntity): Promise<void> {
    let opened = false;
    try {
      opened = await sl.get(PaymentUsecase).goToTransactionUrl(transaction);
    } catch (error) {
      logger.warn('The wallet could not be opened', error);
    }
    if (!opened) ToastHelper.showErrorToast(launchFailedText);
  }
}

/**
 * The booking of the payment pages. One at a time: while one runs the pages' buttons are
 * disabled and a call sends nothing.
 */
export class PaymentBookingState extends BusyFlagState {
  constructor(private readonly ref: ProviderRef) {
    super();
  }

  async book(request: AppointmentRequest): Promise<void> {
    if (this.state) return;
    const booking = appointmentBooking.orNull();
    if (!booking) {
      logger.warn('No booking is installed');
      return;
    }
    this.state = true;
    try {
      await booking(this.ref, request);
    } catch (error) {
      logger.error('The booking failed', error);
    } finally {
      this.state = false;
    }
  }
}

export class PaymentStates {
  static readonly paymentMethodData = new StateNotifierProvider(() => new PaymentMethodDataState(), 'PaymentStates.paymentMethodData');

  /** True while a booking of the payment pages runs. */
  static readonly booking = new StateNotifierProvider((ref) => new PaymentBookingState(ref), 'PaymentStates.booking');
}
