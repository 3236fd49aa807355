import { sl } from '@/core/dependency_injections/registry';
import { LoadNotifier } from '@/core/state/load_notifier';
import { StateNotifierProvider } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import type { NoteEntity } from '@/features/journaling/domain/entities/note_entity';
import { NoteUsecase } from '@/features/journaling/domain/usecases/note_usecase';

/**
 * The notes on this device: null until the first load has finished, then the list in the
 * order the table gives it. Each change waits for its write (and rejects when the write
 * failed, leaving the list as it was), then starts a reload; a reload older than the
 * newest is dropped, so the list is always that of the last one started.
 */
export class NoteDataState extends LoadNotifier<readonly NoteEntity[] | null, NoteEntity[]> {
  constructor() {
    super(null);
    unawaited(this.getNotes(), 'loading the notes');
  }

  getNotes(): Promise<void> {
    return this.load();
  }

  /** Resolves once the note is committed. */
  async saveNote(entity: NoteEntity): Promise<void> {
    await sl.get(NoteUsecase).saveNote(entity);
    unawaited(this.getNotes(), 'reloading the notes');
  }

  async updateNotes(id: number, entity: NoteEntity): Promise<void> {
    await sl.get(NoteUsecase).updateNotes(id, entity);
    unawaited(this.getNotes(), 'reloading the notes');
  }

  async deleteNotes(id: number): Promise<void> {
    await sl.get(NoteUsecase).deleteNotes(id);
    unawaited(this.getNotes(), 'reloading the notes');
  }

  protected fetch() {
    return sl.get(NoteUsecase).getNotes();
  }

  protected toState(notes: NoteEntity[]) {
    return notes;
  }
}

export class JournalingStates {
  static readonly noteDataState: StateNotifierProvider<NoteDataState> = new StateNotifierProvider(
    () => new NoteDataState(),
    'JournalingStates.noteDataState',
  );
}
