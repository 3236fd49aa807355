/**
 * The note editor: a title and a rich-text body. Saving waits until the note is committed
 * before the page closes; a failed save keeps the page and its text and says so.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import type Quill from 'quill';
import Delta from 'quill-delta';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { DataSuccess } from '@/core/api/data_state';
import { DateHelper } from '@/core/helpers/date_helper';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { shareText } from '@/core/service/share_text';
import { BusyFlagState, runUserAction } from '@/core/state/action_notifier';
import { useNotifier } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import { InvalidArgumentError, noteHtmlCodec } from '@/notes_html_codec/note_html_codec';
import { NoteEntity } from '@/features/journaling/domain/entities/note_entity';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { JournalingStates } from '../states/journaling_states';
import { SaveIcon, ShareIcon } from '../widgets/journaling_icons';
import { openingDocument, shareTextOf } from '../widgets/note_document';
import { noteDeltaFromQuill } from '../widgets/note_quill_adapter';
import { QuillBodyEditor } from '../widgets/quill_body_editor';

/** The User Timing measure of each save, from the tap until the note is committed. */
export const saveMeasureName = 'note save';

/**
 * The two messages call for different responses: a failed write may succeed when tried again with
 * the same text, while a refused format fails again until it is removed.
 */
export const saveFailedText = 'The note could not be saved.';
export const formatRefusedText = 'This note has a format that cannot be saved.';

/**
 * The hover rule repeats the normal background because MUI's icon button would otherwise replace
 * it with its own hover colour.
 */
function ActionSquare({ label, testId, onClick, children }: { label: string; testId: string; onClick: () => void; children: ReactNode }) {
  return (
    <IconButton
      aria-label={label}
      data-testid={testId}
      onClick={onClick}
      sx={{
        width: 34,
        height: 34,
        marginInlineEnd: '10px',
        borderRadius: '8px',
        backgroundColor: cssVar('primary'),
        color: cssVar('onPrimary'),
        '&:hover': { backgroundColor: cssVar('primary') },
      }}
    >
      {children}
    </IconButton>
  );
}

/**
 * Edits a stored note, or a new one when `note` is null. The title lives in React state but the
 * body only in Quill, which is read out at each save or share. Until the body editor hands over
 * its instance, both actions do nothing.
 */
export default function NoteEditor({ note }: { note: NoteEntity | null }) {
  const navigator = useAppNavigator();
  const notes = useNotifier(JournalingStates.noteDataState);
  const [title, setTitle] = useState(note?.name ?? '');
  const [quill, setQuill] = useState<Quill | null>(null);
  // Memoised so that typing in the title, which renders the page again, does not hand the body
  // editor a new document each time.
  const initial = useMemo(() => (note ? openingDocument(note.description) : new Delta()), [note]);
  // One flag for the life of the page. Created anew on each render, it would forget a running save
  // and let a second tap start another.
  const busy = useMemo(() => new BusyFlagState(), []);
  const titleRef = useRef(title);
  // Refreshed on each render, so a save reads the latest title when it runs, not the one its
  // closure was created with.
  titleRef.current = title;

  // Throws when the document holds a format the stored form cannot express, so each caller needs a
  // way to report that.
  const encode = (editor: Quill) => noteHtmlCodec.encode(noteDeltaFromQuill(editor.getContents().ops));

  const save = () => {
    if (!quill) return;
    unawaited(
      runUserAction(busy, {
        name: 'Saving a note',
        // Encoding happens inside the request, so a refused format takes the same route to
        // `onFailure` as a failed write.
        request: async () => {
          const started = performance.now();
          // The id 0 of a new note is only a filler, since the insert leaves it out and the
          // database assigns one. The date is taken anew at each save, updates included.
          const entity = new NoteEntity(note?.id ?? 0, titleRef.current, encode(quill), DateHelper.localDateTimeText());
          if (note) await notes.updateNotes(note.id, entity);
          else await notes.saveNote(entity);
          // From the tap to the commit, for the benchmarks; the reload that follows is not in it.
          performance.measure(saveMeasureName, { start: started, end: performance.now() });
          return new DataSuccess(entity);
        },
        // Runs only after the awaited write has succeeded, so the text is never closed before it
        // is stored.
        onSuccess: () => navigator.pop(),
        onFailure: (result) => {
          ToastHelper.showErrorToast(result.error instanceof InvalidArgumentError ? formatRefusedText : saveFailedText);
          return true;
        },
      }),
      'saving a note',
    );
  };

  const share = () => {
    if (!quill) return;
    let html: string;
    // Sharing runs outside `runUserAction`, so it must catch the codec's error itself. It encodes
    // what the editor holds now, unsaved edits included.
    try {
      html = encode(quill);
    } catch {
      ToastHelper.showErrorToast(formatRefusedText);
      return;
    }
    unawaited(shareText(shareTextOf(titleRef.current, html)), 'sharing a note');
  };

  const actions = [
    <ActionSquare key="share" label="Share" testId="note-share" onClick={share}>
      <ShareIcon size={18} />
    </ActionSquare>,
    <ActionSquare key="save" label="Save" testId="note-save" onClick={save}>
      <SaveIcon size={18} />
    </ActionSquare>,
  ];

  // The body editor is rendered from the start, beneath the spinner, because it is what reports
  // the Quill instance. Rendered only once `quill` is set, it would never appear and the spinner
  // would never go.
  return (
    <Box data-testid="note-editor-screen" data-ready={quill !== null} sx={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
      {customAppBar(navigator, '', { actions })}
      <InputBase
        value={title}
        onChange={(event) => setTitle(event.target.value)}
        placeholder="Title"
        inputProps={{ 'data-testid': 'note-title', enterKeyHint: 'next', 'aria-label': 'Title' }}
        onKeyDown={(event) => {
          // Enter moves on to the body. Without `preventDefault` the same key press could also add
          // a line break in the body that has just taken the focus.
          if (event.key === 'Enter') {
            event.preventDefault();
            quill?.focus();
          }
        }}
        sx={{ margin: '0 16px', fontSize: fs(19), fontWeight: 700, color: cssVar('onSurface') }}
      />
      <QuillBodyEditor initial={initial} onReady={setQuill} />
      {quill === null && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={28} sx={{ color: cssVar('primary') }} />
        </Box>
      )}
    </Box>
  );
}
