import { AppConstants } from './app-constants';
import { localStore } from './local-store';

/**
 * The stored theme choice. Keeps no copy of its own: every read goes through `localStore`, which
 * answers a write the web view refused from memory for the rest of the run.
 */
export abstract class ThemeStore {
  static setThemeMode(mode: string): void {
    localStore.write(AppConstants.KEY_DARK_MODE, mode);
  }

  static getThemeMode(fallback: string): string {
    return localStore.read(AppConstants.KEY_DARK_MODE) ?? fallback;
  }

  /** True when the theme in force is dark. */
  static isDark(fallback: string): boolean {
    return ThemeStore.getThemeMode(fallback) === AppConstants.THEME_MODE_DARK;
  }
}
