import type { DataState } from '@/core/api/data_state';
import type { NoteEntity } from '../entities/note_entity';

/**
 * The notes kept on this device. The writes resolve once the row is committed and reject
 * when it was not, so a caller never tells the user a note is saved that is not.
 */
export abstract class NoteRepository {
  abstract getNotes(): Promise<DataState<NoteEntity[]>>;
  abstract saveNote(entity: NoteEntity): Promise<void>;
  abstract updateNotes(id: number, entity: NoteEntity): Promise<void>;
  abstract deleteNotes(id: number): Promise<void>;
}
