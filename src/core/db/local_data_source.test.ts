/*
 * Runs `DeviceTable` through `DBService` and a real SQLite engine in memory, so the generated SQL
 * is executed, not compared as text. Before each test the database is replaced, the table
 * registered and the device id fixed at "dev-1"; the first statement then opens the database and
 * creates the table.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeviceInfoHelper } from '../helpers/device_info_helper';
import { DBService } from './db_service';
import { DeviceTable } from './local_data_source';
import { openMemorySqlEngine } from './memory_sql_engine';

// A per-device table shaped like the features' ones.
const table = new DeviceTable('User', [
  ['device_id', 'TEXT NOT NULL'],
  ['full_name', 'TEXT NOT NULL'],
  ['email', 'TEXT NOT NULL'],
]);

beforeEach(() => {
  // Drops the previous test's connection; the next opening gets an empty database at version 0,
  // which makes the creators run.
  DBService.useEngine(openMemorySqlEngine);
  // The registration lists outlive a test, so registering "User" again replaces its entry instead
  // of adding one. It must precede the first opening, which runs the creators.
  table.register({ createdAt: 3, wipedAt: 2, wipe: () => table.deleteAll() });
  DeviceInfoHelper.setPlatform({ getId: () => Promise.resolve('dev-1') });
});

afterEach(() => {
  DeviceInfoHelper.setPlatform(null);
});

const rows = async () => (await DBService.initizateDb()).query('SELECT * FROM User ORDER BY rowid');

describe('DeviceTable', () => {
  it('registers its creator and its wipe step at their positions', () => {
    expect(DBService.plan.tableCreators.map((c) => [c.position, c.table])).toEqual([[3, 'User']]);
    // The core's own step is in the list without any registration here.
    expect(DBService.plan.localWipeSteps.map((s) => [s.position, s.name])).toEqual([
      [2, 'User'],
      [6, 'SETTINGS box'],
    ]);
  });

  it('inserts the device row once, then changes only the columns it is told to', async () => {
    const row = (name: string, email: string) => (deviceId: string) => ({ device_id: deviceId, full_name: name, email });
    // This 1 is the inserted row's id; the next call's 1 counts changed rows.
    expect(await table.writeDeviceRow(row('Aye', 'a@b.c'))).toBe(1);
    expect(await table.writeDeviceRow(row('Aye Aye', 'new@b.c'), ['full_name'])).toBe(1);
    expect(await rows()).toEqual([{ device_id: 'dev-1', full_name: 'Aye Aye', email: 'a@b.c' }]);
    expect(await table.deviceRow()).toEqual({ device_id: 'dev-1', full_name: 'Aye Aye', email: 'a@b.c' });
  });

  it('binds the values it writes: a quote or a statement in a value stays text', async () => {
    // Spliced into the SQL, the first quote would end the text after "x" and the rest would run as
    // SQL.
    const name = "x', email = 'taken'; DROP TABLE User; --";
    await table.writeDeviceRow((deviceId) => ({ device_id: deviceId, full_name: 'Aye', email: 'a@b.c' }));
    expect(await table.updateDeviceRow({ full_name: name })).toBe(1);
    expect(await rows()).toEqual([{ device_id: 'dev-1', full_name: name, email: 'a@b.c' }]);
  });

  it('updates nothing when the device has no row, and deletes every row whatever its device', async () => {
    expect(await table.updateDeviceRow({ full_name: 'nobody' })).toBe(0);
    // A row under another id tells an unfiltered delete from one limited to "dev-1".
    await (await DBService.initizateDb()).execute("INSERT INTO User VALUES ('other', 'B', 'b@b.c')");
    await table.writeDeviceRow((deviceId) => ({ device_id: deviceId, full_name: 'Aye', email: 'a@b.c' }));
    await table.deleteAll();
    expect(await rows()).toEqual([]);
  });
});
