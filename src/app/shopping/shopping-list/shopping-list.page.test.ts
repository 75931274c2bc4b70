import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { SHOPPING_ROWS } from '../../samples/shopping';
import { ShoppingListPage } from './shopping-list.page';

function setup() {
  TestBed.configureTestingModule({
    providers: [provideRouter([]), provideTranslateService({ fallbackLang: 'en' })],
  });
  const fixture = TestBed.createComponent(ShoppingListPage);
  fixture.detectChanges();
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  return { host: fixture.nativeElement as HTMLElement, navigate };
}

describe('ShoppingListPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('lists sixteen rows, the second eight repeating the first', () => {
    const { host } = setup();
    const rows = Array.from(host.querySelectorAll('.row'), (row) => ({
      title: row.querySelector('.name')?.textContent?.trim(),
      count: row.querySelector('.count')?.textContent?.trim(),
      thumbnail: row.querySelector('img')?.getAttribute('src'),
    }));
    expect(rows).toHaveLength(16);
    expect(rows.slice(8)).toEqual(rows.slice(0, 8));
    expect(rows[0]).toEqual({
      title: 'Grilled meat Skewers',
      count: '8 ingredients',
      thumbnail: 'assets/images/items/11.jpg',
    });
  });

  it.each([
    [1, 'Grilled meat Skewers', 8],
    [3, 'Veg Red Souse Pasta', 10],
    [7, 'Veg Noodles Recipe', 5],
    [14, 'Chicken shish kebab', 8],
  ])('row %i is %s with %i ingredients', (row, title, ingredients) => {
    expect(SHOPPING_ROWS[row - 1]).toMatchObject({ title, ingredients });
  });

  it.each([1, 8, 16])('row %i opens the same check list', (row) => {
    const { host, navigate } = setup();
    host.querySelectorAll<HTMLElement>('.row')[row - 1].click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['./shopping-list-info']);
  });

  it('the search icon pushes search and the bell does nothing', () => {
    const { host, navigate } = setup();
    const [bell, search] = Array.from(host.querySelectorAll<HTMLElement>('app-header-icon button'));
    bell.click();
    expect(navigate).not.toHaveBeenCalled();
    search.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['./search']);
  });
});
