import type { ProviderRef } from '@/core/state/provider_container';

/**
 * The steps after an accepted sign-in that belong to other features than the one that
 * signs in. Each is installed once at start-up by the composition root; a step nobody
 * installed is skipped.
 */
export interface SignInHooks {
  /** Marks the assessment as done on this device: the answers were found on the back end. */
  markAssessmentDone: (ref: ProviderRef) => Promise<unknown>;
  /** Loads the Home tab's header pictures and draws the one its header shows; the start runs it too. */
  loadHomeBackgroundImages: (ref: ProviderRef) => Promise<void>;
}

const hooks: Partial<SignInHooks> = {};

export function setSignInHook<K extends keyof SignInHooks>(name: K, hook: SignInHooks[K] | null): void {
  if (hook === null) delete hooks[name];
  else hooks[name] = hook;
}

/** The installed step, or undefined. */
export function signInHook<K extends keyof SignInHooks>(name: K): SignInHooks[K] | undefined {
  return hooks[name];
}
