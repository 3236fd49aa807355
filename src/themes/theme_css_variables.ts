/**
 * The one way a screen takes a colour: `cssVar(role)`, a CSS variable that the app writes on
 * the document root for the scheme in force (so a theme change repaints without a re-render,
 * and dialogs outside the app frame see the same colours).
 */
import { alphaOf, colorRoles, isTransparentSurface, withOpacity, type AppColorScheme, type Argb, type ColorRole } from './color_schemes';

/**
 * A CSS colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". Only the theme building (MUI's
 * palette needs real colours), these variables and colours given as numbers use it.
 */
export function toCssColor(color: Argb): string {
  const a = alphaOf(color);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (a === 255) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/**
 * Colours that depend on the scheme in a way one role does not say, named once here. Blue Light's
 * page is see-through, so what stands on the surface elsewhere takes another role there.
 */
const derivedColors = {
  /** What a page stands on: the surface, on Blue Light the lower end of the app gradient. */
  backdrop: (s) => (isTransparentSurface(s) ? s.tertiaryFixedDim : s.surface),
  /** The upper end of that backdrop: the surface, on Blue Light onTertiaryFixed. */
  backdropTop: (s) => (isTransparentSurface(s) ? s.onTertiaryFixed : s.surface),
  /** Behind a dialog: the surface, on Blue Light onPrimaryFixed. */
  dialogSurface: (s) => (isTransparentSurface(s) ? s.onPrimaryFixed : s.surface),
  /** onSurface, or where a scheme made it see-through, tertiaryFixedDim. */
  onSurfaceOpaque: (s) => (alphaOf(s.onSurface) === 0 ? s.tertiaryFixedDim : s.onSurface),
  /** The outline at half strength: pill borders and pressed overlays. */
  outlineFaded: (s) => withOpacity(s.outline, 0.5),
  /** The surface at 70 %, behind a round icon over a picture. */
  surfaceVeil: (s) => withOpacity(s.surface, 0.7),
} satisfies Record<string, (scheme: AppColorScheme) => Argb>;

export type DerivedColor = keyof typeof derivedColors;
export type ThemeColor = ColorRole | DerivedColor;

/** The CSS custom property that holds a colour, "--c-onSurface" for onSurface. */
export function cssVariableName(color: ThemeColor): string {
  return `--c-${color}`;
}

/** A theme colour for CSS: `var(--c-primary)`. */
export function cssVar(color: ThemeColor): string {
  return `var(${cssVariableName(color)})`;
}

/** Every role of a scheme, and the colours derived from them, as CSS custom properties. */
export function cssVariablesOf(scheme: AppColorScheme): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const role of colorRoles) variables[cssVariableName(role)] = toCssColor(scheme[role]);
  for (const [name, derive] of Object.entries(derivedColors)) variables[cssVariableName(name as DerivedColor)] = toCssColor(derive(scheme));
  return variables;
}

/** Writes the scheme's variables onto an element (the document root, so dialogs see them too). */
export function applyCssVariables(element: HTMLElement, scheme: AppColorScheme): void {
  for (const [name, value] of Object.entries(cssVariablesOf(scheme))) element.style.setProperty(name, value);
}
