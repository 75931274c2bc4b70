import { AppConfig } from './app-config';
import { AppConstants } from './app-constants';
import { localStore } from './local-store';

/**
 * The stored language code when it is one of the configured languages, exactly as written;
 * anything else (no entry, an empty one, a code of another app or version, a property name of
 * an object such as `__proto__`) reads as no stored language.
 */
export function storedLanguageCode(config: AppConfig): string | null {
  const stored = localStore.read(AppConstants.KEY_DEFAULT_LANGUAGE);
  return config.availableLanguages.some((language) => language.code === stored) ? stored : null;
}

/** The language in force: the stored code when there is one, else the first configured. */
export function currentLanguageCode(config: AppConfig): string {
  return storedLanguageCode(config) ?? config.availableLanguages[0].code;
}

export function storeLanguageCode(code: string): void {
  localStore.write(AppConstants.KEY_DEFAULT_LANGUAGE, code);
}
