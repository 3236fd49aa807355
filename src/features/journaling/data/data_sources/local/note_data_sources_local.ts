import { DBConstants } from '@/core/db/db_constants';
import type { SessionEnding } from '@/core/db/db_service';
import type { SqlDatabase, SqlExecutor } from '@/core/db/sql_database';
import { sessionStore } from '@/core/service/session_store';
import { NoteModel } from '@/features/journaling/data/models/note_model';
import { NoteOwnerStore } from './note_owner_store';
import { noteTable as table } from './note_table';

const [idColumn, nameColumn, descriptionColumn, createdDateColumn] = DBConstants.noteTblColumn;

/** The signed-in user's id, or null when nobody is signed in. */
export type CurrentUserId = () => Promise<string | null>;

const sessionUserId: CurrentUserId = async () => (await sessionStore.get().getAuthData())?.userId ?? null;

/**
 * The notes in the table "Note", kept only on this device. Every value is bound, never
 * put into the SQL text. The rows belong to the user the owner store names: the first
 * operation for another signed-in user deletes them before anything reads them.
 */
export class NoteDataSourcesLocal {
  static readonly tblName = table.tblName;

  readonly #owner: NoteOwnerStore;
  readonly #currentUserId: CurrentUserId;
  #ownerCheck: { userId: string; done: Promise<void> } | null = null;
  /**
   * The signed-in user, once seen. Every end of a session restarts the app, so within a
   * run the user can sign in but never change: each write needs no read of the session.
   */
  #signedInUserId: string | null = null;

  constructor(owner: NoteOwnerStore = new NoteOwnerStore(), currentUserId: CurrentUserId = sessionUserId) {
    this.#owner = owner;
    this.#currentUserId = currentUserId;
  }

  static createTables(database: SqlExecutor): Promise<void> {
    return table.createTables(database);
  }

  /** Deletes every note. */
  static deleteAllData(): Promise<void> {
    return table.deleteAll();
  }

  /**
   * The notes' step of the local wipe. A logout or account deletion, the user's own
   * choice, deletes the notes and their owner. A forced logout keeps both: the notes are
   * the only copy, nothing shows them while signed out, and the owner's next sign-in
   * finds them.
   */
  async wipeAtSessionEnd(ending: SessionEnding): Promise<void> {
    if (ending === 'forced') return;
    await NoteDataSourcesLocal.deleteAllData();
    this.#ownerCheck = null;
    this.#signedInUserId = null;
    await this.#owner.clear();
  }

  async getAllItem(): Promise<NoteModel[]> {
    const db = await this.#database();
    const rows = await db.query(`SELECT * FROM ${NoteDataSourcesLocal.tblName}`);
    return rows.map((row) => NoteModel.fromJson(row));
  }

  /** Inserts a new row; the database assigns its id, which is returned. */
  async createItem(model: NoteModel): Promise<number> {
    const db = await this.#database();
    const sql = `INSERT INTO ${NoteDataSourcesLocal.tblName} (${nameColumn}, ${descriptionColumn}, ${createdDateColumn}) VALUES (?, ?, ?)`;
    return (await db.execute(sql, [model.name, model.description, model.createdDate])).lastInsertRowId;
  }

  /** Rewrites the row of `id` with the model's four values; returns the number of rows changed (0: no such row). */
  async updateItem(id: number, model: NoteModel): Promise<number> {
    const db = await this.#database();
    const row = model.toJson();
    const columns = DBConstants.noteTblColumn;
    const sql = `UPDATE ${NoteDataSourcesLocal.tblName} SET ${columns.map((column) => `${column} = ?`).join(', ')} WHERE ${idColumn} = ?`;
    return (await db.execute(sql, [...columns.map((column) => row[column] ?? null), id])).changes;
  }

  async deleteData(id: number): Promise<void> {
    const db = await this.#database();
    await db.execute(`DELETE FROM ${NoteDataSourcesLocal.tblName} WHERE ${idColumn} = ?`, [id]);
  }

  /** The database, once the rows are known to belong to the signed-in user. */
  async #database(): Promise<SqlDatabase> {
    const db = await table.database();
    this.#signedInUserId ??= await this.#currentUserId();
    if (this.#signedInUserId !== null) await this.#claimFor(this.#signedInUserId, db);
    return db;
  }

  /**
   * Runs the owner check once per user; operations started meanwhile wait for the same
   * check, so none of them can insert a row that a second check would delete.
   */
  #claimFor(userId: string, db: SqlDatabase): Promise<void> {
    if (this.#ownerCheck?.userId === userId) return this.#ownerCheck.done;
    const done = this.#claim(userId, db);
    this.#ownerCheck = { userId, done };
    // A failed check is tried again by the next operation.
    done.catch(() => {
      if (this.#ownerCheck?.done === done) this.#ownerCheck = null;
    });
    return done;
  }

  async #claim(userId: string, db: SqlDatabase): Promise<void> {
    const owner = await this.#owner.get();
    if (owner === userId) return;
    // Notes left by another user's forced logout are theirs alone: gone before this user sees any.
    if (owner !== null) await db.execute(`DELETE FROM ${NoteDataSourcesLocal.tblName}`);
    await this.#owner.set(userId);
  }
}
