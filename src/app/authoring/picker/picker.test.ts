/*
 * Runs one set of checks against both pickers, since they share a template and a base class and
 * differ only in their data. Each table entry repeats the expected texts, row count and ticks by
 * hand, so a change to a picker's data has to be made here as well.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { renderPage } from '../../../testing/render-page';
import { AddIngredientsPage } from './add-ingredients.page';
import { AddUtensilsPage } from './add-utensils.page';
import { PickerPage } from './picker';

function setup(page: Type<PickerPage>) {
  const { host, nav, navigate } = renderPage(page);
  return { host, navCtrl: nav, navigate };
}

const text = (host: HTMLElement, selector: string) =>
  host.querySelector(selector)?.textContent?.trim();

// Translation keys are compared letter for letter, spelling included. `rows`, `ticked` and
// `quantities` reach the tests through the rest object `list`.
describe.each([
  {
    name: 'the utensil picker',
    page: AddUtensilsPage,
    title: 'add_utensils',
    placeholder: 'search_untensls',
    heading: 'search_untenils_to_add',
    confirm: 'save',
    surface: false,
    rows: 11,
    ticked: [2, 3, 6, 7, 9, 10],
    quantities: [] as string[],
  },
  {
    name: 'the ingredient picker',
    page: AddIngredientsPage,
    title: 'add_ingredients',
    placeholder: 'search_ingredients',
    heading: 'search_Ingredients_to_add',
    confirm: 'add',
    surface: true,
    rows: 7,
    ticked: [1, 2, 3, 6, 7],
    quantities: ['2 tbsp', '2 tbsp', '1 pcs', '1 tbsp', '2 pcs', '2 tbsp', '1 tbsp'],
  },
])('$name', ({ page, title, placeholder, heading, confirm, surface, ...list }) => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows its own title, search placeholder, heading and confirm label', () => {
    const { host } = setup(page);
    expect(text(host, 'ion-title')).toBe(title);
    const search = host.querySelector<HTMLIonSearchbarElement>('ion-searchbar');
    expect([search?.placeholder, search?.showClearButton]).toEqual([placeholder, 'always']);
    expect(text(host, '.heading')).toBe(heading);
    expect(text(host, 'ion-footer ion-button')).toBe(confirm);
    expect(host.querySelector('ion-content')?.classList.contains('surface')).toBe(surface);
  });

  it('lists its rows, box first, with their ticks at entry', () => {
    const { host } = setup(page);
    const boxes = Array.from(host.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox'));
    expect(boxes).toHaveLength(list.rows);
    // Gives the positions of the ticked boxes, counted from 1: an unticked box yields an empty
    // array, which `flatMap` drops. The utensils' eleven rows thus shrink to six numbers.
    expect(boxes.flatMap((box, i) => (box.checked ? [i + 1] : []))).toEqual(list.ticked);
    // The set folds equal values together, so a single box with another placement, or with none,
    // adds a second entry and fails.
    expect(new Set(boxes.map((box) => box.getAttribute('labelPlacement')))).toEqual(
      new Set(['end']),
    );
    // For the utensils the expected list is empty, which proves that no quantity element is drawn
    // at all.
    expect(Array.from(host.querySelectorAll('.quantity'), (q) => q.textContent?.trim())).toEqual(
      list.quantities,
    );
  });

  it('returns by popping, never by pushing the opener again', () => {
    const { host, navCtrl, navigate } = setup(page);
    // If the button were missing, `?.` would skip the click and the pop assertion below would
    // fail.
    host.querySelector<HTMLElement>('ion-footer ion-button')?.click();
    expect(navCtrl.pop).toHaveBeenCalledOnce();
    expect(navigate).not.toHaveBeenCalled();
  });
});
