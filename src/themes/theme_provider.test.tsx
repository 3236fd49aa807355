// Runs in jsdom so that the theme goes through the real key-value store and localStorage.
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../core/dependency_injections/registry';
import { ProviderContainer } from '../core/state/provider_container';
import { HiveStorageService } from './hive_storage_service';
import { StorageService } from './storage_service';
import { themeProviderNotifier } from './theme_provider';
import { untilState } from '@/test_setup/state_waits';

/** A start of the app as far as the theme is concerned: the store opened, a fresh container. */
async function start(): Promise<ProviderContainer> {
  // The theme notifier fetches the store from the registry and reads it in its constructor, so the
  // store must be open and registered before the provider is first read. localStorage is left
  // alone here, which lets a second call act as a restart.
  sl.clear();
  const storage = new HiveStorageService();
  await storage.init();
  sl.register(StorageService, storage);
  return new ProviderContainer();
}

describe('ThemeProvider', () => {
  beforeEach(() => {
    localStorage.clear();
  });

  it('starts in Blue Light on a device where no theme was chosen', async () => {
    expect((await start()).read(themeProviderNotifier)).toBe('CustomThemeMode.blueLight');
  });

  it.each(['ThemeMode.light', 'ThemeMode.dark', 'CustomThemeMode.blueLight'] as const)(
    'stores %s under theme_mode, redraws watchers and starts in it again',
    async (mode) => {
      const container = await start();
      const seen: string[] = [];
      container.listen(themeProviderNotifier, () => seen.push(container.read(themeProviderNotifier)));
      // A fresh container already stands at Blue Light, so that case moves to dark first to make
      // the second call a real change. The other modes are simply set twice, and only the last
      // value seen is checked.
      container.notifier(themeProviderNotifier).setSelectedThemeMode(mode === 'CustomThemeMode.blueLight' ? 'ThemeMode.dark' : mode);
      container.notifier(themeProviderNotifier).setSelectedThemeMode(mode);
      expect(seen.at(-1)).toBe(mode);
      // The write is not awaited by the caller; it reaches the device shortly after.
      await untilState(() => expect(JSON.parse(localStorage.getItem('CapacitorStorage.box.THEME')!)).toEqual({ theme_mode: mode }));
      expect((await start()).read(themeProviderNotifier)).toBe(mode);
    },
  );

  // A stored value must equal a mode's full text: "dark" is not "ThemeMode.dark", so it falls
  // through to the default.
  it.each([
    ['an unknown text', 'ThemeMode.system'],
    ['a truth value', true],
    ['a mode name without its type', 'dark'],
  ])('falls back to Blue Light for %s under theme_mode', async (_what, value) => {
    localStorage.setItem('CapacitorStorage.box.THEME', JSON.stringify({ theme_mode: value }));
    expect((await start()).read(themeProviderNotifier)).toBe('CustomThemeMode.blueLight');
  });

  it('keeps the theme through the logout wipe of the SETTINGS box', async () => {
    const container = await start();
    container.notifier(themeProviderNotifier).setSelectedThemeMode('ThemeMode.light');
    // The theme write before this is not awaited by its caller, but the wipe joins the same queue
    // behind it. Once the wipe has finished, the theme is on the device too, and the new start can
    // read it.
    await sl.get(StorageService).deleteSettingsBox();
    expect((await start()).read(themeProviderNotifier)).toBe('ThemeMode.light');
  });
});
