import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { answerOf } from '@/core/api/repository_answer';
import { logger } from '@/core/utils/logger';
import type { OAuthCredential } from '@/features/auth/domain/entities/o_auth_credential';
import { AuthWithSocialRepository } from '@/features/auth/domain/repositories/auth_with_social_repository';
import type { SocialAuthDataSource } from '../data_sources/remote/social_auth_data_source';
import { AuthDataModel } from '../models/auth_data_model';

export class AuthWithSocialRepositoryImpl extends AuthWithSocialRepository {
  constructor(private readonly socialAuthDataSource: SocialAuthDataSource) {
    super();
  }

  /**
   * The chosen account's credential. Cancelled, failed, or a credential without an access
   * token (which the back end could only refuse): the account is signed out again and the
   * result is a failure.
   */
  async signInWithGoogle(): Promise<DataState<OAuthCredential>> {
    try {
      const credential = await this.socialAuthDataSource.signInWithGoogle();
      if (credential !== null && credential.accessToken !== '') return new DataSuccess(credential);
      await this.signOutFromGoogle();
      return new DataFailed(new HttpException('null'));
    } catch (error) {
      await this.signOutFromGoogle();
      logger.warn('Google sign in error : ', error);
      return new DataFailed(error);
    }
  }

  /**
   * The body is decoded before its status is looked at. Anything but a session (a refusal,
   * no answer, a body that is not JSON or a 200 without a session under "data") signs the
   * Google account out again; a refusal carries the message of its error body.
   */
  sendOAuthAccessToken(token: string): Promise<DataState<AuthDataModel>> {
    return answerOf(() => this.socialAuthDataSource.sendOAuthAccessToken(token), {
      read: (body) => AuthDataModel.fromAPIJson(body),
      beforeFailing: () => this.signOutFromGoogle(),
      log: 'Sending access token to api failed : ',
    });
  }

  /** Signs out of the Google account; a failure is only logged. */
  async signOutFromGoogle(): Promise<void> {
    try {
      if (!(await this.socialAuthDataSource.signOutFromGoogle())) logger.warn('Google sign out error : ', 'the sign-out failed');
    } catch (error) {
      logger.warn('Google sign out error : ', error);
    }
  }
}
