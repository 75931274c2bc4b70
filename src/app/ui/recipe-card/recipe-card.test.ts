import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { POPULAR_RECIPES } from '../../samples/recipes';
import { RecipeCard } from './recipe-card';

describe('RecipeCard', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [false, 'de', 'by Sofia Moreno'],
    [true, 'de', 'von Sofia Moreno'],
    [true, 'en', 'by Sofia Moreno'],
  ])('with translated "by" %s in %s reads "%s"', (translatedBy, lang, line) => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'en' })],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { by: 'by' });
    translate.setTranslation('de', { by: 'von' });
    translate.use(lang);
    const fixture = TestBed.createComponent(RecipeCard);
    fixture.componentRef.setInput('recipe', POPULAR_RECIPES[0]);
    fixture.componentRef.setInput('translatedBy', translatedBy);
    fixture.detectChanges();
    const text = (fixture.nativeElement as HTMLElement).querySelector('.cook')?.textContent ?? '';
    expect(text.replace(/\s+/g, ' ').trim()).toBe(line);
  });
});
