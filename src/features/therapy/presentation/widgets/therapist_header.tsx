/** The top of the therapy detail page: the coloured band and the therapist card over it, with the photo. */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { TherapyEntity } from '@/features/therapy/domain/entities/therapy_entity';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { therapistProfileButton } from '../booking_texts';
import { HeaderDecoration, PhoneLine, TherapistPhoto } from './booking_parts';

/**
 * Shared by the frame, the card padding, the photo slot and the button offset, so the overlap
 * stays right when the size changes. Half of it, 48, is the step used below.
 */
const photoSize = 96;

const Band = styled('div')({
  position: 'relative',
  height: 160,
  flexShrink: 0,
  backgroundColor: cssVar('primary'),
  borderBottomLeftRadius: 30,
  borderBottomRightRadius: 30,
  overflow: 'hidden',
});

/**
 * The frame starts 60 above the end of the 160 high band, at 100. Its padding of 48 puts the
 * card's top edge at 148, so the card covers the band's last 12. The relative position anchors the
 * photo and the button.
 */
const CardFrame = styled('section')({ position: 'relative', margin: '-60px 16px 0', paddingTop: photoSize / 2 });

/**
 * The photo's lower half reaches 48 into the card, so the top padding of 48 + 8 = 56 leaves 8
 * between the photo and the name.
 */
const Card = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  padding: `${photoSize / 2 + 8}px 16px 16px`,
  borderRadius: 20,
  backgroundColor: cssVar('backdrop'),
  boxShadow: `0 2px 8px 0 ${cssVar('shadow')}`,
});

/**
 * At the frame's top the photo spans 0 to 96, and the card's edge at 48 runs through its middle.
 */
const PhotoSlot = styled('div')({ position: 'absolute', top: 0, left: 16 });

/**
 * Measured from the frame, 48 + 10 = 58 lies 10 below the card's top edge, in the space beside the
 * photo that the padding keeps free of text.
 */
const ProfileButton = styled(ButtonBase)({
  position: 'absolute',
  top: photoSize / 2 + 10,
  right: 12,
  padding: '6px 12px',
  borderRadius: 16,
  backgroundColor: cssVar('primary'),
  color: cssVar('onPrimary'),
  fontSize: fs(13),
  fontWeight: 700,
});

const Name = styled('h1')({ margin: 0, fontSize: fs(20), fontWeight: 700, fontFamily: AppFonts.arial });
const Specialize = styled('p')({ margin: 0, fontSize: fs(15), fontFamily: AppFonts.myanmarAngoun });
/**
 * The cut after three lines needs the `-webkit-box` display, the vertical orientation and the
 * hidden overflow together.
 */
const Note = styled('p')({
  margin: '4px 0 0',
  fontSize: fs(14),
  textAlign: 'justify',
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  fontFamily: AppFonts.myanmarAngoun,
});

export interface TherapistHeaderProps {
  /**
   * Null draws the same layout with empty texts and a photo without an id or address, so the page
   * keeps its structure until a therapist is given.
   */
  therapist: TherapyEntity | null;
  phoneText: string;
  onPhoneTap: () => void;
  onProfileTap: () => void;
}

export function TherapistHeader({ therapist, phoneText, onPhoneTap, onProfileTap }: TherapistHeaderProps) {
  return (
    <>
      <Band data-testid="detail-band">
        <HeaderDecoration />
      </Band>
      <CardFrame data-testid="therapist-card">
        <Card>
          <Name>{therapist?.name ?? ''}</Name>
          <Specialize>{therapist?.specialize ?? ''}</Specialize>
          <PhoneLine text={phoneText} onTap={onPhoneTap} />
          <Note data-testid="detail-note">{therapist?.detailNote ?? ''}</Note>
        </Card>
        <PhotoSlot>
          <TherapistPhoto id={therapist?.id ?? null} address={therapist?.imagePath ?? ''} size={photoSize} />
        </PhotoSlot>
        <ProfileButton onClick={onProfileTap}>{therapistProfileButton}</ProfileButton>
      </CardFrame>
    </>
  );
}
