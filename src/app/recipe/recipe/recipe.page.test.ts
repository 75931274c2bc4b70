import { TestBed } from '@angular/core/testing';

import { renderPage } from '../../../testing/render-page';
import ar from '../../../assets/i18n/ar.json';
import en from '../../../assets/i18n/en.json';
import { RecipePage } from './recipe.page';

const setup = (language: 'en' | 'ar' = 'en') =>
  renderPage(RecipePage, { translations: { en, ar }, language });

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
    page.alertClosed();
    fixture.detectChanges();
    expect(page.count()).toBe(count);
  });

  it('flips the bookmark between outline and filled', () => {
    const { fixture, page, host } = setup();
    const icon = () => host.querySelector<HTMLIonIconElement>('.bookmark ion-icon')?.name;
    expect(icon()).toBe('bookmark-outline');
    page.addToBookMark();
    fixture.detectChanges();
    expect(icon()).toBe('bookmark');
    page.addToBookMark();
    fixture.detectChanges();
    expect(icon()).toBe('bookmark-outline');
  });

  it.each([
    ['the cook row', '.cook-row', './user-profile'],
    ["Let's Cook", 'ion-footer ion-button', './start-cooking'],
  ])('%s pushes %s', async (_control, selector, route) => {
    const { host, navigate } = setup();
    host.querySelector<HTMLElement>(selector)!.click();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledExactlyOnceWith([route]);
  });

  it('the posts, built below the first screenful once the screen comes in, open nothing', async () => {
    const { fixture, host, navigate, page } = setup();
    expect(host.querySelectorAll('app-post-card')).toHaveLength(0);
    page.ionViewWillEnter();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(host.querySelectorAll('app-post-card')).toHaveLength(6);
    });
    host.querySelectorAll<HTMLElement>('app-post-card button').forEach((card) => card.click());
    expect(host.querySelectorAll('app-post-card')).toHaveLength(6);
    expect(navigate).not.toHaveBeenCalled();
  });
});
