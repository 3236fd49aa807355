/*
 * Drives the payment notifiers directly, without a page, and checks the state and the toasts they
 * leave after success, failure, a thrown error and overlapping calls. Real use cases sit on fake
 * repositories whose answers each test queues before the call that uses them; the hand-over tests
 * swap in the real repository and a fake launcher instead. A `Deferred` holds a call open where
 * the state in between matters. The container, the registry entries and the toast list are made
 * afresh for each test, since the notifiers and use cases are reached through them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import { setUrlLauncher } from '@/core/service/url_launcher';
import { resetRootContainer, type ProviderContainer } from '@/core/state/provider_container';
import { toastStateProvider } from '@/core/utils/widgets/toast_helper';
import { PaymentEntity, PaymentMethodListEntity } from '@/features/payment/domain/entities/payment_entity';
import { TransactionHistoryEntity, TransactionsListEntity } from '@/features/payment/domain/entities/transactions_list_entity';
import { PaymentRepository } from '@/features/payment/domain/repositories/payment_repository';
import { TransactionsListRepository } from '@/features/payment/domain/repositories/transactions_list_repository';
import { PaymentUsecase } from '@/features/payment/domain/usecases/payment_usecase';
import { TransactionsListUsecase } from '@/features/payment/domain/usecases/transactions_list_usecase';
import { TransactionEntity } from '@/features/therapy/domain/entities/transaction_entity';
import { Deferred } from '@/test_setup/therapy_repository_fake';
import { FakeUrlLauncher } from '@/test_setup/url_launcher_fake';
import { PaymentRepositoryImpl } from '@/features/payment/data/repositories/payment_repository_impl';
import { PaymentDataSourcesRemote } from '@/features/payment/data/data_sources/remote/payment_data_sources_remote';
import { appointmentBooking, type AppointmentRequest } from './appointment_booking';
import { launchFailedText, PaymentStates } from './payment_states';
import { TransactionsListStates } from './transactions_list_states';

/**
 * Each answer is a function, so its promise is made only when a call takes it; a rejected promise
 * made earlier would have no handler yet. Answers are used once, in order, and a call with none
 * queued throws at once.
 */
class MethodsFake extends PaymentRepository {
  answers: (() => Promise<DataState<PaymentMethodListEntity>>)[] = [];
  getPaymentMethods() {
    const next = this.answers.shift();
    if (!next) throw new Error('no answer set');
    return next();
  }
  goToTransactionUrl(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

class HistoryFake extends TransactionsListRepository {
  answers: (() => Promise<DataState<TransactionsListEntity>>)[] = [];
  getTransactionsList() {
    const next = this.answers.shift();
    if (!next) throw new Error('no answer set');
    return next();
  }
}

let container: ProviderContainer;
let methods: MethodsFake;
let history: HistoryFake;
let toasts: string[];
/**
 * A zero timer runs after the promise callbacks already queued, so late writes to the state have
 * happened once it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const aplus = new PaymentEntity(1, 'A+ Wallet', 'https://x/a.svg', 'aplus', null, null);
const listOf = (...items: PaymentEntity[]) => new PaymentMethodListEntity(items);
const row = new TransactionHistoryEntity(null, 'session_booking', 12500, '2026-05-03T23:30:00Z');

beforeEach(() => {
  container = resetRootContainer();
  methods = new MethodsFake();
  history = new HistoryFake();
  sl.clear();
  sl.register(PaymentUsecase, new PaymentUsecase(methods));
  sl.register(TransactionsListUsecase, new TransactionsListUsecase(history));
  toasts = [];
  container.notifier(toastStateProvider).addListener(() => {
    const toast = container.read(toastStateProvider);
    if (toast) toasts.push(toast.message);
  });
});
afterEach(() => {
  sl.clear();
  setUrlLauncher(null);
  appointmentBooking.reset();
});

describe('the payment methods', () => {
  it('keep the last list while a reload runs; a failed reload, or one that throws, leaves an empty list', async () => {
    const state = () => container.read(PaymentStates.paymentMethodData);
    const notifier = container.notifier(PaymentStates.paymentMethodData);
    expect(state()).toBeNull();
    methods.answers.push(() => Promise.resolve(new DataSuccess(listOf(aplus))));
    await notifier.getPaymentMethods();
    expect(state()?.data).toEqual([aplus]);

    const slow = new Deferred<DataState<PaymentMethodListEntity>>();
    methods.answers.push(() => slow.promise);
    const reload = notifier.getPaymentMethods();
    // Read before the answer is there: the old list must still be in place, so a reload does not
    // blank the page.
    expect(state()?.data).toEqual([aplus]);
    slow.resolve(new DataFailed(new HttpException('Methods are down')));
    await reload;
    expect(state()?.data).toEqual([]);

    // The call rejects here, where the step above got a `DataFailed`; both ways end in an empty
    // list, not null, and without a toast.
    methods.answers.push(() => Promise.reject(new TypeError('"data" is not a list')));
    await notifier.getPaymentMethods();
    expect(state()?.data).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('the hand-over of a booked payment', () => {
  // Only the http address reaches the launcher. The empty text and the `javascript:` and `intent:`
  // schemes get the toast, and `opened` stays empty.
  it.each([
    ['http://localhost:8787/__dev/wallet/7', [], ['http://localhost:8787/__dev/wallet/7']],
    ['', [launchFailedText], []],
    ['javascript:alert(1)', [launchFailedText], []],
    ['intent://pay#Intent;end', [launchFailedText], []],
  ])('%s: toasts %j, opened %j', async (deeplink, shown, opened) => {
    sl.clear();
    // Replaces the fake repository of the setup, which answers false to every address and so could
    // never show one being opened.
    sl.register(PaymentUsecase, new PaymentUsecase(new PaymentRepositoryImpl(new PaymentDataSourcesRemote())));
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    await container.notifier(PaymentStates.paymentMethodData).goToTransactionUrl(new TransactionEntity(deeplink));
    expect(toasts).toEqual(shown);
    expect(launcher.opened).toEqual(opened);
  });

  it('a wallet the platform could not reach shows the toast too', async () => {
    sl.clear();
    sl.register(PaymentUsecase, new PaymentUsecase(new PaymentRepositoryImpl(new PaymentDataSourcesRemote())));
    const launcher = new FakeUrlLauncher();
    // The address has an accepted scheme here; it is the launcher that answers false, and the user
    // gets the same toast as for a refused address.
    launcher.recorder.answer = false;
    setUrlLauncher(launcher);
    await container.notifier(PaymentStates.paymentMethodData).goToTransactionUrl(new TransactionEntity('https://wallet.example/pay'));
    expect(toasts).toEqual([launchFailedText]);
  });
});

describe('a booking of the payment pages', () => {
  const request: AppointmentRequest = { sessionId: '41', platform: 'Chat', remark: '', phoneNo: '', paymentId: 1, transactionReceipt: null };

  it('runs one at a time: a second tap while one runs sends nothing; the flag drops however it ends', async () => {
    const calls: AppointmentRequest[] = [];
    const running = new Deferred<void>();
    appointmentBooking.install((_ref, sent) => {
      calls.push(sent);
      return running.promise;
    });
    const booking = container.notifier(PaymentStates.booking);
    const first = booking.book(request);
    // The other phone number tells the two requests apart in `calls`. This wait ends although
    // `running` is still open, so the second call returns at once and does not join the first.
    await booking.book({ ...request, phoneNo: '0912345678' });
    expect(container.read(PaymentStates.booking)).toBe(true);
    // The booking fails, yet `first` is awaited without a catch: `book` has to keep the error to
    // itself and still lower the flag, since a flag left up would block later bookings.
    running.reject(new Error('the import failed'));
    await first;
    expect(calls).toEqual([request]);
    expect(container.read(PaymentStates.booking)).toBe(false);

    appointmentBooking.install(() => Promise.resolve());
    await booking.book(request);
    expect(container.read(PaymentStates.booking)).toBe(false);
  });
});

describe('the history', () => {
  const state = () => container.read(TransactionsListStates.transactionsListState);
  const busy = () => container.read(TransactionsListStates.isLoading);

  it('a first load sets the busy flag while it runs; a failed reload empties the list with the error as its message', async () => {
    const notifier = container.notifier(TransactionsListStates.transactionsListState);
    const answer = new Deferred<DataState<TransactionsListEntity>>();
    history.answers.push(() => answer.promise);
    const load = notifier.getTransactionsList();
    // The flag is up as soon as the method is called, with no wait in between, so the page can
    // show its spinner right away.
    expect(busy()).toBe(true);
    answer.resolve(new DataSuccess(new TransactionsListEntity('ok', [row])));
    await load;
    expect(busy()).toBe(false);
    expect(state()?.data).toEqual([row]);

    history.answers.push(() => Promise.resolve(new DataFailed(new HttpException('History is down'))));
    await notifier.getTransactionDataList();
    expect(state()?.data).toEqual([]);
    expect(state()?.message).toBe('HttpException: History is down');
  });

  it('a reader that throws ends readable: an empty list, and the busy flag cleared', async () => {
    history.answers.push(() => Promise.reject(new TypeError('"use_case" is not a text')));
    await container.notifier(TransactionsListStates.transactionsListState).getTransactionsList();
    // A throw must not leave the flag up, since the page shows its spinner for as long as it is
    // set.
    expect(busy()).toBe(false);
    expect(state()?.data).toEqual([]);
  });

  it('when loads overlap the one started last sets the list', async () => {
    const notifier = container.notifier(TransactionsListStates.transactionsListState);
    const old = new Deferred<DataState<TransactionsListEntity>>();
    // The calls take the answers in this order: the first gets `old`, which stays open, and the
    // second gets "new", which resolves at once.
    history.answers.push(() => old.promise, () => Promise.resolve(new DataSuccess(new TransactionsListEntity('new', [row]))));
    const first = notifier.getTransactionDataList();
    await notifier.getTransactionDataList();
    // The older load ends last, with an empty list. Had it been written, the message would read
    // "old" and the row would be gone.
    old.resolve(new DataSuccess(new TransactionsListEntity('old', [])));
    await first;
    await settle();
    expect(state()?.message).toBe('new');
  });
});
