import type { CSSProperties } from 'react';

/** The look of the navigator's own plain pages: one centred column in the theme's text colour. */
export const plainPageStyle: CSSProperties = {
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
  textAlign: 'center',
  color: 'var(--c-onSurface)',
};
