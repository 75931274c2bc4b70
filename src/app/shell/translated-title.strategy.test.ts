/*
 * Runs real navigations through a small route table and reads the document title that results. The
 * texts are set in code, with gaps that force each step of the fallback: active language, English,
 * then the key itself. Language changes after a navigation show whether the title follows the
 * current screen and lets go of the one before.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter, Router, TitleStrategy } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { TranslatedTitleStrategy } from './translated-title.strategy';

@Component({ template: '' })
class Screen {}

/**
 * `explore` is missing in Arabic and `favorites` in all three languages; the fallback cases rest
 * on these gaps, so filling one changes an expected title.
 */
const TEXTS: Record<string, Record<string, string>> = {
  en: { app_language: 'App Language', explore: 'Explore', filter: 'Filter' },
  de: { app_language: 'App-Sprache', explore: 'Entdecken' },
  ar: { app_language: 'لغة التطبيق' },
};

function setup(lang = 'en') {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'language', title: 'app_language', component: Screen },
        { path: 'sign-in', component: Screen },
        { path: 'favorites', title: 'favorites', component: Screen },
        {
          path: 'tabs',
          title: 'tabs_title_is_overridden',
          children: [
            { path: 'home', title: 'explore', component: Screen },
            { path: 'plain', component: Screen },
          ],
        },
      ]),
      { provide: TitleStrategy, useClass: TranslatedTitleStrategy },
      provideTranslateService({ fallbackLang: 'en' }),
    ],
  });
  const translate = TestBed.inject(TranslateService);
  for (const [code, texts] of Object.entries(TEXTS)) {
    // The texts are in place before `use` is called, so the language has them when it becomes
    // active.
    translate.setTranslation(code, texts);
  }
  translate.use(lang);
  return {
    translate,
    router: TestBed.inject(Router),
    // A function, so that each call reads the title as it is at that moment.
    title: () => TestBed.inject(Title).getTitle(),
  };
}

describe('TranslatedTitleStrategy', () => {
  it.each([
    ['/language', 'en', 'App Language · Savorim'],
    ['/language', 'ar', 'لغة التطبيق · Savorim'],
    ['/tabs/home', 'de', 'Entdecken · Savorim'],
    // A text missing in the active language falls back to English, and then to the key.
    ['/tabs/home', 'ar', 'Explore · Savorim'],
    ['/favorites', 'en', 'favorites · Savorim'],
    ['/sign-in', 'de', 'Savorim'],
  ])('%s in %s reads "%s"', async (path, lang, expected) => {
    const { router, title } = setup(lang);
    await router.navigateByUrl(path);
    expect(title()).toBe(expected);
  });

  it("takes the deepest title, and its parent's where the child has none", async () => {
    const { router, title } = setup();
    await router.navigateByUrl('/tabs/home');
    expect(title()).toBe('Explore · Savorim');
    // `plain` has no title and takes its parent's key, which no language translates, so the key
    // itself is shown.
    await router.navigateByUrl('/tabs/plain');
    expect(title()).toBe('tabs_title_is_overridden · Savorim');
  });

  it('follows a language change on the same screen, and stops following the screen left', async () => {
    const { router, translate, title } = setup();
    await router.navigateByUrl('/language');
    translate.use('de');
    // No navigation happens in between: the new title comes from the translation stream that
    // `titleFor` opened for this key.
    expect(title()).toBe('App-Sprache · Savorim');

    await router.navigateByUrl('/sign-in');
    // Arabic has a text for `app_language`, so a subscription left over from the language screen
    // would overwrite the plain product name here. `switchMap` dropped it when the sign-in screen
    // sent its empty key.
    translate.use('ar');
    expect(title()).toBe('Savorim');
  });
});
