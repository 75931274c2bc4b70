/*
 * Tests the translation loader against Angular's mock HTTP backend, so a request goes out only as
 * far as the HttpTestingController. Each case sets up one source for a language file, either an
 * early promise on window.savorimStart or a flushed response, and then checks the texts that come
 * out. Since every failure ends in an empty object, the cases also check whether a request was
 * made.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { TranslationFileLoader } from './translation-loader';

describe('TranslationFileLoader', () => {
  let loader: TranslationFileLoader;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    loader = TestBed.inject(TranslationFileLoader);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Fails the test if a request was left unanswered, so a case that expects no fetch is covered
    // even without its own expectNone.
    http.verify();
    // The early answers sit on the global window, so they would otherwise carry over into the next
    // test.
    delete window.savorimStart;
  });

  it('takes the early answer of the page once, then fetches anew', async () => {
    window.savorimStart = { texts: { de: Promise.resolve({ continue: 'Weiter' }) } };
    expect(await firstValueFrom(loader.getTranslation('de'))).toEqual({ continue: 'Weiter' });
    http.expectNone('./assets/i18n/de.json');
    // Kept as a promise, because firstValueFrom subscribes at once and so sends the request;
    // awaiting here would hang, as the flush comes afterwards.
    const again = firstValueFrom(loader.getTranslation('de'));
    http.expectOne('./assets/i18n/de.json').flush({ continue: 'Fortfahren' });
    expect(await again).toEqual({ continue: 'Fortfahren' });
  });

  it.each([
    ['a failed early fetch', () => Promise.resolve(null)],
    ['a broken early file', () => Promise.reject(new SyntaxError('Unexpected token'))],
  ])('yields no texts for %s', async (_case, answer) => {
    // The answer is a function called inside the test, so the rejected promise gets its handler
    // straight away instead of counting as unhandled while the table is built.
    window.savorimStart = { texts: { fr: answer() } };
    expect(await firstValueFrom(loader.getTranslation('fr'))).toEqual({});
  });

  it('fetches the file of a shipped language', async () => {
    const texts = firstValueFrom(loader.getTranslation('de'));
    http.expectOne('./assets/i18n/de.json').flush({ continue: 'Weiter' });
    expect(await texts).toEqual({ continue: 'Weiter' });
  });

  // The codes are compared exactly, so even EN in capitals is turned away.
  it.each(['iw', 'xx', '../../secret', 'de/../../x', 'EN'])(
    'never builds an address from the unshipped code %s',
    async (code) => {
      expect(await firstValueFrom(loader.getTranslation(code))).toEqual({});
      // The matcher accepts any request, so this proves that no address at all was asked for.
      http.expectNone(() => true);
    },
  );

  it.each([
    [
      'a failed fetch',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('x', { status: 500, statusText: 'Error' }),
    ],
    [
      'a broken file',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(['not', 'an', 'object']),
    ],
  ])('yields no texts for %s, so lookups fall back', async (_case, answer) => {
    const texts = firstValueFrom(loader.getTranslation('fr'));
    // The status 500 goes through catchError, while the array arrives as a success and is dropped
    // by the check for a plain object.
    answer(http.expectOne('./assets/i18n/fr.json'));
    expect(await texts).toEqual({});
  });
});
