/*
 * Checks that the followers list keeps a follow state for each row, not for each cook, and that
 * the parts of a row lead to the cook's profile. setup() returns functions that read the rows
 * afresh, so a test can tap, run change detection and look again.
 */
import { TestBed } from '@angular/core/testing';

import { renderPage } from '../../../testing/render-page';
import { FollowersPage } from './followers.page';

function setup() {
  const { fixture, host, navigate } = renderPage(FollowersPage);
  const rows = () => Array.from(host.querySelectorAll<HTMLElement>('app-cook-row'));
  // Gives the numbers of the rows marked as following, counted from 1: with only the second row
  // marked, the others add nothing and the result is [2].
  const followingRows = () =>
    rows().flatMap((row, i) => (row.querySelector('.follow.following') ? [i + 1] : []));
  return { fixture, host, navigate, rows, followingRows };
}

describe('FollowersPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('lists the four sample cooks four times, all at Follow, without thumbnails', () => {
    const { host, rows, followingRows } = setup();
    const names = rows().map((row) => row.querySelector('.name')?.textContent?.trim());
    expect(names).toHaveLength(16);
    expect(names.slice(4, 8)).toEqual(names.slice(0, 4));
    expect(names.slice(12)).toEqual(names.slice(0, 4));
    expect(new Set(names.slice(0, 4)).size).toBe(4);
    expect(followingRows()).toEqual([]);
    expect(host.querySelectorAll('.thumbs')).toHaveLength(0);
  });

  // The result is in row order, not tap order, so taps on 16 and then 2 give [2, 16].
  it.each<[string, number[], number[]]>([
    ['row 1 leaves rows 5, 9 and 13 of the same cook alone', [1], [1]],
    ['each row keeps its own state', [16, 2], [2, 16]],
    ['a second tap returns the row to Follow', [7, 7], []],
  ])('%s', (_, taps, following) => {
    const { fixture, rows, followingRows, navigate } = setup();
    for (const row of taps) {
      rows()[row - 1].querySelector<HTMLElement>('.follow')?.click();
      // The page is OnPush, so the new state is drawn before the next row is tapped.
      fixture.detectChanges();
    }
    expect(followingRows()).toEqual(following);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['avatar', '.avatar-button', 0],
    ['name', '.name', 4],
    ['counts line', '.counts', 15],
  ])('the %s of a row opens the cook profile', (_, selector, row) => {
    const { rows, navigate } = setup();
    rows()[row].querySelector<HTMLElement>(selector)?.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['./user-profile']);
  });

  it('starts over with every row at Follow in a new page', () => {
    const first = setup();
    first.rows()[0].querySelector<HTMLElement>('.follow')?.click();
    first.fixture.detectChanges();
    expect(first.followingRows()).toEqual([1]);
    // Destroys the first page, so the second setup() shows that no follow state outlives it.
    TestBed.resetTestingModule();
    expect(setup().followingRows()).toEqual([]);
  });
});
