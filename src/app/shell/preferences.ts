import { AppConfig } from './app-config';
import { AppConstants } from './app-constants';
import { localStore } from './local-store';

/** The language in force: the stored code when there is one, else the first configured. */
export function currentLanguageCode(config: AppConfig): string {
  return localStore.read(AppConstants.KEY_DEFAULT_LANGUAGE) ?? config.availableLanguages[0].code;
}

export function storeLanguageCode(code: string): void {
  localStore.write(AppConstants.KEY_DEFAULT_LANGUAGE, code);
}
