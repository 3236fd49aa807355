/**
 * The signed-in user's profile as screens of other features show it (a greeting, an
 * avatar), given by the accounts feature at start-up so that no feature imports its states.
 * The accounts feature's states load with the first use, not with the first screen.
 */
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

const nobody: SignedInUserSource = {
  provider: new StateNotifierProvider(() => new StateNotifier<SignedInUserView | null>(null), 'noSignedInUser'),
  load: () => Promise.resolve(),
};
let loader: (() => Promise<SignedInUserSource>) | null = null;
let loading: Promise<SignedInUserSource> | null = null;
let loaded: SignedInUserSource | null = null;

/** Installs how the source is reached (a module loaded on first use); null removes it. */
export function setSignedInUserSource(next: (() => Promise<SignedInUserSource>) | null): void {
  loader = next;
  loading = null;
  loaded = null;
}

/** The installed source, loaded once; one that never has a user while none is installed. */
export function signedInUser(): Promise<SignedInUserSource> {
  loading ??= (loader?.() ?? Promise.resolve(nobody)).then((source) => {
    loaded = source;
    return source;
  });
  return loading;
}

/** The source once it has been loaded, for a screen's first drawing; null before. */
export function loadedSignedInUser(): SignedInUserSource | null {
  return loaded;
}
