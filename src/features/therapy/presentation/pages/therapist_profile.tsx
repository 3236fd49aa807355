/** The therapist profile ("/therapist_profile"): one therapist in full, with the phone line that dials. */
import { styled } from '@mui/material/styles';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { appBarHeight, customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import type { TherapyEntity, TherapySearchEntity } from '@/features/therapy/domain/entities/therapy_entity';
import { descriptionHeading } from '../booking_texts';
import { phoneLineText } from '../states/booking_rules';
import { dialTherapist } from '../states/phone_dial';
import { BookingPage, HeaderDecoration, Heading, PhoneLine, TherapistPhoto } from '../widgets/booking_parts';

/**
 * Either record is enough and both may be null; when both are given, info is the one shown.
 */
export interface TherapistProfileProps {
  info: TherapyEntity | null;
  searchedInfo: TherapySearchEntity | null;
}

const photoSize = 100;

/**
 * The padding makes room for the app bar laid over the header, and the hidden overflow cuts the
 * decoration along the rounded lower corners. flexShrink 0 keeps a long description from pressing
 * the header together.
 */
const Header = styled('header')({
  position: 'relative',
  flexShrink: 0,
  paddingTop: appBarHeight,
  backgroundColor: cssVar('primary'),
  color: cssVar('onPrimary'),
  borderBottomLeftRadius: 30,
  borderBottomRightRadius: 30,
  overflow: 'hidden',
});
/**
 * Taken out of the flow, so it lies over the header although it comes last in the page; the zIndex
 * keeps it above the header's positioned row, where its button must stay tappable.
 */
const Top = styled('div')({ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 });
const Row = styled('div')({ position: 'relative', display: 'flex', gap: 16, alignItems: 'center', padding: '8px 20px 24px' });
/**
 * minWidth 0 lets this column get narrower than its longest word, so a long name cannot push the
 * row wider than the page.
 */
const Texts = styled('div')({ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 });
const Name = styled('h1')({ margin: 0, fontSize: fs(20), fontWeight: 700, fontFamily: AppFonts.arial });
const Specialize = styled('p')({ margin: 0, fontSize: fs(15), fontFamily: AppFonts.myanmarAngoun });
/** The description scrolls in its own area, with a bounce at its ends where the platform has one. */
const DescriptionArea = styled('div')({ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'auto', padding: '0 16px 24px' });
/**
 * pre-line keeps the line breaks of the note but folds runs of spaces. The clamp works only
 * together with the -webkit-box display, the vertical orient and the hidden overflow; text past
 * 500 lines is cut, and anything shorter is reached by scrolling the area around it.
 */
const Description = styled('p')({
  margin: 0,
  fontSize: fs(15),
  textAlign: 'justify',
  whiteSpace: 'pre-line',
  display: '-webkit-box',
  WebkitLineClamp: 500,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  fontFamily: AppFonts.myanmarAngoun,
});

export default function TherapistProfile({ info, searchedInfo }: TherapistProfileProps) {
  const navigator = useAppNavigator();
  // One whole record is chosen, with no mixing of fields: if info has a blank phone, the phone of
  // searchedInfo is not used in its place. With neither record, each text below falls back to an
  // empty string and dialTherapist receives undefined.
  const therapist = info ?? searchedInfo;
  return (
    <BookingPage data-testid="therapist-profile">
      <Header>
        <HeaderDecoration />
        <Row>
          <TherapistPhoto id={null} address={therapist?.imagePath ?? ''} size={photoSize} />
          <Texts>
            <Name>{therapist?.name ?? ''}</Name>
            <Specialize>{therapist?.specialize ?? ''}</Specialize>
            <PhoneLine text={phoneLineText(therapist, { noTherapist: '' })} onTap={() => dialTherapist(therapist?.contactPh)} />
          </Texts>
        </Row>
      </Header>
      <Heading>{descriptionHeading}</Heading>
      <DescriptionArea data-testid="description-area">
        <Description>{therapist?.detailNote ?? ''}</Description>
      </DescriptionArea>
      <Top>{customAppBar(navigator, '', { leadingIconCircle: true })}</Top>
    </BookingPage>
  );
}
