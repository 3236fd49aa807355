import { styled } from '@mui/material/styles';
import { useWatch } from '@/core/state/provider_hooks';
import { assetUrl } from '@/core/utils/widgets/vector_pictures';
import { AuthWithSocialStates } from '../states/auth_with_social_states';
import { AuthLoadingState } from './auth_loading_state';

const ProviderIcon = styled('img')({ display: 'block', objectFit: 'contain' });

/** The waiting box of a social sign-in: the provider's icon and "Logging in with …" while it is sent. */
export function SocialLoginState({ icon, provider }: { icon: string; provider: string }) {
  const sending = useWatch(AuthWithSocialStates.isCreatingAccountState);
  return (
    <AuthLoadingState
      leading={<ProviderIcon src={assetUrl(icon)} alt="" width={50} height={50} />}
      text={sending ? `Logging in with ${provider}` : 'Successfully login'}
      gap={0}
    />
  );
}
