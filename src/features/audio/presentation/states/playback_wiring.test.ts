/*
 * Checks that installing the feature hooks connects the playback core to the audio and coping tool
 * features. Each test looks at a part before or after installFeatureHooks and then uses it through
 * the core's own access points, as the tab shell would. The installed parts outlive a test, so
 * they are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MiniPlayer, miniPlayer, playbackHooks, playQueueProvider } from '@/core/audio/playback_hooks';
import { Suspense, type ReactElement } from 'react';
import { installFeatureHooks } from '@/core/dependency_injections/dependency_injections';
import { resetRootContainer } from '@/core/state/provider_container';
import { AudioEntity } from '@/features/audio/domain/entities/audio_entity';
import { AudioPlayerState } from './audio_player_state';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { SuggestionUsecase } from '@/features/coping_tool/domain/usecases/suggestion_usecase';

afterEach(() => {
  sl.clear();
  playQueueProvider.reset();
  miniPlayer.reset();
  playbackHooks.reset('sendCopingFeedback');
  playbackHooks.reset('showRatingDialog');
});

describe('the playback parts the composition root installs', () => {
  it('gives the tab shell the play queue, and playback the coping tool\'s report and rating', async () => {
    const container = resetRootContainer();
    // Before installation a default provider answers with an empty queue, so a reader needs no
    // special case.
    expect(container.read(playQueueProvider.get())).toEqual([]);
    installFeatureHooks();
    // Identity matters here: with the very same provider, a change to the app's queue is seen
    // through the core, as the next two steps show.
    expect(playQueueProvider.get()).toBe(AudioPlayerState.audioQueueState);
    container.notifier(AudioPlayerState.audioQueueState).state = [new AudioEntity('1', 'One')];
    expect(container.read(playQueueProvider.get())).toHaveLength(1);
    // The report goes to the coping states' feedback, which then reloads today's progress.
    const calls: string[] = [];
    sl.register(SuggestionUsecase, {
      sendFeedback: (...args: string[]) => (calls.push(`feedback ${args.join(' ')}`), Promise.resolve(new DataSuccess('ok'))),
      // The progress reload fails on purpose; the report must still resolve, without a value.
      getCurrentProgress: () => (calls.push('progress'), Promise.resolve(new DataFailed(new Error('offline')))),
    } as unknown as SuggestionUsecase);
    await expect(playbackHooks.get('sendCopingFeedback')?.(container, '1', '0', 'PROGRESS')).resolves.toBeUndefined();
    // The progress notifier, made by that reload, also loads once on its creation.
    expect(calls).toEqual(['feedback 1 0 PROGRESS', 'progress', 'progress']);
    expect(playbackHooks.get('showRatingDialog')).toBeTypeOf('function');
  });

  it('gives the tab shell the mini player, its code fetched when first drawn; nothing is drawn before', () => {
    expect(MiniPlayer()).toBeNull();
    installFeatureHooks();
    const drawn = MiniPlayer();
    expect(drawn?.type).toBe(Suspense);
    const player = (drawn?.props as { children: ReactElement }).children;
    // Only the element's type marker is examined, so the lazy component is never rendered and its
    // code need not load here.
    expect((player.type as { $$typeof?: symbol }).$$typeof).toBe(Symbol.for('react.lazy'));
  });
});
