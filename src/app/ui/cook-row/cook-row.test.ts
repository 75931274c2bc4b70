/*
 * Renders a single cook row with the first sample cook and records what it emits. The row does not
 * hold its own follow state: a click only asks for the other state, and the page would have to
 * pass it back in through status. The tests therefore compare emitted values, and check that the
 * follow control and the profile areas do not set off each other's output.
 */
import { TestBed } from '@angular/core/testing';

import { renderPage } from '../../../testing/render-page';
import { FollowState } from './follow-rows';
import { COOK_ROWS } from '../../samples/cooks';
import { CookRow } from './cook-row';

function setup(status: FollowState, thumbnails: number[] = []) {
  // English texts are supplied so that the assertions can compare real words instead of
  // translation keys.
  const { host, page } = renderPage(CookRow, {
    translations: {
      en: { follow: 'Follow', following: 'Following', recipes: 'Recipes', followers: 'Followers' },
    },
    inputs: { cook: COOK_ROWS[0], status, thumbnails },
  });
  // Follow requests are kept as a list and profile taps as a number, so a doubled emission shows
  // up as well.
  const emitted = { follow: [] as FollowState[], profile: 0 };
  page.follow.subscribe((state) => emitted.follow.push(state));
  page.profile.subscribe(() => emitted.profile++);
  return { host, emitted };
}

describe('CookRow', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[FollowState, string, FollowState]>([
    [1, 'Follow', 2],
    [2, 'Following', 1],
  ])('in state %i shows "%s" and asks for state %i', (status, text, asked) => {
    const { host, emitted } = setup(status);
    const control = host.querySelector<HTMLButtonElement>('.follow');
    expect(control?.textContent?.trim()).toBe(text);
    control?.click();
    // The zero shows that a click on the follow control does not also open the profile.
    expect(emitted).toEqual({ follow: [asked], profile: 0 });
  });

  it('shows the counts line with blanks around each number', () => {
    const { host } = setup(1);
    // Runs of white space are folded into one blank, so line breaks in the template do not matter,
    // but a missing blank beside a number still fails.
    expect(host.querySelector('.counts')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '243 Recipes 914 Followers',
    );
  });

  it('opens the profile from avatar, name, counts and thumbnails, not from the control', () => {
    // Three thumbnails are passed because without any the strip is not drawn, and the optional
    // click on it would be skipped.
    const { host, emitted } = setup(1, [6, 7, 8]);
    for (const selector of ['.avatar-button', '.name', '.counts', '.thumbs']) {
      host.querySelector<HTMLElement>(selector)?.click();
    }
    // One emission for each of the four areas; an area that emitted twice or not at all would
    // change the sum.
    expect(emitted.profile).toBe(4);
    expect(
      Array.from(host.querySelectorAll<HTMLImageElement>('.thumb'), (img) =>
        img.getAttribute('src'),
      ),
    ).toEqual([
      'assets/images/items/6.png',
      'assets/images/items/7.png',
      'assets/images/items/8.png',
    ]);
  });

  it('leaves the thumbnail strip out by default', () => {
    // setup passes an empty array here, the same value as the input's own default.
    expect(setup(1).host.querySelector('.thumbs')).toBeNull();
  });
});
