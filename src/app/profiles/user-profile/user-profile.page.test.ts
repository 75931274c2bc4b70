/*
 * Drives a cook's profile page both through its signals and through clicks in the DOM. The tests
 * set a segment with show, read the rendered cards with texts, and compare the recorded router
 * calls with the expected ones. Names are taken from the shared cook samples, while the card and
 * chip counts are literals that must follow any change to the sample lists.
 */
import { TestBed } from '@angular/core/testing';

import { renderPage } from '../../../testing/render-page';
import { COOKS } from '../../samples/cooks';
import { ProfileSegment } from '../../samples/profile';
import { UserProfilePage } from './user-profile.page';

/**
 * Takes the first three cooks by position, so reordering the samples changes which names the lists
 * are compared with.
 */
const [SOFIA, KWAME, LAYLA] = COOKS.map((cook) => cook.fullName);

function setup() {
  const { fixture, page, host, navigate } = renderPage(UserProfilePage);
  const show = (segment: ProfileSegment) => {
    // Setting the signal only marks the view as stale; the DOM shows the new segment after
    // detectChanges.
    page.segment.set(segment);
    fixture.detectChanges();
  };
  const texts = (selector: string) =>
    Array.from(host.querySelectorAll(selector), (node) => node.textContent?.trim() ?? '');
  return { fixture, page, host, navigate, show, texts };
}

describe('UserProfilePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('activates the header from 100 px of scrolling and drops it below, the top included', () => {
    const { page } = setup();
    // One page goes through the whole sequence, so the second 99 and the final 0 prove that the
    // flag is cleared again after 250 had set it.
    const seen = [0, 99, 100, 250, 99, 0].map((scrollTop) => {
      page.onScroll({ detail: { scrollTop } });
      return page.addClass();
    });
    expect(seen).toEqual([false, false, true, true, false, false]);
  });

  it('toggles the follow button and keeps its state across segments', () => {
    const { fixture, host, show } = setup();
    // A function, so that each check looks up the button present at that moment.
    const button = () => host.querySelector<HTMLElement>('button.action');
    expect(button()?.textContent?.trim()).toBe('follow');

    button()?.click();
    fixture.detectChanges();
    expect(button()?.textContent?.trim()).toBe('following');

    // Leaving the recipes and coming back must not reset the follow state, which belongs to the
    // page and not to a list.
    show('1');
    show('0');
    expect(button()?.textContent?.trim()).toBe('following');

    button()?.click();
    fixture.detectChanges();
    expect(button()?.textContent?.trim()).toBe('follow');
  });

  // Recipes and posts carry the shown cook's name on each card; the saved list mixes three cooks,
  // so its order is checked too.
  it.each<[ProfileSegment, string, string[]]>([
    ['0', 'app-recipe-card .cook bdi', Array(8).fill(SOFIA)],
    ['1', 'app-post-card .name', Array(6).fill(SOFIA)],
    ['2', 'app-recipe-card .cook bdi', [KWAME, LAYLA, SOFIA, SOFIA, KWAME, LAYLA, SOFIA, SOFIA]],
  ])('segment %s lists its cards with the right names', (segment, selector, names) => {
    const { show, texts } = setup();
    show(segment);
    expect(texts(selector)).toEqual(names);
  });

  // The 13 chips include "All", and the other two segments must show none.
  it.each<[ProfileSegment, number]>([
    ['0', 13],
    ['1', 0],
    ['2', 0],
  ])('segment %s shows %i category chips', (segment, chips) => {
    const { host, show } = setup();
    show(segment);
    expect(host.querySelectorAll('.chip')).toHaveLength(chips);
  });

  it('names the posts after the cook, with B and C crediting another cook', () => {
    const { show, texts } = setup();
    show('1');
    const highlights = texts('app-post-card .highlight');
    expect(highlights[0]).toBe('New Recipe');
    // The slice takes indexes 1 and 2, the second and third posts.
    expect(highlights.slice(1, 3).every((name) => name !== SOFIA && name !== '')).toBe(true);
  });

  it.each<[ProfileSegment, string, number]>([
    ['0', 'app-recipe-card button', 8],
    ['1', 'app-post-card button', 6],
    ['2', 'app-recipe-card button', 8],
  ])('in segment %s every one of the cards (%s) opens the recipe', (segment, selector, count) => {
    const { host, navigate, show } = setup();
    show(segment);
    const cards = host.querySelectorAll<HTMLElement>(selector);
    cards.forEach((card) => card.click());
    expect(cards).toHaveLength(count);
    // Each recorded call is its argument list, here one array of commands, hence the double
    // brackets. The count check above keeps an empty list from passing.
    expect(navigate.mock.calls).toEqual(Array(count).fill([['./recipe']]));
  });

  it('opens the followers from their column, while the recipes column and chips do nothing', () => {
    const { fixture, host, navigate } = setup();
    host.querySelector<HTMLElement>('.counts .count:not(button)')?.click();
    host.querySelectorAll<HTMLElement>('.chip').forEach((chip) => chip.click());
    fixture.detectChanges();
    // Checked before the followers click, because the final assertion allows one navigation in the
    // whole test.
    expect(navigate).not.toHaveBeenCalled();
    expect(host.querySelectorAll('.chip.highlighted')).toHaveLength(1);
    expect(host.querySelector('.chip.highlighted')?.textContent?.trim()).toBe('All');

    host.querySelector<HTMLElement>('button.count-button')?.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['./followers']);
  });
});
