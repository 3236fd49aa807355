/*
 * Checks the page header inside a running app frame: what its back control does, and how the bar
 * looks without one. The tests count the navigator's entries to tell a pop from a custom action,
 * so each starts from a single page. The frame's `detach` is stored as soon as it exists and runs
 * after each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { customAppBar } from './custom_app_bar';
import { renderInApp } from './widget_test_frame';

let detach = () => undefined as void;

describe('customAppBar', () => {
  afterEach(() => detach());

  it('pops the top entry of the stack with its back control', async () => {
    const user = userEvent.setup();
    const app = renderInApp(() => <p>first</p>);
    detach = app.detach;
    await screen.findByText('first');
    // Held outside `act` so that the promise of the pushed entry can be awaited after the click
    // that closes it.
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = app.navigator.pushOverlay({ variant: 'custom', barrierDismissible: false, popOnBack: true, render: () => customAppBar(null, 'Notifications') });
    });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await expect(answer).resolves.toBeUndefined();
    // The first page remains: the pop took the overlay off and nothing more.
    expect(app.navigator.entries).toHaveLength(1);
  });

  it('runs onPressed instead of popping when given one', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    const app = renderInApp(() => customAppBar(null, 'Settings', { onPressed, leadingIconCircle: true }));
    detach = app.detach;
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    expect(onPressed).toHaveBeenCalledOnce();
    // Still one entry, so the callback ran in place of the pop and not before it.
    expect(app.navigator.entries).toHaveLength(1);
  });

  it('has no back control without leading, and its title starts after the title spacing', async () => {
    const app = renderInApp(() => customAppBar(null, 'Profile', { leading: false, actions: [<button key="a">Edit</button>] }));
    detach = app.detach;
    const title = await screen.findByRole('heading', { name: 'Profile' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The 10px stand in for the room a back control would take; with one, this padding is 0.
    expect(title.style.paddingInlineStart).toBe('10px');
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });
});
