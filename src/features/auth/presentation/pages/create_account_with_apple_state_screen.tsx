import { SocialLoginState } from '../widgets/social_login_state';

export const appleIconAsset = 'assets/icons/social_media_icons/apple_icon.svg';

/** The waiting screen of an Apple sign-in ("/create_account_with_apple_state"); nothing leads here. */
export default function CreateAccountWithAppleStateScreen() {
  return <SocialLoginState icon={appleIconAsset} provider="Apple" />;
}
