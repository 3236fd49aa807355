import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import type { PickedFile } from '@/core/helpers/file_helper';
import { resetRootContainer, rootContainer } from '@/core/state/provider_container';
import { toastStateProvider } from '@/core/utils/widgets/toast_helper';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import { AppLocalizationsScope } from '@/gen_l10n/app_localizations_scope';
import { ChangePasswordFailModel } from '@/core/api/change_password_fail_model';
import { ChangePasswordSuccessModel } from '@/core/api/change_password_success_model';
import { UserEntity } from '@/features/auth/domain/entities/user_entity';
import { UserUsecase } from '@/features/auth/domain/usecases/user_usecase';
import { UserStates } from '@/features/auth/presentation/states/user_states';
import type { EditProfileResult } from '@/features/setting/domain/repositories/edit_profile_repository';
import { EditProfileUsecase } from '@/features/setting/domain/usecases/edit_profile_usecase';
import { EditProfileStates } from '../states/edit_profile_states';
import { EditProfileForm } from './edit_profile_form';
import { setJpegEncoder } from '@/core/helpers/picked_picture';
import { ConnectionException, noConnectionMessage } from '@/core/utils/errors';

interface Sent {
  fullName: string;
  phoneNumber: string;
  image: PickedFile | null;
  dateOfBirth: string | null;
}

let sent: Sent[];
/**
 * Called at the moment of sending, not when the use case is registered, so a test can still
 * replace it after beforeEach.
 */
let answer: () => Promise<EditProfileResult>;
let encoded: Blob[];
/**
 * Starts as a function that does nothing, so the clean-up can call it even when a test failed
 * before rendering.
 */
let detach: () => void = () => undefined;

beforeEach(() => {
  sl.clear();
  resetRootContainer();
  sent = [];
  encoded = [];
  answer = () => Promise.resolve(new DataSuccess(new ChangePasswordSuccessModel('Profile updated successfully')));
  // Loading the profile through the use case fails here, so the profile under test is the one show
  // puts into the state.
  sl.register(UserUsecase, { getUser: () => Promise.resolve(new DataFailed(new Error('offline'))) } as unknown as UserUsecase);
  sl.register(EditProfileUsecase, {
    editProfile: (fullName: string, phoneNumber: string, image: PickedFile | null, dateOfBirth: string | null) => {
      sent.push({ fullName, phoneNumber, image, dateOfBirth });
      return answer();
    },
  } as unknown as EditProfileUsecase);
  // jsdom has no canvas: the seam stands in for the JPEG encoder.
  setJpegEncoder((file) => {
    const jpeg = new Blob(['JPEG of ', file], { type: 'image/jpeg' });
    encoded.push(jpeg);
    return Promise.resolve(jpeg);
  });
  // jsdom has no object URLs. The two functions are added to the real URL class, so code that
  // constructs a URL keeps working.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:preview'), revokeObjectURL: vi.fn() }));
  // Answers with an empty 200, so a check of the profile picture through fetch needs no network
  // and does not report a missing picture.
  vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response(null, { status: 200 }))));
});

afterEach(() => {
  detach();
  setJpegEncoder(null);
  vi.unstubAllGlobals();
  sl.clear();
});

async function show(dateOfBirth = '1990-03-05T00:00:00Z') {
  // The profile must be in the state before rendering, because the form reads it once when it
  // opens and would not notice a later one.
  rootContainer().notifier(UserStates.getUserInfo).state = new UserEntity('Aye Chan', 'https://cdn.test/aye.jpg', '09420012345', 'aye@veloria.dev', dateOfBirth, true);
  const app = renderInApp(() => (
    <AppLocalizationsScope locale="en">
      <EditProfileForm />
    </AppLocalizationsScope>
  ));
  // Kept before the wait below, so the frame is detached even when that wait times out.
  detach = app.detach;
  // The first render of a file loads the screen's modules: on a busy machine that outlasts waitFor's usual second.
  await waitFor(() => expect(screen.getByTestId<HTMLInputElement>('edit-name').value).toBe('Aye Chan'), { timeout: 10_000 });
  return app;
}

const confirm = async () => {
  await act(async () => {
    fireEvent.click(screen.getByTestId('edit-confirm'));
    // Gives pending promise callbacks a turn inside act, so the state updates they cause are
    // applied before the test goes on.
    await Promise.resolve();
  });
};

describe('EditProfileForm', () => {
  it('fills the fields from the profile, the UTC date of birth on its own day', async () => {
    await show();
    expect(screen.getByTestId<HTMLInputElement>('edit-phone').value).toBe('09420012345');
    expect(screen.getByTestId<HTMLInputElement>('edit-date-of-birth').value).toBe('05 March 1990');
  });

  it('sends the stored date of birth unchanged and no picture when none was picked', async () => {
    await show();
    await confirm();
    // Comparing the whole list also proves that one click sends exactly once.
    expect(sent).toEqual([{ fullName: 'Aye Chan', phoneNumber: '09420012345', image: null, dateOfBirth: '1990-03-05T00:00:00Z' }]);
  });

  it('sends the picked picture as the JPEG the encoder wrote, under a .jpg name', async () => {
    await show('');
    const photo = new File(['PNGBYTES'], 'holiday.png', { type: 'image/png' });
    await act(async () => {
      fireEvent.change(screen.getByTestId('picture-input'), { target: { files: [photo] } });
      await Promise.resolve();
    });
    await screen.findByTestId('picked-picture');
    await confirm();
    expect(sent).toHaveLength(1);
    const image = sent[0]!.image!;
    expect(image.path).toBe('holiday.jpg');
    const bytes = await image.read();
    // Compares identity, not content: the blob sent must be the very object the encoder returned.
    expect(bytes).toBe(encoded[0]);
    expect(bytes.type).toBe('image/jpeg');
    // An empty stored date goes out as an empty text, not as null, which stands for having no
    // profile.
    expect(sent[0]!.dateOfBirth).toBe('');
  });

  it('keeps a picture the platform cannot decode out, and logs it', async () => {
    // Replaces the encoder set in beforeEach, so picking the file rejects and the form's own catch
    // has to deal with it.
    setJpegEncoder(() => Promise.reject(new Error('The source image cannot be decoded')));
    await show();
    await act(async () => {
      fireEvent.change(screen.getByTestId('picture-input'), { target: { files: [new File(['x'], 'photo.heic')] } });
      await Promise.resolve();
    });
    await confirm();
    // With nothing sent this would be undefined, which is not null, so the check also proves that
    // the form was still submitted.
    expect(sent[0]?.image).toBeNull();
  });

  it('shows the validators and sends nothing for an invalid phone number', async () => {
    await show();
    fireEvent.change(screen.getByTestId('edit-phone'), { target: { value: '12345' } });
    await confirm();
    expect(screen.getByText('Invalid phone number format')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it("shows a refusal's first refused field and keeps the form as it was", async () => {
    // Two fields are refused, the phone number first. The toast must carry that first detail's
    // message, neither the general "Invalid input" nor the one about the name.
    answer = () =>
      Promise.resolve(
        new DataFailed(
          new HttpException('Invalid input'),
          ChangePasswordFailModel.fromJson({
            error: {
              code: 'VALIDATION',
              message: 'Invalid input',
              details: [
                { location: 'body', field: 'phone_number', message: 'This phone number is taken' },
                { location: 'body', field: 'full_name', message: 'Name is required' },
              ],
            },
          }),
        ),
      );
    const { navigator } = await show();
    fireEvent.change(screen.getByTestId('edit-name'), { target: { value: 'Aye Aye' } });
    await confirm();
    await waitFor(() => expect(rootContainer().read(toastStateProvider)?.message).toBe('This phone number is taken'));
    // The typed name differs from the profile's "Aye Chan", so this would fail if the form were
    // filled from the profile again after the refusal.
    expect(screen.getByTestId<HTMLInputElement>('edit-name').value).toBe('Aye Aye');
    expect(rootContainer().read(EditProfileStates.isLoading)).toBe(false);
    expect(navigator.canPop()).toBe(false);
  });

  // The first two failures carry a message meant for the user, which is shown as it is. The
  // RangeError's text is an internal one, so a general sentence takes its place.
  it.each([
    { what: 'without refused fields', result: new DataFailed(new HttpException('The picture is too large')), toast: 'The picture is too large' },
    { what: 'without an answer', result: new DataFailed(new ConnectionException(noConnectionMessage)), toast: noConnectionMessage },
    { what: 'of another kind', result: new DataFailed(new RangeError('a picture of no size')), toast: 'The profile could not be updated. Please try again.' },
  ])('reports a failure $what and clears the busy flag', async ({ result, toast }) => {
    // The rows hold failures around different error types, so the cast brings them to the one
    // result type that answer returns.
    answer = () => Promise.resolve(result as EditProfileResult);
    await show();
    await confirm();
    await waitFor(() => expect(rootContainer().read(toastStateProvider)?.message).toBe(toast));
    expect(rootContainer().read(EditProfileStates.isLoading)).toBe(false);
  });
});
