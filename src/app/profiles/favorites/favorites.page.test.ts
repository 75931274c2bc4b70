/*
 * Checks the favourites grid as drawn: the text and order of its tiles, its column widths, and
 * that tapping a tile or heart does not navigate. Each test renders its own page through setup().
 */
import { TestBed } from '@angular/core/testing';

import { renderPage } from '../../../testing/render-page';
import { FavoritesPage } from './favorites.page';

const setup = () => renderPage(FavoritesPage);

describe('FavoritesPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the twelve tiles with their literal prices, each isolated left to right', () => {
    const { host } = setup();
    const tiles = Array.from(host.querySelectorAll('.tile'), (tile) => [
      tile.querySelector('.name')?.textContent?.trim(),
      tile.querySelector('.price')?.textContent?.trim(),
    ]);
    // Prices are compared as text, so the leading zero of '$ 08.00' counts; formatting a number
    // would lose it. Order counts too, as names and prices repeat.
    expect(tiles).toEqual([
      ['Tulip', '$ 19.00'],
      ['Rose', '$ 18.00'],
      ['Lily', '$ 10.00'],
      ['Tulip', '$ 15.00'],
      ['Tulip', '$ 19.00'],
      ['Rose', '$ 08.00'],
      ['Tulip', '$ 19.00'],
      ['Rose', '$ 18.00'],
      ['Lily', '$ 10.00'],
      ['Tulip', '$ 15.00'],
      ['Tulip', '$ 19.00'],
      ['Rose', '$ 08.00'],
    ]);
    const prices = Array.from(host.querySelectorAll('.price'));
    expect(prices.every((price) => price.getAttribute('dir') === 'ltr')).toBe(true);
  });

  it('lays the grid out two, three and four to a row', () => {
    const { host } = setup();
    const columns = Array.from(host.querySelectorAll('ion-col'));
    expect(columns).toHaveLength(12);
    // Ionic's grid has 12 columns by default, so sizes 6, 4 and 3 give 12/6 = 2, 12/4 = 3 and 12/3
    // = 4 tiles to a row. One entry in the set means that all tiles agree.
    const sizes = new Set(
      columns.map((col) => ['size', 'size-md', 'size-lg'].map((a) => col.getAttribute(a)).join()),
    );
    expect([...sizes]).toEqual(['6,4,3']);
  });

  it('shows the untranslated title key and goes nowhere on a tile or heart tap', () => {
    const { host, navigate } = setup();
    expect(host.querySelector('ion-title')?.textContent?.trim()).toBe('favorites');
    host.querySelector<HTMLElement>('.tile')?.click();
    host.querySelector<HTMLElement>('.heart')?.click();
    expect(navigate).not.toHaveBeenCalled();
  });
});
