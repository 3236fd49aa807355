import type { ComponentType } from 'react';
import { MoonIcon, SunIcon } from '../core/utils/widgets/app_icons';
import { CustomThemeMode, ThemeMode, type AppThemeMode } from './theme_provider';

/** One option of the theme picker: the mode, its title, its symbol and an optional gradient. */
export class AppTheme {
  constructor(
    readonly mode: AppThemeMode,
    readonly title: string,
    readonly icon: ComponentType<{ size?: number; color?: string }> | null,
    /** A CSS gradient shown instead of a symbol. */
    readonly gradient: string | null = null,
  ) {}
}

export const appThemeOptions: readonly AppTheme[] = [
  new AppTheme(ThemeMode.light, 'Light', SunIcon),
  new AppTheme(ThemeMode.dark, 'Dark', MoonIcon),
];

export const customThemeOptions: readonly AppTheme[] = [
  new AppTheme(CustomThemeMode.blueLight, 'Blue Light', null, 'linear-gradient(to bottom right, #0094ac, #1b3183)'),
];
