/** The Profile tab's styled parts. */
import { styled } from '@mui/material/styles';
import { assetUrl } from '@/core/utils/widgets/vector_pictures';
import { textStyle } from '@/themes/app_themes';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';

export const ProfileHeaderRow = styled('div')({ display: 'flex', alignItems: 'center', gap: 16 });

/**
 * `flexShrink: 0` keeps the circle 80 wide beside long texts, and the hidden overflow cuts a
 * square picture to the round edge.
 */
export const ProfilePictureCircle = styled('div')({ width: 80, height: 80, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 });

/**
 * `minWidth: 0` lets the column become narrower than its longest text; otherwise the unwrapped
 * lines would push it wider and no ellipsis would show.
 */
export const ProfileLines = styled('div')({ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 });

const line = { margin: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: cssVar('onSurface') } as const;

/**
 * `whiteSpace` must come after the spread to override the `nowrap` in `line`: a long name wraps,
 * while a `ProfileLine` is cut with an ellipsis.
 */
export const ProfileName = styled('p')({ ...line, fontSize: fs(19), fontWeight: 700, whiteSpace: 'normal' });

export const ProfileLine = styled('p')({ ...line, fontSize: fs(15) });

export const AssessmentCardBox = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: 16,
  borderRadius: 8,
  backgroundColor: cssVar('primary'),
  color: cssVar('onPrimary'),
});

export const AssessmentTexts = styled('div')({ flex: 1, minWidth: 0 });

export const AssessmentTitle = styled('p')({ margin: 0, fontSize: fs(17), fontWeight: 700 });

export const AssessmentProgress = styled('p')({ margin: '4px 0 0', fontSize: fs(15) });

/**
 * The card's two colours swapped, so the button stands out on it. `textStyle` is spread last and
 * wins wherever it sets a property named above.
 */
export const AssessmentButton = styled('button')(({ theme }) => ({
  width: 150,
  height: 44,
  borderRadius: 8,
  border: 'none',
  backgroundColor: cssVar('onPrimary'),
  ...textStyle(theme, 'labelLarge', { color: cssVar('primary') }),
}));

export const VersionText = styled('p')({ margin: 0, fontSize: fs(14), color: cssVar('onSurface') });

export const VersionColumn = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, padding: '8px 0 24px' });

/**
 * The relative position makes the page the frame that `CornerPicture` is placed against, and the
 * column layout leaves `ProfileBody` the remaining height.
 */
export const ProfilePage = styled('div')({ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' });

/**
 * Used as a mask, not as an image: the drawing decides where the background colour shows, which is
 * how the picture follows the theme.
 */
const backgroundPicture = `url("${assetUrl('assets/images/markdown_background.svg')}")`;

/** The faint picture in the page's top right corner, in the primary colour. */
export const CornerPicture = styled('span')({
  position: 'absolute',
  top: 0,
  right: 0,
  width: 160,
  height: 70,
  opacity: 0.2,
  backgroundColor: cssVar('primary'),
  maskImage: backgroundPicture,
  maskSize: 'contain',
  maskRepeat: 'no-repeat',
  maskPosition: 'right top',
  WebkitMaskImage: backgroundPicture,
  WebkitMaskSize: 'contain',
  WebkitMaskRepeat: 'no-repeat',
  WebkitMaskPosition: 'right top',
  pointerEvents: 'none',
});

/**
 * Takes the height left over in the page and scrolls inside it, so what stands above the body
 * stays in place.
 */
export const ProfileBody = styled('div')({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: '8px 16px 16px',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
});
