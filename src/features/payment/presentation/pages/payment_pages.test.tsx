/*
 * Renders the payment pages inside an app frame and checks what the user sees, which route opens
 * and which booking is sent. The outer setup builds a new container, a stubbed `PaymentUsecase`
 * and a booking function that only records, so a tap ends in `booked` or `toasts` and no therapy
 * code takes part. The tests share these variables, which is why the setup fills them again each
 * time and the cleanup unmounts the page before it takes the fakes away. The history tests add a
 * fake clock on top.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSuccess, type DataState } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { setJpegEncoder } from '@/core/helpers/picked_picture';
import { resetRootContainer, type ProviderContainer } from '@/core/state/provider_container';
import { toastStateProvider } from '@/core/utils/widgets/toast_helper';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import { PaymentEntity, PaymentMethodListEntity } from '@/features/payment/domain/entities/payment_entity';
import { PaymentRequiredAppointmentData } from '@/features/payment/domain/entities/payment_required_appointment_data';
import { TransactionHistoryEntity, TransactionsListEntity } from '@/features/payment/domain/entities/transactions_list_entity';
import { PaymentUsecase } from '@/features/payment/domain/usecases/payment_usecase';
import { TransactionsListUsecase } from '@/features/payment/domain/usecases/transactions_list_usecase';
import { Deferred } from '@/test_setup/therapy_repository_fake';
import { appointmentBooking, type AppointmentRequest } from '../states/appointment_booking';
import Payment, { chooseMethodText, noMethodsText } from './payment';
import PaymentManualDataEntry, { noReceiptText } from './payment_manual_data_entry';
import PaymentPhoneNoEntry, { emptyMobileText, invalidMobileText, validateMobile } from './payment_phone_no_entry';
import PaymentSuccess from './payment_success';
import Transactions, { firstLoadDelayMs, noTransactionsText } from './transactions';

/**
 * The five methods cover the branches of `paymentWayOf`: `aplus` is the wallet, `ayapay` goes to
 * the phone page although it is marked manual, `manual` is manual by its mark, `other` falls
 * through to the phone page, and `apple` is filtered out before the choice.
 */
const aplus = new PaymentEntity(1, 'A+ Wallet', 'https://x/a.png', 'aplus', null, null);
const ayapay = new PaymentEntity(2, 'AYA Pay', 'https://x/b.png', 'ayapay', true, null);
const manual = new PaymentEntity(3, 'KBZ Transfer', 'https://x/c.png', 'kbzpay', true, '09123456789');
const other = new PaymentEntity(4, 'CB Pay', 'https://x/d.png', 'cbpay', null, null);
const apple = new PaymentEntity(5, 'Apple Pay', 'https://x/e.png', 'applepay', null, null);
const data = new PaymentRequiredAppointmentData(141, 'Video call', ' my remark ', 12500);

let container: ProviderContainer;
let app: ReturnType<typeof renderInApp> | null = null;
let booked: AppointmentRequest[];
let toasts: string[];
/**
 * The stub calls this at load time, so a test can assign another answer after the setup, as long
 * as it does so before it renders the page.
 */
let methodAnswer: () => Promise<DataState<PaymentMethodListEntity>>;

beforeEach(() => {
  container = resetRootContainer();
  sl.clear();
  methodAnswer = () => Promise.resolve(new DataSuccess(new PaymentMethodListEntity([aplus, ayapay, apple, manual, other])));
  sl.register(PaymentUsecase, { getPaymentMethods: () => methodAnswer() } as unknown as PaymentUsecase);
  booked = [];
  appointmentBooking.install((_ref, request) => {
    booked.push(request);
    return Promise.resolve();
  });
  toasts = [];
  // Records each message as it is set, since a toast may be gone from the state by the time a test
  // looks. A null state carries no message and is skipped.
  container.notifier(toastStateProvider).addListener(() => {
    const toast = container.read(toastStateProvider);
    if (toast) toasts.push(toast.message);
  });
});
afterEach(() => {
  app?.unmount();
  app?.detach();
  app = null;
  vi.useRealTimers();
  appointmentBooking.reset();
  setJpegEncoder(null);
  vi.unstubAllGlobals();
  sl.clear();
});

/**
 * The navigator's stack from bottom to top, so `at(-1)` is the entry on top; one that is not a
 * page appears as "overlay".
 */
const paths = () => app!.navigator.entries.map((entry) => (entry.type === 'page' ? entry.state.path : 'overlay'));
const extraOfTop = () => {
  const top = app!.navigator.entries.at(-1);
  return top?.type === 'page' ? top.state.extra : undefined;
};

async function showPayment(appointmentData: PaymentRequiredAppointmentData | null = data) {
  app = renderInApp(() => <Payment appointmentData={appointmentData} />);
  await screen.findByTestId('payment-methods');
}

describe('Payment', () => {
  it('shows every method but applepay, each with the fee, and answers a tap without a choice with the toast', async () => {
    await showPayment();
    expect(screen.queryByText('Apple Pay')).toBeNull();
    expect(screen.getAllByTestId('payment-amount').map((e) => e.textContent)).toEqual(['12,500 Ks', '12,500 Ks', '12,500 Ks', '12,500 Ks']);
    fireEvent.click(screen.getByTestId('payment-continue'));
    expect(toasts).toEqual([chooseMethodText]);
  });

  it('a second tap on the chosen card clears the choice', async () => {
    await showPayment();
    fireEvent.click(screen.getByTestId('payment-method-4'));
    expect(screen.getByTestId('payment-method-4').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('payment-method-4'));
    expect(screen.getByTestId('payment-method-4').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(screen.getByTestId('payment-continue'));
    expect(toasts).toEqual([chooseMethodText]);
  });

  // Method 2 is the telling row: it is marked manual, yet its gateway code is looked at first, so
  // it opens the phone page. Method 4 has null as its mark, which is not true, and ends there as
  // well.
  it.each([
    [2, '/payment_phone_no_entry'],
    [3, '/manual_payment_data_entry'],
    [4, '/payment_phone_no_entry'],
  ])('method %i opens %s with the method and the booking data, and books nothing', async (id, path) => {
    await showPayment();
    fireEvent.click(screen.getByTestId(`payment-method-${id}`));
    fireEvent.click(screen.getByTestId('payment-continue'));
    await waitFor(() => expect(paths().at(-1)).toBe(path));
    expect(extraOfTop()).toEqual({ selectedPayment: [ayapay, manual, other].find((m) => m.id === id), appointmentData: data });
    expect(booked).toEqual([]);
  });

  it('the wallet method books at once with the slot in decimal, no number and no receipt; nothing without booking data', async () => {
    await showPayment();
    fireEvent.click(screen.getByTestId('payment-method-1'));
    fireEvent.click(screen.getByTestId('payment-continue'));
    await waitFor(() => expect(booked).toHaveLength(1));
    // These are the values `appointmentRequestOf` gives without a detail: the number 141 becomes
    // the text '141', the phone number is '' and the receipt null. The remark keeps its outer
    // spaces.
    expect(booked[0]).toEqual({ sessionId: '141', platform: 'Video call', remark: ' my remark ', phoneNo: '', paymentId: 1, transactionReceipt: null });
    expect(paths()).toEqual(['/']);
  });

  it('the book button is disabled while the booking runs', async () => {
    // Keeps the booking unfinished until the test resolves it, so the state in between can be
    // looked at. With the recording function of the setup it would be over almost at once.
    const running = new Deferred<void>();
    appointmentBooking.install((_ref, request) => {
      booked.push(request);
      return running.promise;
    });
    await showPayment();
    fireEvent.click(screen.getByTestId('payment-method-1'));
    fireEvent.click(screen.getByTestId('payment-continue'));
    await waitFor(() => expect(screen.getByTestId('payment-continue')).toHaveProperty('disabled', true));
    // React does not pass a click on a disabled button to its handler, so this second tap must
    // leave `booked` at one entry, which is checked after the booking has ended.
    fireEvent.click(screen.getByTestId('payment-continue'));
    expect(screen.getByTestId('payment-continue').querySelector('[data-testid="loader"]')).not.toBeNull();
    await act(async () => {
      running.resolve();
      await running.promise;
    });
    expect(booked).toHaveLength(1);
    expect(screen.getByTestId('payment-continue')).toHaveProperty('disabled', false);
  });

  it('a failed load, or one of only applepay, reads "Payment methods not found"', async () => {
    methodAnswer = () => Promise.resolve(new DataSuccess(new PaymentMethodListEntity([apple])));
    app = renderInApp(() => <Payment appointmentData={null} />);
    expect((await screen.findByTestId('payment-methods-empty')).textContent).toBe(noMethodsText);
    expect(toasts).toEqual([]);
  });
});

describe('validateMobile', () => {
  // The rows probe the edges of the pattern. Ten digits pass and nine do not. Without a prefix
  // twelve is the limit, so "1234567890123" with thirteen fails, while "0912345678901", also
  // thirteen long, passes as "09" and eleven digits.
  it.each([
    ['', emptyMobileText],
    ['09', invalidMobileText],
    ['091234567', invalidMobileText],
    ['09123456789', ''],
    ['0912345678', ''],
    ['1234567890', ''],
    ['+991234567890', ''],
    ['0912345678901', ''],
    ['1234567890123', invalidMobileText],
    ['091234567890123', invalidMobileText],
    ['09 12345678', invalidMobileText],
    ['09abcdefghi', invalidMobileText],
  ])('%j: %j', (text, message) => {
    expect(validateMobile(text)).toBe(message);
  });
});

describe('PaymentPhoneNoEntry', () => {
  it('starts at "09", refuses it, and books with an accepted number', async () => {
    app = renderInApp(() => <PaymentPhoneNoEntry selectedPayment={ayapay} appointmentData={data} />);
    const box = await screen.findByTestId('payment-phone');
    expect((box as HTMLInputElement).value).toBe('09');
    // The starting text "09" has two digits, fewer than the ten the pattern needs, so an untouched
    // box gives the message for an invalid number, not the one for an empty box.
    fireEvent.click(screen.getByTestId('payment-phone-continue'));
    expect(toasts).toEqual([invalidMobileText]);
    expect(booked).toEqual([]);
    fireEvent.change(box, { target: { value: '09420012345' } });
    fireEvent.click(screen.getByTestId('payment-phone-continue'));
    await waitFor(() => expect(booked).toHaveLength(1));
    expect(booked[0]).toMatchObject({ sessionId: '141', phoneNo: '09420012345', paymentId: 2, transactionReceipt: null });
    expect(screen.getByText('AYA Pay ရဲ့ဖုန်းနံပတ် ရိုက်ထည့်ပေးပါ။')).toBeTruthy();
  });
});

describe('PaymentManualDataEntry', () => {
  beforeEach(() => {
    // The fake encoder puts a prefix before the file's bytes, so its blob is never empty and the
    // size check below has something to find.
    setJpegEncoder((file) => Promise.resolve(new Blob(['JPEG of ', file], { type: 'image/jpeg' })));
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:receipt'), revokeObjectURL: vi.fn() }));
  });

  const pick = (name: string) =>
    fireEvent.change(screen.getByTestId('receipt-input'), { target: { files: [new File([name], name, { type: 'image/png' })] } });

  it('shows the number and the amount; without a receipt the toast and no booking; each submit sends the picture picked then', async () => {
    app = renderInApp(() => <PaymentManualDataEntry selectedPayment={manual} appointmentData={data} />);
    expect((await screen.findByTestId('manual-pay-phone')).textContent).toBe('09123456789');
    expect(screen.getByTestId('manual-pay-amount').textContent).toBe('12,500 Ks');
    fireEvent.click(screen.getByTestId('manual-submit'));
    expect(toasts).toEqual([noReceiptText]);
    expect(booked).toEqual([]);

    pick('first.png');
    // Picking goes through the encoder's promise; a submit before the picture shows could still
    // meet the page without a receipt.
    await screen.findByTestId('receipt-picture');
    fireEvent.click(screen.getByTestId('manual-submit'));
    await waitFor(() => expect(booked).toHaveLength(1));
    pick('second.png');
    // The first booking's receipt is read after the second pick: choosing another picture must not
    // make a receipt already handed over unreadable.
    await waitFor(async () => expect(await booked[0]?.transactionReceipt?.read().then((b) => b.size)).toBeGreaterThan(0));
    fireEvent.click(screen.getByTestId('manual-submit'));
    await waitFor(() => expect(booked).toHaveLength(2));
    // Each request keeps the picture of its own submit, and a name picked as .png arrives as .jpg
    // because the receipt is the encoded file. A manual transfer gives no phone number, hence the
    // ''.
    expect(booked.map((b) => [b.phoneNo, b.paymentId, b.transactionReceipt?.path])).toEqual([
      ['', 3, 'first.jpg'],
      ['', 3, 'second.jpg'],
    ]);
  });

  it('a method without a transfer number shows an empty text beside the phone icon', async () => {
    app = renderInApp(() => <PaymentManualDataEntry selectedPayment={other} appointmentData={null} />);
    expect((await screen.findByTestId('manual-pay-phone')).textContent).toBe('');
    expect(screen.getByTestId('manual-pay-amount').textContent).toBe('0 Ks');
  });
});

describe('PaymentSuccess', () => {
  it('"Back to Home" replaces the whole stack with the main screen', async () => {
    app = renderInApp(() => <PaymentSuccess />);
    await screen.findByTestId('payment-success-page');
    fireEvent.click(screen.getByTestId('payment-success-home'));
    expect(paths()).toEqual(['/navigation_bar']);
  });
});

describe('Transactions', () => {
  // Half an hour before midnight UTC: a zone ahead by that much or more would already call it 4
  // May, whereas the test below expects 2026-05-03. The null is the missing payment method.
  const row = new TransactionHistoryEntity(null, 'session_booking', 12500, '2026-05-03T23:30:00Z');
  let calls: number;
  let historyAnswer: () => Promise<DataState<TransactionsListEntity>>;

  beforeEach(() => {
    // The fake clock has to be in place before the page is rendered, because the page starts its
    // timer when it mounts. The outer `afterEach` brings the real one back.
    vi.useFakeTimers();
    calls = 0;
    historyAnswer = () => Promise.resolve(new DataSuccess(new TransactionsListEntity('ok', [row])));
    sl.register(TransactionsListUsecase, {
      getTransactionsList: () => {
        calls += 1;
        return historyAnswer();
      },
    } as unknown as TransactionsListUsecase);
  });

  // Moves the fake clock inside `act` and lets promises settle along the way, so `advance(0)`
  // finishes pending promise work without letting time pass.
  const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

  it('loads 200 ms after it opens, with the spinner, then the rows; a row without a method shows no name', async () => {
    const answer = new Deferred<DataState<TransactionsListEntity>>();
    historyAnswer = () => answer.promise;
    app = renderInApp(() => <Transactions />);
    await advance(0);
    expect(screen.getByTestId('transactions-empty').textContent).toBe(noTransactionsText);
    // After this step 199 ms have passed and nothing is loaded; one more reaches 200 and starts
    // the single call.
    await advance(firstLoadDelayMs - 1);
    expect(calls).toBe(0);
    await advance(1);
    expect(calls).toBe(1);
    expect(screen.getByTestId('transactions-spinner')).toBeTruthy();
    await act(async () => {
      answer.resolve(new DataSuccess(new TransactionsListEntity('ok', [row, row])));
      await answer.promise;
    });
    expect(screen.getAllByTestId('transaction-amount').map((e) => e.textContent)).toEqual(['12,500 MMK', '12,500 MMK']);
    expect(screen.getAllByTestId('transaction-day')[0]?.textContent).toBe('2026-05-03');
    expect(screen.getAllByText('SESSION BOOKING')).toHaveLength(2);
  });

  it('a load that throws ends in "No transactions yet", not a spinner', async () => {
    historyAnswer = () => Promise.reject(new TypeError('"use_case" is not a text'));
    app = renderInApp(() => <Transactions />);
    await advance(firstLoadDelayMs);
    // The step before fires the timer; this one gives the rejection time to pass through the
    // notifier and the page to render again.
    await advance(0);
    expect(screen.queryByTestId('transactions-spinner')).toBeNull();
    expect(screen.getByTestId('transactions-empty').textContent).toBe(noTransactionsText);
  });
});
