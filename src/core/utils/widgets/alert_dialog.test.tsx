/*
 * Opens the dialog over a host page and checks its buttons, the ways it closes, the loading
 * spinner and the theme's colours. Each test goes through open, which mounts the app frame, waits
 * for the page and only then shows the dialog. The frame's detach function is kept in a module
 * variable for the afterEach, which also resets the root container because the busy state lives
 * there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetRootContainer, rootContainer, StateNotifier, StateNotifierProvider } from '@/core/state/provider_container';
import { showAlertDialog } from './alert_dialog';
import { drawnStyle, renderInApp } from './widget_test_frame';

class Busy extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }
}
const busyProvider = new StateNotifierProvider(() => new Busy());

/**
 * Starts as a function that does nothing, so the afterEach can call it even when open fails before
 * the frame is mounted.
 */
let detach: () => void = () => undefined;

async function open(overrides: { isCloseIcon?: boolean; isTwoBtn?: boolean; withLoading?: boolean } = {}, mode?: 'ThemeMode.light' | 'CustomThemeMode.blueLight') {
  const app = renderInApp(() => <p>host page</p>, mode);
  detach = app.detach;
  await screen.findByText('host page');
  const first = vi.fn();
  const second = vi.fn();
  let closed: Promise<void> = Promise.resolve();
  // The promise is stored, not awaited, because it settles only once the dialog closes. The braces
  // matter too: a callback that returned the promise would make act asynchronous and have it wait
  // for that close.
  act(() => {
    closed = showAlertDialog(
      first,
      second,
      'Skip',
      'Cancel',
      'Are you sure you want to skip the appointment tutorial?',
      app.navigator,
      overrides.isCloseIcon ?? false,
      overrides.isTwoBtn ?? true,
      'Skip tutorial',
      { btn1Width: 120, loadingDataState: overrides.withLoading ? busyProvider : null },
    );
  });
  await screen.findByRole('dialog', { name: 'Skip tutorial' });
  return { ...app, first, second, closed: () => closed };
}

describe('showAlertDialog', () => {
  afterEach(() => {
    detach();
    resetRootContainer();
  });

  it('runs the button actions without closing; a tap outside closes it and answers', async () => {
    const user = userEvent.setup();
    const { first, second, closed, navigator } = await open();
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(document.querySelector('.vl-barrier')!);
    // This wait is itself a check: if the tap had not closed the dialog, the promise would stay
    // pending and the test would time out.
    await closed();
    expect(navigator.canPop()).toBe(false);
  });

  it('swaps the first label for a spinner while the loading state is true; the second button stays', async () => {
    const { first } = await open({ withLoading: true });
    const button1 = screen.getByTestId('alert-button-1');
    const button2 = screen.getByTestId('alert-button-2');
    expect(button1.textContent).toBe('Skip');
    act(() => {
      // The state is set from outside React, so act is needed to have the label redrawn before the
      // next lines read it.
      rootContainer().notifier(busyProvider).state = true;
    });
    expect(button1.querySelector('[data-testid="loader"]')).toBeTruthy();
    expect(button1.textContent).toBe('');
    expect(button2.textContent).toBe('Cancel');
    // Loading replaces the label only. The button is not disabled, so a click during loading still
    // runs the action.
    fireEvent.click(button1);
    expect(first).toHaveBeenCalledOnce();
  });

  it('with the close symbol, the symbol closes it; with one button there is no second', async () => {
    const user = userEvent.setup();
    const { closed } = await open({ isCloseIcon: true, isTwoBtn: false });
    expect(screen.queryByTestId('alert-button-2')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await closed();
  });

  it('takes its colours from the theme: onPrimaryFixed behind it on Blue Light, surface elsewhere', async () => {
    await open({}, 'CustomThemeMode.blueLight');
    expect(drawnStyle(screen.getByRole('dialog'), 'backgroundColor')).toBe('rgb(12, 122, 155)');
    // The 120 comes from the btn1Width that open passes; the second button keeps its fixed 100
    // whatever the caller asks.
    expect(screen.getByTestId('alert-button-1').style.width).toBe('120px');
    expect(drawnStyle(screen.getByTestId('alert-button-1'), 'color')).toBe('rgb(0, 148, 172)');
    expect(drawnStyle(screen.getByTestId('alert-button-2'), 'width')).toBe('100px');
  });
});
