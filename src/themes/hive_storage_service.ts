import { Preferences } from '@capacitor/preferences';
import { logger } from '../core/utils/logger';
import { settingsBoxName, StorageService, themeKeyPrefix, type StoredValue } from './storage_service';
import { isJsonObject } from '../core/utils/json_readers';

/** Durable storage under the boxes: one text entry per box. */
export interface KeyValuePersistence {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The device's preferences (SharedPreferences on Android, localStorage in a browser). */
export const preferencesPersistence: KeyValuePersistence = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

export const themeBoxName = 'THEME';

type Box = Map<string, StoredValue>;

function storageKey(boxName: string): string {
  return `box.${boxName}`;
}

/** A box as stored: a JSON object of texts and truth values. Anything else is dropped. */
function decodeBox(boxName: string, text: string | null): Box {
  const box: Box = new Map();
  if (text === null) return box;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    logger.warn(`key-value box ${boxName} is unreadable and starts empty`, error);
    return box;
  }
  if (!isJsonObject(parsed)) {
    logger.warn(`key-value box ${boxName} is not an object and starts empty`);
    return box;
  }
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string' || typeof value === 'boolean') box.set(key, value);
  }
  return box;
}

/**
 * The key-value store: the theme box and the "SETTINGS" box, held in memory once opened
 * and written through to the device, one write at a time in the order they were made.
 */
export class HiveStorageService extends StorageService {
  readonly #persistence: KeyValuePersistence;
  #theme: Box | null = null;
  #settings: Box | null = null;
  #writes: Promise<unknown> = Promise.resolve();

  constructor(persistence: KeyValuePersistence = preferencesPersistence) {
    super();
    this.#persistence = persistence;
  }

  async init(): Promise<void> {
    // The preferences store needs no directory of its own; opening the boxes is the work.
    await this.openBox();
  }

  async openBox(): Promise<void> {
    this.#theme = decodeBox(themeBoxName, await this.#persistence.get(storageKey(themeBoxName)));
    this.#settings = decodeBox(settingsBoxName, await this.#persistence.get(storageKey(settingsBoxName)));
  }

  get(key: string): StoredValue | null {
    return this.#boxFor(key).box.get(key) ?? null;
  }

  set(key: string, value: StoredValue): Promise<void> {
    const { name, box } = this.#boxFor(key);
    box.set(key, value);
    // The box is written as it stands when its turn comes, so later writes are never undone.
    return this.#enqueue(() => this.#persistence.set(storageKey(name), JSON.stringify(Object.fromEntries(box))));
  }

  deleteSettingsBox(): Promise<void> {
    this.#settings?.clear();
    return this.#enqueue(() => this.#persistence.remove(storageKey(settingsBoxName)));
  }

  #boxFor(key: string): { name: string; box: Box } {
    if (!this.#theme || !this.#settings) throw new Error('the key-value store was used before init()');
    return key.startsWith(themeKeyPrefix)
      ? { name: themeBoxName, box: this.#theme }
      : { name: settingsBoxName, box: this.#settings };
  }

  #enqueue(write: () => Promise<void>): Promise<void> {
    const run = this.#writes.then(write);
    this.#writes = run.catch(() => undefined);
    return run;
  }
}
