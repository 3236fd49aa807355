/*
 * Passes the four note operations straight to the repository it was built with, checking and
 * catching nothing: a rejected write reaches the caller unchanged, while a failed read arrives
 * inside the DataState.
 */
import type { DataState } from '@/core/api/data_state';
import type { NoteEntity } from '../entities/note_entity';
import type { NoteRepository } from '../repositories/note_repository';

export class NoteUsecase {
  constructor(private readonly repository: NoteRepository) {}

  getNotes(): Promise<DataState<NoteEntity[]>> {
    return this.repository.getNotes();
  }

  saveNote(entity: NoteEntity): Promise<void> {
    return this.repository.saveNote(entity);
  }

  updateNotes(id: number, entity: NoteEntity): Promise<void> {
    return this.repository.updateNotes(id, entity);
  }

  deleteNotes(id: number): Promise<void> {
    return this.repository.deleteNotes(id);
  }
}
