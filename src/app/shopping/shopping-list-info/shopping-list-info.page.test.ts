/*
 * Renders the shopping list page and checks it through its DOM: the fixed ingredient rows, and the
 * servings counter with its two limits. The tests click the counter's real buttons and then
 * compare the page's count signal, the disabled state and the text shown. The count starts at 4,
 * and the expected numbers in the table follow from that.
 */
import { TestBed } from '@angular/core/testing';

import { renderPage } from '../../../testing/render-page';
import { MAX_SERVINGS } from '../../ui/servings-counter/servings-counter';
import { ShoppingListInfoPage } from './shopping-list-info.page';

function setup() {
  const { fixture, page, host } = renderPage(ShoppingListInfoPage);
  // Relies on the counter drawing minus before plus.
  const [minus, plus] = Array.from(
    host.querySelectorAll<HTMLButtonElement>('app-servings-counter button'),
  );
  // Renders after every click, so that a button which has reached its limit is disabled before the
  // next click lands.
  const tap = (button: HTMLButtonElement, times: number) => {
    for (let i = 0; i < times; i++) {
      button.click();
      fixture.detectChanges();
    }
  };
  return { fixture, page, host, minus, plus, tap };
}

describe('ShoppingListInfoPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('lists the seven ingredients with the vinegar and the peppers unticked', () => {
    const { host } = setup();
    const rows = Array.from(host.querySelectorAll('ion-checkbox'), (box) => ({
      name: box.querySelector('.item-name')?.textContent?.trim(),
      quantity: box.querySelector('.quantity')?.textContent?.trim(),
      ticked: (box as HTMLIonCheckboxElement).checked,
      placement: box.getAttribute('labelPlacement'),
    }));
    expect(rows.map((row) => row.name)).toEqual([
      'Olive oil',
      'Sovy sauce',
      'Clove garlic',
      'Red wine vinegar',
      'Green bell peppersHoney',
      'Dijon',
      'Sirloin Steak',
    ]);
    expect(rows.filter((row) => !row.ticked).map((row) => row.name)).toEqual([
      'Red wine vinegar',
      'Green bell peppersHoney',
    ]);
    // The set folds equal values together, so one entry means that every row has its label at the
    // start.
    expect(new Set(rows.map((row) => row.placement))).toEqual(new Set(['start']));
    expect(rows[2].quantity).toBe('1 pcs');
  });

  // From 4, three taps on minus give 1. Of six taps the last three hit a disabled button and
  // change nothing, and five minus then one plus give 1 and then 2.
  it.each<[string, number, number, number, boolean]>([
    ['minus once', 1, 0, 3, false],
    ['minus down to the floor', 3, 0, 1, true],
    ['minus past the floor', 6, 0, 1, true],
    ['plus', 0, 2, 6, false],
    ['minus to the floor, then plus', 5, 1, 2, false],
  ])('%s: %i minus and %i plus give %i', (_, minusTaps, plusTaps, count, minusOff) => {
    const { page, host, minus, plus, tap } = setup();
    tap(minus, minusTaps);
    tap(plus, plusTaps);
    expect(page.count()).toBe(count);
    expect(minus.disabled).toBe(minusOff);
    expect(host.querySelector('.servings-text strong')?.textContent?.trim()).toBe(
      `${count} servings`,
    );
    // The first quantity stays at 2 tbsp for every count, because the quantities are not scaled by
    // the servings.
    expect(host.querySelectorAll('.quantity')[0].textContent?.trim()).toBe('2 tbsp');
  });

  it('stops at the ceiling', () => {
    const { fixture, page, plus, tap } = setup();
    // Starts one below the limit, so the first of the three taps reaches it and the other two must
    // have no effect.
    page.count.set(MAX_SERVINGS - 1);
    // Hands the new count to the counter before the taps; without it the counter would still work
    // from 4.
    fixture.detectChanges();
    tap(plus, 3);
    expect(page.count()).toBe(MAX_SERVINGS);
    expect(plus.disabled).toBe(true);
  });
});
