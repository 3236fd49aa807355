/*
 * Pins the colours of the three schemes, from the resolved roles through to the strings written
 * for CSS. Rows list Light, Dark and Blue Light in that order, mixing colours a scheme gives
 * itself with ones it inherits.
 */
import { describe, expect, it } from 'vitest';
import {
  black,
  blueLightColorScheme as blue,
  colorRoles,
  darkColorScheme as dark,
  isTransparentSurface,
  lightColorScheme as light,
  toHexRgbUpper,
  white,
  withOpacity,
} from './color_schemes';
import { cssVar, cssVariablesOf, toCssColor } from './theme_css_variables';

describe('colour schemes', () => {
  it.each([
    ['primary', 0xff293b82, 0xffbac3ff, 0xffd9d9d9],
    ['onPrimary', 0xffdddddd, 0xff0a154b, black],
    ['primaryFixedDim', 0xffffd700, 0xffffd700, 0xffffd700],
    ['onPrimaryFixed', 0xffdddddd, 0xff0a154b, 0xff0c7a9b],
    ['tertiaryFixedDim', 0xff76536d, 0xffe5bad8, 0xff293b82],
    ['onTertiaryFixed', white, 0xff2d1228, 0xff0094ac],
    ['surface', white, 0xff121212, 0x00000000],
    ['onSurface', 0xff0a154b, 0xffe0e0e0, white],
    ['outline', 0xff767680, 0xff757575, white],
    ['errorContainer', 0xffba1a1a, 0xffcf6679, 0xffb00020],
    ['onErrorContainer', white, 0xff410002, white],
    ['secondaryContainer', 0xff5b5d72, 0xffdfe1f9, 0xff6d4c41],
    ['inverseSurface', 0xff0a154b, 0xffe0e0e0, white],
    ['surfaceBright', white, 0xff121212, 0x00000000],
    ['scrim', black, black, black],
  ] as const)('%s is given or falls back alike in Light, Dark and Blue Light', (role, l, d, b) => {
    // A fallback follows its own chain, not the nearest name: Light gives `tertiaryFixed` as
    // 0xff293b82 but leaves out `tertiaryFixedDim`, which therefore takes 0xff76536d from
    // `tertiary`.
    expect([light[role], dark[role], blue[role]]).toEqual([l, d, b]);
  });

  it('gives every role a colour in every scheme', () => {
    for (const scheme of [light, dark, blue]) {
      // Tests the type, not truthiness, because Blue Light's transparent surface is the number 0.
      for (const role of colorRoles) expect(typeof scheme[role], role).toBe('number');
    }
    const variables = cssVariablesOf(light);
    for (const role of colorRoles) expect(variables[`--c-${role}`], role).toBe(toCssColor(light[role]));
    expect(cssVariablesOf(blue)['--c-surface']).toBe('rgba(0, 0, 0, 0)');
  });

  it.each([
    ['backdrop', '#ffffff', '#121212', '#293b82'],
    ['backdropTop', '#ffffff', '#121212', '#0094ac'],
    ['dialogSurface', '#ffffff', '#121212', '#0c7a9b'],
    ['onSurfaceOpaque', '#0a154b', '#e0e0e0', '#ffffff'],
    ['outlineFaded', 'rgba(118, 118, 128, 0.502)', 'rgba(117, 117, 117, 0.502)', 'rgba(255, 255, 255, 0.502)'],
    ['surfaceVeil', 'rgba(255, 255, 255, 0.702)', 'rgba(18, 18, 18, 0.702)', 'rgba(0, 0, 0, 0.702)'],
  ] as const)('derives %s per scheme (Light, Dark, Blue Light)', (name, l, d, b) => {
    // These names are not colour roles but extra variables, so the role loop above does not cover
    // them.
    expect([light, dark, blue].map((scheme) => cssVariablesOf(scheme)[`--c-${name}`])).toEqual([l, d, b]);
    expect(cssVar(name)).toBe(`var(--c-${name})`);
  });

  it('recognises Blue Light by its transparent surface only', () => {
    // Brightness could not tell them apart, since Blue Light is marked 'light' just as Light is.
    expect([light, dark, blue].map(isTransparentSurface)).toEqual([false, false, true]);
  });

  it('writes colours for CSS and for recoloured pictures', () => {
    expect(toCssColor(0xff293b82)).toBe('#293b82');
    // Opacity is rounded to a whole alpha byte: 0.5 × 255 = 127.5 becomes 128, and 128 / 255
    // prints as 0.502.
    expect(toCssColor(withOpacity(0xff293b82, 0.5))).toBe('rgba(41, 59, 130, 0.502)');
    expect(toHexRgbUpper(0x00abcdef)).toBe('#ABCDEF');
  });
});
