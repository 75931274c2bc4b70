/*
 * Draws a five-letter list through firstScreenful with a count of two, and compares the letters in
 * the DOM before and after wholeScreen is awaited. The list sits in a signal on the host, so a
 * test can also swap it once the rest is built.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { wholeScreen } from '../../testing/whole-screen';
import { firstScreenful } from './first-screenful';

const LETTERS = ['a', 'b', 'c', 'd', 'e'];

@Component({
  template: `@for (item of items(); track $index) {
    <i>{{ item }}</i>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ListHost {
  readonly source = signal<readonly string[]>(LETTERS);
  /**
   * Passed as a function, the source is read inside the computed, which therefore follows a later
   * set.
   */
  readonly items = firstScreenful(() => this.source(), 2);
}

const shown = (host: HTMLElement) => Array.from(host.querySelectorAll('i'), (i) => i.textContent);

describe('firstScreenful', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('builds the first items at once and the rest only after the first frame', async () => {
    const fixture = TestBed.createComponent(ListHost);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(shown(host)).toEqual(['a', 'b']);
    const first = host.querySelector('i');
    await wholeScreen(fixture);
    expect(shown(host)).toEqual(LETTERS);
    // The first items are kept, not built again, so they do not enter a second time.
    expect(host.querySelector('i')).toBe(first);
  });

  it('follows a new list whole once the rest is built', async () => {
    const fixture = TestBed.createComponent(ListHost);
    fixture.detectChanges();
    await wholeScreen(fixture);
    // Three items against a count of two: a list still cut would show only x and y.
    fixture.componentInstance.source.set(['x', 'y', 'z']);
    fixture.detectChanges();
    expect(shown(fixture.nativeElement as HTMLElement)).toEqual(['x', 'y', 'z']);
  });
});
