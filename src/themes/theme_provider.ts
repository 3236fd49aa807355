import { sl } from '../core/dependency_injections/registry';
import { StateNotifier, StateNotifierProvider } from '../core/state/provider_container';
import { unawaited } from '../core/utils/unawaited';
import { StorageService } from './storage_service';

/** The toolkit's own light and dark modes, in the text form they are stored under. */
export const ThemeMode = {
  light: 'ThemeMode.light',
  dark: 'ThemeMode.dark',
} as const;

/** The app's own theme modes; its single member is Blue Light. */
export const CustomThemeMode = {
  blueLight: 'CustomThemeMode.blueLight',
} as const;

/** A theme mode, held as the text it is stored under. */
export type AppThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode] | (typeof CustomThemeMode)[keyof typeof CustomThemeMode];

export const themeModes: readonly AppThemeMode[] = [ThemeMode.light, ThemeMode.dark, CustomThemeMode.blueLight];

/** The mode a first run and an unreadable stored value fall back to. */
export const defaultThemeMode: AppThemeMode = CustomThemeMode.blueLight;

export const themeModeKey = 'theme_mode';

/** The mode named by a stored value; anything else (missing, wrong kind, unknown text) is Blue Light. */
export function parseThemeMode(stored: unknown): AppThemeMode {
  return themeModes.find((mode) => mode === stored) ?? defaultThemeMode;
}

/** The current theme choice, kept across runs under "theme_mode". */
export class ThemeProvider extends StateNotifier<AppThemeMode> {
  constructor(storage: StorageService = sl.get(StorageService)) {
    super(ThemeProvider.build(storage));
    this.#storage = storage;
  }

  readonly #storage: StorageService;

  static build(storage: StorageService): AppThemeMode {
    return parseThemeMode(storage.get(themeModeKey));
  }

  setSelectedThemeMode(mode: AppThemeMode): void {
    this.state = mode;
    unawaited(this.#storage.set(themeModeKey, mode), 'storing the theme mode');
  }
}

/** Watched by the root app and the theme picker. */
export const themeProviderNotifier = new StateNotifierProvider<ThemeProvider>(() => new ThemeProvider(), 'themeProviderNotifier');
