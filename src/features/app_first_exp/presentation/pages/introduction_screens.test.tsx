/*
 * Renders the two introduction pages inside the app's test frame and works them through clicks and
 * the back action. The welcome page is tested as its bare view, fed by a local provider, while the
 * appointment page runs with its real actions and navigator. A fake settings use case counts the
 * saves, so a test can tell leaving the page from staying on it. Root container and registry are
 * shared state and are rebuilt before each test; a flag has to be set after that and before the
 * page is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSuccess } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { resetRootContainer, rootContainer, StateNotifier, StateNotifierProvider } from '@/core/state/provider_container';
import { useWatch } from '@/core/state/provider_hooks';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import { LocalizationUsecase } from '@/features/setting/domain/usecases/localization_usecase';
import { SettingStates } from '@/features/setting/presentation/states/setting_states';
import type { IntroductionEmotion } from '../states/introduction_actions';
import { AppIntroductionView, skipLabel, welcomeHeading, welcomeLine } from './app_introduction_screen';
import AppointmentIntroductionScreen, { encouragementLines, startLabel } from './appointment_introduction_screen';

/**
 * Starts as a no-op, so `afterEach` can call it even when a test fails before it has rendered
 * anything.
 */
let detach: () => void = () => undefined;
let saves: number;

// The root container is replaced first, so the flag that the last test sets to 1 can't leak into
// another one. The fake has just the one method these tests reach, hence the cast.
beforeEach(() => {
  resetRootContainer();
  saves = 0;
  sl.clear();
  sl.register(LocalizationUsecase, {
    setIsFirstTimeAppointment: () => {
      saves += 1;
      return Promise.resolve(new DataSuccess(1));
    },
  } as unknown as LocalizationUsecase);
});
afterEach(() => {
  detach();
  sl.clear();
});

describe('AppIntroductionView', () => {
  const emotions = [
    { id: 1, name: 'ပျော်', imagePath: 'http://x/1.svg' },
    { id: 2, name: 'Calm', imagePath: 'http://x/2.svg' },
  ];

  it('shows its texts and an empty panel until the emotions arrive, then one tile each', async () => {
    const onEmotion = vi.fn();
    const list = new StateNotifierProvider(() => new StateNotifier<readonly IntroductionEmotion[] | null>(null));
    // A component of its own, because `useWatch` is a hook: when the provider's list changes, it
    // draws the view again with the new one.
    function Host() {
      return <AppIntroductionView emotions={useWatch(list)} onEmotion={onEmotion} onSkip={() => undefined} />;
    }
    const app = renderInApp(() => <Host />);
    detach = app.detach;
    await screen.findByRole('button', { name: skipLabel });
    expect(screen.getByRole('heading').textContent).toBe(welcomeHeading);
    // By default `getByText` collapses white space, which would hide the line break, so the raw
    // `textContent` is compared. The tag check limits the match to the paragraph itself.
    expect(screen.getByText((_text, element) => element?.tagName === 'P' && element.textContent === welcomeLine)).toBeTruthy();
    expect(screen.getByTestId('emotion-panel').childElementCount).toBe(0);

    act(() => {
      rootContainer().notifier(list).state = emotions;
    });
    await waitFor(() => expect(screen.getByTestId('emotion-panel').childElementCount).toBe(2));
    // "Calm" is the second tile, so the handler must get `emotions[1]`; a handler bound to the
    // wrong item would show up here.
    fireEvent.click(screen.getByRole('button', { name: 'Calm' }));
    expect(onEmotion).toHaveBeenCalledWith(emotions[1]);
  });
});

describe('AppointmentIntroductionScreen', () => {
  /**
   * The system back action, once the page's own back handler takes it. The handler is
   * installed by an effect after the first paint; before that nothing can pop the only
   * page, so asking again is harmless.
   */
  async function pressBack(navigator: { maybePop(): boolean }) {
    // `waitFor` runs its callback again as long as it throws. A `maybePop` that returns false
    // fails the `expect` inside and so leads to another try, until the page's guard is in place.
    await waitFor(() => {
      let handled = false;
      act(() => {
        handled = navigator.maybePop();
      });
      expect(handled).toBe(true);
    });
  }

  // Waits for the start button before handing back the navigator, so that each test begins with
  // the page drawn.
  async function open() {
    const callback = vi.fn();
    const app = renderInApp(() => <AppointmentIntroductionScreen callback={callback} />);
    detach = app.detach;
    await screen.findByRole('button', { name: startLabel });
    return { ...app, callback };
  }

  it('shows the encouragement with its line breaks and blanks', async () => {
    await open();
    expect(screen.getByTestId('appointment-encouragement').textContent).toBe(
      'Counselling ယူဖိုဆုံးဖြတ်လိုက်တာဟာ \nတစ်ကယ်ကို မှန်ကန်တဲ့ ဆုံးဖြတ်ချက်ပါ\n အခုပဲ စတင်လိုက်ရအောင်',
    );
    expect(encouragementLines).toHaveLength(3);
  });

  it('back asks first: "Cancel" leaves the page as it was', async () => {
    const { navigator } = await open();
    await pressBack(navigator);
    expect(await screen.findByRole('dialog', { name: 'Skip tutorial' })).toBeTruthy();
    expect(screen.getByText('Are you sure you want to skip the appointment tutorial?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // One entry of type "page" means that the dialog is gone and nothing was opened in its place.
    expect(navigator.entries.map((entry) => entry.type)).toEqual(['page']);
    expect(navigator.currentLocation).toBe('/');
    expect(saves).toBe(0);
  });

  it('back then "Skip" sets the flag and goes to the shell', async () => {
    const { navigator } = await open();
    await pressBack(navigator);
    fireEvent.click(await screen.findByRole('button', { name: 'Skip' }));
    // An open dialog would appear as "overlay". The single path shows that `go` cleared both the
    // dialog and the introduction page beneath it.
    expect(navigator.entries.map((entry) => (entry.type === 'page' ? entry.state.path : 'overlay'))).toEqual(['/navigation_bar']);
    expect(saves).toBe(1);
  });

  it('back does nothing once the flag is set, and never pops the page', async () => {
    // Set before `open()`, so the first render already sees 1 and its guard takes the silent
    // branch.
    rootContainer().notifier(SettingStates.isFirstTimeAppointment).state = 1;
    const { navigator } = await open();
    // The page's own back handler takes the back action, and does nothing with it.
    await pressBack(navigator);
    // `queryByRole` gives null when nothing matches, whereas `getByRole` would throw.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.currentLocation).toBe('/');
  });
});
