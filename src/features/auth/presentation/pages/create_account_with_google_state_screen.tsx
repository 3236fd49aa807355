import { googleIconAsset } from '../widgets/social_media_buttons';
import { SocialLoginState } from '../widgets/social_login_state';

/** The waiting screen of a Google sign-in ("/create_account_with_google_state"). */
export default function CreateAccountWithGoogleStateScreen() {
  return <SocialLoginState icon={googleIconAsset} provider="Google" />;
}
