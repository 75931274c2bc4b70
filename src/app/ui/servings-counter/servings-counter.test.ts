/*
 * Checks the stepping arithmetic by itself, then the counter bound two-way to a host's signal,
 * where clicks must reach the host and the bounds must show on the buttons.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { renderPage } from '../../../testing/render-page';
import { MAX_SERVINGS, ServingsCounter, stepServings } from './servings-counter';

describe('stepServings', () => {
  // Stepping 1 down gives 0, which is raised back to 1. With Infinity as the maximum, 99 goes on
  // to 100, while the lower bound still holds.
  it.each<[number, -1 | 1, number, number]>([
    [4, -1, MAX_SERVINGS, 3],
    [2, -1, MAX_SERVINGS, 1],
    [1, -1, MAX_SERVINGS, 1],
    [4, 1, MAX_SERVINGS, 5],
    [MAX_SERVINGS - 1, 1, MAX_SERVINGS, MAX_SERVINGS],
    [MAX_SERVINGS, 1, MAX_SERVINGS, MAX_SERVINGS],
    [MAX_SERVINGS, 1, Infinity, MAX_SERVINGS + 1],
    [1, -1, Infinity, 1],
  ])('%i stepped by %i under %d gives %i', (count, step, max, expected) => {
    expect(stepServings(count, step, max)).toBe(expected);
  });
});

@Component({
  imports: [ServingsCounter],
  template: `<app-servings-counter [(count)]="count" />`,
})
class Host {
  readonly count = signal(2);
}

describe('ServingsCounter', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('writes the count back to the page and disables minus at one', () => {
    const { fixture, host } = renderPage(Host);
    const [minus, plus] = Array.from(host.querySelectorAll<HTMLButtonElement>('button'));

    minus.click();
    fixture.detectChanges();
    expect(fixture.componentInstance.count()).toBe(1);
    expect(host.querySelector('.value')?.textContent?.trim()).toBe('1');
    expect(minus.disabled).toBe(true);

    // Two clicks with no change detection between them: each update starts from the signal's
    // current value, so 1 becomes 2, then 3.
    plus.click();
    plus.click();
    fixture.detectChanges();
    expect(fixture.componentInstance.count()).toBe(3);
    expect(minus.disabled).toBe(false);
  });
});
