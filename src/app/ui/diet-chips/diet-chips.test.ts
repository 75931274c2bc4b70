/*
 * Drives the diet chips through their rendered buttons and reads the selection back from the DOM,
 * not from the component's signal. Each reading renders first and compares the aria state with the
 * ticked class, so the two cannot drift apart unnoticed.
 */
import { TestBed } from '@angular/core/testing';

import { renderPage } from '../../../testing/render-page';
import { DietChips } from './diet-chips';

function setup() {
  const { fixture, host } = renderPage(DietChips);
  // A function, so each call queries the DOM as it is at that moment.
  const chips = () => Array.from(host.querySelectorAll<HTMLElement>('[role="checkbox"]'));
  /** The names of the ticked chips, as a screen reader and the look both tell them. */
  const ticked = () => {
    fixture.detectChanges();
    const byState = chips().filter((chip) => chip.getAttribute('aria-checked') === 'true');
    const byLook = chips().filter((chip) => chip.classList.contains('ticked'));
    expect(byLook).toEqual(byState);
    return byState.map((chip) => chip.textContent?.trim());
  };
  // A name that matches no chip taps nothing and raises no error, so a typing slip in the table
  // shows only in the final comparison.
  const tap = (name: string) =>
    chips()
      .find((chip) => chip.textContent?.trim() === name)
      ?.click();
  return { chips, ticked, tap };
}

describe('DietChips', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the eight diets as check boxes, only Vegetarian ticked', () => {
    const { chips, ticked } = setup();
    expect(chips().map((chip) => chip.textContent?.trim())).toEqual([
      'Vegetarian',
      'Pescatarian',
      'Vegam',
      'Non. Vegetarian',
      'Palio',
      'Lactose',
      'Eggetarina',
      'Low-Carb',
    ]);
    // The explicit type matters because a button inside a form submits it by default.
    expect(
      chips().every((chip) => chip.tagName === 'BUTTON' && chip.getAttribute('type') === 'button'),
    ).toBe(true);
    expect(ticked()).toEqual(['Vegetarian']);
  });

  // Expected names are in the order the chips are shown, not the order of the taps: Low-Carb then
  // Vegam reads back as Vegetarian, Vegam, Low-Carb.
  it.each<[string, string[], string[]]>([
    ['unticks the ticked chip', ['Vegetarian'], []],
    ['ticks another beside it', ['Palio'], ['Vegetarian', 'Palio']],
    ['ticks and unticks again', ['Lactose', 'Lactose'], ['Vegetarian']],
    ['lets every chip go', ['Vegetarian', 'Palio', 'Palio'], []],
    ['ticks any number', ['Low-Carb', 'Vegam'], ['Vegetarian', 'Vegam', 'Low-Carb']],
  ])('a tap %s', (_case, taps, expected) => {
    const { tap, ticked } = setup();
    for (const name of taps) {
      tap(name);
      // Called for its rendering and its check of look against state, so a second tap on the same
      // chip meets the updated one.
      ticked();
    }
    expect(ticked()).toEqual(expected);
  });
});
