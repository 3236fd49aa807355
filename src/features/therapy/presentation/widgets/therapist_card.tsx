/**
 * One therapist in a sideways strip of the search screens: a round photo, a row of small
 * dots over its lower edge and the name. The whole card is one button named by the name;
 * it shows no ripple. The not-found box takes a card's place when the meeting type leaves
 * the therapist out.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { CachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { therapistPhotoTransitionName } from '../states/therapy_search_rules';

const photoRadius = 50;

const Card = styled(ButtonBase)({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flexShrink: 0,
  width: 115,
  padding: 0,
  fontFamily: 'inherit',
  color: 'inherit',
});

const PhotoDisc = styled('span')({
  display: 'block',
  width: photoRadius * 2,
  height: photoRadius * 2,
  borderRadius: '50%',
  overflow: 'hidden',
  backgroundColor: cssVar('surfaceContainerHighest'),
});

const DotRow = styled('span')({
  display: 'flex',
  justifyContent: 'center',
  flexWrap: 'nowrap',
  width: 100,
  marginTop: -5,
  position: 'relative',
  overflow: 'visible',
});

export const Dot = styled('span', { shouldForwardProp: (prop) => prop !== 'filled' })<{ filled: boolean }>(({ filled }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  width: 15,
  height: 15,
  margin: '0 1px',
  borderRadius: '50%',
  border: `0.5px solid ${cssVar('onSurface')}`,
  backgroundColor: filled ? cssVar('primary') : cssVar('onPrimary'),
  color: filled ? cssVar('onPrimary') : cssVar('primary'),
}));

const Name = styled('span')({
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  width: 115,
  height: 50,
  marginTop: 8,
  textAlign: 'center',
  fontFamily: AppFonts.base,
  fontSize: fs(14),
  color: cssVar('onSurface'),
  maskImage: 'linear-gradient(to bottom, black 70%, transparent)',
});

export function TherapistCard({
  therapistId,
  imagePath,
  name,
  dots,
  onTap,
}: {
  therapistId: number;
  imagePath: string;
  name: string;
  /** The dots over the photo's lower edge; none draws no row. */
  dots: ReactNode[];
  onTap: () => void;
}) {
  return (
    <Card disableRipple onClick={onTap} data-testid="therapist-card" data-therapist-id={therapistId}>
      <PhotoDisc sx={{ viewTransitionName: therapistPhotoTransitionName(therapistId) }}>
        <CachedNetworkImage address={imagePath} height={photoRadius * 2} width={photoRadius * 2} lazy />
      </PhotoDisc>
      {dots.length > 0 && (
        <DotRow aria-hidden data-testid="therapist-dots">
          {dots}
        </DotRow>
      )}
      <Name>{name}</Name>
    </Card>
  );
}

const NotFound = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  width: '95vw',
  textAlign: 'center',
  fontSize: fs(14),
  color: cssVar('onSurface'),
});

/** Stands in for a therapist the chosen meeting type leaves out. */
export function MeetTypeNotFoundBox({ text }: { text: string }) {
  return <NotFound data-testid="meet-type-not-found">{text}</NotFound>;
}

/** The sideways strip of cards, with gaps of 10 and a side padding of 10. */
export const TherapistStrip = styled('div')({
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'stretch',
  gap: 10,
  padding: '0 10px',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
});
