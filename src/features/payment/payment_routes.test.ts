/*
 * Finds the payment routes in the app's route table and runs their argument readers directly,
 * without rendering a page. It pins down that entity instances pass through, that plain records
 * are refused, and that the payment screens are not placeholders.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '@/core/routes/app_routes';
import { RouteArgumentError } from '@/core/routes/route_arguments';
import { parseLocation } from '@/core/routes/route_location';
import { PaymentEntity } from '@/features/payment/domain/entities/payment_entity';
import { PaymentRequiredAppointmentData } from '@/features/payment/domain/entities/payment_required_appointment_data';

const method = new PaymentEntity(3, 'KBZ Transfer', 'https://x/k.svg', 'kbzpay', true, '09123456789');
const data = new PaymentRequiredAppointmentData(141, 'Chat', '', 12500);

/**
 * An unknown path throws with its name, so a renamed route is reported as such and not as a
 * failure of the argument reader.
 */
function argsOf(path: string, extra: unknown): unknown {
  const route = AppRoutes.routes.routes.find((r) => r.path === path);
  if (!route) throw new Error(`no route ${path}`);
  const { query } = parseLocation(path);
  return route.args({ location: path, path, query, extra, pageKey: 'p1' });
}

describe('the payment routes', () => {
  it.each(['/payment_phone_no_entry', '/manual_payment_data_entry'])('%s takes the method and the booking data as they were handed over', (path) => {
    expect(argsOf(path, { selectedPayment: method, appointmentData: data })).toEqual({ selectedPayment: method, appointmentData: data });
    // Booking data left out arrives as null, not undefined, which is what the pages test for.
    expect(argsOf(path, { selectedPayment: method })).toEqual({ selectedPayment: method, appointmentData: null });
  });

  // The booking records carry all four fields and would satisfy the compiler, yet are refused
  // because they are not instances of the class.
  it.each([
    ['/payment_phone_no_entry', { selectedPayment: { id: 3, gatewayCode: 'kbzpay' } }, '"selectedPayment" must be a PaymentEntity'],
    ['/manual_payment_data_entry', { selectedPayment: method, appointmentData: { sessionId: 1, platform: '', remark: '', fee: 0 } }, '"appointmentData" must be a PaymentRequiredAppointmentData'],
    ['/payment_detail', { appointmentData: { sessionId: 1, platform: '', remark: '', fee: 0 } }, '"appointmentData" must be a PaymentRequiredAppointmentData'],
  ])('%s refuses a look-alike record: %j', (path, extra, message) => {
    expect(() => argsOf(path, extra)).toThrow(RouteArgumentError);
    expect(() => argsOf(path, extra)).toThrow(message);
  });

  it('each payment screen has its page', () => {
    const paths = ['/payment_detail', '/payment_phone_no_entry', '/manual_payment_data_entry', '/paymentSuccess', '/transactions'];
    // For a path without a route the optional chain gives undefined, which is not false, so a
    // missing route fails too; the second argument names the path.
    for (const path of paths) expect(AppRoutes.routes.routes.find((r) => r.path === path)?.isPlaceholder, path).toBe(false);
  });
});
