import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import {
  blueLightColorScheme,
  contrastRatio,
  darkColorScheme,
  isTransparentSurface,
  lightColorScheme,
  withOpacity,
  type AppColorScheme,
  type Argb,
  type ColorRole,
} from './color_schemes';
import { AppFonts } from './fonts';
import { toCssColor } from './theme_css_variables';
import { appTextStyleNames, type AppTextStyleName, type AppTextTheme } from './mui_theme_augmentation';
import { fs } from './text_scale';
import { ThemeMode } from './theme_provider';

/** One text style: size, weight and the colour role it is drawn in (first role the scheme can read). */
interface TextStyleDefinition {
  size: number;
  weight: 400 | 600 | 700;
  roles: readonly ColorRole[];
}

export const textStyleDefinitions: Record<AppTextStyleName, TextStyleDefinition> = {
  displayLarge: { size: 57, weight: 700, roles: ['primary'] },
  displayMedium: { size: 45, weight: 700, roles: ['primary'] },
  displaySmall: { size: 36, weight: 700, roles: ['primary'] },
  headlineLarge: { size: 32, weight: 700, roles: ['primaryFixed', 'primary'] },
  headlineMedium: { size: 28, weight: 700, roles: ['onSurface'] },
  headlineSmall: { size: 30, weight: 700, roles: ['primaryFixed', 'primary'] },
  titleLarge: { size: 20, weight: 700, roles: ['primary'] },
  titleMedium: { size: 19, weight: 600, roles: ['onSurface'] },
  titleSmall: { size: 17, weight: 600, roles: ['onSurface'] },
  bodyLarge: { size: 19, weight: 400, roles: ['inverseSurface', 'onSurface'] },
  bodyMedium: { size: 17, weight: 400, roles: ['surfaceBright', 'surface'] },
  bodySmall: { size: 15, weight: 400, roles: ['surfaceBright', 'surface'] },
  labelLarge: { size: 17, weight: 600, roles: ['onSurface'] },
  labelMedium: { size: 15, weight: 600, roles: ['primary'] },
  labelSmall: { size: 13, weight: 600, roles: ['primary'] },
};

/** What a page's text is drawn over: the surface, or on Blue Light both ends of the root gradient. */
function backdropsOf(scheme: AppColorScheme): Argb[] {
  return isTransparentSurface(scheme) ? [scheme.onTertiaryFixed, scheme.tertiaryFixedDim] : [scheme.surface];
}

/**
 * The colour of a text style in a scheme: its role's colour, unless that text would not be
 * readable over the page (a surface-coloured body text on the surface, for one), in which
 * case onSurface.
 */
export function textColorOf(style: AppTextStyleName, scheme: AppColorScheme): Argb {
  const backdrops = backdropsOf(scheme);
  const readable = (color: Argb) => backdrops.every((back) => contrastRatio(color, back) >= 3);
  const role = textStyleDefinitions[style].roles.find((r) => readable(scheme[r]));
  return role ? scheme[role] : scheme.onSurface;
}

/**
 * The line height that holds Burmese whole: its signs stack above and below the letters
 * further than Latin ones do, so a box that clips its text (a clamped or one-line box)
 * uses this instead of the text styles' tighter 1.2.
 */
export const burmeseLineHeight = 1.9;

function buildTextTheme(scheme: AppColorScheme): AppTextTheme {
  const theme = {} as AppTextTheme;
  for (const name of appTextStyleNames) {
    const style = textStyleDefinitions[name];
    theme[name] = {
      fontFamily: AppFonts.base,
      fontSize: fs(style.size),
      fontWeight: style.weight,
      lineHeight: 1.2,
      letterSpacing: 'normal',
      color: toCssColor(textColorOf(name, scheme)),
    };
  }
  return theme;
}

const css = toCssColor;
const faded = (color: Argb, opacity: number) => css(withOpacity(color, opacity));

/** The MUI theme's options for a scheme: palette, text styles and the component rules the screens share. */
function buildThemeData(scheme: AppColorScheme, textTheme: AppTextTheme): ThemeOptions {
  const transparentSurface = isTransparentSurface(scheme);
  const paper = transparentSurface ? scheme.tertiaryFixedDim : scheme.surface;
  const t = textTheme;
  const typography = {
    fontFamily: AppFonts.base,
    // Sizes follow the app's own text scale, never the browser's root font size.
    pxToRem: (px: number) => fs(px),
    ...t,
    // MUI's own variants, mapped to the app's styles so MUI components size their text alike.
    h1: t.displayLarge,
    h2: t.displayMedium,
    h3: t.displaySmall,
    h4: t.headlineMedium,
    h5: t.headlineSmall,
    h6: t.titleLarge,
    subtitle1: t.titleMedium,
    subtitle2: t.titleSmall,
    body1: { ...t.bodyLarge, color: undefined },
    body2: { ...t.bodyMedium, color: undefined },
    caption: { ...t.bodySmall, color: undefined },
    button: { ...t.labelLarge, color: undefined, textTransform: 'none' },
    overline: t.labelSmall,
  } as unknown as ThemeOptions['typography'];

  const variantMapping: Record<AppTextStyleName, string> = {
    displayLarge: 'h1',
    displayMedium: 'h1',
    displaySmall: 'h1',
    headlineLarge: 'h2',
    headlineMedium: 'h2',
    headlineSmall: 'h2',
    titleLarge: 'h3',
    titleMedium: 'h4',
    titleSmall: 'h5',
    bodyLarge: 'p',
    bodyMedium: 'p',
    bodySmall: 'p',
    labelLarge: 'span',
    labelMedium: 'span',
    labelSmall: 'span',
  };

  return {
    scheme,
    isTransparentSurface: transparentSurface,
    palette: {
      mode: scheme.brightness,
      primary: {
        main: css(scheme.primary),
        dark: css(scheme.primary),
        light: css(scheme.primaryContainer),
        contrastText: css(scheme.onPrimary),
      },
      secondary: { main: css(scheme.secondary), contrastText: css(scheme.onSecondary) },
      error: { main: css(scheme.error), contrastText: css(scheme.onError) },
      background: { default: css(scheme.surface), paper: css(paper) },
      text: {
        primary: css(scheme.onSurface),
        secondary: faded(scheme.onSurface, 0.7),
        disabled: css(scheme.secondaryContainer),
      },
      divider: css(scheme.primary),
      action: {
        active: css(scheme.primary),
        hover: faded(scheme.primary, 0.08),
        selected: faded(scheme.primary, 0.16),
        focus: faded(scheme.secondary, 0.24),
        disabled: css(scheme.secondaryContainer),
      },
    },
    typography,
    components: {
      MuiTypography: { defaultProps: { variantMapping } },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'transparent' },
        styleOverrides: { root: { backgroundColor: 'transparent', boxShadow: 'none' } },
      },
      MuiCard: { styleOverrides: { root: { backgroundColor: css(scheme.primary) } } },
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: css(scheme.onPrimary), backgroundImage: 'none', borderRadius: 16 } },
      },
      MuiDialogTitle: { styleOverrides: { root: { ...t.headlineMedium, color: css(scheme.onSurface) } } },
      MuiDialogContentText: { styleOverrides: { root: { ...t.bodyMedium, color: css(scheme.onSurface) } } },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: { textTransform: 'none' },
          contained: {
            backgroundColor: css(scheme.primary),
            color: css(scheme.onPrimary),
            borderRadius: 8,
            fontSize: fs(16),
            fontWeight: 600,
          },
        },
      },
      MuiTabs: {
        styleOverrides: {
          indicator: { height: '100%', borderRadius: 25, backgroundColor: css(scheme.primary), zIndex: 0 },
        },
      },
      MuiTab: {
        defaultProps: { disableRipple: true },
        styleOverrides: {
          root: {
            zIndex: 1,
            textTransform: 'none',
            color: css(scheme.primary),
            '&.Mui-selected': { color: css(scheme.onPrimary) },
          },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            borderRadius: 8,
            '& .MuiOutlinedInput-notchedOutline': { borderWidth: 1, borderColor: faded(scheme.primary, 0.5) },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: faded(scheme.primary, 0.5) },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: 2, borderColor: css(scheme.onSurface) },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderWidth: 2, borderColor: css(scheme.error) },
            '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: 'transparent' },
          },
          input: { '&::placeholder': { color: faded(scheme.primary, 0.5), opacity: 1 } },
        },
      },
      MuiFilledInput: { styleOverrides: { root: { backgroundColor: css(scheme.primary), borderRadius: 8 } } },
      MuiInputLabel: {
        styleOverrides: {
          root: {
            color: css(scheme.onSurface),
            // Burmese signs reach above and below the line: a long label is still cut with an
            // ellipsis at its end, but never at its top or bottom.
            overflowX: 'clip',
            overflowY: 'visible',
          },
        },
      },
      MuiBottomNavigation: {
        styleOverrides: { root: { backgroundColor: css(transparentSurface ? scheme.tertiaryFixedDim : scheme.surface) } },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: {
            color: faded(scheme.onSurface, 0.5),
            '&.Mui-selected': { color: css(scheme.onSurface) },
          },
          label: { color: 'inherit' },
        },
      },
    },
  };
}

function buildTheme(scheme: AppColorScheme, textTheme: AppTextTheme): Theme {
  return createTheme(buildThemeData(scheme, textTheme));
}

export type ThemeName = 'light' | 'dark' | 'blueLight';

export const themeSchemes: Record<ThemeName, AppColorScheme> = {
  light: lightColorScheme,
  dark: darkColorScheme,
  blueLight: blueLightColorScheme,
};

/** The theme a mode names: "ThemeMode.light", "ThemeMode.dark", and anything else is Blue Light. */
export function themeNameOf(mode: unknown): ThemeName {
  const text = typeof mode === 'string' ? mode : String(mode);
  if (text === ThemeMode.light) return 'light';
  if (text === ThemeMode.dark) return 'dark';
  return 'blueLight';
}

const built = new Map<ThemeName, Theme>();

export class AppThemes {
  static buildTextTheme = buildTextTheme;
  static buildTheme = buildTheme;
  static buildThemeData = buildThemeData;

  /** The theme to draw with for a theme mode; each of the three is built once and kept. */
  static main(mode: unknown): Theme {
    const name = themeNameOf(mode);
    let theme = built.get(name);
    if (!theme) {
      const scheme = themeSchemes[name];
      theme = buildTheme(scheme, buildTextTheme(scheme));
      built.set(name, theme);
    }
    return theme;
  }
}

/** A text style of the theme as inline style, for parts that draw plain elements. */
export function textStyle(theme: Theme, name: AppTextStyleName, overrides: CSSProperties = {}): CSSProperties {
  return { ...theme.typography[name], ...overrides };
}
