/*
 * Tests the tab shell in two ways. The first group mounts the whole page in a fresh root
 * container, changes the tab by a tap or by writing the index state, and reads the result back
 * from that state and from the drawn layers. The second group renders the bare view from props
 * alone, for the layout around the keyboard and the mini player. Timers are fake throughout, so a
 * fade moves on only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRootContainer } from '@/core/state/provider_container';
import { ProviderScope } from '@/core/state/provider_hooks';
import { NavigationBarStates } from '../states/navigation_bar_states';
import { tabFadeDurationMs } from '../widgets/fade_switcher';
import { NavScreensList } from '../widgets/nav_screens_list';
import NavigationBar, { NavigationBarView, type NavigationBarViewProps } from './navigation_bar';

// Vitest hoists this above the imports, so whatever imports the messaging module gets this one
// function, which resolves at once.
vi.mock('@/core/notification/firebase_messaging', () => ({ notiClickAppOpen: vi.fn(() => Promise.resolve()) }));

/**
 * Layer names are the screens' React keys, not their titles: Appointments is "therapy" and
 * Settings is "profile". Leaving layers come first in the document and the shown one last.
 */
const layers = () => [...document.querySelectorAll('[data-tab-layer]')].map((layer) => layer.getAttribute('data-tab-layer'));
const tab = (name: string) => screen.getByRole('button', { name });

/**
 * Returns the container the tree was given, so a test reads and writes the same state the page
 * watches.
 */
function renderShell() {
  const container = resetRootContainer();
  render(
    <ProviderScope container={container}>
      <NavigationBar />
    </ProviderScope>,
  );
  return container;
}

function renderView(props: Partial<NavigationBarViewProps>) {
  // The spread comes last, so a test's own props win over these defaults.
  return render(<NavigationBarView index={0} onSelect={() => undefined} keyboardOpen={false} queueNotEmpty={false} miniPlayer={null} {...props} />);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  resetRootContainer();
});

describe('NavigationBar', () => {
  it('lists the five tabs with their icons, starting on the first', () => {
    const container = renderShell();
    expect(NavScreensList.navTitles).toEqual(['Home', 'Insight', 'Discover', 'Appointments', 'Settings']);
    expect(NavScreensList.navIcons.map((icon) => icon.split('/').pop())).toEqual([
      'home_nav.svg',
      'insight_nav.svg',
      'discovery_nav.svg',
      'therapy_nav.svg',
      'setting_nav.svg',
    ]);
    expect(container.read(NavigationBarStates.navBarIndex)).toBe(0);
    expect(layers()).toEqual(['home']);
    expect(tab('Home').querySelector('[data-testid="nav-arc"]')).not.toBeNull();
  });

  it('fades from one tab to the other, then keeps only the new one; coming back builds it afresh', () => {
    const container = renderShell();
    fireEvent.click(tab('Appointments'));
    expect(container.read(NavigationBarStates.navBarIndex)).toBe(3);
    expect(layers()).toEqual(['home', 'therapy']);
    expect(document.querySelector('[data-tab-layer="home"]')?.className).toContain('vl-tab-fade-out');
    expect(document.querySelector('[data-tab-layer="therapy"]')?.className).toContain('vl-tab-fade-in');
    expect(tab('Appointments').querySelector('[data-testid="nav-arc"]')).not.toBeNull();
    expect(tab('Home').querySelector('[data-testid="nav-arc"]')).toBeNull();

    // At 349 ms both layers must still be there; the next millisecond reaches 350 and fires the
    // timer that drops the leaving one.
    act(() => {
      vi.advanceTimersByTime(tabFadeDurationMs - 1);
    });
    expect(layers()).toEqual(['home', 'therapy']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(layers()).toEqual(['therapy']);

    const therapyLayer = document.querySelector('[data-tab-layer="therapy"]');
    fireEvent.click(tab('Home'));
    act(() => {
      vi.advanceTimersByTime(tabFadeDurationMs);
    });
    fireEvent.click(tab('Appointments'));
    // Home is still fading out here, so the selector skips leaving layers. A different element
    // proves the earlier screen was unmounted and not kept hidden.
    expect(document.querySelector('[data-tab-layer="therapy"]:not([data-leaving])')).not.toBe(therapyLayer);
  });

  it('a tap on the selected tab keeps it, with its screen', () => {
    const container = renderShell();
    act(() => {
      container.notifier(NavigationBarStates.navBarIndex).state = 2;
    });
    // Lets the fade from Home finish, so that Discover is the only layer before the tap.
    act(() => {
      vi.advanceTimersByTime(tabFadeDurationMs);
    });
    const discover = document.querySelector('[data-tab-layer="discover"]');
    fireEvent.click(tab('Discover'));
    expect(container.read(NavigationBarStates.navBarIndex)).toBe(2);
    expect(layers()).toEqual(['discover']);
    // Compared by identity: a rebuilt screen would have the same name but another element.
    expect(document.querySelector('[data-tab-layer="discover"]')).toBe(discover);
  });

  it('follows the index set from elsewhere (a logout sets it to 0)', () => {
    const container = renderShell();
    act(() => {
      container.notifier(NavigationBarStates.navBarIndex).state = 4;
    });
    expect(layers().at(-1)).toBe('profile');
    act(() => {
      container.notifier(NavigationBarStates.navBarIndex).state = 0;
    });
    // The clock has not moved, so Home was still leaving when it was selected again: it moves from
    // the leaving layers to the shown place, last in the list.
    expect(layers().at(-1)).toBe('home');
  });
});

describe('NavigationBarView', () => {
  it('has no bar while the keyboard is open', () => {
    renderView({ keyboardOpen: true });
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  it('keeps 50 free under the tab and shows the mini player while the queue has items', () => {
    const { rerender } = renderView({ queueNotEmpty: true, miniPlayer: <div data-testid="mini-player" /> });
    expect(screen.getByTestId('tab-body').style.inset).toBe('0 0 50px 0');
    expect(screen.getByTestId('mini-player')).toBeTruthy();
    // A rerender replaces the whole element, so the defaults of renderView don't apply and each
    // prop is given again.
    rerender(<NavigationBarView index={0} onSelect={() => undefined} keyboardOpen={false} queueNotEmpty={false} miniPlayer={null} />);
    expect(screen.getByTestId('tab-body').style.inset).toBe('0 0 0px 0');
  });
});
