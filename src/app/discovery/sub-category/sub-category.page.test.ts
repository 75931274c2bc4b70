/*
 * Checks which category the sub-category page shows for a given `segment` query parameter, and
 * where its controls lead. Setup feeds the page from a subject in place of the real route, so a
 * test can send new parameters to a page that is already alive. The `shown` helper renders and
 * then reads the visible result back from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Params } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { renderPage } from '../../../testing/render-page';
import { SubCategoryPage } from './sub-category.page';

function setup(params: Params) {
  // A BehaviorSubject hands its current value to each new subscriber, so the page gets its first
  // parameters the moment it subscribes.
  const queryParams = new BehaviorSubject(convertToParamMap(params));
  const { fixture, page, host, nav } = renderPage(SubCategoryPage, {
    providers: [{ provide: ActivatedRoute, useValue: { queryParamMap: queryParams } }],
  });
  // Change detection runs before each read, since a changed signal reaches the DOM only then.
  // `highlighted` is the index of the first highlighted chip, or -1 when there is none.
  const shown = () => {
    fixture.detectChanges();
    return {
      name: host.querySelector('.name')?.textContent?.trim(),
      count: host.querySelector('.count')?.textContent?.trim(),
      cards: host.querySelectorAll('app-recipe-card').length,
      highlighted: Array.from(host.querySelectorAll('.sort-chip'), (chip) =>
        chip.classList.contains('highlighted'),
      ).indexOf(true),
      backButtons: host.querySelectorAll('ion-back-button').length,
    };
  };
  return { fixture, page, host, queryParams, navCtrl: nav, shown };
}

describe('SubCategoryPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // After the label and parameters come the expected name, count, number of cards and highlighted
  // chip. "7" matches no block and "abc" becomes NaN, which equals nothing, so both fall back to
  // breakfast.
  it.each<[string, Params, string, string, number, number]>([
    ['number 1', { segment: 1 }, 'breakfast', '289 recipes', 8, -1],
    ['text "1"', { segment: '1' }, 'breakfast', '289 recipes', 8, -1],
    ['number 2', { segment: 2 }, 'appetizers', '219 recipes', 4, 0],
    ['text "2"', { segment: '2' }, 'appetizers', '219 recipes', 4, 0],
    ['number 3', { segment: 3 }, 'pasta', '188 recipes', 3, 0],
    ['text "3"', { segment: '3' }, 'pasta', '188 recipes', 3, 0],
    ['no segment', {}, 'breakfast', '289 recipes', 8, -1],
    ['text "7"', { segment: '7' }, 'breakfast', '289 recipes', 8, -1],
    ['text "abc"', { segment: 'abc' }, 'breakfast', '289 recipes', 8, -1],
  ])('segment as %s shows %s', (_case, params, name, count, cards, highlighted) => {
    const { shown } = setup(params);
    // The translation key stands in for the word, as no language file is loaded here.
    expect(shown()).toEqual({ name, count, cards, highlighted, backButtons: 1 });
  });

  it('swaps the block when the query parameters change while the page lives', () => {
    const { queryParams, page, shown } = setup({ segment: '2' });
    queryParams.next(convertToParamMap({ segment: '3' }));
    expect(page.segment()).toBe('3');
    expect(shown().name).toBe('pasta');
  });

  // Element identity tells a rebuilt block from a kept one, since two builds of one category could
  // look the same.
  it('builds a new block for another category and keeps it for the same one', () => {
    const { fixture, host, queryParams } = setup({ segment: '2' });
    const banner = () => {
      fixture.detectChanges();
      expect(host.querySelectorAll('.banner')).toHaveLength(1);
      return host.querySelector('.banner');
    };
    const appetizers = banner();
    // The value goes from text "2" to number 2, so the signal changes, yet both resolve to the
    // same block object and the banner element must survive.
    queryParams.next(convertToParamMap({ segment: 2 }));
    expect(banner()).toBe(appetizers);
    queryParams.next(convertToParamMap({ segment: '3' }));
    expect(banner()).not.toBe(appetizers);
    // Returning to the first category builds it again; the earlier element is not kept in reserve.
    queryParams.next(convertToParamMap({ segment: '2' }));
    expect(banner()).not.toBe(appetizers);
  });

  it.each([
    ['the filter button', '.filter-button', ['./filter']],
    ['a recipe card', 'app-recipe-card button', ['./recipe']],
  ])('%s pushes its screen', (_case, selector, path) => {
    const { host, navCtrl, shown } = setup({ segment: '1' });
    shown();
    host.querySelector<HTMLElement>(selector)?.click();
    // Comparing the whole call list also proves that the click navigated exactly once.
    expect(navCtrl.navigateForward.mock.calls).toEqual([[path]]);
  });

  it('sort chips have no action', () => {
    const { host, navCtrl, shown } = setup({ segment: '2' });
    host.querySelectorAll<HTMLElement>('.sort-chip')[2].click();
    expect(shown().highlighted).toBe(0);
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });
});
