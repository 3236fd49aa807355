/**
 * The parts the booking pages share: the decorated header picture, the small choice card,
 * the therapist's phone line and photo, and the wide bottom button.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { LineIcon, type IconProps } from '@/core/utils/widgets/app_icons';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { loaderWidget } from '@/core/utils/widgets/loader_widget';
import { assetUrl } from '@/core/utils/widgets/vector_pictures';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { therapistPhotoTransitionName } from '../states/therapy_search_rules';

const decorationAsset = 'assets/images/markdown_background.svg';

/** The decorative picture at the top right of a booking page's header, in a lighter shade of `over`'s text colour. */
export const HeaderDecoration = styled('span')({
  position: 'absolute',
  top: 0,
  right: 10,
  width: 100,
  height: 200,
  backgroundColor: `color-mix(in srgb, ${cssVar('onPrimary')} 18%, transparent)`,
  maskImage: `url("${assetUrl(decorationAsset)}")`,
  maskSize: '100% 100%',
  WebkitMaskImage: `url("${assetUrl(decorationAsset)}")`,
  WebkitMaskSize: '100% 100%',
  pointerEvents: 'none',
});

/** The same picture on a page without a coloured header. */
export const PageDecoration = styled(HeaderDecoration)({
  backgroundColor: `color-mix(in srgb, ${cssVar('primary')} 15%, transparent)`,
});

/** A booking page: the backdrop colour (the surface, on a see-through theme its lower gradient end). */
export const BookingPage = styled('div')({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
  backgroundColor: cssVar('backdrop'),
  color: cssVar('onSurface'),
});

export const Heading = styled('h2')({ margin: '20px 16px 10px', fontSize: fs(17), fontWeight: 700, fontFamily: AppFonts.myanmarAngoun });

export const CentredNote = styled('p')({ margin: '16px', textAlign: 'center', fontSize: fs(15), fontFamily: AppFonts.myanmarAngoun });

/** A row of cards that scrolls sideways. */
export const CardRow = styled('div')({ display: 'flex', gap: 10, overflowX: 'auto', padding: '2px 16px 6px', scrollbarWidth: 'none' });

const Card = styled(ButtonBase, { shouldForwardProp: (prop) => prop !== 'chosen' })<{ chosen: boolean }>(({ chosen }) => ({
  flexShrink: 0,
  gap: 6,
  padding: '8px 14px',
  borderRadius: 10,
  border: `1px solid ${cssVar('onSurface')}`,
  backgroundColor: chosen ? cssVar('primary') : cssVar('backdrop'),
  color: chosen ? cssVar('backdrop') : cssVar('onSurface'),
  fontSize: fs(15),
  fontFamily: AppFonts.myanmarAngoun,
  whiteSpace: 'nowrap',
}));

const CheckMark = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 16,
  height: 16,
  borderRadius: '50%',
  backgroundColor: cssVar('tertiary'),
  color: cssVar('onTertiary'),
});

function CheckIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M5 12.5 10 17l9-10" strokeWidth={3} />
    </LineIcon>
  );
}

export interface PlatformCardOptions {
  /** The user has booked this slot: a small round check mark follows the text. */
  isAlreadyAppoint?: boolean;
  onTap?: () => void;
}

/** One small choice card (a slot, a date or a platform); the chosen one is filled with the primary colour. */
export function buildPlatformCard(text: string, chosen: boolean, { isAlreadyAppoint = false, onTap }: PlatformCardOptions = {}): ReactElement {
  return (
    <Card chosen={chosen} onClick={onTap} aria-pressed={chosen} data-booked={isAlreadyAppoint || undefined} disabled={onTap === undefined}>
      <span>{text}</span>
      {isAlreadyAppoint && (
        <CheckMark data-testid="booked-mark" aria-label="booked">
          <CheckIcon size={12} color="currentColor" />
        </CheckMark>
      )}
    </Card>
  );
}

function PhoneIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z" />
    </LineIcon>
  );
}

const PhoneButton = styled(ButtonBase)({
  justifyContent: 'flex-start',
  gap: 8,
  padding: '4px 0',
  fontSize: fs(15),
  fontFamily: AppFonts.myanmarAngoun,
  color: 'inherit',
  textAlign: 'start',
});

/** The phone icon and text; a tap dials (or tells that there is no number). */
export function PhoneLine({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <PhoneButton onClick={onTap} data-testid="phone-line">
      <PhoneIcon size={18} color="currentColor" />
      <span>{text}</span>
    </PhoneButton>
  );
}

const Round = styled('span')({
  display: 'inline-block',
  borderRadius: '50%',
  overflow: 'hidden',
  flexShrink: 0,
  backgroundColor: cssVar('surfaceContainerHighest'),
  border: `3px solid ${cssVar('backdrop')}`,
});

/** The therapist's round photo, named for the move from the card that opened the page. */
export function TherapistPhoto({ id, address, size }: { id: number | null; address: string; size: number }) {
  return (
    <Round data-testid="therapist-photo" sx={{ width: size, height: size, viewTransitionName: id === null ? 'none' : therapistPhotoTransitionName(id) }}>
      {cachedNetworkImage(address, size, size)}
    </Round>
  );
}

const WideButton = styled(ButtonBase)({
  width: '100%',
  height: 50,
  borderRadius: 25,
  backgroundColor: cssVar('primary'),
  color: cssVar('onPrimary'),
  fontSize: fs(17),
  fontWeight: 700,
});

/** The page's wide rounded bottom button; while `busy` it shows the small loader in place of its label. */
export function BottomButton({ label, busy, onTap }: { label: string; busy: boolean; onTap: () => void }) {
  return (
    <WideButton onClick={onTap} aria-busy={busy} aria-label={label}>
      {busy ? loaderWidget({ color: cssVar('onPrimary') }) : label}
    </WideButton>
  );
}

export const BottomBar = styled('div')({ position: 'absolute', left: 24, right: 24, bottom: 24 });
