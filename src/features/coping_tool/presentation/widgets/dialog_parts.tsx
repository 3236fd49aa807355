/** The parts both coping dialogs are made of: the primary-coloured surface and the pill buttons. */
import { styled } from '@mui/material/styles';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';

/**
 * The surface is at most 360 wide with its padding included, which leaves 360 − 2 × 24 = 312
 * inside, so two buttons of 170 do not fit side by side there.
 */
export const copingButtonWidth = 170;
export const copingButtonHeight = 40;

export const CopingDialogSurface = styled('div')({
  boxSizing: 'border-box',
  width: '100%',
  maxWidth: 360,
  borderRadius: 28,
  padding: '24px 24px 14px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  backgroundColor: cssVar('primary'),
  color: cssVar('onPrimary'),
});

/**
 * Sets its own margin and weight because an h2 otherwise brings the browser's large margins and
 * bold face.
 */
export const CopingDialogTitle = styled('h2')({
  margin: '0 0 16px',
  textAlign: 'center',
  fontFamily: AppFonts.myanmarAngoun,
  fontSize: fs(20),
  fontWeight: 400,
  lineHeight: 1.6,
  color: cssVar('onPrimary'),
});

/**
 * `filled` picks the colours and is held back from the DOM, where it is no valid button attribute;
 * other props pass through. The two looks swap `onSurface` and `onPrimary`, and the unfilled one
 * adds a border in its text colour.
 */
export const PillButton = styled('button', { shouldForwardProp: (prop) => prop !== 'filled' })<{ filled: boolean }>(({ filled }) => ({
  width: copingButtonWidth,
  height: copingButtonHeight,
  flexShrink: 0,
  borderRadius: 45,
  border: filled ? 'none' : `1px solid ${cssVar('onSurface')}`,
  backgroundColor: filled ? cssVar('onSurface') : cssVar('onPrimary'),
  color: filled ? cssVar('onPrimary') : cssVar('onSurface'),
  fontFamily: AppFonts.myanmarRegular,
  fontSize: fs(15),
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
}));
