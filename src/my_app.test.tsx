/*
 * Draws the root app over a one-route table and checks its effect on the document: title,
 * language, text scale, theme variables, gradient and the shared navigator key. Most tests call
 * `drawApp` first, then change state through `container` inside `act` and read the result from the
 * DOM. The last one draws no app and calls the focus handler directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { MouseEvent as ReactMouseEvent } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as initialization from './app_initialization';
import { sl } from './core/dependency_injections/registry';
import { AppLocales } from './core/helpers/app_enums';
import { navigatorKey } from './core/routes/navigator_key';
import { resetRootContainer, type ProviderContainer } from './core/state/provider_container';
import { ProviderScope } from './core/state/provider_hooks';
import { SettingStates } from './features/setting/presentation/states/setting_states';
import { MyApp, removeFocusOnBareTap } from './my_app';
import { HiveStorageService } from './themes/hive_storage_service';
import { StorageService } from './themes/storage_service';
import { themeProviderNotifier } from './themes/theme_provider';

// The root app is drawn over a table of its own here, so the test does not depend on the screens.
vi.mock('./core/routes/app_routes', async () => {
  // Imported inside the factory because Vitest hoists `vi.mock` above the file's imports. The
  // table's only screen has no component here, so the navigator draws its missing-screen element,
  // which the tests wait for and read.
  const { defineRoute } = await import('./core/routes/route_definition');
  const routes = [defineRoute({ path: '/', name: '/', kind: 'fade', screenName: 'StartScreen', args: () => ({}) })];
  return { AppRoutes: { routes: { routes, initialLocation: '/' } } };
});

let container: ProviderContainer;

/**
 * The storage is initialised before it is registered, and the container is renewed before drawing,
 * so a language or theme chosen in one test does not carry over to the next. The page appears
 * asynchronously, hence the wait at the end.
 */
async function drawApp() {
  sl.clear();
  const storage = new HiveStorageService();
  await storage.init();
  sl.register(StorageService, storage);
  container = resetRootContainer();
  const view = render(
    <ProviderScope container={container}>
      <MyApp />
    </ProviderScope>,
  );
  await screen.findByTestId('missing-screen');
  return view;
}

/**
 * Looked up on each call and asserted to exist, so use it only after `drawApp` has finished.
 */
const frame = () => document.querySelector<HTMLElement>('.vl-app-frame')!;
const scale = () => document.documentElement.style.getPropertyValue('--ts');

describe('MyApp', () => {
  beforeEach(() => {
    // With nothing stored, the app starts in the defaults the tests rely on: Burmese, and the
    // theme with the transparent surface.
    localStorage.clear();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('draws the route table from "/", titled "Veloria Mobile", and offers the navigator to code outside screens', async () => {
    await drawApp();
    expect(document.title).toBe('Veloria Mobile');
    expect(screen.getByTestId('missing-screen').dataset.screen).toBe('StartScreen');
    expect(navigatorKey.currentState?.currentLocation).toBe('/');
    expect(navigatorKey.currentContext?.theme.isTransparentSurface).toBe(true);
  });

  it('loads the session once after its first frame', async () => {
    // Set before drawing, because the call comes from an effect of the first mount. The spy still
    // runs the real function.
    const load = vi.spyOn(initialization, 'appInitialization');
    await drawApp();
    expect(load).toHaveBeenCalledWith(container);
  });

  it('draws text at 0.9 in Burmese and 1.1 in English, switching at once', async () => {
    await drawApp();
    expect(document.documentElement.lang).toBe('my');
    expect(scale()).toBe('0.9');
    act(() => {
      // The language and scale are written in a layout effect, which has run by the time `act`
      // returns, so both can be checked without waiting.
      container.notifier(SettingStates.localizationState).state = AppLocales.en;
    });
    expect(document.documentElement.lang).toBe('en');
    expect(scale()).toBe('1.1');
  });

  it('paints the gradient behind the pages on Blue Light only, and cross-fades a theme change', async () => {
    await drawApp();
    expect(frame().dataset.transparentSurface).toBe('true');
    const gradient = document.querySelector<HTMLElement>('.vl-frame-gradient')!;
    // onTertiaryFixed to tertiaryFixedDim (jsdom's style parser spells the colours as rgb()).
    expect(gradient.style.backgroundImage).toContain('rgb(0, 148, 172), rgb(41, 59, 130)');
    act(() => container.notifier(themeProviderNotifier).setSelectedThemeMode('ThemeMode.dark'));
    expect(frame().dataset.transparentSurface).toBe('false');
    // The first theme adds no class, as the effect returns early on its first run, so this one
    // comes from the change. A real timer takes it away again after 200 ms, so the check has to
    // follow the change directly.
    expect(frame().classList.contains('vl-theme-changing')).toBe(true);
    expect(document.documentElement.style.getPropertyValue('--c-surface')).toBe('#121212');
  });

  it('removes the focus on a tap that no control takes, and leaves it on a tap of a control', () => {
    const input = document.body.appendChild(document.createElement('input'));
    const button = document.body.appendChild(document.createElement('button'));
    const blank = document.body.appendChild(document.createElement('div'));
    // The handler reads only the event's target, so a native click can stand in for React's event.
    // The listener is removed after each tap, which keeps one target's handler from running twice.
    const tap = (target: Element) => {
      const handler = (event: Event) => removeFocusOnBareTap(event as unknown as ReactMouseEvent);
      target.addEventListener('click', handler);
      fireEvent.click(target);
      target.removeEventListener('click', handler);
    };
    // `fireEvent.click` dispatches the click alone and moves no focus as a real tap would, so a
    // change of the active element comes from the handler. The button matches the list of controls
    // and the handler returns early; the plain `div` has no control around it, so the input is
    // blurred.
    input.focus();
    tap(button);
    expect(document.activeElement).toBe(input);
    tap(blank);
    expect(document.activeElement).not.toBe(input);
    input.remove();
    button.remove();
    blank.remove();
  });
});
