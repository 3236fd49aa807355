import { DBConstants } from '@/core/db/db_constants';
import { DeviceTable } from '@/core/db/local_data_source';
import type { SqlExecutor } from '@/core/db/sql_database';
import { logger } from '@/core/utils/logger';
import { AuthDataModel } from '@/features/auth/data/models/auth_data_model';

const [, tokenColumn, contentTokenColumn] = DBConstants.authDataTblColumn;

const table = new DeviceTable(
  'AuthData',
  DBConstants.authDataTblColumn.map((column) => [column, 'TEXT NOT NULL'] as const),
);

/**
 * Saves run one after the other, in the order they were asked for: sealing the tokens takes
 * a varying time, and without this an older session could be written after a newer one.
 */
let pendingSaves: Promise<unknown> = Promise.resolve();

/**
 * The stored session: one `AuthData` row per device id, its two tokens sealed (never in
 * the clear), the user id as it is. Keeps no state, so any instance serves.
 */
/** The cipher's code loads when a session is first opened or sealed: a start without one never needs it. */
async function loadCipher() {
  const { sessionTokenCipher } = await import('./session_token_cipher');
  return sessionTokenCipher();
}

export class AuthDataSourceLocal {
  static readonly tblName = table.tblName;

  static createTables(database: SqlExecutor): Promise<void> {
    return table.createTables(database);
  }

  /** The table is made second and emptied first by the local wipe. */
  static register(): void {
    table.register({ createdAt: 2, wipedAt: 1, wipe: () => AuthDataSourceLocal.deleteAuthData() });
  }

  /**
   * This device's session, or null when none is stored. A row whose tokens cannot be
   * opened (altered, or sealed under a key this device no longer has) counts as none.
   */
  async getAuthData(): Promise<AuthDataModel | null> {
    const row = await table.deviceRow();
    if (!row) return null;
    const sealed = AuthDataModel.fromDbJson(row);
    const cipher = await loadCipher();
    const token = await cipher.open(sealed.token, tokenColumn);
    const contentToken = await cipher.open(sealed.contentToken, contentTokenColumn);
    if (token === null || contentToken === null) {
      logger.warn('The stored session cannot be opened on this device; it counts as signed out');
      return null;
    }
    return new AuthDataModel(token, contentToken, sealed.userId);
  }

  /**
   * Stores the session as this device's one row, in one transaction: the rows under the
   * device id are overwritten, or the row is inserted when there is none. Returns the
   * new row's id, or the number of rows overwritten.
   */
  saveAuthData(model: AuthDataModel): Promise<number> {
    const save = pendingSaves.then(() => this.#write(model));
    pendingSaves = save.catch(() => undefined);
    return save;
  }

  #write(model: AuthDataModel): Promise<number> {
    return table.writeDeviceRow(async (deviceId) => {
      const cipher = await loadCipher();
      return {
        ...model.toMap(deviceId),
        [tokenColumn]: await cipher.seal(model.token, tokenColumn),
        [contentTokenColumn]: await cipher.seal(model.contentToken, contentTokenColumn),
      };
    });
  }

  /** Deletes every session row, whatever its device id: the local wipe's first step. */
  static deleteAuthData(): Promise<void> {
    return table.deleteAll();
  }
}
