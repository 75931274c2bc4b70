import { AppConfig } from './app-config';
import { AppConstants } from './app-constants';

/**
 * The app's stored preferences: the language, the theme and the first-run marker, the only
 * entries it keeps in the web view's local storage, and the only code that reaches that storage.
 *
 * A missing entry and an empty one read alike, as none. Storage that throws (disabled, full,
 * private mode) reads as empty, and a value it refuses to store is still read back until the app
 * ends, so the app goes on with what the user chose.
 */

/** Values whose write failed, by key, kept for the rest of the run. */
const unsaved = new Map<string, string>();

function read(key: string): string | null {
  const kept = unsaved.get(key);
  if (kept !== undefined) {
    return kept === '' ? null : kept;
  }
  try {
    const value = window.localStorage.getItem(key);
    return value === null || value === '' ? null : value;
  } catch {
    // storage throws when the web view disables it
    return null;
  }
}

/** Returns false when the value could not be stored (it is still read back for the run). */
function write(key: string, value: string): boolean {
  try {
    window.localStorage.setItem(key, value);
    unsaved.delete(key);
    return true;
  } catch {
    // storage throws when it is full or disabled; the app keeps working without it
    unsaved.set(key, value);
    return false;
  }
}

/**
 * The stored language code when it is one of the configured languages, exactly as written;
 * anything else (a code of another app or version, a property name of an object such as
 * `__proto__`) reads as no stored language.
 */
export function storedLanguageCode(config: AppConfig): string | null {
  const stored = read(AppConstants.KEY_DEFAULT_LANGUAGE);
  return config.availableLanguages.some((language) => language.code === stored) ? stored : null;
}

/** The language in force: the stored code when there is one, else the first configured. */
export function currentLanguageCode(config: AppConfig): string {
  return storedLanguageCode(config) ?? config.availableLanguages[0].code;
}

/** Returns false when the code could not be stored (it is still read back for the run). */
export function storeLanguageCode(code: string): boolean {
  return write(AppConstants.KEY_DEFAULT_LANGUAGE, code);
}

/** True once a first start has been recorded: any stored text counts. */
export function demoMarkerStored(): boolean {
  return read(AppConstants.KEY_IS_DEMO_MODE) !== null;
}

export function storeDemoMarker(): void {
  write(AppConstants.KEY_IS_DEMO_MODE, 'true');
}

/** The stored theme choice. Keeps no copy of its own: every read goes to storage. */
export abstract class ThemeStore {
  static setThemeMode(mode: string): void {
    write(AppConstants.KEY_DARK_MODE, mode);
  }

  /** The stored theme value, or `fallback` when none is stored. */
  static getThemeMode(fallback: string): string {
    return read(AppConstants.KEY_DARK_MODE) ?? fallback;
  }

  /** True when the theme in force is dark: only the dark value counts, any other text is light. */
  static isDark(fallback: string): boolean {
    return ThemeStore.getThemeMode(fallback) === AppConstants.THEME_MODE_DARK;
  }
}

/** Forgets the values kept for the run after a refused write (for tests). */
export function forgetUnsavedPreferences(): void {
  unsaved.clear();
}
