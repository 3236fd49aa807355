import type { KeyValuePersistence } from '../themes/hive_storage_service';

/** The device's preferences for unit tests: kept in memory, each entry readable by the test. */
export class MemoryPersistence implements KeyValuePersistence {
  readonly entries = new Map<string, string>();
  get(key: string) {
    return Promise.resolve(this.entries.get(key) ?? null);
  }
  set(key: string, value: string) {
    this.entries.set(key, value);
    return Promise.resolve();
  }
  remove(key: string) {
    this.entries.delete(key);
    return Promise.resolve();
  }
}
