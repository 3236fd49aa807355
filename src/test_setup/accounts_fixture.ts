/**
 * The accounts data layer as the app runs it, for unit tests under Node: the real registry
 * plan, the real SQLite engine in memory, the real WebCrypto sealing (its key kept in
 * memory, as there is no IndexedDB here) and a device id of the test's choosing.
 */
import { DBService } from '../core/db/db_service';
import { openMemorySqlEngine } from '../core/db/memory_sql_engine';
import type { SqlDatabase } from '../core/db/sql_database';
import { DependencyInjections, registryPlan } from '../core/dependency_injections/dependency_injections';
import { sl } from '../core/dependency_injections/registry';
import { DeviceInfoHelper } from '../core/helpers/device_info_helper';
import { resetRootContainer } from '../core/state/provider_container';
import { describe, logger } from '../core/utils/logger';
import { MemoryTokenKeyStore, setTokenKeyStore } from '../features/auth/data/data_sources/local/session_token_cipher';
import { AuthDataModel } from '../features/auth/data/models/auth_data_model';
import { CreateUserUsecase } from '../features/auth/domain/usecases/create_user_usecase';
import { HiveStorageService } from '../themes/hive_storage_service';
import { StorageService } from '../themes/storage_service';
import { MemoryPersistence } from './memory_persistence';

/** The two kinds of device the per-device rows must work on. */
export const deviceCases = [
  { device: 'a device with an id', platformId: 'a1b2c3d4e5f60718', key: 'a1b2c3d4e5f60718' },
  { device: 'a device without an id', platformId: null, key: 'null' },
] as const;

export type DeviceCase = (typeof deviceCases)[number];

export interface Accounts {
  db: SqlDatabase;
  storage: HiveStorageService;
  keys: MemoryTokenKeyStore;
  /** Every developer-log line of the test, level first. */
  logLines: string[];
}

/** A fresh start: empty database, empty key store, the registry filled as the app fills it. */
export async function startAccounts(deviceId: string | null): Promise<Accounts> {
  sl.clear();
  resetRootContainer();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- it picks the database engine; it is no React hook
  DBService.useEngine(openMemorySqlEngine);
  DeviceInfoHelper.setPlatform({ getId: () => Promise.resolve(deviceId) });
  const keys = new MemoryTokenKeyStore();
  setTokenKeyStore(keys);
  const logLines: string[] = [];
  logger.setSink((level, message, detail) => {
    logLines.push(detail === undefined ? `${level} ${message}` : `${level} ${message}${describe(detail)}`);
  });
  // The key-value store of the app writes to the device's preferences; here to memory.
  await new DependencyInjections(sl, registryPlan.filter((item) => item.token !== StorageService)).initializeDependecies();
  const storage = new HiveStorageService(new MemoryPersistence());
  sl.register(StorageService, storage);
  await storage.init();
  return { db: await DBService.initizateDb(), storage, keys, logLines };
}

/** Stores a session on this device as a sign-in does. */
export function storeSession(token: string, contentToken: string, userId: string): Promise<void> {
  return sl.get(CreateUserUsecase).saveAuthDataToLocal(new AuthDataModel(token, contentToken, userId));
}

export { serveTestApi, testApiBase } from './session_api';

/** Undoes what `startAccounts` changed outside the registry. */
export function stopAccounts(): void {
  DeviceInfoHelper.setPlatform(null);
  setTokenKeyStore(null);
  logger.setSink(null);
  sl.clear();
}
