import { AppConstants } from './app-constants';
import { ThemeStore } from './preferences';

/**
 * Shows a theme: the document body carries exactly one class, "dark-theme" or "light-theme",
 * and the app's stylesheet draws its palette from it. The one place in the app that sets it.
 */
export function showTheme(dark: boolean, doc: Document = document): void {
  doc.body.className = dark ? 'dark-theme' : 'light-theme';
}

/** The user's choice of theme: shown at once and stored for later starts. */
export function chooseTheme(dark: boolean, doc: Document = document): void {
  showTheme(dark, doc);
  ThemeStore.setThemeMode(dark ? AppConstants.THEME_MODE_DARK : AppConstants.THEME_MODE_LIGHT);
}
