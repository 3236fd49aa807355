/**
 * One booked session: the therapist's photo, name, day, times and platform on a panel in
 * the primary colour, with the status badge in its lower right corner. The whole card is
 * one button that opens the session's detail.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import '@fontsource/gentium-book-plus/latin-400.css';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { unawaited } from '@/core/utils/unawaited';
import { CachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import type { TherapySessionListEntity } from '@/features/therapy/domain/entities/therapy_session_entity';
import { sessionCardTexts } from '../states/session_card_texts';
import { therapistPhotoTransitionName } from '../states/therapy_search_rules';
import { pushWithPhotoMove } from './therapist_photo_move';

/**
 * The relative position makes the card the reference box for the absolutely placed Badge. Block
 * display and full width replace ButtonBase's centred inline layout.
 */
const Card = styled(ButtonBase)({
  position: 'relative',
  display: 'block',
  width: '100%',
  textAlign: 'start',
  fontFamily: 'inherit',
});

/**
 * The transparency is mixed into the background colour instead of set as opacity, which would fade
 * the photo and the texts as well.
 */
const Panel = styled('div')({
  display: 'flex',
  height: 120,
  borderRadius: 10,
  overflow: 'hidden',
  backgroundColor: `color-mix(in srgb, ${cssVar('primary')} 80%, transparent)`,
});

/**
 * Without flexShrink 0 a long name could squeeze the photo below its 120 pixels; the hidden
 * overflow cuts the image to the rounded corners.
 */
const Photo = styled('span')({ flexShrink: 0, width: 120, height: 120, borderRadius: 10, overflow: 'hidden' });

/**
 * A flex item does not shrink below its content by default. minWidth 0 lifts that limit, so a long
 * name is cut with an ellipsis in Name instead of pushing the column out of the panel.
 */
const Lines = styled('div')({
  flex: 1,
  minWidth: 0,
  marginInlineStart: 10,
  padding: '15px 0',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
  alignItems: 'flex-start',
  color: cssVar('onPrimary'),
});

const Name = styled('span')({ fontSize: fs(19), fontWeight: 700, marginBottom: 5, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', maxWidth: '100%' });

const Line = styled('span')({ fontFamily: AppFonts.myanmarAngoun, fontSize: fs(15) });

/**
 * On a narrow card the platform label wraps below the times instead of being cut off.
 */
const TimeRow = styled('span')({ display: 'flex', alignItems: 'center', gap: 5, flexWrap: 'wrap' });

const PlatformCard = styled('span')({
  minWidth: 8,
  minHeight: 18,
  padding: '1px 6px',
  borderRadius: 4,
  backgroundColor: `color-mix(in srgb, ${cssVar('primary')} 50%, transparent)`,
  fontFamily: AppFonts.gentiumBook,
  fontSize: fs(13),
});

/**
 * `filled` serves the styling only and is held back from the span, where React would warn about a
 * boolean on an unknown attribute. The two theme colours swap places: filled is onPrimary text on
 * primary, otherwise the reverse.
 */
const Badge = styled('span', { shouldForwardProp: (prop) => prop !== 'filled' })<{ filled: boolean }>(({ filled }) => ({
  position: 'absolute',
  right: 4,
  bottom: 4,
  minWidth: 8,
  minHeight: 16,
  padding: '2px 8px',
  borderRadius: 4,
  boxShadow: '0 1px 2px rgba(0, 0, 0, 0.25)',
  fontFamily: AppFonts.gentiumBook,
  fontSize: fs(11),
  backgroundColor: filled ? cssVar('primary') : cssVar('onPrimary'),
  color: filled ? cssVar('onPrimary') : cssVar('primary'),
}));

/**
 * The caller passes the whole list and a position, and the card picks its own session. A tap sends
 * that session along with isFromMyTherapy true, where the cards of the calendar search send false
 * to the same route.
 */
export function TherapySessionCard({ list, index }: { list: TherapySessionListEntity; index: number }) {
  const navigator = useAppNavigator();
  const session = list.data[index];
  // An index outside the list draws nothing. The check stands after the hook because hooks must
  // run in the same order on each render.
  if (!session) return null;
  const texts = sessionCardTexts(session);
  return (
    <Card
      disableRipple
      disableTouchRipple
      data-testid="session-card"
      onClick={() =>
        unawaited(pushWithPhotoMove(navigator, '/therapy_detail', { info: session, isFromMyTherapy: true }), 'opening the session detail')
      }
    >
      <Panel>
        <Photo sx={{ viewTransitionName: therapistPhotoTransitionName(session.therapy.id) }}>
          <CachedNetworkImage address={session.therapy.imagePath} height={120} width={120} lazy />
        </Photo>
        <Lines>
          <Name>{texts.name}</Name>
          <Line>{texts.date}</Line>
          <TimeRow>
            <Line>{texts.time}</Line>
            <PlatformCard data-testid="session-platform">{texts.platform}</PlatformCard>
          </TimeRow>
        </Lines>
      </Panel>
      <Badge filled={texts.statusFilled} data-testid="session-status" data-filled={texts.statusFilled}>
        {texts.status}
      </Badge>
    </Card>
  );
}
