/**
 * The three colour schemes. Colours are 32-bit ARGB numbers (0xAARRGGBB); a role that a
 * scheme does not give falls back to the role it derives from, so every role has a value.
 */
export type Argb = number;
export type Brightness = 'light' | 'dark';

export const white: Argb = 0xffffffff;
export const black: Argb = 0xff000000;
export const transparent: Argb = 0x00000000;

/** Every colour role the screens use, in one fixed order (also the order of the CSS variables). */
export const colorRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'primaryFixed',
  'primaryFixedDim',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'secondaryFixed',
  'secondaryFixedDim',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'tertiaryFixed',
  'tertiaryFixedDim',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
  'surfaceTint',
] as const;

export type ColorRole = (typeof colorRoles)[number];

/** The roles a scheme must give; the rest are optional and fall back. */
type RequiredRole = 'primary' | 'onPrimary' | 'secondary' | 'onSecondary' | 'error' | 'onError' | 'surface' | 'onSurface';

export type ColorSchemeDefinition = { brightness: Brightness } & Record<RequiredRole, Argb> &
  Partial<Record<Exclude<ColorRole, RequiredRole>, Argb>>;

export type AppColorScheme = { readonly brightness: Brightness } & { readonly [R in ColorRole]: Argb };

/** Where each optional role takes its colour from when the scheme leaves it out. */
const fallbackOf: Record<Exclude<ColorRole, RequiredRole>, ColorRole | Argb> = {
  primaryContainer: 'primary',
  onPrimaryContainer: 'onPrimary',
  primaryFixed: 'primary',
  primaryFixedDim: 'primary',
  onPrimaryFixed: 'onPrimary',
  onPrimaryFixedVariant: 'onPrimary',
  secondaryContainer: 'secondary',
  onSecondaryContainer: 'onSecondary',
  secondaryFixed: 'secondary',
  secondaryFixedDim: 'secondary',
  onSecondaryFixed: 'onSecondary',
  onSecondaryFixedVariant: 'onSecondary',
  tertiary: 'secondary',
  onTertiary: 'onSecondary',
  tertiaryContainer: 'tertiary',
  onTertiaryContainer: 'onTertiary',
  tertiaryFixed: 'tertiary',
  tertiaryFixedDim: 'tertiary',
  onTertiaryFixed: 'onTertiary',
  onTertiaryFixedVariant: 'onTertiary',
  errorContainer: 'error',
  onErrorContainer: 'onError',
  surfaceDim: 'surface',
  surfaceBright: 'surface',
  surfaceContainerLowest: 'surface',
  surfaceContainerLow: 'surface',
  surfaceContainer: 'surface',
  surfaceContainerHigh: 'surface',
  surfaceContainerHighest: 'surface',
  onSurfaceVariant: 'onSurface',
  outline: 'onSurface',
  outlineVariant: 'onSurface',
  shadow: black,
  scrim: black,
  inverseSurface: 'onSurface',
  onInverseSurface: 'surface',
  inversePrimary: 'onPrimary',
  surfaceTint: 'primary',
};

/** Fills every role a scheme leaves out from the role it derives from. */
export function resolveColorScheme(definition: ColorSchemeDefinition): AppColorScheme {
  const resolved = { brightness: definition.brightness } as Record<string, unknown>;
  const valueOf = (role: ColorRole): Argb => {
    const given = definition[role];
    if (given !== undefined) return given;
    const from = fallbackOf[role as Exclude<ColorRole, RequiredRole>];
    return typeof from === 'number' ? from : valueOf(from);
  };
  for (const role of colorRoles) resolved[role] = valueOf(role);
  return Object.freeze(resolved) as AppColorScheme;
}

export const lightColorScheme: AppColorScheme = resolveColorScheme({
  brightness: 'light',
  primary: 0xff293b82,
  onPrimary: 0xffdddddd,
  primaryContainer: 0xffdee0ff,
  primaryFixed: white,
  primaryFixedDim: 0xffffd700,
  secondary: 0xff5b5d72,
  onSecondary: 0xff2c2f42,
  tertiary: 0xff76536d,
  onTertiary: white,
  tertiaryFixed: 0xff293b82,
  error: 0xffba1a1a,
  onError: white,
  surface: white,
  onSurface: 0xff0a154b,
  outline: 0xff767680,
  shadow: black,
});

export const darkColorScheme: AppColorScheme = resolveColorScheme({
  brightness: 'dark',
  primary: 0xffbac3ff,
  onPrimary: 0xff0a154b,
  primaryContainer: 0xff394379,
  primaryFixed: white,
  primaryFixedDim: 0xffffd700,
  secondary: 0xffdfe1f9,
  onSecondary: 0xff181a2c,
  tertiary: 0xffe5bad8,
  onTertiary: 0xff2d1228,
  tertiaryFixed: 0xff293b82,
  error: 0xffcf6679,
  onError: 0xff410002,
  surface: 0xff121212,
  onSurface: 0xffe0e0e0,
  outline: 0xff757575,
  shadow: black,
});

export const blueLightColorScheme: AppColorScheme = resolveColorScheme({
  brightness: 'light',
  primary: 0xffd9d9d9,
  onPrimary: black,
  primaryContainer: 0xffb3e5ec,
  primaryFixed: white,
  primaryFixedDim: 0xffffd700,
  onPrimaryFixed: 0xff0c7a9b,
  secondary: 0xff6d4c41,
  onSecondary: white,
  tertiary: 0xff8e24aa,
  onTertiary: white,
  tertiaryFixed: 0xff293b82,
  tertiaryFixedDim: 0xff293b82,
  onTertiaryFixed: 0xff0094ac,
  error: 0xffb00020,
  onError: white,
  surface: transparent,
  onSurface: white,
  shadow: black,
});

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

/** Blue Light is recognised by its fully transparent surface; parts that differ there test this. */
export function isTransparentSurface(scheme: AppColorScheme): boolean {
  return alphaOf(scheme.surface) === 0;
}

/** The colour with its alpha replaced, `opacity` from 0 to 1. */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** "#RRGGBB" in upper case with the alpha dropped, the form recoloured SVG texts use. */
export function toHexRgbUpper(color: Argb): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** WCAG relative luminance of an opaque colour. */
function luminance(color: Argb): number {
  const channel = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

export function contrastRatio(a: Argb, b: Argb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}
