/*
 * Checks the recipe form's starting values, its two selects, the ingredient lines, the servings
 * counter and the buttons that navigate. Each test renders its own page through renderPage, then
 * works either on the page's signals or on the rendered elements. After a click that changes
 * state, change detection has to run before the text is read.
 */
import { TestBed } from '@angular/core/testing';

import { renderPage } from '../../../testing/render-page';
import { UTENSIL_LINE } from '../../samples/ingredients';
import { AddRecipePage } from './add-recipe.page';

const setup = () => renderPage(AddRecipePage);

describe('AddRecipePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Category and time hold an option's position as text, not its label: '1' is Breakfast, and '4'
  // is the fourth time, 40 min. Only the servings count is a number.
  it('starts at 4 servings, Breakfast and 40 min, held as option values in text', () => {
    const { page } = setup();
    expect([page.count(), page.category(), page.cooking_time()]).toEqual([4, '1', '4']);
  });

  it.each([
    ['category', 0, ['Breakfast', 'Appetizers', 'Pasta'], 'select_category'],
    [
      'cooking time',
      1,
      ['10 min', '20 min', '30 min', '40 min', '50 min', '1 hour'],
      'select_cooking_time',
    ],
  ])(
    'the %s select offers its options by text values and names its dialog',
    (_, index, texts, header) => {
      const { host } = setup();
      const select = host.querySelectorAll<HTMLIonSelectElement>('ion-select')[index];
      const options = Array.from(
        select.querySelectorAll<HTMLIonSelectOptionElement>('ion-select-option'),
      );
      expect(options.map((option) => option.textContent?.trim())).toEqual(texts);
      // Values are positions counted from 1, so reordering the options would change what a held
      // value means.
      expect(options.map((option) => option.value)).toEqual(texts.map((_, i) => String(i + 1)));
      expect(select.interfaceOptions).toEqual({ header });
      expect([select.cancelText, select.okText]).toEqual(['cancel', 'okay']);
    },
  );

  // Each line has two inputs, so eight values are four lines; the last pair is empty.
  it('fills three ingredient lines and leaves the fourth to its placeholders', () => {
    const { host } = setup();
    const values = Array.from(
      host.querySelectorAll<HTMLIonInputElement>('.line ion-input'),
      (input) => input.value,
    );
    expect(values).toEqual([
      'Olive oil',
      '2 tbsp',
      'Sovy sause',
      '2 tbsp',
      'Clove garlic',
      '1 tbsp',
      '',
      '',
    ]);
    expect(host.querySelector('.utensils')?.textContent?.trim()).toBe(UTENSIL_LINE);
  });

  // The count starts at 4: three taps on minus give 1, nine stop at 1 as well, and two on plus
  // give 6. The word stays "servings" even for 1.
  it.each<[string, number, string]>([
    ['minus', 3, '1 servings'],
    ['minus', 9, '1 servings'],
    ['plus', 2, '6 servings'],
  ])('%s tapped %i times reads "%s"', (button, taps, shown) => {
    const { fixture, host } = setup();
    // Relies on the counter placing minus before plus.
    const [minus, plus] = host.querySelectorAll<HTMLButtonElement>('app-servings-counter button');
    for (let i = 0; i < taps; i++) {
      (button === 'minus' ? minus : plus).click();
      fixture.detectChanges();
    }
    expect(host.querySelector('.servings-text')?.textContent?.trim()).toBe(shown);
  });

  it.each([
    ['"Add More"', '.card-head .link', './add-utensils'],
    ['"Continue"', 'ion-footer ion-button', './add-cooking-process'],
  ])('%s pushes %s', (_, selector, route) => {
    const { host, navigate } = setup();
    host.querySelector<HTMLElement>(selector)?.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith([route]);
  });

  it.each([
    ['the remove icons', '.remove'],
    ['"Add New Item"', '.accent-row'],
    ['"Upload Video"', '.upload'],
  ])('%s do nothing', (_, selector) => {
    const { host, navigate, page } = setup();
    host.querySelectorAll<HTMLElement>(selector).forEach((control) => control.click());
    expect(navigate).not.toHaveBeenCalled();
    // Four lines and 4 servings are the starting state, so the clicks neither removed nor added
    // anything.
    expect(host.querySelectorAll('.line')).toHaveLength(4);
    expect(page.count()).toBe(4);
  });
});
