/*
 * Checks AppEventService against a fake HTTP backend: the language channel keeps no past value,
 * and a country fetch answers once whether it succeeds or fails. Requests wait in the testing
 * controller until a test flushes or fails them, so the test picks the moment of the response.
 * Delivery is synchronous from there, which is why the expectations follow without awaiting.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AppEventService, CountryRecord } from './app-event.service';

const URL = './assets/json/countries.json';
const record = (code: string) => ({ name: `Land ${code}`, alpha2Code: 'XX', callingCodes: [code] });

describe('AppEventService', () => {
  let service: AppEventService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(AppEventService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that sent a request it never matched, so an extra fetch cannot go unnoticed.
  afterEach(() => http.verify());

  it('delivers language codes only to listeners registered before publishing', () => {
    // Published with no listener, so this code is lost: a plain Subject replays nothing to
    // `early`.
    service.setLanguageData('de');
    const early: string[] = [];
    const late: string[] = [];
    service.getLanguageObservable().subscribe((code) => early.push(code));
    service.setLanguageData('fr');
    service.getLanguageObservable().subscribe((code) => late.push(code));
    service.setLanguageData('ar');
    expect(early).toEqual(['fr', 'ar']);
    expect(late).toEqual(['ar']);
  });

  it('fetches the country list anew on every call, delivering independent lists', () => {
    const lists: CountryRecord[][] = [];
    service.getCountries((list) => lists.push(list));
    service.getCountries((list) => lists.push(list));
    // Takes both pending requests at once; `expectOne` would throw on two for the same address.
    const requests = http.match(URL);
    expect(requests).toHaveLength(2);
    requests.forEach((request) => request.flush([record('93'), record('44')]));
    expect(lists).toHaveLength(2);
    expect(lists[0]).not.toBe(lists[1]);
    expect(lists[0].map((c) => c.callingCodes[0])).toEqual(['93', '44']);
  });

  it.each([
    [
      'a missing file',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('nope', { status: 404, statusText: 'Not Found' }),
    ],
    [
      'a network failure',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
    ],
    [
      'content that is not a list',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ countries: [] }),
    ],
  ])('delivers nothing for %s, but still answers', (_case, answer) => {
    const handler = vi.fn();
    const answered = vi.fn();
    // A 404 and a network failure reach the error callback, while the object without a list
    // arrives as a value and then completes; both paths must end in one call of `answered`.
    service.getCountries(handler, answered);
    answer(http.expectOne(URL));
    expect(handler).not.toHaveBeenCalled();
    expect(answered).toHaveBeenCalledTimes(1);
  });

  it('answers after delivering the list', () => {
    const order: string[] = [];
    service.getCountries(
      () => order.push('list'),
      () => order.push('answered'),
    );
    http.expectOne(URL).flush([record('93')]);
    expect(order).toEqual(['list', 'answered']);
  });

  it('skips records without a calling code instead of failing', () => {
    const handler = vi.fn();
    service.getCountries(handler);
    // Two of the four pass: `Odd` has no callingCodes array, and null must be ruled out before a
    // property of it is read.
    http.expectOne(URL).flush([record('93'), { name: 'Odd' }, null, record('1')]);
    expect(handler.mock.calls[0][0].map((c: CountryRecord) => c.callingCodes[0])).toEqual([
      '93',
      '1',
    ]);
  });
});
