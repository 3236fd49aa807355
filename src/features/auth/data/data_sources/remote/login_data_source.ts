import { ApiService, type ApiResponse } from '@/core/api/api_service';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';

export class LoginDataSource {
  /** POST "auth/login" with the e-mail and password as typed and the device headers; no token. */
  async login(email: string, password: string): Promise<ApiResponse> {
    return ApiService.requestData({ email, password }, 'auth/login', { headerData: await DeviceInfoHelper.deviceHeaders() });
  }
}
