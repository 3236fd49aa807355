/*
 * Books a session with a receipt in a rendered app and follows the confirmation dialog to the main
 * screen. The booking call, the dialog and the navigator are checked together.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { resetRootContainer } from '@/core/state/provider_container';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import { installTherapyFake } from '@/test_setup/therapy_repository_fake';
import { receiptDialogText, receiptDialogTitle } from './my_therapy_data_state';
import { TherapyState } from './therapy_state';

let detach: () => void = () => undefined;
afterEach(() => detach());

it('a booking with a receipt shows the confirmation over the page; "OK" leaves for the main screen', async () => {
  const fake = installTherapyFake();
  const container = resetRootContainer();
  const app = renderInApp(() => <p>manual payment</p>);
  detach = app.detach;
  await screen.findByText('manual payment');

  const receipt = { path: 'content://receipt.jpg', read: () => Promise.resolve(new Blob()) };
  // Not awaited yet: the dialog is found and answered first, and the promise is awaited after the
  // tap on "OK".
  const booked = container.notifier(TherapyState.myTherapyData).getAppointment('41', 'Chat', '', '', 3, { transactionReceipt: receipt });
  const dialog = await screen.findByRole('dialog', { name: receiptDialogTitle });
  expect(dialog.textContent).toContain(receiptDialogText);
  expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['OK']);
  // The busy flag is already down while the dialog is still open.
  expect(container.read(TherapyState.isFetching)).toBe(false);

  await userEvent.setup().click(screen.getByRole('button', { name: 'OK' }));
  await booked;
  // Exactly one entry may remain, so both the dialog, which would be listed as "overlay", and the
  // page beneath it have left the stack.
  await waitFor(() => expect(app.navigator.entries.map((entry) => (entry.type === 'page' ? entry.state.location : 'overlay'))).toEqual(['/navigation_bar']));
  expect(fake.callsOf('makeSessionAppointment')).toHaveLength(1);
});
