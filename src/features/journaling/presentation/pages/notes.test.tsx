/*
 * Runs the real notes page, cards, confirmation dialog, notifier and use case in jsdom over a
 * repository that keeps its notes in memory. Each test fills `repository.notes` before calling
 * `open()`, because rendering the page creates the notifier and with it the first load. A
 * confirmed delete travels from the card through the dialog and notifier to the repository, and
 * the screen changes only when the reload that follows is answered. The state container and
 * service registry are shared globals, so they are reset around the tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSuccess } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { resetRootContainer, rootContainer } from '@/core/state/provider_container';
import { toastStateProvider } from '@/core/utils/widgets/toast_helper';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import { NoteEntity } from '@/features/journaling/domain/entities/note_entity';
import { NoteRepository } from '@/features/journaling/domain/repositories/note_repository';
import { NoteUsecase } from '@/features/journaling/domain/usecases/note_usecase';
import { graphemeCount } from '../widgets/note_card';
import Notes from './notes';

class ListRepository extends NoteRepository {
  notes: NoteEntity[] = [];
  deleteFails = false;
  /**
   * Hands out a copy on each read, so a list already given to the page changes only through
   * another load.
   */
  getNotes = vi.fn(() => Promise.resolve(new DataSuccess([...this.notes])));
  saveNote = vi.fn(() => Promise.resolve());
  updateNotes = vi.fn(() => Promise.resolve());
  /**
   * Rejects before touching `notes`, so a failed delete leaves the stored list as it was.
   */
  deleteNotes = vi.fn((id: number) => {
    if (this.deleteFails) return Promise.reject(new Error('disk full'));
    this.notes = this.notes.filter((note) => note.id !== id);
    return Promise.resolve();
  });
}

let repository: ListRepository;
/**
 * A no-op until `open()` replaces it, so the teardown can call it even when nothing was rendered.
 */
let detach = () => {};

// The use case must be registered before a test opens the page: the notifier looks it up in `sl`
// when it loads.
beforeEach(() => {
  // jsdom lays nothing out: give every element a phone-sized box, so the windowed grid draws its cards.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  resetRootContainer();
  sl.clear();
  repository = new ListRepository();
  sl.register(NoteUsecase, new NoteUsecase(repository));
});
afterEach(() => {
  // The size getters are patched on the shared prototype and would otherwise stay patched for
  // later tests.
  vi.restoreAllMocks();
  detach();
  sl.clear();
});

const note = (id: number, name: string, description: string) => new NoteEntity(id, name, description, '2024-03-05 14:07:09.123');

/**
 * Reads the page's `data-load-status` to know that the first load is over. `detach` is stored
 * before the wait, so the teardown still unmounts a page whose load timed out.
 */
async function open() {
  const app = renderInApp(() => <Notes />);
  detach = app.detach;
  await waitFor(() => expect(screen.getByTestId('notes-screen').dataset.loadStatus).toBe('loaded'), { timeout: 15_000 });
  return app;
}

describe('Notes', { timeout: 30_000 }, () => {
  it('asks for the first note when there is none', async () => {
    await open();
    expect(screen.getByText('Create your first note')).toBeTruthy();
  });

  it('puts the notes in two columns by index, a card without a title drawing no title line', async () => {
    // Indexes 0 and 2 go left and index 1 goes right, giving ids 1 and 3 beside 2. Filling the
    // columns in sequence would give 1 and 2 beside 3.
    repository.notes = [note(1, 'one', 'a<br><br>'), note(2, '', 'b<br><br>'), note(3, 'three', 'c<br><br>')];
    await open();
    await waitFor(() => expect(screen.getAllByTestId('note-card')).toHaveLength(3));
    const columns = screen.getByTestId('notes-grid').firstElementChild?.children ?? [];
    const idsIn = (column: Element | undefined) => [...(column?.querySelectorAll('[data-testid=note-card]') ?? [])].map((card) => card.getAttribute('data-note-id'));
    expect([idsIn(columns[0]), idsIn(columns[1])]).toEqual([['1', '3'], ['2']]);
    const untitled = screen.getAllByTestId('note-card').find((card) => card.getAttribute('data-note-id') === '2');
    // A card that was not found makes this `undefined`, which fails `toBeNull`, so a missing card
    // cannot pass for an untitled one.
    expect(untitled && within(untitled).queryByTestId('note-card-title')).toBeNull();
  });

  // The limit is tested from both sides: 71 + 8 = 79 is not past 79 and stays whole, while 72 + 8
  // = 80 is clipped.
  it.each([
    // A plain line is stored with its 8 characters of line breaks.
    ['x'.repeat(71), false],
    ['x'.repeat(72), true],
    // Counted in user-perceived characters: each of these is one, however many code points.
    ['ကျွန့်'.repeat(10), false],
  ])('clips a body of %s only past 79 characters of stored HTML', async (text, clipped) => {
    const description = `${text}<br><br>`;
    repository.notes = [note(1, 't', description)];
    await open();
    await waitFor(() => expect(screen.getByTestId('note-card-body').dataset.clipped).toBe(String(clipped)));
    expect(graphemeCount(description) > 79).toBe(clipped);
  });

  it('deletes a note only after "Yes"', async () => {
    repository.notes = [note(1, 'one', 'a<br><br>')];
    await open();
    await waitFor(() => expect(screen.getAllByTestId('note-card')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('note-card-delete'));
    const no = await screen.findByRole('button', { name: 'No' });
    expect([no.style.height, screen.getByRole('button', { name: 'Yes' }).style.height]).toEqual(['45px', '45px']);
    fireEvent.click(no);
    // The first dialog has to be gone before the second click, or the later search for "Yes" could
    // find the old button.
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
    expect(repository.deleteNotes).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('note-card-delete'));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    // The prompt appears only after the delete has emptied the list and the reload has answered
    // with `[]`.
    await waitFor(() => expect(screen.getByText('Create your first note')).toBeTruthy());
    expect(repository.deleteNotes).toHaveBeenCalledWith(1);
  });

  it('keeps the card and says so when the delete fails', async () => {
    repository.notes = [note(1, 'one', 'a<br><br>')];
    repository.deleteFails = true;
    await open();
    await waitFor(() => expect(screen.getAllByTestId('note-card')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('note-card-delete'));
    // The async `act` lets the rejected delete and the state updates it causes settle before the
    // assertions.
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    });
    // Reads the toast from its provider's state, so the check does not depend on the toast being
    // drawn.
    await waitFor(() => expect(rootContainer().notifier(toastStateProvider).state?.message).toBe('The note could not be deleted.'));
    expect(screen.getAllByTestId('note-card')).toHaveLength(1);
  });
});
