/*
 * Renders the remark page in a booking frame and checks what it hands to the payment page when the
 * button is pressed. The fake is installed and the root container reset before `open` renders the
 * page. `open` also keeps the frame's `detach` for the cleanup after the test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { resetRootContainer, type ProviderContainer } from '@/core/state/provider_container';
import { PaymentRequiredAppointmentData } from '@/features/payment/domain/entities/payment_required_appointment_data';
import { installTherapyFake } from '@/test_setup/therapy_repository_fake';
import { aSession } from '@/test_setup/therapy_entities_fixture';
import { TherapyState } from '../states/therapy_state';
import { renderBookingPage } from '@/test_setup/booking_test_frame';
import AppointmentRemarkRequest from './appointment_remark_request';

/**
 * Starts as a no-op, so the cleanup can run even if the first render throws.
 */
let detach: () => void = () => undefined;
let container: ProviderContainer;

beforeEach(() => {
  installTherapyFake();
  container = resetRootContainer();
});
// The arrow reads `detach` at cleanup time; passing the variable itself would register the initial
// no-op.
afterEach(() => detach());

async function open() {
  // The session id 77 differs from the expected 201, so a page that passed on the wrong id would
  // fail the test.
  const app = renderBookingPage(AppointmentRemarkRequest, { selectedTimeIndex: 0, dateSelectedIndex: -1, info: aSession({ sessionId: 77 }), searchedWithCriteria: null, selectedPlatform: 'Chat' });
  detach = app.detach;
  await screen.findByTestId('remark-page');
  return app;
}

it('hands the payment page the chosen slot, the platform and the remark as typed', async () => {
  const app = await open();
  const user = userEvent.setup();
  // {Enter} becomes a line break, and the outer blanks must arrive untrimmed.
  await user.type(screen.getByLabelText(/ဖော်ပြပေးပါ/), '  Mornings{Enter}please ');
  await user.click(screen.getByRole('button', { name: 'Make Appointment' }));
  await screen.findByTestId('opened');
  expect(app.top()?.path).toBe('/payment_detail');
  expect(app.top()?.extra).toEqual({ appointmentData: new PaymentRequiredAppointmentData(201, 'Chat', '  Mornings\nplease ', 12500) });
});

it('shows the loader while the therapy busy flag is set and still opens the payment page', async () => {
  const app = await open();
  // The flag is never cleared, so the click happens while it is still set.
  container.notifier(TherapyState.isFetching).begin();
  await screen.findByTestId('loader');
  await userEvent.setup().click(screen.getByRole('button', { name: 'Make Appointment' }));
  await screen.findByTestId('opened');
  expect(app.top()?.extra).toEqual({ appointmentData: new PaymentRequiredAppointmentData(201, 'Chat', '', 12500) });
});
