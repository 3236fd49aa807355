import { ApiService, type ApiResponse } from '@/core/api/api_service';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import type { CreateUserModel } from '@/features/auth/data/models/create_user_model';

export class CreateUserDataSource {
  /** POST "auth/signup" with the four fields as typed and the device headers; no token. */
  async createUser(model: CreateUserModel): Promise<ApiResponse> {
    return ApiService.requestData(model.toJson(), 'auth/signup', { headerData: await DeviceInfoHelper.deviceHeaders() });
  }
}
