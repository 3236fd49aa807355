import { afterEach, describe, expect, it } from 'vitest';
import { MiniPlayer, playbackHook, playQueueProvider, setMiniPlayer, setPlaybackHook, setPlayQueueProvider } from '@/core/audio/playback_hooks';
import { MiniPlayerComponent } from '../widgets/mini_player_component';
import { installFeatureHooks } from '@/core/dependency_injections/dependency_injections';
import { resetRootContainer } from '@/core/state/provider_container';
import { AudioEntity } from '@/features/audio/domain/entities/audio_entity';
import { installCopingData } from '@/test_setup/coping_fixture';
import { AudioPlayerState } from './audio_player_state';

afterEach(() => {
  setPlayQueueProvider(null);
  setMiniPlayer(null);
  setPlaybackHook('sendCopingFeedback', null);
  setPlaybackHook('showRatingDialog', null);
  setPlaybackHook('openContent', null);
});

describe('the playback parts the composition root installs', () => {
  it('gives the tab shell the play queue, and playback the coping tool\'s report and rating', async () => {
    const container = resetRootContainer();
    expect(container.read(playQueueProvider())).toEqual([]);
    installFeatureHooks();
    expect(playQueueProvider()).toBe(AudioPlayerState.audioQueueState);
    container.notifier(AudioPlayerState.audioQueueState).state = [new AudioEntity('1', 'One')];
    expect(container.read(playQueueProvider())).toHaveLength(1);
    const repository = installCopingData();
    await expect(playbackHook('sendCopingFeedback')?.(container, '1', '0', 'PROGRESS')).resolves.toBeUndefined();
    expect(repository.feedback).toEqual([['1', '0', 'PROGRESS']]);
    expect(playbackHook('showRatingDialog')).toBeTypeOf('function');
    expect(playbackHook('openContent')).toBeTypeOf('function');
  });

  it('gives the tab shell the mini player; nothing is drawn before', () => {
    expect(MiniPlayer()).toBeNull();
    installFeatureHooks();
    expect(MiniPlayer()?.type).toBe(MiniPlayerComponent);
  });
});
