/**
 * What the app adds to the MUI theme: the resolved colour scheme with all its roles,
 * whether it is Blue Light, and the fifteen text styles as Typography variants.
 */
import type { CSSProperties } from 'react';
import type { AppColorScheme } from './color_schemes';

export const appTextStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type AppTextStyleName = (typeof appTextStyleNames)[number];
export type AppTextTheme = Record<AppTextStyleName, CSSProperties>;

declare module '@mui/material/styles' {
  interface Theme {
    scheme: AppColorScheme;
    /** True for Blue Light: its surface is transparent and the root frame paints a gradient. */
    isTransparentSurface: boolean;
  }
  interface ThemeOptions {
    scheme?: AppColorScheme;
    isTransparentSurface?: boolean;
  }
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the app's text styles
  interface TypographyVariants extends Record<AppTextStyleName, CSSProperties> {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the app's text styles
  interface TypographyVariantsOptions extends Partial<Record<AppTextStyleName, CSSProperties>> {}
}

declare module '@mui/material/Typography' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- lets <Typography> take the app's text styles
  interface TypographyPropsVariantOverrides extends Record<AppTextStyleName, true> {}
}
