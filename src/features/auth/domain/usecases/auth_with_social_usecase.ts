/*
 * Passes the Google sign-in steps straight to the repository and returns its answers unchanged.
 * The steps are not chained here: the caller takes the access token from the credential of
 * signInWithGoogle and hands it to sendOAuthAccessToken.
 */
import type { DataState } from '@/core/api/data_state';
import type { AuthDataEntity } from '../entities/auth_data_entity';
import type { OAuthCredential } from '../entities/o_auth_credential';
import type { AuthWithSocialRepository } from '../repositories/auth_with_social_repository';

export class AuthWithSocialUsecase {
  constructor(private readonly repository: AuthWithSocialRepository) {}

  signInWithGoogle(): Promise<DataState<OAuthCredential>> {
    return this.repository.signInWithGoogle();
  }

  sendOAuthAccessToken(token: string): Promise<DataState<AuthDataEntity>> {
    return this.repository.sendOAuthAccessToken(token);
  }

  signOutFromGoogle(): Promise<void> {
    return this.repository.signOutFromGoogle();
  }
}
