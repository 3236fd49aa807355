/** The signed-in user's profile for screens of other features. */
import { useLazyProviderState } from './lazy_hand_over_hooks';
import { signedInUser, type SignedInUserView } from './signed_in_user';

/** The signed-in user's profile, null until it is loaded; the component redraws when it changes. */
export function useSignedInUser(): SignedInUserView | null {
  return useLazyProviderState(signedInUser, (source) => source.provider, null);
}
