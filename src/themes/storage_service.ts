/** A value kept in the key-value store: texts and truth values are all the app stores. */
export type StoredValue = string | boolean;

/** The settings box; it is deleted by the logout wipe, unlike the theme box. */
export const settingsBoxName = 'SETTINGS';

/** Keys that begin with this belong to the theme box; every other key to the settings box. */
export const themeKeyPrefix = 'theme_';

/**
 * The app's small key-value store. `init()` must have finished before any read or write;
 * after that reads are synchronous and writes go through to the device behind them.
 */
export abstract class StorageService {
  /** Opens the boxes; start-up awaits it before the first screen. */
  abstract init(): Promise<void>;
  /** Opens the theme box, then the settings box, and keeps both in memory. */
  abstract openBox(): Promise<void>;
  /** The stored value, or null when nothing is stored under the key. */
  abstract get(key: string): StoredValue | null;
  /** Stores the value; callers do not wait for the durable write. */
  abstract set(key: string, value: StoredValue): Promise<void>;
  /** Empties the settings box in memory and removes it from the device. */
  abstract deleteSettingsBox(): Promise<void>;
}
