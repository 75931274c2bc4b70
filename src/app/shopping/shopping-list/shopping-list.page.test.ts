/*
 * Checks the shopping tab in both stages of its rendering: the first rows that come with the tab,
 * and the full list once wholeScreen has settled. Most tests go through setup, which waits for the
 * second stage, and then read the rows or click them. Navigation is observed through the navigate
 * spy that renderPage returns, so no other page is opened.
 */
import { TestBed } from '@angular/core/testing';

import { renderPage } from '../../../testing/render-page';
import { wholeScreen } from '../../../testing/whole-screen';
import { FIRST_ROWS, ShoppingListPage } from './shopping-list.page';

/** The list once it has built all its rows. */
async function setup() {
  // Rows beyond the first screenful are missing until the wait below is over, so a test that
  // looked up row 14 or 16 before then would find nothing.
  const rendered = renderPage(ShoppingListPage);
  await wholeScreen(rendered.fixture);
  return rendered;
}

describe('ShoppingListPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('builds the rows of the first screenful with the tab, then all sixteen', async () => {
    // Calls renderPage directly, since setup would already have waited past the first stage. The
    // first count is 11, and the remaining 5 rows follow.
    const { fixture, host } = renderPage(ShoppingListPage);
    expect(host.querySelectorAll('.row')).toHaveLength(FIRST_ROWS);
    await wholeScreen(fixture);
    expect(host.querySelectorAll('.row')).toHaveLength(16);
  });

  it('lists sixteen rows, the second eight repeating the first', async () => {
    const { host } = await setup();
    const rows = Array.from(host.querySelectorAll('.row'), (row) => ({
      title: row.querySelector('.name')?.textContent?.trim(),
      count: row.querySelector('.count')?.textContent?.trim(),
      thumbnail: row.querySelector('img')?.getAttribute('src'),
    }));
    expect(rows).toHaveLength(16);
    // Rows 9 to 16 must equal rows 1 to 8 in title, count and thumbnail.
    expect(rows.slice(8)).toEqual(rows.slice(0, 8));
    expect(rows[0]).toEqual({
      title: 'Grilled meat Skewers',
      count: '8 ingredients',
      thumbnail: 'assets/images/items/11.jpg',
    });
  });

  // Row numbers count from 1, so the lookup subtracts one. Row 14 lies in the repeated half and
  // shows the same as row 6.
  it.each([
    [1, 'Grilled meat Skewers', 8],
    [3, 'Veg Red Souse Pasta', 10],
    [7, 'Veg Noodles Recipe', 5],
    [14, 'Chicken shish kebab', 8],
  ])('row %i shows %s with %i ingredients', async (row, title, ingredients) => {
    const shown = (await setup()).host.querySelectorAll('.row')[row - 1];
    expect(shown.querySelector('.name')?.textContent?.trim()).toBe(title);
    expect(shown.querySelector('.count')?.textContent?.trim()).toBe(`${ingredients} ingredients`);
  });

  // The path carries no row number or id, so the first, a middle and the last row all lead to the
  // same address.
  it.each([1, 8, 16])('row %i opens the same check list', async (row) => {
    const { host, navigate } = await setup();
    host.querySelectorAll<HTMLElement>('.row')[row - 1].click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['./shopping-list-info']);
  });

  it('the search icon pushes search and the bell does nothing', async () => {
    const { host, navigate } = await setup();
    // Relies on the header placing the bell before the search icon.
    const [bell, search] = Array.from(host.querySelectorAll<HTMLElement>('app-header-icon button'));
    bell.click();
    // Has to come before the search click, as the spy keeps its calls and could no longer show
    // that the bell made none.
    expect(navigate).not.toHaveBeenCalled();
    search.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['./search']);
  });
});
