import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { DateTimeValue } from '@/core/helpers/date_time_value';
import { tokenNotFoundMessage } from '@/core/api/repository_answer';
import { AppNavigator } from '@/core/routes/app_navigator';
import { AppRoutes } from '@/core/routes/app_routes';
import { navigatorKey } from '@/core/routes/navigator_key';
import { resetRootContainer, type ProviderContainer } from '@/core/state/provider_container';
import { ArgumentError, FormatException } from '@/core/utils/errors';
import { toastStateProvider } from '@/core/utils/widgets/toast_helper';
import { TherapySessionListEntity } from '@/features/therapy/domain/entities/therapy_session_entity';
import { TransactionEntity } from '@/features/therapy/domain/entities/transaction_entity';
import { installTherapyFake, type TherapyRepositoryFake } from '@/test_setup/therapy_repository_fake';
import { bookingUnconfirmedText, receiptDialogText, receiptDialogTitle } from './my_therapy_data_state';
import { paymentHandOver } from './payment_hand_over';
import { TherapyState } from './therapy_state';
import { untilState } from '@/test_setup/state_waits';

interface ShownDialog {
  title: string;
  content: string;
  buttons: string[];
  closeIcon: boolean;
  ok: () => void;
}

/**
 * Vitest hoists vi.mock above the imports, so the array its factory refers to is hoisted with it
 * and exists however early the mocked module is loaded.
 */
const dialogs = vi.hoisted(() => [] as ShownDialog[]);
vi.mock('@/core/utils/widgets/alert_dialog', () => ({
  // The promise stays pending until a test calls the recorded `ok`, which runs the caller's
  // callback first and then closes the dialog. A booking with a receipt awaits this promise, so it
  // cannot complete before that press.
  showAlertDialog: (ok: () => void, _two: unknown, okText: string, twoText: string, content: string, _ctx: unknown, closeIcon: boolean, twoButtons: boolean, title: string) =>
    new Promise<void>((closed) => {
      dialogs.push({ title, content, closeIcon, buttons: twoButtons ? [okText, twoText] : [okText], ok: () => (ok(), closed()) });
    }),
}));

let fake: TherapyRepositoryFake;
let container: ProviderContainer;
let navigator: AppNavigator;
let handedOver: string[];
let toasts: string[];
/**
 * The booking branches on whether a receipt is present, not on its content, so an empty blob is
 * enough.
 */
const receipt = { path: 'content://receipt.jpg', read: () => Promise.resolve(new Blob()) };

const paths = () => navigator.entries.map((entry) => (entry.type === 'page' ? entry.state.location : 'overlay'));
/**
 * Asking for the notifier also creates it when the container has none yet, and its constructor
 * starts a load.
 */
const sessions = () => container.notifier(TherapyState.myTherapyData);
const fetching = () => container.read(TherapyState.isFetching);
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the reload and the
 * hand-over, both started without being awaited, time to be recorded.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const book = (options: { transactionReceipt?: typeof receipt } = {}) => sessions().getAppointment('41', 'Video call', 'Hello', '', 12, options);

beforeEach(async () => {
  fake = installTherapyFake();
  container = resetRootContainer();
  // Emptied in place, because the dialog mock keeps pushing into this same array.
  dialogs.length = 0;
  handedOver = [];
  toasts = [];
  // The toast state can also be null, when no toast is showing; those changes are not recorded, so
  // the list holds just the messages shown.
  container.notifier(toastStateProvider).addListener(() => {
    const toast = container.read(toastStateProvider);
    if (toast) toasts.push(toast.message);
  });
  paymentHandOver.install((_ref, transaction) => void handedOver.push(transaction.deeplink));
  navigator = new AppNavigator(AppRoutes.routes);
  navigatorKey.attach(navigator);
  // Two pages are stacked so that the outcomes differ: a finished booking leaves
  // ['/navigation_bar'], a failed one leaves the payment page on top.
  navigator.go('/navigation_bar');
  void navigator.push('/payment_detail');
  // Creates the notifier now and waits for its first load before the log is cleared. Otherwise
  // that load would be counted as a reload, and a test expecting 1 would see 2.
  sessions();
  await settle();
  fake.calls.length = 0;
});
afterEach(() => {
  // The navigator key and the hand-over are module-level objects shared by the tests, so both are
  // released here and nothing carries over.
  navigatorKey.detach(navigator);
  paymentHandOver.reset();
});

describe('MyTherapyDataState.getMyTherapy', () => {
  // Both lists are empty, so it is `toBe` that shows the new object has replaced the first one.
  // The last two steps cover the two ways to fail, an answer that carries an error and a request
  // that rejects; either leaves the same object in place.
  it('loads when first used; an empty success empties the list, a failure keeps it', async () => {
    expect(sessions().state).toEqual(new TherapySessionListEntity([]));
    const list = new TherapySessionListEntity([]);
    fake.succeed('getMyTherapySession', list);
    await sessions().getMyTherapy();
    expect(sessions().state).toBe(list);
    fake.fail('getMyTherapySession', new HttpException('down'));
    await sessions().getMyTherapy();
    expect(sessions().state).toBe(list);
    fake.next('getMyTherapySession', () => Promise.reject(new Error('no connection')));
    await sessions().getMyTherapy();
    expect(sessions().state).toBe(list);
  });
});

describe('MyTherapyDataState.getAppointment', () => {
  it('sends the ticked ids read at the moment of booking, in ticking order', async () => {
    const ticks = container.notifier(TherapyState.selectedFilterIndex);
    ticks.setSelectedIndex(4);
    ticks.setSelectedIndex(9);
    await book();
    // The use case takes its arguments in another order than getAppointment: criteria, payment id,
    // phone, platform, remark, session id, receipt. Swapped strings would still compile, so the
    // whole list is compared; the final null is the default for no receipt.
    expect(fake.callsOf('makeSessionAppointment')[0]!.args).toEqual([[4, 9], 12, '', 'Video call', 'Hello', '41', null]);
  });

  it('with a receipt: the busy flag drops, the dialog shows, no hand-over, and "OK" leads to the main screen', async () => {
    // Not awaited here, since the booking completes only once the dialog is closed; awaiting it
    // before `ok` is called would hang the test.
    const done = book({ transactionReceipt: receipt });
    expect(fetching()).toBe(true);
    await untilState(() => expect(dialogs).toHaveLength(1));
    expect(fetching()).toBe(false);
    expect(dialogs[0]).toMatchObject({ title: receiptDialogTitle, content: receiptDialogText, buttons: ['OK'], closeIcon: false });
    expect(paths()).toEqual(['/navigation_bar', '/payment_detail']);
    dialogs[0]!.ok();
    await done;
    expect(paths()).toEqual(['/navigation_bar']);
    expect(handedOver).toEqual([]);
    // The reload starts before the dialog is shown, so it happens once and does not depend on the
    // press of "OK".
    expect(fake.callsOf('getMyTherapySession')).toHaveLength(1);
  });

  it('without a receipt: hands the deeplink over and shows the main screen at once', async () => {
    fake.succeed('makeSessionAppointment', new TransactionEntity('http://wallet.test/7'));
    await book();
    // The hand-over is called in a later microtask that the booking does not wait for, so the
    // deeplink is checked after settling.
    await settle();
    expect(handedOver).toEqual(['http://wallet.test/7']);
    expect(paths()).toEqual(['/navigation_bar']);
    expect(dialogs).toEqual([]);
    expect(toasts).toEqual([]);
    expect(fake.callsOf('getMyTherapySession')).toHaveLength(1);
    expect(fetching()).toBe(false);
  });

  // `reloads` tells whether the booking may exist on the back end. An HttpException is a definite
  // refusal, and an ArgumentError or the token message means nothing was sent, so these give 0.
  // Other errors leave the outcome open, so the list is fetched once more and the toast asks the
  // user to check it.
  it.each([
    { what: 'a refusal shows its message', error: new HttpException('Payment declined'), toast: 'Payment declined', reloads: 0 },
    { what: 'an unreadable answer may have booked', error: new FormatException('The answer is not JSON'), toast: bookingUnconfirmedText, reloads: 1 },
    { what: 'a missing key may have booked', error: new TypeError('"data" is not an object'), toast: bookingUnconfirmedText, reloads: 1 },
    { what: 'no connection may have booked', error: new TypeError('Failed to fetch'), toast: bookingUnconfirmedText, reloads: 1 },
    { what: 'a slot id that is none was never sent', error: new ArgumentError('The session to book is not valid'), toast: 'The session to book is not valid', reloads: 0 },
    { what: 'signed out nothing was sent', error: new Error(tokenNotFoundMessage), toast: tokenNotFoundMessage, reloads: 0 },
  ])('$what: one error toast, the page kept, the flag off', async ({ error, toast, reloads }) => {
    fake.fail('makeSessionAppointment', error);
    await book();
    await settle();
    expect(toasts).toEqual([toast]);
    expect(paths()).toEqual(['/navigation_bar', '/payment_detail']);
    expect(fetching()).toBe(false);
    expect(handedOver).toEqual([]);
    expect(fake.callsOf('getMyTherapySession')).toHaveLength(reloads);
  });

  it('a thrown request ends like a lost answer and leaves no flag set', async () => {
    // Here the request itself rejects instead of answering with a failure; the error is none of
    // the recognised kinds, so it takes the unconfirmed path.
    fake.next('makeSessionAppointment', () => Promise.reject(new Error('socket hang up')));
    await book();
    expect(fetching()).toBe(false);
    expect(toasts).toEqual([bookingUnconfirmedText]);
  });

  it('a second call while the first waits sends nothing and joins it: one request, one navigation', async () => {
    const answer = fake.hold('makeSessionAppointment');
    const first = book();
    const second = sessions().getAppointment('41', 'Video call', 'Hello', '', 12);
    // Identity holds because getAppointment is not an async function: it returns the stored
    // promise itself, where an async one would wrap it in a new promise for each caller.
    expect(second).toBe(first);
    answer.resolve(new DataSuccess(new TransactionEntity('http://wallet.test/1')));
    await Promise.all([first, second]);
    await settle();
    expect(fake.callsOf('makeSessionAppointment')).toHaveLength(1);
    expect(handedOver).toHaveLength(1);
    expect(paths()).toEqual(['/navigation_bar']);
    // Once it has ended, the next call books again.
    await book();
    expect(fake.callsOf('makeSessionAppointment')).toHaveLength(2);
  });

  it('two refused calls give one toast', async () => {
    const answer = fake.hold('makeSessionAppointment');
    // Both calls are made before the answer arrives, so the second gets the first one's promise
    // and the failure is handled once.
    const both = Promise.all([book(), book()]);
    answer.resolve(new DataFailed(new HttpException('The slot is taken')));
    await both;
    expect(toasts).toEqual(['The slot is taken']);
  });
});

describe('the shared busy flag', () => {
  // Two sources feed the flag: the day load and the booking. Both are held open and ended one at a
  // time, so the flag must read true with both waiting, true with the booking alone, and false
  // after it. A single boolean cleared by whichever ends first would fail the middle check.
  it('stays set while a booking waits after an overlapping day load ended, and drops when both have', async () => {
    const day = fake.hold('getTherapySessionListByDate');
    const booking = fake.hold('makeSessionAppointment');
    const load = container.notifier(TherapyState.therapyData).getSessionByDate(new DateTimeValue(new Date(), false));
    const booked = book();
    expect(fetching()).toBe(true);
    day.resolve(new DataSuccess(new TherapySessionListEntity([])));
    await load;
    expect(fetching()).toBe(true);
    booking.resolve(new DataFailed(new HttpException('No')));
    await booked;
    expect(fetching()).toBe(false);
  });

  it('drops after a day load that throws', async () => {
    fake.next('getTherapySessionListByDate', () => Promise.reject(new Error('offline')));
    await container.notifier(TherapyState.therapyData).getSessionByDate(new DateTimeValue(new Date(), false));
    expect(fetching()).toBe(false);
    expect(container.read(TherapyState.therapyData).size).toBe(0);
  });
});

describe('TherapyState.reloadMyTherapy', () => {
  // The new container has no sessions notifier yet, so the first call creates it and the
  // constructor's load must be the sole request. The second call finds it in place and adds one,
  // which makes 2.
  it('a push message loads the sessions once when it makes the notifier, and reloads them after', async () => {
    const fresh = resetRootContainer();
    fake.calls.length = 0;
    await TherapyState.reloadMyTherapy(fresh);
    await settle();
    expect(fake.callsOf('getMyTherapySession')).toHaveLength(1);
    await TherapyState.reloadMyTherapy(fresh);
    expect(fake.callsOf('getMyTherapySession')).toHaveLength(2);
  });
});
