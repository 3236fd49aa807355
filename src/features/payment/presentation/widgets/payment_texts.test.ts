/*
 * Checks the pure functions behind the payment pages: which way of paying a gateway gets, which
 * methods are shown, and how amounts, days and use cases read. Each table row is one test whose
 * title is built from its values, so a failure names the input. Nothing is rendered or fetched,
 * and the tests share no changing state.
 */
import { describe, expect, it } from 'vitest';
import { PaymentEntity } from '@/features/payment/domain/entities/payment_entity';
import { paymentWayOf, shownMethods } from '../states/payment_gateway';
import { historyAmount, manualPageAmount, paymentPageAmount } from './amount_text';
import { transactionDay, useCaseText } from './transaction_texts';

const method = (gatewayCode: string, manualPay: boolean | null = null, id = 1) => new PaymentEntity(id, gatewayCode, '', gatewayCode, manualPay, null);

describe('the way of paying by gateway', () => {
  // For aplus and ayapay the manual flag makes no difference, while for kbzpay it decides between
  // manual and phone. Codes are matched by exact case, so "APLUS" gets the phone way and not the
  // wallet.
  it.each([
    ['aplus', null, 'wallet'],
    ['aplus', true, 'wallet'],
    ['ayapay', null, 'phone'],
    ['ayapay', true, 'phone'],
    ['kbzpay', true, 'manual'],
    ['kbzpay', false, 'phone'],
    ['cbpay', null, 'phone'],
    ['APLUS', null, 'phone'],
  ] as const)('%s with manual_pay %s: %s', (code, manual, way) => {
    expect(paymentWayOf(method(code, manual))).toBe(way);
  });

  // The ids 4 and 1 would come out as 1 and 4 if the list were sorted.
  it('hides applepay and keeps the back end\'s order; a list of only applepay is empty', () => {
    const list = [method('cbpay', null, 4), method('applepay', null, 5), method('aplus', null, 1)];
    expect(shownMethods(list).map((m) => m.id)).toEqual([4, 1]);
    expect(shownMethods([method('applepay', null, 5), method('applepay', true, 6)])).toEqual([]);
  });
});

describe('amounts', () => {
  // Whole fees read alike on both pages; a fraction would not, since 12.5 gives "12.5 Ks" on the
  // payment page and "13 Ks" on the manual one.
  it.each([
    [12500, '12,500 Ks', '12,500 Ks'],
    [0, '0 Ks', '0 Ks'],
    [undefined, '0 Ks', '0 Ks'],
    [null, '0 Ks', '0 Ks'],
    [1234567, '1,234,567 Ks', '1,234,567 Ks'],
  ])('a fee of %s: %s on the payment page, %s on the manual page', (fee, page, manual) => {
    expect(paymentPageAmount(fee)).toBe(page);
    expect(manualPageAmount(fee)).toBe(manual);
  });

  it.each([
    [12500, '12,500 MMK'],
    [0, '0 MMK'],
    [5000, '5,000 MMK'],
  ])('a history amount of %s: %s', (amount, text) => {
    expect(historyAmount(amount)).toBe(text);
  });
});

describe(`history rows (in ${process.env.TZ})`, () => {
  // Times close to midnight expose a conversion to local time: 23:30Z is already 06:00 on 4 May at
  // +06:30, and 00:15Z is still 2 May west of Greenwich.
  it.each([
    ['2026-05-03T23:30:00Z', '2026-05-03'],
    ['2026-05-03T00:15:00Z', '2026-05-03'],
    ['2026-05-03T23:30:00+06:30', '2026-05-03'],
    ['2026-05-03 08:00:00', '2026-05-03'],
  ])('%s is the day %s, whatever the device\'s zone', (text, day) => {
    expect(transactionDay(text)).toBe(day);
  });

  it.each([
    ['session_booking', 'SESSION BOOKING'],
    ['make_appointment', 'MAKE APPOINTMENT'],
    ['TOP_UP', 'TOP UP'],
  ])('the use case %s reads %s', (useCase, text) => {
    expect(useCaseText(useCase)).toBe(text);
  });
});
