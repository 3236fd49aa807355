import { tokenNotFoundMessage } from '@/core/api/repository_answer';
import type { DataFailed } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import type { PickedFile } from '@/core/helpers/file_helper';
import { navigatorOf } from '@/core/routes/navigator_key';
import { BusyFlagState, runUserAction } from '@/core/state/action_notifier';
import { LoadNotifier } from '@/core/state/load_notifier';
import type { ProviderRef } from '@/core/state/provider_container';
import { ArgumentError } from '@/core/utils/errors';
import { logger } from '@/core/utils/logger';
import { unawaited } from '@/core/utils/unawaited';
import { showAlertDialog } from '@/core/utils/widgets/alert_dialog';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import type { TherapySessionListEntity } from '@/features/therapy/domain/entities/therapy_session_entity';
import type { TransactionEntity } from '@/features/therapy/domain/entities/transaction_entity';
import { TherapyUsecase } from '@/features/therapy/domain/usecases/therapy_usecase';
import { paymentHandOver } from './payment_hand_over';
import type { FetchingState } from './therapy_search_states';

export const receiptDialogTitle = 'Thanks for using veloria';
export const receiptDialogText = 'Your transaction will be confirm in a few hours. After confirmation, you can access the session.';
/** Shown when a booking was sent but no readable answer came back: it may have been made. */
export const bookingUnconfirmedText = 'The booking could not be confirmed. Please check your sessions.';

/** The main screen, which replaces the whole page stack after a booking. */
const mainScreen = '/navigation_bar';

/**
 * Whether a failed booking request surely never reached the back end: signed out, a slot
 * id that is not one, or a receipt that could not be read.
 */
function neverSent(error: Error | undefined): boolean {
  return error instanceof ArgumentError || error?.message === tokenNotFoundMessage;
}

export interface TherapyStateLinks {
  readonly ref: ProviderRef;
  readonly fetching: FetchingState;
  /** The ticked feeling ids at this moment. */
  readonly tickedCriteria: () => readonly number[];
}

/**
 * The user's booked sessions (null before the first successful load; a failed reload keeps
 * the last list) and the booking that changes them. Creating it starts the first load.
 */
export class MyTherapyDataState extends LoadNotifier<TherapySessionListEntity | null> {
  readonly #booking = new BusyFlagState();
  #inFlight: Promise<void> | null = null;

  constructor(private readonly links: TherapyStateLinks) {
    super(null);
    links.fetching.follow(this.#booking);
    unawaited(this.getMyTherapy(), 'loading the booked sessions');
  }

  /** Reloads the sessions; completes when the answer is in (or a newer reload took over). */
  getMyTherapy(): Promise<void> {
    return this.load();
  }

  protected fetch() {
    return sl.get(TherapyUsecase).getMyTherapySession();
  }

  protected toState(data: TherapySessionListEntity) {
    return data;
  }

  /**
   * Books the slot and hands the payment over. One booking at a time: a call while one
   * waits sends nothing and completes with it. The busy flag drops as soon as the answer
   * is in, before the toast, the dialog or the navigation.
   */
  getAppointment(
    sessionId: string,
    platform: string,
    remark: string,
    phoneNo: string,
    paymentId: number,
    { transactionReceipt = null }: { transactionReceipt?: PickedFile | null } = {},
  ): Promise<void> {
    if (this.#inFlight) return this.#inFlight;
    const booking = this.#book(sessionId, platform, remark, phoneNo, paymentId, transactionReceipt).finally(() => {
      this.#inFlight = null;
    });
    this.#inFlight = booking;
    return booking;
  }

  async #book(sessionId: string, platform: string, remark: string, phoneNo: string, paymentId: number, receipt: PickedFile | null): Promise<void> {
    const criteria = [...this.links.tickedCriteria()];
    await runUserAction<TransactionEntity>(this.#booking, {
      name: 'The booking',
      busyUntil: 'answer',
      request: () => sl.get(TherapyUsecase).makeSessionAppointment(criteria, paymentId, phoneNo, platform, remark, sessionId, receipt),
      onSuccess: async (transaction) => {
        unawaited(this.getMyTherapy(), 'reloading the booked sessions');
        if (receipt) {
          await showAlertDialog(() => navigatorOf(null).go(mainScreen), null, 'OK', '', receiptDialogText, null, false, false, receiptDialogTitle);
          return;
        }
        const handOver = paymentHandOver.orNull();
        if (handOver) unawaited(Promise.resolve().then(() => handOver(this.links.ref, transaction)), 'handing the payment over');
        else logger.warn('No payment hand-over is installed');
        navigatorOf(null).go(mainScreen);
      },
      onFailure: (result: DataFailed<TransactionEntity>) => {
        if (result.error instanceof HttpException) return false;
        if (neverSent(result.error)) {
          ToastHelper.showErrorToast(result.error?.message ?? bookingUnconfirmedText);
          return true;
        }
        // Sent, but the answer was lost or unreadable: the booking may exist. A retry is
        // safe, since the back end answers a repeated booking of the slot with the first one.
        logger.warn('The booking has no readable answer', result.error);
        ToastHelper.showErrorToast(bookingUnconfirmedText);
        unawaited(this.getMyTherapy(), 'reloading the booked sessions');
        return true;
      },
    });
  }
}
