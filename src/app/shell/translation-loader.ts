import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { catchError, from, map, Observable, of } from 'rxjs';

import { SHIPPED_LANGUAGE_CODES } from './app-config';
import { startHandOff } from './start-up/hand-off';

/**
 * Fetches `assets/i18n/<code>.json` for a shipped language (or takes the answer to the request
 * `index.html` made for it while the app was loading). Any other code (a stored value is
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
    const early = takeEarlyAnswer(code);
    const file = early ? from(early) : this.http.get<unknown>(`./assets/i18n/${code}.json`);
    return file.pipe(
      map((data) => (isTranslationObject(data) ? data : {})),
      catchError(() => of({})),
    );
  }
}

/** The early answer for `code`, used once: a later use of the language fetches anew. */
function takeEarlyAnswer(code: string): Promise<unknown> | undefined {
  const texts = typeof window === 'undefined' ? undefined : startHandOff().texts;
  const answer = texts?.[code];
  if (texts && answer) {
    delete texts[code];
  }
  return answer;
}

function isTranslationObject(data: unknown): data is TranslationObject {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}
