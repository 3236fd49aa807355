import type { GoogleCredential } from '@/core/helpers/auth_helper';

/** The credential of the Google account the user chose; only its access token is used. */
export type OAuthCredential = GoogleCredential;
