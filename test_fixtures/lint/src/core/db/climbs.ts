// Climbing two folders instead of naming the module through the alias.
import { AppThemes } from '../../themes/app_themes';

export const themes = AppThemes;
