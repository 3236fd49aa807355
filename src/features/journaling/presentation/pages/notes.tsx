/** The user's notes: a two-column grid of cards, with an add button that opens an empty editor. */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useLoadStatus } from '@/core/state/load_notifier';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { loaderWidget } from '@/core/utils/widgets/loader_widget';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { JournalingStates } from '../states/journaling_states';
import { PlusIcon } from '../widgets/journaling_icons';
import { NotesGrid } from '../widgets/notes_grid';
import { notesTitle } from './journaling';

export default function Notes() {
  const navigator = useAppNavigator();
  const notes = useWatch(JournalingStates.noteDataState);
  const status = useLoadStatus(JournalingStates.noteDataState);
  const notifier = useNotifier(JournalingStates.noteDataState);

  // The notes load once per run; a load that failed (its code or the database not reached)
  // is tried again each time the page opens, instead of leaving the loader on screen.
  useEffect(() => {
    if (notifier.status === 'failed') unawaited(notifier.getNotes(), 'loading the notes again');
  }, [notifier]);

  const addButton = (
    <IconButton
      key="add"
      aria-label="Add a note"
      data-testid="notes-add"
      onClick={() => unawaited(navigator.push('/note_editor'), 'opening a new note')}
      sx={{ marginInlineEnd: '10px', width: 36, height: 36, backgroundColor: cssVar('primary'), color: cssVar('onPrimary'), '&:hover': { backgroundColor: cssVar('primary') } }}
    >
      <PlusIcon size={20} />
    </IconButton>
  );

  let body;
  if (notes === null) {
    body = <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{loaderWidget({ color: cssVar('onSurface') })}</Box>;
  } else if (notes.length === 0) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontFamily: AppFonts.base, fontSize: fs(17), color: cssVar('onSurface') }}>
        Create your first note
      </Box>
    );
  } else {
    body = <NotesGrid notes={notes} />;
  }

  return (
    <Box data-testid="notes-screen" data-load-status={status} sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {customAppBar(navigator, notesTitle, { actions: [addButton] })}
      {body}
    </Box>
  );
}
