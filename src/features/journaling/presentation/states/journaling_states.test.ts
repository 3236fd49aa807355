/*
 * Checks when `NoteDataState` starts loads and which answers it accepts. The notifier and use case
 * are real, but every repository promise stays pending until the test settles it, so answers can
 * be delayed, failed or reordered at will. `reads` and `writes` fill in call order: `reads[0]` is
 * the initial load that `beforeEach` starts, and each successful write adds one more read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSuccess } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { resetRootContainer, rootContainer } from '@/core/state/provider_container';
import { NoteEntity } from '@/features/journaling/domain/entities/note_entity';
import { NoteRepository } from '@/features/journaling/domain/repositories/note_repository';
import { NoteUsecase } from '@/features/journaling/domain/usecases/note_usecase';
import { JournalingStates } from './journaling_states';

/** A repository whose reads and writes the test answers one by one. */
class ManualRepository extends NoteRepository {
  readonly reads: Array<(notes: NoteEntity[]) => void> = [];
  /**
   * Saves, updates and deletes share this queue, so an index counts writes of any kind.
   */
  readonly writes: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  getNotes = vi.fn(() => new Promise<DataSuccess<NoteEntity[]>>((resolve) => this.reads.push((notes) => resolve(new DataSuccess(notes)))));
  saveNote = vi.fn(() => this.#write());
  updateNotes = vi.fn(() => this.#write());
  deleteNotes = vi.fn(() => this.#write());
  #write(): Promise<void> {
    return new Promise((resolve, reject) => this.writes.push({ resolve, reject }));
  }
}

const a = new NoteEntity(1, 'a', 'a<br><br>', '2024-03-05 14:07:09.123');
const b = new NoteEntity(2, 'b', 'b<br><br>', '2024-03-05 14:08:00.000');

let repository: ManualRepository;

// The fresh repository must be registered before `notifier()` runs, since creating the notifier
// already asks it for the notes. `notifier` is declared further down, but the hook runs only after
// the whole module has been evaluated.
beforeEach(() => {
  sl.clear();
  resetRootContainer();
  repository = new ManualRepository();
  sl.register(NoteUsecase, new NoteUsecase(repository));
  // Made on first read, which starts the first load.
  notifier();
});

const notifier = () => rootContainer().notifier(JournalingStates.noteDataState);
/**
 * A timer callback runs after the queued promise callbacks, so a settled read has reached the
 * state by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NoteDataState', () => {
  it('is null until the first load, then the list ([] for no notes)', async () => {
    expect(notifier().state).toBeNull();
    repository.reads[0]?.([]);
    await flush();
    expect(notifier().state).toEqual([]);
  });

  it('resolves a save once the write is done, then reloads', async () => {
    repository.reads[0]?.([]);
    let saved = false;
    const saving = notifier().saveNote(a).then(() => (saved = true));
    await flush();
    expect(saved).toBe(false);
    // The one call is the initial load; a second here would mean the reload did not wait for the
    // write.
    expect(repository.getNotes).toHaveBeenCalledTimes(1);
    repository.writes[0]?.resolve();
    await saving;
    // The reload has started by the time the save resolves, but the list changes only once
    // `reads[1]` is answered.
    expect(repository.getNotes).toHaveBeenCalledTimes(2);
    repository.reads[1]?.([a]);
    await flush();
    expect(notifier().state).toEqual([a]);
  });

  it.each(['saveNote', 'updateNotes', 'deleteNotes'] as const)('%s rejects on a failed write, keeps the list and does not reload', async (operation) => {
    repository.reads[0]?.([a]);
    await flush();
    const run = operation === 'saveNote' ? notifier().saveNote(b) : operation === 'updateNotes' ? notifier().updateNotes(1, b) : notifier().deleteNotes(1);
    // There is no flush before this, so the write must have reached the repository within the call
    // itself. Otherwise nothing would be rejected and `run` would stay pending.
    repository.writes[0]?.reject(new Error('disk full'));
    await expect(run).rejects.toThrow('disk full');
    expect(repository.getNotes).toHaveBeenCalledTimes(1);
    expect(notifier().state).toEqual([a]);
  });

  // Saving `a` starts `reads[1]` and saving `b` starts `reads[2]`. Accepting the late answer of
  // `reads[1]` would leave `[a]` and lose `b` from the list.
  it('drops a reload that answers after a newer one', async () => {
    repository.reads[0]?.([]);
    const first = notifier().saveNote(a);
    repository.writes[0]?.resolve();
    await first;
    const second = notifier().saveNote(b);
    repository.writes[1]?.resolve();
    await second;
    // The newer reload answers first; the older one, arriving late, must not replace it.
    repository.reads[2]?.([a, b]);
    await flush();
    repository.reads[1]?.([a]);
    await flush();
    expect(notifier().state).toEqual([a, b]);
  });
});
