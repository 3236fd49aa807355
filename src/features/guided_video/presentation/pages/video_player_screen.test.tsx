/*
 * Renders the guided-video page with a made-up entity under a fake clock, so the page's zero delay
 * and its start limit pass without real waiting. The audio stop is replaced by a counter and the
 * logger writes into an array, which lets the tests read both as plain values. One test lets the
 * start run out of time, the other removes the page in the middle of it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRootContainer } from '@/core/state/provider_container';
import { describe as describeDetail, logger } from '@/core/utils/logger';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import { AttributesEntity, GuidedVideoEntity } from '@/features/guided_video/domain/entities/guided_videos_list_entity';
import { stopAudioForVideo } from '../states/video_audio_hook';
import VideoPlayerScreen, { cantPlayVideoText } from './video_player_screen';

const video = new GuidedVideoEntity(5, new AttributesEntity('Box breathing', 12, 'https://media.test/guide-1.mp4', '125'), null);

let app: ReturnType<typeof renderInApp> | null = null;
let logLines: string[];
let audioStops: number;

/**
 * Runs due timers and the promises they settle inside `act`, so React has rendered the result
 * before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  resetRootContainer();
  logLines = [];
  audioStops = 0;
  logger.setSink((level, message, detail) => logLines.push(`${level} ${message}${detail === undefined ? '' : describeDetail(detail)}`));
  stopAudioForVideo.install(() => {
    audioStops += 1;
    return Promise.resolve();
  });
});
afterEach(() => {
  app?.unmount();
  app?.detach();
  app = null;
  stopAudioForVideo.reset();
  logger.setSink(null);
  vi.useRealTimers();
  resetRootContainer();
});

describe('VideoPlayerScreen', () => {
  it('shows a spinner while it starts, and after a video that never gives its length "Can\'t Play Video" with the back row', async () => {
    app = renderInApp(() => <VideoPlayerScreen videoUrl={video.attributes.fileUrl} video={video} />);
    await advance(0);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    expect(screen.queryByText(cantPlayVideoText)).toBeNull();
    await advance(1);
    expect(audioStops).toBe(1);

    await advance(15_000);
    expect(screen.getByTestId('video-error').textContent).toBe(cantPlayVideoText);
    expect(screen.queryByTestId('video-loading')).toBeNull();
    // A failed start never builds the player, although the player's own error overlay carries the
    // same `video-error` id.
    expect(screen.queryByTestId('guided-video-player')).toBeNull();
    expect(screen.getByTestId('video-name').textContent).toBe('Box breathing');
    expect(logLines).toContain('warn Failed to initialize video: no video metadata within 15 s');
  });

  it('lets go of the video at once when the page is removed during its start, and reports no failure', async () => {
    const created: HTMLVideoElement[] = [];
    // Taken and bound before the spy goes in; calling `document.createElement` inside the mock
    // would call the mock again without end.
    const createElement = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation((tag: string, options?: ElementCreationOptions) => {
      const element = createElement(tag, options);
      if (element instanceof HTMLVideoElement) created.push(element);
      return element;
    });
    app = renderInApp(() => <VideoPlayerScreen videoUrl={video.attributes.fileUrl} video={video} />);
    await advance(0);
    await advance(10);
    expect(created).toHaveLength(1);
    expect(created[0]!.getAttribute('src')).toBe(video.attributes.fileUrl);
    app.unmount();
    // No time is advanced after the unmount, so the source must go in the page's cleanup itself.
    expect(created[0]!.hasAttribute('src')).toBe(false);
    // Passes the 15 s limit, so a timeout still pending would have logged by now.
    await advance(16_000);
    expect(logLines.filter((line) => line.includes('Failed to initialize video'))).toEqual([]);
  });
});
