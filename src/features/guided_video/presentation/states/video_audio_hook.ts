/**
 * Stopping the app's audio before a guided video plays. The audio feature owns the
 * operation; the composition root installs it here, so neither feature imports the other.
 */
import type { ProviderRef } from '@/core/state/provider_container';

type StopAudio = (ref: ProviderRef) => Promise<void>;

let stopAudio: StopAudio | null = null;

export function setStopAudioForVideo(hook: StopAudio | null): void {
  stopAudio = hook;
}

/** Stops the audio and empties the play queue; nothing when no audio feature is installed. */
export function stopAudioForVideo(ref: ProviderRef): Promise<void> {
  return stopAudio ? stopAudio(ref) : Promise.resolve();
}
