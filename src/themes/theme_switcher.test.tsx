/*
 * Draws the two picker rows over a real store and checks which tile is marked, what a tap changes
 * and what is stored. Each test empties localStorage, then drawPicker() opens a store, registers
 * it and renders both rows under one container. That container is returned so a test can read,
 * watch or change the same theme state that the tiles use.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../core/dependency_injections/registry';
import { ProviderContainer } from '../core/state/provider_container';
import { ProviderScope } from '../core/state/provider_hooks';
import { ThemeProvider } from '@mui/material/styles';
import { appThemeOptions, customThemeOptions } from './app_theme';
import { AppThemes } from './app_themes';
import { HiveStorageService } from './hive_storage_service';
import { StorageService } from './storage_service';
import { themeProviderNotifier } from './theme_provider';
import { ThemeSwitcher } from './theme_switcher';

/**
 * The MUI theme is fixed at light and does not follow the choice, so a tap shows only in the marks
 * and the stored value. ThemeProvider here is MUI's component, not the app's notifier class of the
 * same name.
 */
async function drawPicker() {
  sl.clear();
  const storage = new HiveStorageService();
  await storage.init();
  sl.register(StorageService, storage);
  const container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppThemes.main('ThemeMode.light')}>
        <ThemeSwitcher options={appThemeOptions} />
        <ThemeSwitcher options={customThemeOptions} />
      </ThemeProvider>
    </ProviderScope>,
  );
  return container;
}

/**
 * Reads aria-pressed over both rows in document order. getAllByRole throws when nothing matches,
 * so a picker with no marked tile fails the test too.
 */
const marked = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);

describe('ThemeSwitcher', () => {
  beforeEach(() => localStorage.clear());

  it('shows [Light, Dark] and [Blue Light], marking Blue Light on a fresh install', async () => {
    await drawPicker();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Light', 'Dark', 'Blue Light']);
    expect(marked()).toEqual(['Blue Light']);
    expect(screen.getByRole('button', { name: 'Dark' }).dataset.key).toBe('__ThemeMode.dark_theme_option__');
  });

  it('keeps exactly one option marked across both rows as the choice changes, and stores it', async () => {
    const user = userEvent.setup();
    const container = await drawPicker();
    await user.click(screen.getByRole('button', { name: 'Dark' }));
    expect(marked()).toEqual(['Dark']);
    expect(container.read(themeProviderNotifier)).toBe('ThemeMode.dark');
    // No wait is needed: the store answers from memory, whether or not the device write has
    // finished.
    expect(sl.get(StorageService).get('theme_mode')).toBe('ThemeMode.dark');
    await user.click(screen.getByRole('button', { name: 'Blue Light' }));
    expect(marked()).toEqual(['Blue Light']);
  });

  it('does nothing on a tap of the marked option', async () => {
    const user = userEvent.setup();
    const container = await drawPicker();
    let changes = 0;
    container.listen(themeProviderNotifier, () => (changes += 1));
    await user.click(screen.getByRole('button', { name: 'Blue Light' }));
    expect(changes).toBe(0);
    // Null shows that the tap never reached the notifier, which would have stored Blue Light even
    // though the mode stayed the same.
    expect(sl.get(StorageService).get('theme_mode')).toBeNull();
    // The change comes from outside a user event, so act() lets the rows re-render before the
    // marks are read.
    act(() => container.notifier(themeProviderNotifier).setSelectedThemeMode('ThemeMode.light'));
    expect(marked()).toEqual(['Light']);
  });
});
