/*
 * Checks the order in which the introduction actions save their flag and navigate, without drawing
 * any page. The navigator's methods and the fake use case write into one shared list, `order`, so
 * calls to different objects can be compared in sequence. Each test runs one action, lets the
 * pending promises finish with `settle`, then looks at the list, the page stack and often the flag
 * in the container. List and context are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataSuccess } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { AppNavigator } from '@/core/routes/app_navigator';
import { defineRoute } from '@/core/routes/route_definition';
import { ProviderContainer } from '@/core/state/provider_container';
import { LocalizationUsecase } from '@/features/setting/domain/usecases/localization_usecase';
import { SettingStates } from '@/features/setting/presentation/states/setting_states';
import {
  skipAppIntroduction,
  skipAppointmentIntroduction,
  startAppointments,
  startWithEmotion,
  type IntroductionContext,
} from './introduction_actions';

let order: string[];
let context: IntroductionContext;

/**
 * The paths that the tests start from or open; `args` ignores its input, as no page is built here.
 */
const routes = ['/', '/app_introduction', '/home', '/navigation_bar', '/click_emotion', '/search_therapist_with_feeling'].map((path) =>
  defineRoute({ path, name: null, kind: 'default', screenName: path, args: () => ({}) }),
);
/**
 * The stack from bottom to top, with anything that is not a page shown as "overlay".
 */
const pages = () => context.navigator.entries.map((entry) => (entry.type === 'page' ? entry.state.path : 'overlay'));
/**
 * A zero timeout fires after the promise callbacks already queued, so work that the actions
 * started without waiting can finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Records navigation calls and flag saves in one list, in the order they are made. */
function recordingNavigator(initial: string): AppNavigator {
  const navigator = new AppNavigator({ routes, initialLocation: initial });
  for (const method of ['go', 'push', 'pushReplacement'] as const) {
    // The original is taken and bound before it is replaced. Looked up later, the name would lead
    // back to the recording function and call itself without end.
    const original = navigator[method].bind(navigator);
    (navigator as unknown as Record<string, unknown>)[method] = (location: string, options?: { extra?: unknown }) => {
      // Noted before the real call, so the list shows when a step was started, not when it
      // finished.
      order.push(`${method} ${location}`);
      return original(location, options);
    };
  }
  return navigator;
}

beforeEach(() => {
  order = [];
  sl.clear();
  // The outer call fixes the flag's name and the inner function acts as the use case's method:
  // `saved('first-open')` yields a method that notes "save first-open" and reports success.
  const saved = (flag: string) => () => {
    order.push(`save ${flag}`);
    return Promise.resolve(new DataSuccess(1));
  };
  sl.register(LocalizationUsecase, {
    setIsFirstTimeAppOpened: saved('first-open'),
    setIsFirstTimeAppointment: saved('first-appointment'),
  } as unknown as LocalizationUsecase);
  context = { navigator: recordingNavigator('/'), container: new ProviderContainer() };
});
afterEach(() => sl.clear());

describe('the welcome page', () => {
  it('an emotion tap: shell, flag, check-in page, then the check-in itself', async () => {
    // Starts on the welcome page instead of "/", so that `pushReplacement` has that page to
    // replace; the container is kept.
    context = { navigator: recordingNavigator('/app_introduction'), container: context.container };
    const emotion = { id: 3, name: 'Calm', imagePath: 'http://x/calm.svg' };
    let checkedIn: unknown = null;
    startWithEmotion(context, emotion, (_container, tapped) => {
      order.push('check-in');
      checkedIn = tapped;
    });
    await settle();
    // The action never waits, yet the save stands between the two navigations. This holds only
    // while `saveSetting` reaches the use case within its own call, before any waiting.
    expect(order).toEqual(['pushReplacement /home', 'save first-open', 'push /click_emotion', 'check-in']);
    expect(pages()).toEqual(['/home', '/click_emotion']);
    const top = context.navigator.topPage.state;
    // `toBe` compares identity: the page and the check-in must get the tapped object itself, not a
    // copy.
    expect(top.extra).toBe(emotion);
    expect(checkedIn).toBe(emotion);
    // The flag must also be 1 in the container, as the pages watch that state and not the saved
    // value.
    expect(context.container.read(SettingStates.isFirstTimeAppOpen)).toBe(1);
  });

  it('"ကျော်မည်" sets the flag, then opens the shell alone', async () => {
    context = { navigator: recordingNavigator('/app_introduction'), container: context.container };
    skipAppIntroduction(context);
    await settle();
    expect(order).toEqual(['save first-open', 'go /home']);
    expect(pages()).toEqual(['/home']);
  });
});

describe('the appointment introduction', () => {
  it('"စတင်မည်" sets the flag and hands the same callback on to the search by feeling', async () => {
    const callback = () => undefined;
    startAppointments(context, callback);
    await settle();
    expect(order).toEqual(['save first-appointment', 'pushReplacement /search_therapist_with_feeling']);
    // The callback has to arrive as the very same function, since the next page gets it through
    // `extra` alone.
    expect(context.navigator.topPage.state.extra).toBe(callback);
    expect(context.container.read(SettingStates.isFirstTimeAppointment)).toBe(1);
  });

  it('"Skip" sets the flag and goes to the shell', async () => {
    skipAppointmentIntroduction(context);
    await settle();
    // This way out goes to "/navigation_bar", while skipping the welcome page goes to "/home".
    expect(order).toEqual(['save first-appointment', 'go /navigation_bar']);
    expect(pages()).toEqual(['/navigation_bar']);
  });
});
