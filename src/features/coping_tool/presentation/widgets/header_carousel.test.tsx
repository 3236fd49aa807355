/*
 * Checks the carousels in the coping tool's category headers by rendering the whole page with a
 * ready-made check-in answer in the root container. Fake timers stand in for the clock, so turns
 * are checked to the millisecond. Each test starts from a reset container and detaches its page
 * afterwards.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSuccess } from '@/core/api/data_state';
import { resetRootContainer, rootContainer } from '@/core/state/provider_container';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import { copingContent, copingSuggestion, installCopingData } from '@/test_setup/coping_fixture';
import CopingTool from '../pages/coping_tool';
import { CopingToolStates } from '../states/coping_tool_states';

/**
 * The no-op start value lets the clean-up run even if the first test fails before rendering.
 */
let detach: () => void = () => undefined;

// The timers are faked before anything renders, so the page's own timers are under the test's
// control.
beforeEach(() => {
  resetRootContainer();
  installCopingData();
  vi.useFakeTimers();
});

// The page is detached first, while the fake timers and the container it uses are still in place.
afterEach(() => {
  detach();
  vi.useRealTimers();
  resetRootContainer();
});

/**
 * Writes the answer straight into the notifier, so no request is made and the two-second check-in
 * wait is skipped. Advancing by 0 ms lets pending promises and due timers settle inside `act`.
 */
async function showCategories(lists: Parameters<typeof copingSuggestion>[0]) {
  rootContainer().notifier(CopingToolStates.suggestionProvider).state = new DataSuccess(copingSuggestion(lists));
  const app = renderInApp(() => <CopingTool emotion={{ id: 3, name: 'Calm', imagePath: 'https://cdn.test/calm.png' }} />);
  detach = app.detach;
  await act(() => vi.advanceTimersByTimeAsync(0));
}

const carouselOf = (key: string) => within(within(screen.getByTestId(`category-${key}`)).getByTestId('header-carousel')).getByRole('region');
const track = (carousel: HTMLElement) => carousel.firstElementChild as HTMLElement;
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the category headers’ carousels', () => {
  it('turn each by its own count: one content stands still, two turn every 5 s on a 1200 ms fast-out-slow-in slide', async () => {
    await showCategories({ music: [copingContent(1)], workout: [copingContent(2), copingContent(3)] });
    const still = carouselOf('music');
    const turning = carouselOf('workout');
    expect(track(turning).style.transition || getComputedStyle(track(turning)).transition).toContain('1200ms cubic-bezier(0.4, 0, 0.2, 1)');
    // One millisecond short of the 5 s interval, so a turn that comes early fails here.
    await elapse(4999);
    expect(turning.dataset.index).toBe('0');
    await elapse(1);
    expect(turning.dataset.index).toBe('1');
    // Past the last it loops to the first.
    await elapse(5000);
    expect(turning.dataset.index).toBe('0');
    // Four more intervals: a lone content that turned at all would have had time to show it.
    await elapse(20_000);
    expect(still.dataset.index).toBe('0');
    expect(still.querySelectorAll('[data-clone]')).toHaveLength(0);
  });

  it('shows each content’s background picture', async () => {
    await showCategories({ podcast: [copingContent(5), copingContent(6)] });
    const pictures = [...carouselOf('podcast').querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toContain('https://cdn.test/bg-5.jpg');
    expect(pictures).toContain('https://cdn.test/bg-6.jpg');
  });
});
