/*
 * Checks the note storage against an SQL database in memory, first its plain operations and then
 * whose notes the table may hold. `restart` plays a new run of the app: it replaces the data
 * source but leaves the database and the persisted owner alone. Tests of ownership therefore
 * change `user`, restart, and look at what the first operation does with the rows it finds. The
 * owner is read from `persistence`, the rows mostly through the data source.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DBService } from '@/core/db/db_service';
import { openMemorySqlEngine } from '@/core/db/memory_sql_engine';
import type { SqlDatabase } from '@/core/db/sql_database';
import { sl } from '@/core/dependency_injections/registry';
import { NoteModel } from '@/features/journaling/data/models/note_model';
import { MemoryPersistence } from '@/test_setup/memory_persistence';
import { NoteDataSourcesLocal } from './note_data_sources_local';
import { noteOwnerKey, NoteOwnerStore } from './note_owner_store';
import { noteDataSourcesKey, registerNoteTable } from './note_table';

let db: SqlDatabase;
let persistence: MemoryPersistence;
let user: string | null;
let source: NoteDataSourcesLocal;

/**
 * The id 0 is not the stored one: notes made here are kept side by side under the ids that
 * `createItem` returns.
 */
function note(name: string, description = `${name}<br><br>`, createdDate = '2024-03-05 14:07:09.123'): NoteModel {
  return new NoteModel(0, name, description, createdDate);
}

/** The data source of a fresh run of the app on the same device. */
function restart(): NoteDataSourcesLocal {
  sl.clear();
  // The user is read when the function is called, not here, so it follows the variable. The
  // persistence is passed on unchanged, which is how the owner outlives the restart.
  source = new NoteDataSourcesLocal(new NoteOwnerStore(persistence), () => Promise.resolve(user));
  sl.register(noteDataSourcesKey, source);
  return source;
}

// The table is registered and the engine chosen before the database is opened, so that opening it
// creates the table in memory.
beforeEach(async () => {
  registerNoteTable();
  DBService.useEngine(openMemorySqlEngine);
  persistence = new MemoryPersistence();
  user = 'user-1';
  restart();
  db = await DBService.initizateDb();
});

describe('the Note table', () => {
  it('has the four columns in order, only the id nullable as the integer primary key', async () => {
    const columns = await db.query('PRAGMA table_info(Note)');
    // The rows come in column order, so comparing the whole list checks the order too.
    expect(columns.map(({ name, type, notnull, pk }) => ({ name, type, notnull, pk }))).toEqual([
      { name: 'id', type: 'INTEGER', notnull: 0, pk: 1 },
      { name: 'name', type: 'TEXT', notnull: 1, pk: 0 },
      { name: 'description', type: 'TEXT', notnull: 1, pk: 0 },
      { name: 'created_date', type: 'TEXT', notnull: 1, pk: 0 },
    ]);
  });
});

describe('NoteDataSourcesLocal', () => {
  it('gives an empty list for an empty table', async () => {
    expect(await source.getAllItem()).toEqual([]);
  });

  it('gives every new note an id no stored note has, whatever was deleted before, and leaves the others alone', async () => {
    const first = await source.createItem(note('a'));
    const second = await source.createItem(note('b'));
    // Deletes the newest note, the case in which SQLite may hand out the same id again. The test
    // allows that and asks only that the new id differs from those still stored.
    await source.deleteData(second);
    const third = await source.createItem(note('', '<br><br>'));
    expect(third).not.toBe(first);
    expect((await source.getAllItem()).map((n) => [n.id, n.name, n.description])).toEqual([
      [first, 'a', 'a<br><br>'],
      [third, '', '<br><br>'],
    ]);
  });

  it('rewrites a note in place with its new date; an unknown id changes nothing', async () => {
    const id = await source.createItem(note('a'));
    const other = await source.createItem(note('b'));
    // The result is the number of rows changed: 1 for a known id, 0 for 999, which is not inserted
    // either.
    expect(await source.updateItem(id, new NoteModel(id, 'A', 'A<br><br>', '2024-03-06 09:00:00.000'))).toBe(1);
    expect(await source.updateItem(999, note('x'))).toBe(0);
    const rows = await source.getAllItem();
    expect(rows.map((n) => n.toJson())).toEqual([
      { id, name: 'A', description: 'A<br><br>', created_date: '2024-03-06 09:00:00.000' },
      { id: other, name: 'b', description: 'b<br><br>', created_date: '2024-03-05 14:07:09.123' },
    ]);
  });

  it('stores text that looks like SQL as it is', async () => {
    // Pasted into a statement, this name would end the text literal and start a second command.
    // Getting it back unchanged shows that it was handled as a value.
    const name = "x'); DROP TABLE Note; --";
    await source.createItem(note(name));
    expect((await source.getAllItem())[0]?.name).toBe(name);
  });

  it('fails on a row it cannot read', async () => {
    // X'01' is a blob, which SQLite keeps as a blob even in a TEXT column. It passes the not-null
    // rule, so the failure comes from reading the row, and it fails the whole list instead of
    // skipping the row.
    await db.execute("INSERT INTO Note (id, name, description, created_date) VALUES (1, 'a', 'b', X'01')");
    await expect(source.getAllItem()).rejects.toThrow('"created_date" is not a text');
  });

  it('deleteAllData on an empty table does nothing', async () => {
    await expect(NoteDataSourcesLocal.deleteAllData()).resolves.toBeUndefined();
  });
});

describe('whose notes the table holds', () => {
  it('keeps the notes through a forced logout for the same user', async () => {
    await source.createItem(note('mine'));
    await DBService.closeDb('forced');
    restart();
    expect((await source.getAllItem()).map((n) => n.name)).toEqual(['mine']);
    expect(persistence.entries.get(noteOwnerKey)).toBe('user-1');
  });

  // The rows survive the forced logout, so it is the first operation under the new user that has
  // to remove them, before it returns anything.
  it('deletes the notes of a forced-out user before another user reads any', async () => {
    await source.createItem(note('mine'));
    await DBService.closeDb('forced');
    user = 'user-2';
    restart();
    expect(await source.getAllItem()).toEqual([]);
    expect(persistence.entries.get(noteOwnerKey)).toBe('user-2');
    // The first user signing in again finds nothing of theirs either: the notes went with the change of owner.
    await source.createItem(note('theirs'));
    expect((await source.getAllItem()).map((n) => n.name)).toEqual(['theirs']);
  });

  // The three operations start before any of them has finished. If each cleared the old owner's
  // rows for itself, a late clearing could delete the note just created; the single id left shows
  // that this does not happen.
  it('lets overlapping first operations of a new owner keep their rows', async () => {
    await source.createItem(note('old'));
    user = 'user-2';
    restart();
    const [, id] = await Promise.all([source.getAllItem(), source.createItem(note('new')), source.getAllItem()]);
    expect((await source.getAllItem()).map((n) => n.id)).toEqual([id]);
  });

  it('a logout, the user\'s choice, deletes the notes and their owner through the local wipe', async () => {
    await source.createItem(note('mine'));
    await DBService.closeDb();
    // Read straight from the database, because an operation of the data source could itself clear
    // or claim rows and hide what the logout did.
    expect(await db.query('SELECT * FROM Note')).toEqual([]);
    expect(persistence.entries.has(noteOwnerKey)).toBe(false);
  });

  // With no user signed in, a note is stored but no owner is written. The next user's first
  // operation then takes the rows over instead of deleting them, unlike rows that belong to
  // somebody else.
  it('claims notes that have no owner yet for the signed-in user', async () => {
    user = null;
    restart();
    await source.createItem(note('before'));
    expect(persistence.entries.has(noteOwnerKey)).toBe(false);
    user = 'user-3';
    restart();
    expect((await source.getAllItem()).map((n) => n.name)).toEqual(['before']);
    expect(persistence.entries.get(noteOwnerKey)).toBe('user-3');
  });
});
