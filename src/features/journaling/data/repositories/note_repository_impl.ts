/*
 * Hands domain notes to the table's data source and gives the stored ones back. A failed read
 * becomes a value but a failed write rejects, so callers must handle the two differently.
 */
import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import type { NoteDataSourcesLocal } from '@/features/journaling/data/data_sources/local/note_data_sources_local';
import { NoteModel } from '@/features/journaling/data/models/note_model';
import type { NoteEntity } from '@/features/journaling/domain/entities/note_entity';
import { NoteRepository } from '@/features/journaling/domain/repositories/note_repository';

export class NoteRepositoryImpl extends NoteRepository {
  constructor(private readonly dataSource: NoteDataSourcesLocal) {
    super();
  }

  /** All notes in the order the table gives them; a failed read or an unreadable row is a `DataFailed`. */
  async getNotes(): Promise<DataState<NoteModel[]>> {
    try {
      // The await must stay inside the try: without it the success would wrap a promise, whose
      // rejection the catch would never see.
      return new DataSuccess(await this.dataSource.getAllItem());
    } catch (error) {
      return new DataFailed(error);
    }
  }

  async saveNote(entity: NoteEntity): Promise<void> {
    // The id the database assigns is dropped here; reading the notes again gives it.
    await this.dataSource.createItem(NoteModel.fromEntity(entity));
  }

  async updateNotes(id: number, entity: NoteEntity): Promise<void> {
    await this.dataSource.updateItem(id, NoteModel.fromEntity(entity));
  }

  async deleteNotes(id: number): Promise<void> {
    await this.dataSource.deleteData(id);
  }
}
