/**
 * The signed-in user's profile as screens of other features show it (a greeting, an
 * avatar), given by the accounts feature at start-up so that no feature imports its states.
 */
import { LazyHandOver } from '../dependency_injections/hand_over';
import { StateNotifier, StateNotifierProvider, type ProviderRef } from './provider_container';

/** What another feature reads of the signed-in user. */
export interface SignedInUserView {
  readonly fullName: string;
  /** The picture's address; "" when the user has none. */
  readonly profileImage: string;
}

export interface SignedInUserSource {
  /** The loaded profile, null until it is loaded. */
  readonly provider: StateNotifierProvider<StateNotifier<SignedInUserView | null>>;
  /** Loads the profile from the back end into the provider; settles however that ends. */
  load(ref: ProviderRef): Promise<void>;
}

/** The accounts feature's profile; one that never has a user while none is installed. */
export const signedInUser = new LazyHandOver<SignedInUserSource>('the signed-in user', {
  otherwise: {
    provider: new StateNotifierProvider(() => new StateNotifier<SignedInUserView | null>(null), 'noSignedInUser'),
    load: () => Promise.resolve(),
  },
});
