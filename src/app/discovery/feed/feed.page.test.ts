/*
 * Checks the feed's two lists, their order and where its taps lead. The page first builds only
 * some of its posts, so tests that look at the complete list wait for it through `setupWhole`,
 * while the others use the plain `setup`.
 */
import { TestBed } from '@angular/core/testing';

import { renderPage } from '../../../testing/render-page';
import { wholeScreen } from '../../../testing/whole-screen';
import { POST_A, POST_B, POST_C } from '../../samples/posts';
import { FeedPage, FeedSegment } from './feed.page';

const setup = () => renderPage(FeedPage);

/** The feed once it has built its whole list. */
async function setupWhole() {
  const rendered = setup();
  await wholeScreen(rendered.fixture);
  return rendered;
}

describe('FeedPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('starts on the Following list', () => {
    expect(setup().page.segment()).toBe('follwing');
  });

  it.each<[FeedSegment, string[]]>([
    ['follwing', ['A', 'B', 'C', 'A', 'B', 'C']],
    ['related', ['C', 'B', 'A', 'C', 'B', 'A']],
  ])('segment %s shows posts %j', async (segment, order) => {
    const { fixture, page } = await setupWhole();
    // Turns cook names into short letters so the order reads easily; an unknown name becomes
    // undefined and fails the comparison.
    const names = new Map([
      [POST_A.name, 'A'],
      [POST_B.name, 'B'],
      [POST_C.name, 'C'],
    ]);
    // Setting the signal leaves the old cards in the DOM until the next change detection.
    page.segment.set(segment);
    fixture.detectChanges();
    const shown = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('app-post-card .name'),
      (name) => names.get(name.textContent?.trim() ?? ''),
    );
    expect(shown).toEqual(order);
  });

  // The first and the last of six cards; index 5 lies beyond the first three posts, hence the wait
  // for the whole list.
  it.each([0, 5])('post card %i of either list opens the recipe', async (index) => {
    const { fixture, page, navigate } = await setupWhole();
    for (const segment of ['follwing', 'related'] as const) {
      page.segment.set(segment);
      fixture.detectChanges();
      const host = fixture.nativeElement as HTMLElement;
      host.querySelectorAll<HTMLElement>('app-post-card button').item(index).click();
    }
    // Both segments click within one test, so the mock collects two calls, one for each list.
    expect(navigate.mock.calls).toEqual([[['./recipe']], [['./recipe']]]);
  });

  it('pushes search from the header icon', () => {
    const { fixture, navigate } = setup();
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('app-header-icon[icon="ic_search"] button')
      ?.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['./search']);
  });
});
