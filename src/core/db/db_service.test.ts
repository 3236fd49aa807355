import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../dependency_injections/registry';
import { logger } from '../utils/logger';
import { HiveStorageService } from '@/themes/hive_storage_service';
import { StorageService } from '@/themes/storage_service';
import { MemoryPersistence } from '@/test_setup/memory_persistence';
import { DBConstants } from './db_constants';
import { DBService, LocalDatabase, type TableCreator, type TableName, type WipeStep } from './db_service';
import { openMemorySqlEngine } from './memory_sql_engine';
import type { SqlDatabase, SqlEngine } from './sql_database';

/**
 * Keyed by `TableName`, so a table added to that type without its columns here fails to compile.
 */
const columns: Record<TableName, readonly string[]> = {
  Setting: DBConstants.settingTblColumn,
  AuthData: DBConstants.authDataTblColumn,
  User: DBConstants.userTblColumn,
  Emotion: DBConstants.emotionTblColumn,
  Note: DBConstants.noteTblColumn,
};

/** The order in which the tables are created on a new file: each creator's position is its place here. */
const tableCreationOrder: readonly TableName[] = ['Setting', 'AuthData', 'User', 'Emotion', 'Note'];

/** Creators shaped like the features' ones: every column NOT NULL but Note's integer id. */
function creator(table: TableName, made: string[]): TableCreator {
  // Positions count from 1: Setting gets 0 + 1 = 1 and Note gets 4 + 1 = 5.
  return {
    table,
    position: tableCreationOrder.indexOf(table) + 1,
    createTables: async (db) => {
      // Recorded before the SQL runs, so `made` lists the creators that were called, even one
      // whose IF NOT EXISTS would find its table already there.
      made.push(table);
      // Emotion, for example, becomes `created_date TEXT NOT NULL, emotion_id TEXT NOT NULL,
      // emotion_name TEXT NOT NULL`. Note's id is SQLite's own row key, so an insert may leave it
      // out and gets a number assigned.
      const defs = columns[table].map((name) =>
        table === 'Note' && name === 'id' ? 'id INTEGER PRIMARY KEY' : `${name} TEXT NOT NULL`,
      );
      await db.execute(`CREATE TABLE IF NOT EXISTS ${table} (${defs.join(', ')})`);
    },
  };
}

async function tablesIn(db: SqlDatabase): Promise<string[]> {
  // SQLite adds a row to sqlite_master for each new table, so with no table dropped the rowid
  // order is the order of creation and can be compared with `tableCreationOrder`.
  const rows = await db.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid");
  return rows.map((row) => String(row.name));
}

/** An engine opener that hands out one in-memory database again and again, like a file on disk. */
async function oneFile(): Promise<{ engine: SqlEngine; opener: ReturnType<typeof vi.fn<() => Promise<SqlEngine>>> }> {
  // Opened once, outside the mock: every call of the opener returns this engine, so tables, rows
  // and user_version outlive a single `LocalDatabase`.
  const engine = await openMemorySqlEngine();
  return { engine, opener: vi.fn(() => Promise.resolve(engine)) };
}

describe('LocalDatabase opening', () => {
  it('creates the tables in table order on the first start and nothing on a later start', async () => {
    const { opener } = await oneFile();
    const made: string[] = [];
    // Listed out of order on purpose: the table order decides, not the list.
    const creators = (['Note', 'Setting', 'User', 'Emotion', 'AuthData'] as const).map((t) => creator(t, made));

    const first = new LocalDatabase(opener, creators, []);
    const db = await first.open();
    expect(made).toEqual(tableCreationOrder);
    expect(await tablesIn(db)).toEqual(tableCreationOrder);
    // A new SQLite database reports user_version 0, so the 1 here was written by the opening.
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(opener).toHaveBeenCalledWith('veloria_mobile.db');

    // Emptied in place because the creators hold this very array; assigning a new one would leave
    // them pushing into the old.
    made.length = 0;
    const restarted = new LocalDatabase(opener, creators, []);
    await restarted.open();
    // Stricter than finding the tables unharmed: on a complete file no creator may be called at
    // all.
    expect(made).toEqual([]);
  });

  it('gives a file made before a table existed that table on opening, leaving the rest as it was', async () => {
    const { opener } = await oneFile();
    // These three creators leave a file that is already at version 1, so the version number alone
    // cannot tell the next opening that Emotion and Note are absent.
    const older = (['Setting', 'AuthData', 'User'] as const).map((t) => creator(t, []));
    const db = await new LocalDatabase(opener, older, []).open();
    // There is no column list, so the six values must follow the order of
    // `DBConstants.userTblColumn`; 'n' lands in full_name, which is read back below.
    await db.execute("INSERT INTO User VALUES ('d', 'n', 'p', 'ph', 'e', 'b')");

    const made: string[] = [];
    const reopened = await new LocalDatabase(opener, tableCreationOrder.map((t) => creator(t, made)), []).open();
    expect(made).toEqual(['Emotion', 'Note']);
    expect(await tablesIn(reopened)).toEqual(tableCreationOrder);
    expect(await reopened.query('SELECT full_name FROM User')).toEqual([{ full_name: 'n' }]);
    expect(await reopened.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('tells each wipe step whether the session was forced to end', async () => {
    const seen: string[] = [];
    // `push` returns the new array length, which is of no interest here; the step only has to
    // return a promise and note the ending it was given.
    const steps = [{ name: 'Note', position: 5, run: (ending: string) => Promise.resolve(seen.push(ending)) }];
    const database = new LocalDatabase(() => openMemorySqlEngine(), [], steps);
    await database.wipe('forced');
    // Called without an argument, the wipe passes 'chosen' to its steps.
    await database.wipe();
    expect(seen).toEqual(['forced', 'chosen']);
  });

  it('declares every column NOT NULL except the integer key of Note', async () => {
    const { opener } = await oneFile();
    const db = await new LocalDatabase(opener, tableCreationOrder.map((t) => creator(t, [])), []).open();
    for (const table of tableCreationOrder) {
      const info = await db.query(`PRAGMA table_info(${table})`);
      expect(info.map((c) => c.name)).toEqual(columns[table]);
      // table_info reports only a declared NOT NULL. Note's id has none, so its flag is 0 although
      // an INTEGER PRIMARY KEY never stores a null.
      const nullable = info.filter((c) => c.notnull === 0).map((c) => `${table}.${String(c.name)}`);
      expect(nullable).toEqual(table === 'Note' ? ['Note.id'] : []);
    }
  });

  it('hands every caller the one connection, also to callers during the first opening', async () => {
    const { opener } = await oneFile();
    const database = new LocalDatabase(opener, [], []);
    // Both calls are made before either can finish, so the second has to join the opening in
    // progress; a check for a finished connection alone would open twice.
    const [a, b] = await Promise.all([database.open(), database.open()]);
    expect(a).toBe(b);
    expect(await database.open()).toBe(a);
    expect(opener).toHaveBeenCalledTimes(1);
  });

  it('leaves a file whose creation failed at version 0 and creates it again at the next start', async () => {
    const { opener } = await oneFile();
    const made: string[] = [];
    // Position 3 places the failure after Setting at position 1, so the opening breaks off with
    // part of its work already done.
    const broken: TableCreator = { table: 'User', position: 3, createTables: () => Promise.reject(new Error('disk full')) };
    const failing = new LocalDatabase(opener, [creator('Setting', made), broken], []);
    await expect(failing.open()).rejects.toThrow('disk full');

    const retried = new LocalDatabase(opener, [creator('Setting', made), creator('User', made)], []);
    const db = await retried.open();
    // Exactly two tables and version 1 show that the retry ran to its end on the same engine, with
    // nothing left over from the failed attempt in its way.
    expect(await tablesIn(db)).toEqual(['Setting', 'User']);
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('does not keep a failed opening, so the next call opens again', async () => {
    const engine = await openMemorySqlEngine();
    // The first call rejects and later ones resolve, so the expected count of two calls means one
    // failure and one success.
    const opener = vi.fn<() => Promise<SqlEngine>>().mockRejectedValueOnce(new Error('no storage')).mockResolvedValue(engine);
    const database = new LocalDatabase(opener, [], []);
    await expect(database.open()).rejects.toThrow('no storage');
    // If the rejected promise were kept as the shared connection, this call would fail with 'no
    // storage' again.
    await expect(database.open()).resolves.toBeDefined();
    expect(opener).toHaveBeenCalledTimes(2);
  });
});

describe('statements on the shared connection', () => {
  let db: SqlDatabase;
  beforeEach(async () => {
    const { opener } = await oneFile();
    // A fresh engine for each test, so Note starts empty and its ids start at 1, which the
    // expected ids below rely on.
    db = await new LocalDatabase(opener, [creator('Note', [])], []).open();
  });

  it('stores bound values with quotes and SQL in them as plain text', async () => {
    // The samples close quotes, carry whole statements, mix LIKE wildcards with placeholder marks,
    // and go beyond ASCII.
    const nasty = ["'); DROP TABLE Note; --", 'Robert"); DELETE FROM Note WHERE ("1"="1', '%_\\ ? :name $x', 'ကောင်းသောညပါ'];
    for (const text of nasty) {
      await db.execute('INSERT INTO Note (name, description, created_date) VALUES (?, ?, ?)', [text, text, '2024-01-01']);
    }
    const rows = await db.query('SELECT name, description FROM Note ORDER BY id');
    // Four rows with unchanged text also prove that neither the DROP nor the DELETE inside the
    // values was executed.
    expect(rows).toEqual(nasty.map((text) => ({ name: text, description: text })));
    // The same binding in a WHERE clause: the first sample was inserted first, so it is found
    // under id 1.
    expect(await db.query('SELECT id FROM Note WHERE name = ?', [nasty[0]!])).toEqual([{ id: 1 }]);
  });

  it('reports the rows changed and the id given to an insert', async () => {
    const first = await db.execute("INSERT INTO Note (name, description, created_date) VALUES ('a', 'b', 'c')");
    await db.execute("INSERT INTO Note (name, description, created_date) VALUES ('a', 'b', 'c')");
    expect(first).toEqual({ changes: 1, lastInsertRowId: 1 });
    // Both inserts used the name 'a', so one DELETE changes two rows. Only `changes` is compared,
    // which leaves the reported insert id open.
    expect(await db.execute('DELETE FROM Note WHERE name = ?', ['a'])).toMatchObject({ changes: 2 });
  });

  it('fails a statement with SQLite message and keeps the connection usable', async () => {
    // Description and created_date are left out and have no default, so their NOT NULL constraints
    // refuse the row; the count of 0 afterwards shows nothing was stored.
    await expect(db.execute('INSERT INTO Note (name) VALUES (?)', ['only a name'])).rejects.toThrow(/NOT NULL constraint failed/);
    await expect(db.query('SELECT count(*) AS n FROM Note')).resolves.toEqual([{ n: 0 }]);
  });

  it('commits a transaction, rolls a failed one back, and keeps other statements out of it', async () => {
    const insert = 'INSERT INTO Note (name, description, created_date) VALUES (?, ?, ?)';
    let outsideSaw: number | null = null;
    await db.transaction(async (tx) => {
      await tx.execute(insert, ['kept', 'x', 'y']);
      // Issued on the database while the transaction runs: it waits for the commit.
      void db.query('SELECT count(*) AS n FROM Note').then(([row]) => (outsideSaw = Number(row?.n)));
      // Comes after the outside query was issued. Had that query run inside the transaction,
      // between the two inserts, it would have counted 1 instead of 2.
      await tx.execute(insert, ['kept too', 'x', 'y']);
    });
    // The outside query is not awaited where it is issued; waiting for a later statement on the
    // same connection lets its result arrive before `outsideSaw` is checked.
    await db.query('SELECT 1');
    expect(outsideSaw).toBe(2);

    await expect(
      db.transaction(async (tx) => {
        // The row is really written before the error is thrown, so its absence from the final list
        // is the work of the rollback. The callback's own error reaches the caller unchanged.
        await tx.execute(insert, ['lost', 'x', 'y']);
        throw new Error('changed my mind');
      }),
    ).rejects.toThrow('changed my mind');
    const names = await db.query('SELECT name FROM Note ORDER BY id');
    expect(names.map((r) => r.name)).toEqual(['kept', 'kept too']);
  });
});

describe('the local wipe', () => {
  afterEach(() => {
    // The logger is shared by the whole module, so a sink left in place would go on collecting
    // lines from later tests.
    logger.setSink(null);
  });

  it('starts every step in order without waiting and resolves only when all have finished', async () => {
    const events: string[] = [];
    // Does nothing until the slow step runs; a Promise executor runs at once, so starting that
    // step swaps in the real resolver.
    let finishSlow = () => {};
    const steps: WipeStep[] = [
      { name: 'slow', position: 1, run: () => new Promise<void>((resolve) => (finishSlow = resolve)).then(() => events.push('slow done')) },
      { name: 'fast', position: 2, run: () => Promise.resolve(events.push('fast done')) },
    ];
    const database = new LocalDatabase(() => openMemorySqlEngine(), [], steps);
    let resolved = false;
    const wipe = database.wipe().then(() => (resolved = true));
    // A short timer lets all pending promise callbacks run first, so whatever is still unfinished
    // afterwards is truly waiting for `finishSlow`.
    await new Promise((r) => setTimeout(r, 5));
    // The step at position 2 is done while position 1 still hangs, so the steps are not chained
    // one after the other.
    expect(events).toEqual(['fast done']);
    expect(resolved).toBe(false);
    finishSlow();
    await wipe;
    expect(events).toEqual(['fast done', 'slow done']);
  });

  it('logs a failed step and still runs and waits for the others', async () => {
    const lines: string[] = [];
    logger.setSink((level, message, detail) => lines.push(`${level} ${message} ${String(detail)}`));
    const ran: string[] = [];
    const steps: WipeStep[] = [
      {
        name: 'throws at once',
        position: 1,
        // Throws before any promise exists, so handling only rejected promises would let this
        // error stop the steps after it.
        run: () => {
          throw new Error('sync boom');
        },
      },
      { name: 'rejects', position: 2, run: () => Promise.reject(new Error('async boom')) },
      { name: 'works', position: 3, run: () => Promise.resolve(ran.push('works')) },
    ];
    // Awaited without a catch: the wipe must resolve even though two of its three steps fail.
    await new LocalDatabase(() => openMemorySqlEngine(), [], steps).wipe();
    expect(ran).toEqual(['works']);
    expect(lines).toEqual([
      'error local wipe: throws at once failed Error: sync boom',
      'error local wipe: rejects failed Error: async boom',
    ]);
  });

  it('has emptied the user tables and reset the settings row by the time it resolves', async () => {
    const { opener } = await oneFile();
    // Steps shaped like the features' deletions: each reaches the database on its own first.
    const onDb = (sql: string, params: string[] = []) => async () => (await database.open()).execute(sql, params);
    // The steps use `database`, which is declared further down; that works because `run` is not
    // called before the wipe, when the constant has its value.
    const steps: WipeStep[] = [
      { name: 'AuthData', position: 1, run: onDb('DELETE FROM AuthData') },
      { name: 'User', position: 2, run: onDb('DELETE FROM User') },
      {
        name: 'Setting',
        position: 3,
        run: onDb(
          "UPDATE Setting SET assessment_answer_state = '0', change_theme_state = '0', is_first_time_app_opened = '0', is_first_time_appointment = '0' WHERE device_id = ?",
          ['dev-1'],
        ),
      },
      { name: 'Emotion', position: 4, run: onDb('DELETE FROM Emotion') },
      { name: 'Note', position: 5, run: onDb('DELETE FROM Note') },
    ];
    const database: LocalDatabase = new LocalDatabase(opener, tableCreationOrder.map((t) => creator(t, [])), steps);
    const db = await database.open();
    // Three of the four flags start at '1', so the reset is visible, while language 'en' is there
    // to show what the wipe leaves alone.
    await db.execute("INSERT INTO Setting VALUES ('dev-1', 'en', '1', '0', '1', '1')");
    await db.execute("INSERT INTO AuthData VALUES ('dev-1', 'access', 'content', '42')");
    await db.execute("INSERT INTO User VALUES ('dev-1', 'Aye', 'p.jpg', '09', 'a@b.c', '2000-01-01')");
    await db.execute("INSERT INTO Emotion VALUES ('2024-05-01', '3', 'calm')");
    await db.execute("INSERT INTO Note (name, description, created_date) VALUES ('n', 'd', '2024-05-01')");

    await database.wipe();
    // Counts cannot be negative, so a sum of 0 means that each of the four tables is empty.
    const [counts] = await db.query(
      'SELECT (SELECT count(*) FROM AuthData) + (SELECT count(*) FROM User) + (SELECT count(*) FROM Emotion) + (SELECT count(*) FROM Note) AS n',
    );
    expect(counts).toEqual({ n: 0 });
    // The settings row itself survives with its device_id and language; only the four flags go
    // back to '0'.
    expect(await db.query('SELECT * FROM Setting')).toEqual([
      {
        device_id: 'dev-1',
        language: 'en',
        assessment_answer_state: '0',
        change_theme_state: '0',
        is_first_time_app_opened: '0',
        is_first_time_appointment: '0',
      },
    ]);
  });
});

describe('nothing of a wiped user stays readable', () => {
  /** The memory engine, recording each statement as it reaches SQLite. */
  async function recording(): Promise<{ engine: SqlEngine; sent: string[] }> {
    const inner = await openMemorySqlEngine();
    const sent: string[] = [];
    return {
      sent,
      engine: {
        // Notes the SQL before passing it on, so `sent` keeps the order of arrival and includes
        // statements that the database issues by itself.
        run: (statement) => {
          sent.push(statement.sql);
          return inner.run(statement);
        },
      },
    };
  }

  it('opens with secure deletion on, so deleted rows are overwritten in the file', async () => {
    const { engine } = await recording();
    const db = await new LocalDatabase(() => Promise.resolve(engine), [], []).open();
    // With this setting at 1, SQLite overwrites deleted content with zeros instead of merely
    // marking the space as free.
    expect(await db.query('PRAGMA secure_delete')).toEqual([{ secure_delete: 1 }]);
  });

  it('ends the wipe by writing the log back and emptying it, after every step has finished', async () => {
    const { engine, sent } = await recording();
    let finishSlow = () => {};
    const steps: WipeStep[] = [
      { name: 'slow', position: 1, run: () => new Promise<void>((resolve) => (finishSlow = resolve)) },
      { name: 'User', position: 2, run: async () => (await database.open()).execute('DELETE FROM User') },
    ];
    const database: LocalDatabase = new LocalDatabase(() => Promise.resolve(engine), [creator('User', [])], steps);
    await database.open();
    const wipe = database.wipe();
    await new Promise((r) => setTimeout(r, 5));
    // The User deletion has had time to run, but the slow step is still open. A checkpoint now
    // would be too early, since a later step could write to the log again.
    expect(sent).not.toContain('PRAGMA wal_checkpoint(TRUNCATE)');
    finishSlow();
    await wipe;
    // In TRUNCATE mode the checkpoint copies the log into the database file and cuts the log to
    // zero length, so it has to be the very last statement.
    expect(sent.slice(-2)).toEqual(['DELETE FROM User', 'PRAGMA wal_checkpoint(TRUNCATE)']);
  });
});

describe('DBService', () => {
  beforeEach(() => {
    sl.clear();
    // Passes the opening function rather than an open engine, so `DBService` does the opening
    // itself.
    DBService.useEngine(openMemorySqlEngine);
  });

  it('hands out one connection to every caller', async () => {
    const [a, b] = await Promise.all([DBService.initizateDb(), DBService.initizateDb()]);
    expect(a).toBe(b);
    expect(await a.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('deletes the SETTINGS box on the wipe and keeps the theme', async () => {
    const disk = new MemoryPersistence();
    const storage = new HiveStorageService(disk);
    // `DBService` is never handed this storage directly; the registry is where the wipe can find
    // it.
    sl.register(StorageService, storage);
    await storage.init();
    await storage.set('theme_mode', 'ThemeMode.dark');
    await storage.set('music_group', true);
    await DBService.closeDb();
    expect(storage.get('music_group')).toBeNull();
    expect(storage.get('theme_mode')).toBe('ThemeMode.dark');
    // A second storage over the same `disk` reads what was persisted, so the deletion is shown to
    // have gone beyond the first storage's memory.
    const restarted = new HiveStorageService(disk);
    await restarted.init();
    expect(restarted.get('music_group')).toBeNull();
    expect(restarted.get('theme_mode')).toBe('ThemeMode.dark');
  });

  it('keeps the registered creators and wipe steps in the order of their positions, whatever the order of registering', () => {
    const made: string[] = [];
    DBService.registerTableCreator(creator('User', made));
    DBService.registerTableCreator(creator('Setting', made));
    DBService.registerWipeStep({ name: 'Setting', position: 3, run: () => Promise.resolve() });
    DBService.registerWipeStep({ name: 'AuthData', position: 1, run: () => Promise.resolve() });
    expect(DBService.plan.tableCreators.map((c) => c.table)).toEqual(['Setting', 'User']);
    // Registered as 3 then 1, listed as 1 then 3. The 'SETTINGS box' step is in the plan without
    // being registered here, and it comes last.
    expect(DBService.plan.localWipeSteps.map((step) => step.name)).toEqual(['AuthData', 'Setting', 'SETTINGS box']);
  });

  it('replaces a registration under the same name and refuses another one at a taken position', () => {
    DBService.registerTableCreator(creator('Setting', []));
    // Its `run` is a new function, and `toEqual` compares functions by identity, so the check
    // below passes only if this very registration is in the plan.
    const again = { name: 'AuthData', position: 1, run: () => Promise.resolve('again') };
    DBService.registerWipeStep(again);
    expect(DBService.plan.localWipeSteps.filter((step) => step.name === 'AuthData')).toEqual([again]);
    // The same position with another name is a conflict, whereas the same name at its own position
    // was accepted above as a replacement.
    expect(() => DBService.registerWipeStep({ name: 'Emotion', position: 1, run: () => Promise.resolve() })).toThrow(
      'The wipe step Emotion takes position 1, which AuthData has',
    );
    // Note would normally sit at 5; the override moves it to 1, which Setting has taken, to show
    // that creators follow the same rule as wipe steps.
    expect(() => DBService.registerTableCreator({ ...creator('Note', []), position: 1 })).toThrow(
      'The table Note takes position 1, which Setting has',
    );
  });
});
