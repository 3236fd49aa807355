/*
 * Drives the real editor page, with its Quill instance, inside a small navigator, against a
 * repository whose writes stay open until a test settles them. Each test opens the page through
 * `openEditor`, acts on it by taps or through Quill, then checks the writes, the toast, the shared
 * text or the page stack. Setup puts a new fake behind the use case in the registry and resets the
 * root container, so no state passes from one test to the next.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import Quill from 'quill';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSuccess } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { AppNavigator } from '@/core/routes/app_navigator';
import { navigatorKey } from '@/core/routes/navigator_key';
import { NavigatorView } from '@/core/routes/navigator_view';
import { defineRoute } from '@/core/routes/route_definition';
import { resetRootContainer, rootContainer } from '@/core/state/provider_container';
import { toastStateProvider } from '@/core/utils/widgets/toast_helper';
import { NoteEntity } from '@/features/journaling/domain/entities/note_entity';
import { NoteRepository } from '@/features/journaling/domain/repositories/note_repository';
import { NoteUsecase } from '@/features/journaling/domain/usecases/note_usecase';
import { AppThemes } from '@/themes/app_themes';
import { InvalidArgumentError, noteHtmlCodec } from '@/notes_html_codec/note_html_codec';
import NoteEditor, { formatRefusedText, saveFailedText } from './note_editor';

/**
 * Mock factories are moved above the imports; hoisting this array with them ensures that it exists
 * whenever the mocked function runs.
 */
const shared = vi.hoisted(() => [] as string[]);
vi.mock('@/core/service/share_text', () => ({
  shareText: (text: string) => {
    shared.push(text);
    return Promise.resolve('shared');
  },
}));

/**
 * Saves and updates are recorded and left pending, so a test can look at the page between the tap
 * and the commit and then choose success or failure. Reads and deletes resolve at once.
 */
class FakeRepository extends NoteRepository {
  writes: Array<{ kind: string; entity: NoteEntity; resolve: () => void; reject: (error: Error) => void }> = [];
  getNotes = () => Promise.resolve(new DataSuccess<NoteEntity[]>([]));
  saveNote = vi.fn((entity: NoteEntity) => this.#write('save', entity));
  updateNotes = vi.fn((_id: number, entity: NoteEntity) => this.#write('update', entity));
  deleteNotes = vi.fn(() => Promise.resolve());
  #write(kind: string, entity: NoteEntity): Promise<void> {
    // A promise runs its executor synchronously, so the entry is in `writes` as soon as the spy
    // has been called.
    return new Promise((resolve, reject) => this.writes.push({ kind, entity, resolve, reject }));
  }
}

let repository: FakeRepository;
let navigator: AppNavigator;

beforeEach(() => {
  shared.length = 0;
  // Toasts live in this container: one left by an earlier test could satisfy a later wait for the
  // same message.
  resetRootContainer();
  sl.clear();
  repository = new FakeRepository();
  sl.register(NoteUsecase, new NoteUsecase(repository));
});

afterEach(() => {
  // The key is shared by the whole run, so each test takes its own navigator off it again.
  navigatorKey.detach(navigator);
  navigatorKey.setTheme(null);
  sl.clear();
});

/** The notes page under the editor, the editor opened on `note`. */
async function openEditor(note: NoteEntity | null = null): Promise<Quill> {
  // The plain page at "/" lies under the editor, so that a successful save has a page to return
  // to.
  const routes = [
    defineRoute({ path: '/', name: null, kind: 'fade', screenName: 'Notes', args: () => ({}), screen: () => Promise.resolve({ default: () => <p>notes</p> }) }),
    defineRoute({
      path: '/note_editor',
      name: 'NoteEditor',
      kind: 'fade',
      screenName: 'NoteEditor',
      args: (state) => ({ note: (state.extra as NoteEntity | undefined) ?? null }),
      screen: () => Promise.resolve({ default: NoteEditor }),
    }),
  ];
  navigator = new AppNavigator({ routes, initialLocation: '/' });
  const theme = AppThemes.main('ThemeMode.light');
  navigatorKey.attach(navigator);
  navigatorKey.setTheme(theme);
  render(
    <ThemeProvider theme={theme}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  // `void` keeps the callback synchronous; if it returned the push's promise, act would turn
  // asynchronous and need awaiting.
  act(() => void navigator.push('/note_editor', { extra: note ?? undefined }));
  // The first editor of a run also loads the editor's code: room for a busy machine.
  await waitFor(() => expect(screen.getByTestId('note-editor-screen').dataset.ready).toBe('true'), { timeout: 15_000 });
  const container = screen.getByTestId('note-body-editor').parentElement;
  // The test id sits on the editable root, whose parent is the container Quill was created on.
  // `find` leads from that element back to the instance, and the check below rules out null or
  // another kind of result.
  const quill = container ? Quill.find(container) : null;
  if (!(quill instanceof Quill)) throw new Error('no editor');
  return quill;
}

/**
 * Paths of the open pages from bottom to top. An entry that is no page shows as "overlay", so an
 * unexpected dialog fails the comparison too.
 */
const stack = () => navigator.entries.map((entry) => (entry.type === 'page' ? entry.state.path : 'overlay'));

describe('NoteEditor', { timeout: 30_000 }, () => {
  it('has the eight toolbar buttons in order, and no other', async () => {
    await openEditor();
    const labels = [...screen.getByTestId('note-toolbar').querySelectorAll('button')].map((button) => button.getAttribute('aria-label'));
    expect(labels).toEqual(['Bold', 'Italic', 'Underline', 'Strikethrough', 'Numbered list', 'Bulleted list', 'Undo', 'Redo']);
  });

  it('pastes the plain text of rich content', async () => {
    const quill = await openEditor();
    quill.setSelection(0, 0);
    // A bare event with its own `clipboardData` acts as the paste. It offers both plain text and
    // HTML, so the result shows which of the two the editor took.
    const paste = new Event('paste', { bubbles: true, cancelable: true });
    Object.defineProperty(paste, 'clipboardData', {
      value: { getData: (type: string) => (type === 'text/plain' ? 'big\r\nred' : '<b style="color:red">big</b><br><span style="color:red">red</span>') },
    });
    act(() => void quill.root.dispatchEvent(paste));
    // One insert without attributes means that bold and colour are gone. The "\r\n" has become a
    // single "\n", and the last "\n" is the one a Quill document always ends with.
    expect(quill.getContents().ops).toEqual([{ insert: 'big\nred\n' }]);
  });

  it('saves a new note once for a double tap and closes when it is committed', async () => {
    const quill = await openEditor();
    act(() => {
      quill.insertText(0, 'a\nb', 'user');
    });
    fireEvent.change(screen.getByTestId('note-title'), { target: { value: 'T' } });
    // Both taps come before the write is settled, so the second one meets a save still in
    // progress.
    fireEvent.click(screen.getByTestId('note-save'));
    fireEvent.click(screen.getByTestId('note-save'));
    await waitFor(() => expect(repository.saveNote).toHaveBeenCalledTimes(1));
    // The write is still pending here, so the editor must still be open.
    expect(stack()).toEqual(['/', '/note_editor']);
    const [write] = repository.writes;
    expect(write?.entity.name).toBe('T');
    // Every line end is stored as two `<br>` tags, the document's closing one included: "a\nb\n"
    // has two line ends and gives two pairs.
    expect(write?.entity.description).toBe('a<br><br>b<br><br>');
    expect(write?.entity.createdDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    // The asynchronous act lets the steps that follow the commit run before the stack is checked.
    await act(() => {
      write?.resolve();
      return Promise.resolve();
    });
    await waitFor(() => expect(stack()).toEqual(['/']));
  });

  it('keeps the page and its text when the save fails, and says so', async () => {
    const note = new NoteEntity(7, 'Old', 'x<br><br>', '2024-03-05 14:07:09.123');
    const quill = await openEditor(note);
    act(() => void quill.insertText(1, 'y', 'user'));
    fireEvent.click(screen.getByTestId('note-save'));
    // The id 7 shows that a stored note is updated in place, not inserted again.
    await waitFor(() => expect(repository.updateNotes).toHaveBeenCalledWith(7, expect.any(NoteEntity)));
    await act(() => {
      repository.writes[0]?.reject(new Error('disk full'));
      return Promise.resolve();
    });
    // An ordinary Error gives the general message; only the codec's own error type selects the one
    // about the format.
    await waitFor(() => expect(rootContainer().notifier(toastStateProvider).state?.message).toBe(saveFailedText));
    expect(stack()).toEqual(['/', '/note_editor']);
    expect(quill.getText()).toBe('xy\n');
    // The button works again after the failure.
    fireEvent.click(screen.getByTestId('note-save'));
    await waitFor(() => expect(repository.updateNotes).toHaveBeenCalledTimes(2));
  });

  it('says so when the document holds a format the stored form cannot write, and stores nothing', async () => {
    await openEditor();
    // The refusal is forced by making the codec throw, so the test needs no document that really
    // holds such a format.
    const encode = vi.spyOn(noteHtmlCodec, 'encode').mockImplementation(() => {
      throw new InvalidArgumentError('Cannot handle color: red');
    });
    fireEvent.click(screen.getByTestId('note-save'));
    await waitFor(() => expect(rootContainer().notifier(toastStateProvider).state?.message).toBe(formatRefusedText));
    fireEvent.click(screen.getByTestId('note-share'));
    // The body is encoded before any write starts and before anything is shared, so a refusal
    // leaves both untouched.
    expect(repository.saveNote).not.toHaveBeenCalled();
    expect(shared).toEqual([]);
    expect(stack()).toEqual(['/', '/note_editor']);
    encode.mockRestore();
  });

  it('shares the title and the text of the note', async () => {
    const quill = await openEditor();
    act(() => void quill.insertText(0, 'a\nb', 'user'));
    fireEvent.change(screen.getByTestId('note-title'), { target: { value: 'T' } });
    fireEvent.click(screen.getByTestId('note-share'));
    // The title takes the first line. The line break inside the body is not carried over: "a\nb"
    // is shared as "ab".
    expect(shared).toEqual(['T\nab']);
  });

  // Each case gives a stored body and the text Quill must then hold. In the last one the HTML
  // comment makes the body unreadable as a note, so it opens as plain text: the comment is gone,
  // but the space before it stays.
  it.each([
    ['a stored note', 'Hello <strong>world</strong><br><br>', 'Hello world\n'],
    ['the empty form', '<br><br>', '\n'],
    ['a body it cannot read, as plain text', 'a<br><br>b <!--x--><br><br>', 'a\nb \n'],
  ])('opens %s', async (_name, description, text) => {
    const quill = await openEditor(new NoteEntity(1, 'T', description, '2024-03-05 14:07:09.123'));
    expect(quill.getText()).toBe(text);
    expect(screen.getByTestId<HTMLInputElement>('note-title').value).toBe('T');
    // Opening is no edit: there is nothing to undo.
    act(() => quill.history.undo());
    expect(quill.getText()).toBe(text);
  });
});
