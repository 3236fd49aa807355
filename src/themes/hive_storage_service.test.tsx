// Runs in jsdom so that the real preferences plug-in writes to a real localStorage.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../core/utils/logger';
import { HiveStorageService } from './hive_storage_service';

/**
 * Each call builds a new service that knows only what localStorage holds, so a second call within
 * a test stands for a restart of the app. init() is awaited because get() and set() throw until
 * both boxes are open.
 */
async function started(): Promise<HiveStorageService> {
  const storage = new HiveStorageService();
  await storage.init();
  return storage;
}

/**
 * The keys come out as the device holds them: the plug-in's "CapacitorStorage." in front of the
 * service's own "box.THEME" or "box.SETTINGS". Each entry must be valid JSON, or the helper itself
 * throws.
 */
function stored(): Record<string, unknown> {
  return Object.fromEntries(Object.keys(localStorage).map((key) => [key, JSON.parse(localStorage.getItem(key)!) as unknown]));
}

describe('HiveStorageService', () => {
  beforeEach(() => {
    localStorage.clear();
    // Decoding a malformed box logs a warning, which the cases below provoke on purpose.
    logger.setSink(() => {});
  });
  afterEach(() => {
    logger.setSink(null);
  });

  // The prefix is matched at the start of the key and by exact case: "theme_" alone is enough,
  // while "my_theme_x" and "Theme_mode" go to SETTINGS.
  it.each([
    ['theme_mode', 'THEME'],
    ['theme_', 'THEME'],
    ['music_group', 'SETTINGS'],
    ['my_theme_x', 'SETTINGS'],
    ['Theme_mode', 'SETTINGS'],
  ])('keeps %s in the %s box', async (key, box) => {
    const storage = await started();
    await storage.set(key, 'value');
    expect(Object.keys(stored())).toEqual([`CapacitorStorage.box.${box}`]);
    expect(storage.get(key)).toBe('value');
  });

  it('reads values back unchanged, synchronously, and null for a key never written', async () => {
    const storage = await started();
    // None of these writes is awaited: set() fills the in-memory map before it returns, and get()
    // reads that map. False and the empty text survive because get() falls back with `??`, which
    // replaces only null and undefined.
    void storage.set('flag_on', true);
    void storage.set('flag_off', false);
    void storage.set('text', '');
    expect([storage.get('flag_on'), storage.get('flag_off'), storage.get('text'), storage.get('missing')]).toEqual([
      true,
      false,
      '',
      null,
    ]);
  });

  it('keeps what was written across a restart, with the last write winning', async () => {
    const storage = await started();
    void storage.set('theme_mode', 'ThemeMode.dark');
    void storage.set('theme_mode', 'ThemeMode.light');
    // Awaiting this last write is enough, since the queue runs one write at a time and both theme
    // writes stand before it.
    await storage.set('group_a', true);
    const restarted = await started();
    expect(restarted.get('theme_mode')).toBe('ThemeMode.light');
    expect(restarted.get('group_a')).toBe(true);
  });

  it('deletes the SETTINGS box in memory and on disk, keeps the theme box, and stays usable', async () => {
    const storage = await started();
    await storage.set('theme_mode', 'ThemeMode.dark');
    // Left unawaited so that the removal has to queue behind it; a removal that overtook this
    // write would leave group_a on disk.
    void storage.set('group_a', true);
    await storage.deleteSettingsBox();
    expect(storage.get('group_a')).toBeNull();
    expect(stored()).toEqual({ 'CapacitorStorage.box.THEME': { theme_mode: 'ThemeMode.dark' } });

    // The box was cleared, not dropped, so it takes new entries without another init().
    await storage.set('group_b', false);
    const restarted = await started();
    expect(restarted.get('group_a')).toBeNull();
    expect(restarted.get('group_b')).toBe(false);
    expect(restarted.get('theme_mode')).toBe('ThemeMode.dark');
  });

  it('deletes the SETTINGS box on disk even before the boxes are open', async () => {
    localStorage.setItem('CapacitorStorage.box.SETTINGS', JSON.stringify({ group_a: true }));
    // Without init() there is no map to clear, yet the removal is still queued and reaches the
    // device.
    await new HiveStorageService().deleteSettingsBox();
    expect((await started()).get('group_a')).toBeNull();
  });

  // The first text makes JSON.parse throw; the other two parse and are left to the object check.
  it.each([
    ['not JSON', '{oops'],
    ['a list', '["theme_mode"]'],
    ['a number', '7'],
  ])('starts a box that holds %s empty', async (_what, text) => {
    localStorage.setItem('CapacitorStorage.box.THEME', text);
    expect((await started()).get('theme_mode')).toBeNull();
  });

  it('drops stored entries that are neither text nor truth values', async () => {
    localStorage.setItem('CapacitorStorage.box.SETTINGS', JSON.stringify({ good: true, count: 3, nested: { a: 1 }, none: null }));
    const storage = await started();
    expect([storage.get('good'), storage.get('count'), storage.get('nested'), storage.get('none')]).toEqual([true, null, null, null]);
  });

  it('refuses reads and writes before init()', () => {
    const storage = new HiveStorageService();
    // Both calls throw at once, set() included, because the box is looked up before any promise is
    // made.
    expect(() => storage.get('theme_mode')).toThrow('before init()');
    expect(() => storage.set('group', true)).toThrow('before init()');
  });
});
