import type { DataFailed, DataSuccess } from '@/core/api/data_state';
import type { PickedFile } from '@/core/helpers/file_helper';
import type { ChangePasswordFailModel } from '@/core/api/change_password_fail_model';
import type { ChangePasswordSuccessModel } from '@/core/api/change_password_success_model';

/** A refused update carries the decoded error body, with the refused fields, as its data when it could be read. */
export type EditProfileResult = DataSuccess<ChangePasswordSuccessModel> | DataFailed<ChangePasswordFailModel>;

export abstract class EditProfileRepository {
  /** Sends the profile; `image` is the picked picture, `dateOfBirth` the date text (none: not sent). */
  abstract editProfile(fullName: string, phoneNumber: string, image: PickedFile | null, dateOfBirth: string | null): Promise<EditProfileResult>;
}
