/** The notes' data source and repository, loaded with the first call (the table itself is created by the start, see note_table.ts). */
export { NoteDataSourcesLocal } from './data_sources/local/note_data_sources_local';
export { NoteRepositoryImpl } from './repositories/note_repository_impl';
