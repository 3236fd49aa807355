/*
 * Swaps the switcher's child for one with another key and follows both layers through the fade,
 * logging each mount to show that neither tab is built twice.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FadeSwitcher, tabFadeDurationMs } from './fade_switcher';

describe('FadeSwitcher', () => {
  it('keeps the leaving tab mounted with its state until its fade ends, and never draws it anew', () => {
    vi.useFakeTimers();
    const mounts: string[] = [];
    function Tab({ name }: { name: string }) {
      // Runs on mount, as the name of a given tab stays the same; a tab that was unmounted and
      // built again would add its name a second time.
      useEffect(() => {
        mounts.push(name);
      }, [name]);
      return <p>{name}</p>;
    }
    const { container, rerender } = render(<FadeSwitcher child={<Tab key="home" name="home" />} />);
    rerender(<FadeSwitcher child={<Tab key="profile" name="profile" />} />);

    const layers = () => [...container.querySelectorAll('[data-tab-layer]')].map((el) => el.getAttribute('data-tab-layer'));
    expect(layers()).toEqual(['home', 'profile']);
    expect(container.querySelector('[data-tab-layer="home"]')?.getAttribute('data-leaving')).toBe('true');
    expect(mounts).toEqual(['home', 'profile']);

    act(() => {
      vi.advanceTimersByTime(tabFadeDurationMs);
    });
    expect(layers()).toEqual(['profile']);
    // Still two entries: removing the old layer did not remount the new one.
    expect(mounts).toEqual(['home', 'profile']);
    vi.useRealTimers();
  });
});
