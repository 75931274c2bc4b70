import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { catchError, map, Observable, of } from 'rxjs';

import { SHIPPED_LANGUAGE_CODES } from './app-config';

/**
 * Fetches `assets/i18n/<code>.json` for a shipped language. Any other code (a stored value is
 * trusted as it stands) never reaches the address, and a failed fetch yields no texts, so
 * lookups fall back to English.
 */
@Injectable({ providedIn: 'root' })
export class TranslationFileLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(code: string): Observable<TranslationObject> {
    if (!SHIPPED_LANGUAGE_CODES.includes(code)) {
      return of({});
    }
    return this.http.get<unknown>(`./assets/i18n/${code}.json`).pipe(
      map((data) => (isTranslationObject(data) ? data : {})),
      catchError(() => of({})),
    );
  }
}

function isTranslationObject(data: unknown): data is TranslationObject {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}
