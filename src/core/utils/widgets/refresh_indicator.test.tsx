/*
 * Drives the pull-to-refresh list with made-up touches, from a pull that is too short to the end
 * of a full refresh. Real timers run until the list is known to answer touches; fake ones then
 * step through the hold time exactly. The refresh is a promise that the test settles itself, so
 * the spinner can be checked before and after.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh, refreshHoldMs } from './refresh_indicator';
import { renderInApp } from './widget_test_frame';

let detach = () => undefined as void;

/**
 * One whole gesture, `distance` px down from y = 100. The list counts half of it, so 60 gives 30,
 * short of the 80 needed, and 400 is well past it.
 */
function pull(list: HTMLElement, distance: number) {
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(list, { touches: [] });
}

describe('PullToRefresh', () => {
  afterEach(() => {
    detach();
    vi.useRealTimers();
  });

  it('refreshes when pulled far enough, and keeps the spinner until the refresh is done and 500 ms more', async () => {
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const app = renderInApp(() => (
      <PullToRefresh onRefresh={onRefresh}>
        <p>list items</p>
      </PullToRefresh>
    ));
    detach = app.detach;
    // The scroller itself, which is the element that carries the touch listeners.
    const list = (await screen.findByText('list items')).parentElement!;
    // The list answers touches once its listeners are attached, which a busy machine may
    // do well after the first paint: wait until a short pull draws the header.
    await waitFor(() => {
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 160 }] });
      expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    });
    fireEvent.touchEnd(list, { touches: [] });
    await waitFor(() => expect(screen.queryByTestId('refresh-indicator')).toBeNull());
    expect(onRefresh).not.toHaveBeenCalled();
    vi.useFakeTimers();

    pull(list, 60);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();

    pull(list, 400);
    // `onRefresh` is called from a promise callback, so pending promises must run before it can be
    // checked.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();

    // The hold starts once the refresh settles: 450 ms later the spinner still stands, and 100 ms
    // more pass the 500.
    await act(async () => {
      finish();
      await vi.advanceTimersByTimeAsync(refreshHoldMs - 50);
    });
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });
});
