/**
 * The building blocks that screens across the app style alike, written once: the page column,
 * the rounded card of the account screens, the dialog surface, and the small flex parts.
 * Colours come from the theme's CSS variables, so none of them re-renders on a theme change.
 */
import { styled } from '@mui/material/styles';
import { cssVar } from '@/themes/theme_css_variables';

/** Children one under the other. */
export const Column = styled('div')({ display: 'flex', flexDirection: 'column' });

/** A screen that fills its page: a bar on top, a body below that takes the rest. */
export const ScreenColumn = styled('div')({ display: 'flex', flexDirection: 'column', height: '100%' });

/** A screen laid over its whole page (absolutely), children one under the other. */
export const FullPageColumn = styled('div')({ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' });

/** The rest of a column's height, scrolling when its content is taller. */
export const ScrollColumn = styled('div')({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' });

/** The app's diagonal gradient (Blue Light's page), for panels drawn in it. */
export const appGradient = `linear-gradient(to bottom right, ${cssVar('onTertiaryFixed')}, ${cssVar('tertiaryFixedDim')})`;

/** The navigator's plain pages: one centred column in the theme's text colour. */
export const PageColumn = styled('div')({
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
  textAlign: 'center',
  color: cssVar('onSurface'),
});

/** The rounded card the account screens stand in: a soft shadow over the backdrop's gradient. */
export const RoundedCard = styled('section')({
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  borderRadius: 20,
  boxShadow: `0 2px 2px 0 ${cssVar('shadow')}`,
  backgroundImage: `linear-gradient(to bottom, ${cssVar('backdropTop')}, ${cssVar('backdrop')})`,
});

/** The surface of a dialog: rounded, in the dialog colour, its parts 16 apart. */
export const DialogSurface = styled('div')({
  boxSizing: 'border-box',
  width: '100%',
  borderRadius: 16,
  padding: 24,
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  backgroundColor: cssVar('dialogSurface'),
});

/** A bottom sheet's surface: rounded on top, over the backdrop colour. */
export const SheetSurface = styled('section')({
  width: '100%',
  boxSizing: 'border-box',
  padding: 20,
  borderRadius: '20px 20px 0 0',
  backgroundColor: cssVar('backdrop'),
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
});

/** A fixed empty space in a column, `height` pixels tall. */
export const Gap = styled('div', { shouldForwardProp: (prop) => prop !== 'height' })<{ height: number }>(({ height }) => ({
  height,
  flexShrink: 0,
}));
