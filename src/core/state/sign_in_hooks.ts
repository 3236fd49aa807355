import { HandOverTable } from '@/core/dependency_injections/hand_over';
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

export const signInHooks = new HandOverTable<SignInHooks>();
