/*
 * Checks that the language page preselects the stored language, and that a choice is stored and
 * published only on Submit. Setup prepares local storage first, then records each published code
 * in `published`, which the tests compare with what they expect.
 */
import { TestBed } from '@angular/core/testing';

import { renderPage } from '../../../testing/render-page';
import { AppConstants } from '../../shell/app-constants';
import { AppEventService } from '../../shell/app-event.service';
import { LanguagePage } from './language.page';

function setup(stored?: string) {
  // Local storage outlives the TestBed, so a code left by an earlier test would otherwise be
  // preselected here.
  localStorage.clear();
  if (stored !== undefined) {
    localStorage.setItem(AppConstants.KEY_DEFAULT_LANGUAGE, stored);
  }
  const published: string[] = [];
  const { page, fixture } = renderPage(LanguagePage, {
    // Subscribes before the page exists, so that nothing it publishes can be missed.
    beforeCreate: () =>
      TestBed.inject(AppEventService)
        .getLanguageObservable()
        .subscribe((code) => {
          // The publisher must have stored the code before anyone hears of it.
          expect(localStorage.getItem(AppConstants.KEY_DEFAULT_LANGUAGE)).toBe(code);
          published.push(code);
        }),
  });
  return { page, published, fixture };
}

describe('LanguagePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['ar', 'ar'],
    ['tr', 'tr'],
  ])('with %j stored, preselects %s', (stored, selected) => {
    const { page, fixture } = setup(stored);
    expect(page.defaultLanguageCode()).toBe(selected);
    const row = fixture.nativeElement.querySelector('ion-item.selected') as HTMLElement;
    expect(row.textContent).toContain(
      { en: 'English', ar: 'العربية', tr: 'Türkçe' }[selected as 'en' | 'ar' | 'tr'],
    );
  });

  it('selecting rows changes nothing stored until Submit', () => {
    const { page, published } = setup();
    page.onLanguageClick({ code: 'de', name: 'Deutsch' });
    page.onLanguageClick({ code: 'fr', name: 'Français' });
    // The two taps so far changed only the page's own selection.
    expect(localStorage.getItem(AppConstants.KEY_DEFAULT_LANGUAGE)).toBeNull();
    expect(published).toEqual([]);
    page.languageConfirm();
    // Only the last row picked is published, once; the passing choice "de" never leaves the page.
    expect(published).toEqual(['fr']);
  });

  it('Submit stores and publishes even when the selection is unchanged', () => {
    const { page, published } = setup('de');
    page.languageConfirm();
    page.languageConfirm();
    // Each Submit publishes, even though the code equals the stored one both times.
    expect(published).toEqual(['de', 'de']);
  });
});
