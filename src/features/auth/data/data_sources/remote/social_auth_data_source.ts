import { ApiService, type ApiResponse } from '@/core/api/api_service';
import { AuthHelper, type GoogleSignInPlatform } from '@/core/helpers/auth_helper';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { googleSignInPlatform } from '@/core/service/google_sign_in_platforms';
import type { OAuthCredential } from '@/features/auth/domain/entities/o_auth_credential';

export class SocialAuthDataSource {
  /**
   * Made once at start-up, before any screen: it installs this build's Google sign-in, so
   * that a logout in a later run can sign out of the account too.
   */
  constructor(platform: GoogleSignInPlatform | null = googleSignInPlatform()) {
    AuthHelper.setPlatform(platform);
  }

  /** The device's Google sign-in (no extra scopes); null when the user cancels or it fails. */
  signInWithGoogle(): Promise<OAuthCredential | null> {
    return AuthHelper.signInWithGoogle();
  }

  /** POST "auth/google" with the Google access token and the device headers; no token of the app. */
  async sendOAuthAccessToken(token: string): Promise<ApiResponse> {
    return ApiService.requestData({ accessToken: token }, 'auth/google', { headerData: await DeviceInfoHelper.deviceHeaders() });
  }

  /** Signs out of the Google account; false when that failed. */
  signOutFromGoogle(): Promise<boolean> {
    return AuthHelper.signOutFromGoogle();
  }
}
