import { DataFailed } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { answerWithReaders, refusalOf } from '@/core/api/repository_answer';
import type { PickedFile } from '@/core/helpers/file_helper';
import type { ChangePasswordFailModel } from '@/core/api/change_password_fail_model';
import { EditProfileRepository, type EditProfileResult } from '@/features/setting/domain/repositories/edit_profile_repository';
import type { EditProfileDataSourceRemote } from '../data_sources/remote/edit_profile_data_source_remote';

/** A refusal with the refused fields when its body has them, else with the error body's message alone. */
function profileRefusalOf(body: unknown, fail: typeof ChangePasswordFailModel): DataFailed<ChangePasswordFailModel> {
  let refusal: ChangePasswordFailModel;
  try {
    refusal = fail.fromJson(body);
  } catch {
    return refusalOf(body);
  }
  return new DataFailed(new HttpException(refusal.error.message), refusal);
}

export class EditProfileRepositoryImpl extends EditProfileRepository {
  constructor(private readonly editProfileDataSourceRemote: EditProfileDataSourceRemote) {
    super();
  }

  /**
   * Accepted: the back end's message. A refusal carries the error's message as an
   * `HttpException` and, when the body lists the refused fields, that body as data. Anything that
   * goes wrong on the way (signed out, an unreadable picture, no answer, a body that is not
   * JSON or does not fit) is logged and carried as the error it raised, without data.
   */
  editProfile(fullName: string, phoneNumber: string, image: PickedFile | null, dateOfBirth: string | null): Promise<EditProfileResult> {
    return answerWithReaders(
      () => import('@/core/api/change_password_readers'),
      () => this.editProfileDataSourceRemote.editProfile(fullName, phoneNumber, image, dateOfBirth),
      ({ ChangePasswordSuccessModel, ChangePasswordFailModel }) => ({
        read: (body) => ChangePasswordSuccessModel.fromJson(body),
        refused: (body) => profileRefusalOf(body, ChangePasswordFailModel),
        log: 'Editing the profile failed: ',
      }),
    );
  }
}
