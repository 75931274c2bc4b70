import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** One entry of the country list; the app reads only its calling codes. */
export interface CountryRecord {
  name: string;
  alpha2Code: string;
  callingCodes: string[];
  [member: string]: unknown;
}

/** App-wide events (the language channel) and the country-list loader. */
@Injectable({ providedIn: 'root' })
export class AppEventService {
  private readonly http = inject(HttpClient);
  private readonly selectedLanguage = new Subject<string>();

  getLanguageObservable(): Observable<string> {
    return this.selectedLanguage.asObservable();
  }

  /** Publishes a language code; every listener runs before this returns. */
  setLanguageData(code: string): void {
    this.selectedLanguage.next(code);
  }

  /**
   * Fetches the country list anew; a failed or unreadable fetch delivers nothing. `answered`, if
   * given, runs once the fetch has ended either way (after `handler` when there was a list).
   */
  getCountries(handler: (countries: CountryRecord[]) => void, answered?: () => void): void {
    this.http.get<unknown>('./assets/json/countries.json').subscribe({
      next: (data) => {
        if (Array.isArray(data)) {
          handler(data.filter(isCountryRecord));
        }
      },
      complete: () => answered?.(),
      error: () => answered?.(),
    });
  }
}

function isCountryRecord(value: unknown): value is CountryRecord {
  const record = value as Partial<CountryRecord> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    Array.isArray(record.callingCodes) &&
    typeof record.callingCodes[0] === 'string'
  );
}
