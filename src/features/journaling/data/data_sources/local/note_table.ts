/**
 * The table "Note" and its place in the database's start and wipe. The start creates the
 * table before anything reads it, so this module loads with the start; the data source
 * that reads and writes the rows loads with its first call.
 */
import { DBConstants } from '@/core/db/db_constants';
import { LocalTable } from '@/core/db/local_data_source';
import { registryKey, sl } from '@/core/dependency_injections/registry';
import type { NoteDataSourcesLocal } from './note_data_sources_local';

const [idColumn, nameColumn, descriptionColumn, createdDateColumn] = DBConstants.noteTblColumn;

export const noteTable = new LocalTable('Note', [
  [idColumn, 'INTEGER PRIMARY KEY'],
  [nameColumn, 'TEXT NOT NULL'],
  [descriptionColumn, 'TEXT NOT NULL'],
  [createdDateColumn, 'TEXT NOT NULL'],
]);

/** The registry's key of the notes' data source (its class loads later). */
export const noteDataSourcesKey = registryKey<NoteDataSourcesLocal>('NoteDataSourcesLocal');

/** The table's creator (fifth) and its step of the local wipe (fifth), handed to the database. */
export function registerNoteTable(): void {
  noteTable.register({ createdAt: 5, wipedAt: 5, wipe: (ending) => sl.get(noteDataSourcesKey).wipeAtSessionEnd(ending) });
}
