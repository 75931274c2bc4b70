/*
 * Checks the follow page through its rendered rows: a tap changes one row only, thumbnails come in
 * a fixed order per row, and the two ways out go through different navigation calls.
 */
import { TestBed } from '@angular/core/testing';

import { renderPage } from '../../../testing/render-page';
import { FollowPage } from './follow.page';

function setup() {
  const { fixture, host, page, navigate, nav } = renderPage(FollowPage, {
    translations: { en: { follow: 'Follow', following: 'Following' } },
  });
  // Queries the DOM afresh on each call, so the result reflects the last render.
  const controls = () =>
    Array.from(host.querySelectorAll<HTMLButtonElement>('app-cook-row .follow'));
  return { fixture, host, controls, page, navigate, navigateRoot: nav.navigateRoot };
}

describe('FollowPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('following row 1 leaves row 5, the same cook, at Follow', () => {
    const { fixture, controls, page } = setup();
    controls()[0].click();
    fixture.detectChanges();
    // There are eight rows, the sample cooks listed twice, so rows 1 and 5 show the same cook. One
    // tap must leave the other seven untouched.
    expect(controls().map((control) => control.textContent?.trim())).toEqual([
      'Following',
      ...Array(7).fill('Follow'),
    ]);
    // Status 1 is the state shown as "Follow"; the second tap below brings row 1 back to it.
    expect(page.followStatus(5)).toBe(1);
    controls()[0].click();
    fixture.detectChanges();
    expect(page.followStatus(1)).toBe(1);
  });

  it.each([
    [1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [2, [6, 7, 8, 9, 10, 1, 2, 3, 4, 5]],
    [7, [4, 5, 6, 7, 1, 2, 3, 8, 9, 10]],
    [8, [6, 5, 7, 8, 1, 2, 3, 4, 9, 10]],
  ])('row %i shows thumbnails %j', (row, images) => {
    const { host } = setup();
    // Rows are counted from 1 in the table but from 0 in the node list.
    const thumbs = host
      .querySelectorAll('app-cook-row')
      .item(row - 1)
      .querySelectorAll('.thumb');
    expect(Array.from(thumbs, (img) => img.getAttribute('src'))).toEqual(
      images.map((n) => `assets/images/items/${n}.png`),
    );
  });

  it('opens the cook profile from a row and sets the tabs as root on Continue', () => {
    const { page, host, navigate, navigateRoot } = setup();
    host.querySelectorAll<HTMLElement>('app-cook-row .name').item(6).click();
    page.continue();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['./user-profile']);
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith(['./tabs']);
  });
});
