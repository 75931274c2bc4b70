/*
 * Checks the recipe detail through its rendered DOM and its public signals, using the app's real
 * English and Arabic texts. Tests either click real controls or call the page's methods, then run
 * change detection before reading the DOM, because the page is OnPush and its signals reach the
 * template only on a render. Covered are the starting state, the compact header, the servings, the
 * alert, the bookmark, the keyboard handling of the tabs, navigation and the late building of the
 * posts.
 */
import { TestBed } from '@angular/core/testing';

import { renderPage } from '../../../testing/render-page';
import ar from '../../../assets/i18n/ar.json';
import en from '../../../assets/i18n/en.json';
import { RecipePage } from './recipe.page';

/**
 * Both languages are loaded in every test; the argument merely picks the active one, so the Arabic
 * alert row needs no setup of its own.
 */
const setup = (language: 'en' | 'ar' = 'en') =>
  renderPage(RecipePage, { translations: { en, ar }, language });

/**
 * Mimics the one part of Ionic's scroll event that onScroll reads, detail.scrollTop, so no real
 * scrolling is needed.
 */
function scrolled(scrollTop: number): CustomEvent<{ scrollTop: number }> {
  return new CustomEvent('ionScroll', { detail: { scrollTop } });
}

describe('RecipePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('opens with the ingredients, four servings, the bookmark off and the full header', () => {
    const { page } = setup();
    expect([page.segment(), page.count(), page.toggleClass(), page.addClass()]).toEqual([
      '0',
      4,
      false,
      false,
    ]);
    expect(page.alertButtons).toEqual(['OK']);
  });

  it('scrolling sets the compact header from an offset of 50', () => {
    const { page } = setup();
    // Runs down and back up on one page to show that the state depends on the current offset
    // alone: 49 gives false, 50 already gives true because the comparison is >=, and returning to
    // 49 clears it again.
    const states = [0, 49, 50, 51, 320, 49, 0].map((offset) => {
      page.onScroll(scrolled(offset));
      return page.addClass();
    });
    expect(states).toEqual([false, false, true, true, true, false, false]);
  });

  it('minus stops at one servings and the heading follows', () => {
    const { fixture, page, host } = setup();
    const minus = host.querySelector<HTMLButtonElement>('app-servings-counter button')!;
    const seen: number[] = [];
    // Starting from 4, three clicks give 3, 2 and 1. Rendering after each click lets the button
    // become disabled at 1, so the last two clicks leave the count there.
    for (let i = 0; i < 5; i++) {
      minus.click();
      fixture.detectChanges();
      seen.push(page.count());
    }
    expect(seen).toEqual([3, 2, 1, 1, 1]);
    expect(minus.disabled).toBe(true);
    expect(
      host.querySelector('.ingredients-card h2')?.textContent?.replace(/\s+/g, ' ').trim(),
    ).toBe('Ingredients for 1 Servings');
  });

  it("plus goes on past the shopping list's cap", () => {
    const { fixture, page, host } = setup();
    const plus = host.querySelectorAll<HTMLButtonElement>('app-servings-counter button')[1];
    // Sets the signal directly to spare 95 clicks; one real click must then give 100 and leave
    // plus enabled, in line with the page's infinite cap.
    page.count.set(99);
    fixture.detectChanges();
    plus.click();
    fixture.detectChanges();
    expect(page.count()).toBe(100);
    expect(plus.disabled).toBe(false);
  });

  it.each([
    ['en', 2, 'Ingredients added to shopping list for 2 Person'],
    ['en', 4, 'Ingredients added to shopping list for 4 Person'],
    ['ar', 2, 'أُضيفت إلى قائمة التسوق مكونات تكفي 2 أشخاص'],
  ] as const)('in %s the alert for %i servings reads "%s"', (language, count, message) => {
    const { fixture, page, host } = setup(language);
    page.count.set(count);
    page.addToShoppingList();
    fixture.detectChanges();
    const alert = host.querySelector('ion-alert') as HTMLIonAlertElement;
    expect(alert.message).toBe(message);
    expect(alert.isOpen).toBe(true);
    // Closing clears alertOpen and nothing else, so the chosen servings must survive it.
    page.alertClosed();
    fixture.detectChanges();
    expect(page.count()).toBe(count);
  });

  it('flips the bookmark between outline and filled', () => {
    const { fixture, page, host } = setup();
    const button = host.querySelector<HTMLButtonElement>('.bookmark')!;
    // A function, not a value, so each call reads the current DOM. The visible class and
    // aria-pressed are compared together because the two must not drift apart.
    const look = () => [
      button.querySelector('.bookmark-icon')!.classList.contains('on'),
      button.getAttribute('aria-pressed'),
    ];
    expect(look()).toEqual([false, 'false']);
    page.addToBookMark();
    fixture.detectChanges();
    expect(look()).toEqual([true, 'true']);
    page.addToBookMark();
    fixture.detectChanges();
    expect(look()).toEqual([false, 'false']);
  });

  describe('the segment control', () => {
    // Spreads the NodeList into an array so the tests can map over the tabs and index them by
    // position.
    const tabsOf = (host: HTMLElement) => [
      ...host.querySelectorAll<HTMLButtonElement>('.segment [role="tab"]'),
    ];

    it('shows the tapped tab as the only selected one, in the tab order, and its body', () => {
      const { fixture, page, host } = setup();
      const tabs = tabsOf(host);
      expect(tabs.map((tab) => tab.textContent?.trim())).toEqual([
        'Ingredients',
        'Process',
        'Gallery',
      ]);
      tabs[2].click();
      fixture.detectChanges();
      expect(page.segment()).toBe('2');
      expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
        'false',
        'false',
        'true',
      ]);
      // Roving tabindex: the selected tab alone sits in the Tab key's order, and the others are
      // reached with the arrow keys.
      expect(tabs.map((tab) => tab.tabIndex)).toEqual([-1, -1, 0]);
      expect(host.querySelectorAll('.gallery img')).toHaveLength(10);
      expect(host.querySelector('.ingredients-card')).toBeNull();
    });

    // Arrows follow the reading direction and wrap at the ends: from tab 2 in ltr, ArrowRight
    // lands on 0, while in rtl ArrowLeft is the forward key, taking 0 to 1.
    it.each([
      ['ltr', 0, 'ArrowRight', 1],
      ['ltr', 2, 'ArrowRight', 0],
      ['ltr', 0, 'ArrowLeft', 2],
      ['rtl', 0, 'ArrowLeft', 1],
      ['rtl', 1, 'ArrowRight', 0],
      ['ltr', 1, 'Home', 0],
      ['ltr', 0, 'End', 2],
    ] as const)('in %s text, %s then %s moves the focus to tab %i', (dir, from, key, to) => {
      const { fixture, page, host } = setup();
      // An element can take the focus only while it is in the document, so the host is attached
      // first and removed at the end of the test.
      document.body.appendChild(host);
      host.querySelector<HTMLElement>('.segment')!.style.direction = dir;
      const tabs = tabsOf(host);
      tabs[from].focus();
      // Without cancelable, preventDefault has no effect and defaultPrevented would stay false;
      // bubbles lets a listener on an ancestor of the tab receive the key.
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      tabs[from].dispatchEvent(event);
      fixture.detectChanges();
      expect(document.activeElement).toBe(tabs[to]);
      expect(event.defaultPrevented).toBe(true);
      // Moving the focus selects nothing: Space or Enter does.
      expect(page.segment()).toBe('0');
      host.remove();
    });

    it('leaves other keys to the browser', () => {
      const { host } = setup();
      const tab = tabsOf(host)[0];
      const event = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
      tab.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(false);
    });
  });

  it.each([
    ['the cook row', '.cook-row', './user-profile'],
    ["Let's Cook", 'ion-footer button.primary-button', './start-cooking'],
  ])('%s pushes %s', async (_control, selector, route) => {
    const { host, navigate } = setup();
    host.querySelector<HTMLElement>(selector)!.click();
    // Polls for the call first, then checks count and argument once, so the test does not depend
    // on the navigation starting within the click itself.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledExactlyOnceWith([route]);
  });

  it('the posts, built below the first screenful once the screen comes in, open nothing', async () => {
    const { fixture, host, navigate, page } = setup();
    expect(host.querySelectorAll('app-post-card')).toHaveLength(0);
    // Calls Ionic's lifecycle hook by hand. It merely schedules the rest for an idle moment, so
    // the loop below has to render again on each try until restShown has turned true.
    page.ionViewWillEnter();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(host.querySelectorAll('app-post-card')).toHaveLength(6);
    });
    // Clicks every button inside the cards; the unchanged six cards and the silent navigate mock
    // show that none of them leads anywhere.
    host.querySelectorAll<HTMLElement>('app-post-card button').forEach((card) => card.click());
    expect(host.querySelectorAll('app-post-card')).toHaveLength(6);
    expect(navigate).not.toHaveBeenCalled();
  });
});
