import { DBConstants } from '@/core/db/db_constants';
import { DeviceTable } from '@/core/db/local_data_source';
import type { SqlExecutor } from '@/core/db/sql_database';
import type { AuthDataModel } from '@/features/auth/data/models/auth_data_model';

const table = new DeviceTable(
  'AuthData',
  DBConstants.authDataTblColumn.map((column) => [column, 'TEXT NOT NULL'] as const),
);

/**
 * Saves and deletes run one after the other, in the order they were asked for: sealing the
 * tokens takes a varying time, and without this an older session could be written after a
 * newer one, or a session saved just before a wipe could be written after it.
 */
let pendingWrites: Promise<unknown> = Promise.resolve();

function afterPendingWrites<T>(write: () => Promise<T>): Promise<T> {
  const done = pendingWrites.then(write);
  pendingWrites = done.catch(() => undefined);
  return done;
}

/** The sealing code loads when a session is first opened or sealed: a start without one never needs it. */
const loadSealing = () => import('./session_token_cipher');

/**
 * The session as this page last read, saved or deleted it, for the connection it was read
 * through. Every request reads the session, and a read of the row is a trip to the database
 * worker and two decryptions; only this module writes or deletes the row, so after the first
 * read the copy here and the row agree. A save or a delete replaces it at once with what
 * that write leaves stored (a read meanwhile waits for the write to finish), so no read
 * started after a save or a wipe sees the session before it. It is held in memory only, as
 * the tokens are while requests run. Another connection (a fresh database) starts without.
 */
let remembered: { readonly connection: Promise<unknown>; readonly session: Promise<AuthDataModel | null> } | null = null;

function remember(session: Promise<AuthDataModel | null>): Promise<AuthDataModel | null> {
  const entry = { connection: table.database(), session };
  remembered = entry;
  // A read that failed is not kept: the next one reads the row again.
  session.catch(() => {
    if (remembered === entry) remembered = null;
  });
  return session;
}

/** This device's session as its row holds it, the tokens opened; null when there is none. */
async function readStoredSession(): Promise<AuthDataModel | null> {
  const row = await table.deviceRow();
  return row ? (await loadSealing()).openSessionRow(row) : null;
}

/**
 * The stored session: one `AuthData` row per device id, its two tokens sealed (never in
 * the clear), the user id as it is. Its state is the module's, so any instance serves.
 */
export class AuthDataSourceLocal {
  static readonly tblName = table.tblName;

  static createTables(database: SqlExecutor): Promise<void> {
    return table.createTables(database);
  }

  /** The table is made second and emptied first by the local wipe. */
  static register(): void {
    table.register({ createdAt: 2, wipedAt: 1, wipe: () => AuthDataSourceLocal.deleteAuthData() });
  }

  /** This device's session, or null when none is stored (or its tokens cannot be opened). */
  getAuthData(): Promise<AuthDataModel | null> {
    const current = remembered;
    if (current && current.connection === table.database()) return current.session;
    return remember(readStoredSession());
  }

  /**
   * Stores the session as this device's one row, in one transaction: the rows under the
   * device id are overwritten, or the row is inserted when there is none. Returns the
   * new row's id, or the number of rows overwritten.
   */
  saveAuthData(model: AuthDataModel): Promise<number> {
    const save = afterPendingWrites(() => this.#write(model));
    // A failed save may have left the row as it was: the next reads look at it again.
    void remember(save.then(() => model, readStoredSession));
    return save;
  }

  #write(model: AuthDataModel): Promise<number> {
    return table.writeDeviceRow(async (deviceId) => (await loadSealing()).sealSessionRow(model, deviceId));
  }

  /** Deletes every session row, whatever its device id: the local wipe's first step. */
  static deleteAuthData(): Promise<void> {
    const deletion = afterPendingWrites(() => table.deleteAll());
    void remember(deletion.then(() => null, readStoredSession));
    return deletion;
  }
}
