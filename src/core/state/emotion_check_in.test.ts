/*
 * Exercises the shared check-in slot while it is empty and while it holds a fake that writes its
 * calls to a list. Taps and reads go through the same functions other features use: a promise for
 * the check-in, its immediate value once loaded, and a helper that picks between the two. The slot
 * is module-level state, so it has to be cleared between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../routes/app_navigator';
import { defineRoute } from '../routes/route_definition';
import { emotionCheckIn, loadedEmotionCheckIn, setEmotionCheckInSource, withEmotionCheckIn, type EmotionCheckIn } from './emotion_check_in';
import { ProviderContainer, StateNotifier, StateNotifierProvider } from './provider_container';

const routes = ['/home', '/click_emotion'].map((path) => defineRoute({ path, name: null, kind: 'default', screenName: path, args: () => ({}) }));
const calm = { id: 2, name: 'Calm', imagePath: 'https://x/calm.png' };

// Null also drops the cached promise and the loaded piece; otherwise the next test would get this
// test's check-in.
afterEach(() => setEmotionCheckInSource(null));

describe('the check-in as other features reach it', () => {
  it('with none installed: today is -1 and a tap opens the page alone', async () => {
    const navigator = new AppNavigator({ routes, initialLocation: '/home' });
    const container = new ProviderContainer();
    const checkIn = await emotionCheckIn();
    expect(container.read(checkIn.todaysEmotion)).toBe(-1);
    checkIn.start(container, navigator, calm);
    expect(navigator.entries.map((entry) => (entry.type === 'page' ? entry.state.path : ''))).toEqual(['/home', '/click_emotion']);
  });

  it('loads the installed one once; once loaded, a tap runs in its own frame', async () => {
    let loads = 0;
    const calls: string[] = [];
    const installed: EmotionCheckIn = {
      todaysEmotion: new StateNotifierProvider(() => new StateNotifier(5)),
      restore: () => Promise.resolve(),
      start: (_ref, _navigator, emotion) => void calls.push(`start ${emotion.id}`),
      reopen: (_ref, _navigator, emotion) => void calls.push(`reopen ${emotion.id}`),
    };
    // The count rises when the loader is called, not when it is installed, so it ends at 1 only if
    // later uses share the first promise.
    setEmotionCheckInSource(() => (loads++, Promise.resolve(installed)));
    expect(loadedEmotionCheckIn()).toBeNull();
    const navigator = new AppNavigator({ routes, initialLocation: '/home' });
    // Before it is loaded, the tap waits for it.
    withEmotionCheckIn((checkIn) => checkIn.start(new ProviderContainer(), navigator, calm));
    expect(calls).toEqual([]);
    // The waiting tap was chained on this same promise earlier, so its step runs before the test
    // goes on.
    await emotionCheckIn();
    expect(calls).toEqual(['start 2']);
    withEmotionCheckIn((checkIn) => checkIn.reopen(new ProviderContainer(), navigator, calm));
    expect(calls).toEqual(['start 2', 'reopen 2']);
    expect(loads).toBe(1);
  });
});
