/*
 * Renders the therapist profile in the booking test frame and checks it with a found therapist, a
 * blank phone, no therapist and a very long description. The open helper fills in null for both
 * records unless a test gives one, keeps the frame's detach for the clean-up and waits until the
 * page is on screen. Taps are judged by what they leave behind: a number in the launcher's list,
 * or a message in the toast provider of the container that is reset before each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { resetRootContainer, type ProviderContainer } from '@/core/state/provider_container';
import { toastStateProvider } from '@/core/utils/widgets/toast_state';
import { aSearchTherapist, aTherapist } from '@/test_setup/therapy_entities_fixture';
import { fakeLauncherForEachTest, renderBookingPage } from '@/test_setup/booking_test_frame';
import TherapistProfile, { type TherapistProfileProps } from './therapist_profile';

/**
 * Starts as a function that does nothing, so the clean-up also works when a test fails before the
 * page is rendered.
 */
let detach: () => void = () => undefined;
let container: ProviderContainer;
const launcher = fakeLauncherForEachTest();

// The reset must come before the render, so that no toast of an earlier test can satisfy the next
// one.
beforeEach(() => {
  container = resetRootContainer();
});
afterEach(() => detach());

async function open(props: Partial<TherapistProfileProps>) {
  const app = renderBookingPage(TherapistProfile, { info: null, searchedInfo: null, ...props });
  detach = app.detach;
  await screen.findByTestId('therapist-profile');
}

it('given only the found therapist, every text and the phone come from it', async () => {
  // The phone is written with spaces on purpose: '09 450 011' must be dialled as 'tel:09450011'.
  await open({ searchedInfo: aSearchTherapist({ name: 'Ko Min', contactPh: '09 450 011', detailNote: 'Line one\nLine two' }) });
  expect(screen.getByRole('heading', { name: 'Ko Min' })).toBeDefined();
  // By default the text search folds white space, which would turn the line break into a space;
  // switching that off proves the break is kept.
  expect(screen.getByText('Line one\nLine two', { collapseWhitespace: false })).toBeDefined();
  await userEvent.setup().click(screen.getByTestId('phone-line'));
  await waitFor(() => expect(launcher().dialled).toEqual(['tel:09450011']));
});

it('a blank phone shows the no-number text and a tap gives the error toast', async () => {
  // Two spaces and not an empty string: a phone of white space alone has to count as no number.
  await open({ info: aTherapist({ contactPh: '  ' }) });
  expect(screen.getByTestId('phone-line').textContent).toBe('ဖုန်းနံပတ် မသတ်မှတ်ထားပါ');
  await userEvent.setup().click(screen.getByTestId('phone-line'));
  expect(container.read(toastStateProvider)?.message).toBe('ဆက်သွယ်ရန် ဖုန်းနံပတ် မသတ်မှတ်ထားပါ');
  expect(launcher().dialled).toEqual([]);
});

it('given neither record, shows empty texts and the tap gives the toast', async () => {
  await open({});
  // The line is empty here, unlike the blank phone above, because the page passes an empty
  // noTherapist text; the tap still answers with the same toast.
  expect(screen.getByTestId('phone-line').textContent).toBe('');
  await userEvent.setup().click(screen.getByTestId('phone-line'));
  expect(container.read(toastStateProvider)?.message).toBe('ဆက်သွယ်ရန် ဖုန်းနံပတ် မသတ်မှတ်ထားပါ');
});

it('the description has a scrolling area of its own below the header', async () => {
  // 8000 characters of text; the check is on the area's computed style, not on a real scroll.
  await open({ info: aTherapist({ detailNote: 'x '.repeat(4000) }) });
  expect(getComputedStyle(screen.getByTestId('description-area')).overflowY).toBe('auto');
});
