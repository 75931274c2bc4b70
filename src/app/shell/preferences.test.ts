/*
 * Runs the language, theme and first-run marker functions against the browser's local storage. The
 * table cases put raw text under a key from AppConstants and then ask the matching reader, so they
 * cover text the module would not have written itself. The last group makes storage throw and
 * checks that refused values are still read back. Two pieces of state outlive a case, local
 * storage and the module's map of refused values, so one is cleared before each case and the other
 * after it.
 */
import { DEFAULT_APP_CONFIG } from './app-config';
import { AppConstants } from './app-constants';
import {
  currentLanguageCode,
  demoMarkerStored,
  forgetUnsavedPreferences,
  storeDemoMarker,
  storeLanguageCode,
  ThemeStore,
} from './preferences';

const config = DEFAULT_APP_CONFIG;

describe('stored preferences', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    vi.restoreAllMocks();
    // A value kept after a refused write is read before storage, so a leftover 'de' would hide
    // whatever a later case stores under the language key.
    forgetUnsavedPreferences();
  });

  describe('theme', () => {
    it.each([
      ['no entry', null, 'theme_light', false],
      ['no entry, dark default', null, 'theme_dark', true],
      ['empty entry', '', 'theme_dark', true],
      ['stored dark', 'theme_dark', 'theme_light', true],
      ['stored light', 'theme_light', 'theme_dark', false],
      ['unexpected text', 'midnight', 'theme_dark', false],
      ['wrong case', 'THEME_DARK', 'theme_light', false],
    ])('%s gives dark=%s', (_case, stored, fallback, dark) => {
      // Null means no entry at all. Passing it to setItem would store the text 'null', and the
      // dark default case would then read as light.
      if (stored !== null) {
        localStorage.setItem(AppConstants.KEY_DARK_MODE, stored);
      }
      expect(ThemeStore.isDark(fallback)).toBe(dark);
    });

    it('reads storage on every call and replaces the earlier value', () => {
      ThemeStore.setThemeMode('theme_dark');
      expect(ThemeStore.getThemeMode('theme_light')).toBe('theme_dark');
      // Written past ThemeStore, with the other theme as fallback below: neither a cached copy nor
      // the fallback could give 'theme_light'.
      localStorage.setItem(AppConstants.KEY_DARK_MODE, 'theme_light');
      expect(ThemeStore.getThemeMode('theme_dark')).toBe('theme_light');
    });
  });

  describe('language', () => {
    it.each([
      ['no entry', null, 'en'],
      ['empty entry', '', 'en'],
      ['stored code', 'de', 'de'],
      ['code without a file', 'xx', 'en'],
      ['code in upper case', 'DE', 'en'],
      ['property name of every object', '__proto__', 'en'],
      ['another property name', 'constructor', 'en'],
      ['inherited method name', 'toString', 'en'],
      ['path', '../../etc', 'en'],
      ['very long text', 'x'.repeat(10_240), 'en'],
    ])('%s reads as %s', (_case, stored, code) => {
      if (stored !== null) {
        localStorage.setItem(AppConstants.KEY_DEFAULT_LANGUAGE, stored);
      }
      expect(currentLanguageCode(config)).toBe(code);
    });

    it('defaults to the first configured language even when it is not English', () => {
      const swahiliFirst = { ...config, availableLanguages: [{ code: 'sw', name: 'Kiswahili' }] };
      expect(currentLanguageCode(swahiliFirst)).toBe('sw');
    });
  });

  describe('first-run marker', () => {
    // Unlike the theme, the marker has no special value: 'no' counts as stored, and only a missing
    // or empty entry does not.
    it.each([
      ['no entry', null, false],
      ['empty entry', '', false],
      ['the written value', 'true', true],
      ['any other text', 'no', true],
      ['a property name', '__proto__', true],
    ])('%s counts as stored=%s', (_case, stored, present) => {
      if (stored !== null) {
        localStorage.setItem(AppConstants.KEY_IS_DEMO_MODE, stored);
      }
      expect(demoMarkerStored()).toBe(present);
    });

    it('writes "true"', () => {
      storeDemoMarker();
      expect(localStorage.getItem(AppConstants.KEY_IS_DEMO_MODE)).toBe('true');
    });
  });

  describe('when storage throws', () => {
    beforeEach(() => {
      vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
        throw new DOMException('denied', 'SecurityError');
      });
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
    });

    it('reads as no stored value, and a refused write is read back for the run', () => {
      expect(currentLanguageCode(config)).toBe('en');
      expect(demoMarkerStored()).toBe(false);
      expect(ThemeStore.getThemeMode('theme_light')).toBe('theme_light');

      expect(storeLanguageCode('de')).toBe(false);
      storeDemoMarker();
      expect(demoMarkerStored()).toBe(true);
      expect(() => ThemeStore.setThemeMode('theme_dark')).not.toThrow();
      // getItem still throws here, so 'de' can only come from the map that the refused write
      // filled.
      expect(currentLanguageCode(config)).toBe('de');
      expect(ThemeStore.getThemeMode('theme_light')).toBe('theme_dark');
    });

    it('reads storage again once a later write succeeds', () => {
      storeLanguageCode('de');
      vi.restoreAllMocks();
      // The successful write drops the kept 'de' from the map. The 'es' stored next, behind the
      // module's back, is therefore what the reader finds, neither 'de' nor 'fr'.
      expect(storeLanguageCode('fr')).toBe(true);
      localStorage.setItem(AppConstants.KEY_DEFAULT_LANGUAGE, 'es');
      expect(currentLanguageCode(config)).toBe('es');
    });
  });
});
