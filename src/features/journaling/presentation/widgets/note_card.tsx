/**
 * One note in the grid: its title, its body drawn from the stored HTML, and a delete
 * button. The body is sanitised once per note text and drawn without pointer events, so
 * a tap anywhere but the delete button opens the editor and never follows a link.
 */
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { showAppDialog } from '@/core/routes/overlay_routes';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useNotifier } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { AlertDialogBox } from '@/core/utils/widgets/alert_dialog';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import type { NoteEntity } from '@/features/journaling/domain/entities/note_entity';
import { JournalingStates } from '../states/journaling_states';
import { DeleteIcon } from './journaling_icons';
import { sanitizeNoteHtml } from './note_html_sanitizer';

/** Past this many user-perceived characters of stored HTML the body is clipped to `clippedBodyHeight`. */
export const bodyClipLength = 79;
export const clippedBodyHeight = 80;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

export function graphemeCount(text: string): number {
  let count = 0;
  for (const _ of graphemes.segment(text)) count += 1;
  return count;
}

/** The drawn body of each stored text, so a card scrolled back into view is not sanitised again. */
const drawnBodies = new Map<string, { html: string; clipped: boolean }>();
const drawnBodiesLimit = 2000;

function drawnBody(description: string): { html: string; clipped: boolean } {
  let drawn = drawnBodies.get(description);
  if (!drawn) {
    drawn = { html: sanitizeNoteHtml(description), clipped: graphemeCount(description) > bodyClipLength };
    if (drawnBodies.size >= drawnBodiesLimit) drawnBodies.clear();
    drawnBodies.set(description, drawn);
  }
  return drawn;
}

// Plain elements with fixed styles: a grid scrolled through a thousand notes draws many cards a second.
const Card = styled('div')({
  position: 'relative',
  borderRadius: 12,
  backgroundColor: cssVar('primary'),
  color: cssVar('onPrimary'),
  boxShadow: '2px 2px 4px rgba(0, 0, 0, 0.12)',
  overflow: 'hidden',
});

const OpenArea = styled('button')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  width: '100%',
  margin: 0,
  border: 'none',
  padding: '12px 44px 12px 12px',
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
});

const Title = styled('div')({
  fontFamily: AppFonts.myanmarAngoun,
  fontSize: fs(19),
  fontWeight: 600,
  overflowWrap: 'anywhere',
  marginBottom: 10,
});

const Body = styled('div')({
  pointerEvents: 'none',
  fontFamily: AppFonts.myanmarAngoun,
  fontSize: fs(15),
  overflowWrap: 'anywhere',
  width: '100%',
  '&[data-clipped="true"]': { height: clippedBodyHeight, overflow: 'hidden' },
  '& ul, & ol': { margin: 0, paddingInlineStart: 20 },
  '& h1, & h2, & h3, & h4, & h5, & h6': { margin: 0 },
  '& blockquote': { margin: 0, paddingInlineStart: 8, borderInlineStart: '3px solid currentColor' },
  '& img': { maxWidth: '100%' },
});

const DeleteButton = styled('button')({
  position: 'absolute',
  top: 4,
  right: 4,
  width: 40,
  height: 40,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  borderRadius: '50%',
  background: 'none',
  color: 'inherit',
  cursor: 'pointer',
});

export const NoteCard = memo(function NoteCard({ note }: { note: NoteEntity }) {
  const navigator = useAppNavigator();
  const notes = useNotifier(JournalingStates.noteDataState);
  const body = drawnBody(note.description);

  const confirmDelete = () =>
    showAppDialog(navigator, (close) => (
      <AlertDialogBox
        title="Confirmation"
        isCloseIcon={false}
        content="Delete this note?"
        isTwoBtn
        btn1Text="No"
        btn2Text="Yes"
        btn1Width={100}
        btnHeight={45}
        context={navigator}
        btn1Action={() => close()}
        btn2Action={() => {
          unawaited(
            notes.deleteNotes(note.id).catch((error: unknown) => {
              ToastHelper.showErrorToast('The note could not be deleted.');
              throw error;
            }),
            'deleting a note',
          );
          close();
        }}
      />
    ));

  return (
    <Card data-testid="note-card" data-note-id={note.id}>
      <OpenArea type="button" data-testid="note-card-open" onClick={() => unawaited(navigator.push('/note_editor', { extra: note }), 'opening a note')}>
        {note.name !== '' && <Title data-testid="note-card-title">{note.name}</Title>}
        <Body data-testid="note-card-body" data-clipped={body.clipped} dangerouslySetInnerHTML={{ __html: body.html }} />
      </OpenArea>
      <DeleteButton type="button" aria-label="Delete" data-testid="note-card-delete" onClick={() => unawaited(confirmDelete(), 'asking to delete a note')}>
        <DeleteIcon size={20} />
      </DeleteButton>
    </Card>
  );
});
