/** The journaling page: one card that leads to the notes. */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { unawaited } from '@/core/utils/unawaited';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { NoteOutlinedIcon } from '../widgets/journaling_icons';

/**
 * The card's label, Burmese for notes or records.
 */
export const notesTitle = 'မှတ်တမ်းများ';

/**
 * The grid keeps three equal columns although it holds one card. On a page 360 px wide, 20 px of
 * padding and two 10 px gaps leave 320 px, so a column is about 107 px. The zero minimum lets a
 * column shrink below the width of its content, so a long label cannot widen it.
 */
export default function Journaling() {
  const navigator = useAppNavigator();
  // The label's `-webkit-box` display, line clamp, vertical orientation and hidden overflow work
  // only together: with one of them gone, a long label is no longer cut off after two lines.
  return (
    <Box data-testid="journaling-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {customAppBar(navigator, '')}
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          columnGap: '10px',
          rowGap: '5px',
          padding: '0 10px',
        }}
      >
        <ButtonBase
          data-testid="journaling-notes-card"
          onClick={() => unawaited(navigator.push('/notes'), 'opening the notes')}
          sx={{
            aspectRatio: '1.2',
            borderRadius: '12px',
            backgroundColor: cssVar('primary'),
            color: cssVar('onPrimary'),
            display: 'flex',
            flexDirection: 'column',
            gap: '6px',
            padding: '8px',
            boxShadow: '1px 2px 4px rgba(0, 0, 0, 0.15)',
          }}
        >
          <NoteOutlinedIcon size={30} />
          <Box
            component="span"
            sx={{
              fontFamily: AppFonts.base,
              fontSize: fs(17),
              lineHeight: 1.3,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {notesTitle}
          </Box>
        </ButtonBase>
      </Box>
    </Box>
  );
}
