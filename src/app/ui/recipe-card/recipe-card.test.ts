/*
 * Renders the card with a small set of translations and checks its cook line: German gives "von"
 * only when translatedBy is set, otherwise the line keeps "by".
 */
import { TestBed } from '@angular/core/testing';

import { renderPage } from '../../../testing/render-page';
import { POPULAR_RECIPES } from '../../samples/recipes';
import { RecipeCard } from './recipe-card';

describe('RecipeCard', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [false, 'de', 'by Sofia Moreno'],
    [true, 'de', 'von Sofia Moreno'],
    [true, 'en', 'by Sofia Moreno'],
  ])('with translated "by" %s in %s reads "%s"', (translatedBy, lang, line) => {
    const { host } = renderPage(RecipeCard, {
      translations: { en: { by: 'by' }, de: { by: 'von' } },
      language: lang,
      inputs: { recipe: POPULAR_RECIPES[0], translatedBy },
    });
    // Runs of whitespace from the template are collapsed, so its line breaks do not affect the
    // comparison.
    const text = host.querySelector('.cook')?.textContent ?? '';
    expect(text.replace(/\s+/g, ' ').trim()).toBe(line);
  });
});
