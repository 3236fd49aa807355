import { ApiService, type ApiResponse, type JsonMap } from '@/core/api/api_service';
import type { PickedFile } from '@/core/helpers/file_helper';
import { sessionStore } from '@/core/service/session_store';

export class EditProfileDataSourceRemote {
  /**
   * Multipart PUT "users/update" with the stored access token: the picture as the part
   * "profile_image" (only when one was picked), then "date_of_birth" (only when there is a
   * date text), "full_name" and "phone_number", in this order. Signed out, it fails before
   * sending.
   */
  async editProfile(fullName: string, phoneNumber: string, image: PickedFile | null, dateOfBirth: string | null): Promise<ApiResponse> {
    const session = await sessionStore.get().getAuthData();
    if (!session) throw new Error('Token not found');
    const fields: JsonMap = {};
    if (dateOfBirth) fields.date_of_birth = dateOfBirth;
    fields.full_name = fullName;
    fields.phone_number = phoneNumber;
    return ApiService.uploadFile(fields, image, 'profile_image', session.token, 'users/update');
  }
}
