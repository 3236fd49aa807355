/*
 * Checks how a stored mode becomes a finished theme: first the name it maps to, then the palette
 * and text built from that scheme, and last whether each text colour stands out from the page. The
 * expected colours are literals, so changing a scheme means changing them here as well.
 */
import { describe, expect, it } from 'vitest';
import { AppThemes, textColorOf, themeNameOf } from './app_themes';
import { blueLightColorScheme, contrastRatio, darkColorScheme, lightColorScheme, type AppColorScheme } from './color_schemes';
import { appTextStyleNames } from './mui_theme_augmentation';

describe('AppThemes.main', () => {
  it.each([
    ['ThemeMode.light', 'light'],
    ['ThemeMode.dark', 'dark'],
    ['CustomThemeMode.blueLight', 'blueLight'],
    ['ThemeMode.system', 'blueLight'],
    [null, 'blueLight'],
    [42, 'blueLight'],
  ])('%s draws with the %s theme', (mode, name) => {
    expect(themeNameOf(mode)).toBe(name);
  });

  it('builds each theme from its scheme, once', () => {
    const theme = AppThemes.main('ThemeMode.dark');
    // `toBe` compares identity, so this fails if a second call builds a new theme.
    expect(theme).toBe(AppThemes.main('ThemeMode.dark'));
    expect(theme.scheme).toEqual(darkColorScheme);
    expect(theme.palette.mode).toBe('dark');
    expect(theme.palette.primary.main).toBe('#bac3ff');
    expect(theme.palette.primary.contrastText).toBe('#0a154b');
    expect(theme.palette.background.default).toBe('#121212');
    expect(AppThemes.main('CustomThemeMode.blueLight').isTransparentSurface).toBe(true);
    expect(AppThemes.main('ThemeMode.light').isTransparentSurface).toBe(false);
  });

  it('sizes the fifteen text styles against the app text scale, in px', () => {
    const { typography } = AppThemes.main('ThemeMode.light');
    expect(typography.displayLarge.fontSize).toBe('calc(var(--ts, 1) * 57px)');
    expect(typography.labelSmall.fontSize).toBe('calc(var(--ts, 1) * 13px)');
    expect(typography.titleMedium.fontWeight).toBe(600);
    expect(typography.pxToRem(14)).toBe('calc(var(--ts, 1) * 14px)');
  });

  // Blue Light's surface has alpha 0, and the contrast formula ignores alpha, so it would be
  // measured as black. Both gradient ends are used instead.
  const backdrops = (scheme: AppColorScheme) =>
    scheme === blueLightColorScheme ? [scheme.onTertiaryFixed, scheme.tertiaryFixedDim] : [scheme.surface];

  it.each([
    ['Light', lightColorScheme],
    ['Dark', darkColorScheme],
    ['Blue Light', blueLightColorScheme],
  ])('keeps every text style readable over the page in %s', (_name, scheme) => {
    for (const style of appTextStyleNames) {
      // The fallback matters here: in Light, `bodyMedium` asks for `surfaceBright`, which is the
      // white surface itself with a ratio of 1, so `onSurface` is returned.
      const color = textColorOf(style, scheme);
      for (const back of backdrops(scheme)) expect(contrastRatio(color, back), style).toBeGreaterThanOrEqual(3);
    }
    // A style's own role is kept where it reads well.
    expect(textColorOf('titleLarge', lightColorScheme)).toBe(lightColorScheme.primary);
    expect(textColorOf('headlineLarge', darkColorScheme)).toBe(darkColorScheme.primaryFixed);
  });
});
