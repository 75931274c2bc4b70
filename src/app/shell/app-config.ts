import { InjectionToken } from '@angular/core';

/** One interface language the user may choose. */
export interface LanguageOption {
  /** Language code, also the name of its translation file. */
  code: string;
  /** The language's own name, shown as it stands in the language lists. */
  name: string;
  /** True for a language written right to left: the whole app is then laid out mirrored. */
  rightToLeft?: boolean;
}

/** The app's one configuration record. */
export interface AppConfig {
  /** Interface languages in list order; the first is the default language. */
  readonly availableLanguages: readonly LanguageOption[];
  /** True in the demonstration build. */
  readonly demoMode: boolean;
  /** Theme used while no theme choice is stored. */
  readonly defaultThemeMode: string;
  /** The maker's addresses that the demonstration build opens or calls. */
  readonly maker: MakerLinks;
}

/** The maker's web addresses; each is an https address on the maker's server. */
export interface MakerLinks {
  /** The maker's web site, opened by the account's "Developed by" bar. */
  readonly site: string;
  /** The referral buy page, opened with the query parameter `project_slug`. */
  readonly buyPage: string;
  /** The contact endpoint (`whatsapp.php`) that answers with a messaging link. */
  readonly contactEndpoint: string;
}

export const DEFAULT_APP_CONFIG: AppConfig = {
  demoMode: true,
  defaultThemeMode: 'theme_light',
  // Placeholders until the maker's real addresses exist; the content security policy's
  // connect-src names the contact endpoint's origin.
  maker: {
    site: 'https://example.com/',
    buyPage: 'https://example.com/buy',
    contactEndpoint: 'https://example.com/api/whatsapp.php',
  },
  availableLanguages: [
    { code: 'en', name: 'English' },
    { code: 'ar', name: 'العربية', rightToLeft: true },
    { code: 'de', name: 'Deutsch' },
    { code: 'es', name: 'Español' },
    { code: 'fr', name: 'Français' },
    { code: 'id', name: 'Bahasa Indonesia' },
    { code: 'it', name: 'Italiano' },
    { code: 'pt', name: 'Português' },
    { code: 'ro', name: 'Română' },
    { code: 'sw', name: 'Kiswahili' },
    { code: 'tr', name: 'Türkçe' },
  ],
};

/** The configuration record, shared read-only by the root screen and the pages. */
export const APP_CONFIG = new InjectionToken<AppConfig>('AppConfig', {
  providedIn: 'root',
  factory: () => DEFAULT_APP_CONFIG,
});

/** Codes whose translation file ships with the app: those of the configured languages. */
export const SHIPPED_LANGUAGE_CODES: readonly string[] = DEFAULT_APP_CONFIG.availableLanguages.map(
  (language) => language.code,
);

/** Codes of the languages laid out right to left. */
export const RIGHT_TO_LEFT_CODES: readonly string[] = DEFAULT_APP_CONFIG.availableLanguages
  .filter((language) => language.rightToLeft)
  .map((language) => language.code);

export function isRightToLeft(code: string): boolean {
  return RIGHT_TO_LEFT_CODES.includes(code);
}
