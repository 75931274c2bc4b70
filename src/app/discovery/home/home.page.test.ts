/*
 * Clicks through the rendered explore tab and checks which route each control asks for, using the
 * mocked `navigate` that `renderPage` supplies. The category tiles are tested twice: once by the
 * resulting navigation, and once by the public operation they pass through.
 */
import { TestBed } from '@angular/core/testing';

import { renderPage } from '../../../testing/render-page';
import { HomePage } from './home.page';

const setup = () => renderPage(HomePage);

describe('HomePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Tiles are numbered from 1 and show the three segments twice, so tile 5 carries segment 2.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 1],
    [5, 2],
    [6, 3],
  ])('category tile %i opens the category browser with segment %i', (tile, segment) => {
    const { host, navigate } = setup();
    host.querySelectorAll<HTMLElement>('app-category-tile button')[tile - 1].click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['./sub-category'], {
      queryParams: { segment },
    });
  });

  it.each([
    [1, 'subCategory1'],
    [2, 'subCategory2'],
    [3, 'subCategory3'],
  ] as const)('a tile of segment %i goes through the operation %s', (segment, operation) => {
    const { page } = setup();
    // The spy replaces the method on the instance after construction. It is noticed only because
    // the page looks the method up at the moment of the call.
    const named = vi.spyOn(page, operation);
    page.openCategory(segment);
    expect(named).toHaveBeenCalledOnce();
  });

  // Indexes count from 0: 15 is the last of the sixteen chips and 3 the last of the four cards.
  it.each([
    ['the search icon', 'app-header-icon[icon="ic_search"] button', 0, './search'],
    ['the filter icon', 'button.filter', 0, './filter'],
    ['the first cook chip', 'app-cook-chip button', 0, './user-profile'],
    ['the sixteenth cook chip', 'app-cook-chip button', 15, './user-profile'],
    ['the first recipe card', 'app-recipe-card button', 0, './recipe'],
    ['the fourth recipe card', 'app-recipe-card button', 3, './recipe'],
  ])('%s pushes %s', (_, selector, index, route) => {
    const { host, navigate } = setup();
    host.querySelectorAll<HTMLElement>(selector)[index].click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith([route]);
  });

  it('leaves the bell and both "View all" labels without an action', () => {
    const { host, navigate } = setup();
    host.querySelector<HTMLElement>('app-header-icon[icon="ic_notification"] button')?.click();
    host.querySelectorAll<HTMLElement>('.view-all').forEach((label) => label.click());
    // Without this count, a missing label would go unnoticed, since `forEach` over an empty list
    // clicks nothing.
    expect(host.querySelectorAll('.view-all')).toHaveLength(2);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows six tiles, sixteen chips and four recipe cards', () => {
    const { host } = setup();
    expect(
      ['app-category-tile', 'app-cook-chip', 'app-recipe-card'].map(
        (tag) => host.querySelectorAll(tag).length,
      ),
    ).toEqual([6, 16, 4]);
  });
});
