/**
 * Stopping the app's audio before a guided video plays. The audio feature owns the
 * operation; the composition root installs it here, so neither feature imports the other.
 */
import { HandOver } from '@/core/dependency_injections/hand_over';
import type { ProviderRef } from '@/core/state/provider_container';

/** Stops the audio and empties the play queue; nothing when no audio feature is installed. */
export const stopAudioForVideo = new HandOver<(ref: ProviderRef) => Promise<void>>('stopping the audio for a video', {
  otherwise: () => Promise.resolve(),
});
