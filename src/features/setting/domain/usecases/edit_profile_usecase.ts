/*
 * Hands the four profile values to the repository unchanged and returns its promise as it is, so a
 * refused update keeps its error body.
 */
import type { PickedFile } from '@/core/helpers/file_helper';
import type { EditProfileRepository, EditProfileResult } from '../repositories/edit_profile_repository';

export class EditProfileUsecase {
  constructor(private readonly repository: EditProfileRepository) {}

  editProfile(fullName: string, phoneNumber: string, image: PickedFile | null, dateOfBirth: string | null): Promise<EditProfileResult> {
    return this.repository.editProfile(fullName, phoneNumber, image, dateOfBirth);
  }
}
