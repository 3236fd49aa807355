/*
 * Tests the path of a toast from the helper's static methods through the root container's toast
 * state to the host that draws it. Some cases render the host, others read the state alone. Helper
 * and host meet only in the root container, so it is renewed before each test, and again inside a
 * test to stand for a page reload.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigatorKey } from '@/core/routes/navigator_key';
import { resetRootContainer, rootContainer } from '@/core/state/provider_container';
import { ProviderScope } from '@/core/state/provider_hooks';
import { AppThemes } from '@/themes/app_themes';
import { ToastHelper, ToastHost, toastStateProvider } from './toast_helper';

describe('ToastHelper', () => {
  beforeEach(() => {
    resetRootContainer();
    // The helper takes its default colours from this theme, so the hex values expected below are
    // those of the light scheme.
    navigatorKey.setTheme(AppThemes.main('ThemeMode.light'));
  });
  // The navigator key is shared by the whole module, so a theme left on it would reach later
  // tests.
  afterEach(() => {
    navigatorKey.setTheme(null);
  });

  it('shows one toast at a time: a second toast replaces the one showing', async () => {
    render(
      <ProviderScope container={rootContainer()}>
        <ToastHost />
      </ProviderScope>,
    );
    act(() => ToastHelper.showErrorToast('First failure'));
    // The snackbar's code is imported only once a toast is wanted, so the text appears after a
    // wait, not right after `act`.
    expect(await screen.findByText('First failure')).toBeTruthy();
    act(() => ToastHelper.showErrorToast('Second failure'));
    expect(await screen.findByText('Second failure')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('First failure')).toBeNull());
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
  });

  it('draws an error toast in the error colour and a plain one in primary, centred unless asked for the bottom', () => {
    const toasts = rootContainer().notifier(toastStateProvider);
    ToastHelper.showErrorToast('Wrong password');
    expect(toasts.state).toMatchObject({ message: 'Wrong password', backgroundColor: '#ba1a1a', foregroundColor: '#ffffff', isBottom: false });
    ToastHelper.showToast('Saved', { isBottom: true });
    expect(toasts.state).toMatchObject({ message: 'Saved', backgroundColor: '#293b82', foregroundColor: '#dddddd', isBottom: true });
    // An ARGB number is turned into CSS hex, while colour text such as 'black' passes through
    // unchanged.
    ToastHelper.showToast('Custom', { backgroundColor: 0xff00ff00, foregroundColor: 'black' });
    expect(toasts.state).toMatchObject({ backgroundColor: '#00ff00', foregroundColor: 'black' });
  });

  it('does not let an old toast hide the one that replaced it', () => {
    const toasts = rootContainer().notifier(toastStateProvider);
    ToastHelper.showToast('one');
    const first = toasts.state!.id;
    ToastHelper.showToast('two');
    // The state now holds the second toast with another id, so hiding by the first id matches
    // nothing and changes nothing.
    toasts.hide(first);
    expect(toasts.state?.message).toBe('two');
  });

  it('shows a toast kept across a reload once, on the next start', async () => {
    ToastHelper.showToastAcrossReload('Successfully logged out!');
    expect(rootContainer().read(toastStateProvider)?.message).toBe('Successfully logged out!');

    // The reload: a new root container, the toast host drawn anew.
    resetRootContainer();
    const first = render(
      <ProviderScope container={rootContainer()}>
        <ToastHost />
      </ProviderScope>,
    );
    expect(await screen.findByText('Successfully logged out!')).toBeTruthy();
    first.unmount();

    // The second reload finds nothing to show: the first host's mount removed the stored message
    // as it read it, so this host's mount leaves the state null.
    resetRootContainer();
    render(
      <ProviderScope container={rootContainer()}>
        <ToastHost />
      </ProviderScope>,
    );
    expect(rootContainer().read(toastStateProvider)).toBeNull();
    expect(sessionStorage.length).toBe(0);
  });
});
