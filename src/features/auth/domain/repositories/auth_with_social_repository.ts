import type { DataState } from '@/core/api/data_state';
import type { AuthDataEntity } from '../entities/auth_data_entity';
import type { OAuthCredential } from '../entities/o_auth_credential';

/** The Google sign-in: the device's account first, then the app's session for its access token. */
export abstract class AuthWithSocialRepository {
  abstract signInWithGoogle(): Promise<DataState<OAuthCredential>>;
  abstract sendOAuthAccessToken(token: string): Promise<DataState<AuthDataEntity>>;
  abstract signOutFromGoogle(): Promise<void>;
}
