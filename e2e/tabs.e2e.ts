import type { Locator, Page } from '@playwright/test';

import { expect, expectPage, test } from './fixtures';

/** Where a tap at the centre of `target` lands, as the selector of the page it lands in. */
function pageUnderCentre(target: Locator): Promise<string | undefined> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit?.closest('app-home, app-feed, app-shopping-list, app-account')?.localName;
  });
}

interface Scroller {
  scrollToPoint(x: number, y: number): Promise<void>;
  getScrollElement(): Promise<HTMLElement>;
}

/** The scroll offset of a page's content. */
function scrollTop(content: Locator): Promise<number> {
  return content.evaluate(
    async (el) => (await (el as unknown as Scroller).getScrollElement()).scrollTop,
  );
}

/**
 * Expects a covered page to draw nothing: the page itself fully transparent and every part of
 * its content hidden (the page keeps its box, so that showing it again needs no new layout).
 */
async function expectOutOfSight(covered: Locator): Promise<void> {
  await expect
    .poll(() => covered.evaluate((el) => el.checkVisibility({ opacityProperty: true })))
    .toBe(false);
  const parts = covered.locator(':scope > *');
  expect(await parts.count()).toBeGreaterThan(0);
  for (const part of await parts.all()) {
    await expect(part).toBeHidden();
  }
}

async function select(page: Page, tab: string, selector: string): Promise<void> {
  await page.locator(`#tab-button-${tab}`).click();
  await expectPage(page, selector);
}

test.describe('a tab covered by another', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/tabs/home');
    await expectPage(page, 'app-home');
  });

  test('is out of sight, out of reach of taps and keys, and comes back as it was', async ({
    page,
  }) => {
    const explore = page.locator('app-home');
    const card = explore.locator('app-recipe-card').first();
    const content = explore.locator('ion-content');
    await content.evaluate((el) => (el as unknown as Scroller).scrollToPoint(0, 240));
    await expect.poll(() => scrollTop(content)).toBe(240);

    await select(page, 'feed', 'app-feed');
    await expectOutOfSight(explore);
    await expect(card).toBeHidden();
    expect(await pageUnderCentre(page.locator('app-feed app-post-card').first())).toBe('app-feed');
    // A control of the covered page can be neither focused nor found by assistive technology.
    const focused = await card.evaluate((el) => {
      const control = el.querySelector<HTMLElement>('button, [tabindex]') ?? el;
      control.focus();
      return document.activeElement === control;
    });
    expect(focused).toBe(false);
    await expect(page.getByRole('heading', { name: 'Popular Recipes' })).toHaveCount(0);

    await select(page, 'home', 'app-home');
    await expect(card).toBeVisible();
    expect(await scrollTop(content)).toBe(240);
    await expectOutOfSight(page.locator('app-feed'));
    expect(await pageUnderCentre(card)).toBe('app-home');
  });

  for (const [tab, selector] of [
    ['shoppingList', 'app-shopping-list'],
    ['account', 'app-account'],
  ]) {
    test(`leaves the ${tab} tab the only page that takes taps`, async ({ page }) => {
      await select(page, tab, selector);
      const shown = page.locator(selector).locator('ion-content');
      expect(await pageUnderCentre(shown)).toBe(selector);
    });
  }
});

test.describe('the first card of a tab', () => {
  test.use({ reducedMotion: 'no-preference' });

  for (const [tab, selector] of [
    ['home', 'app-home app-recipe-card.enter-up'],
    ['feed', 'app-feed app-post-card.enter-up'],
    ['shoppingList', 'app-shopping-list .rows > li.enter-up'],
  ]) {
    test(`on ${tab} stands at its place and reads half-way through its entry`, async ({ page }) => {
      await page.goto(`/tabs/${tab}`);
      const first = page.locator(selector).first();
      await expect(first).toBeVisible();
      // The entry is replayed by hand: its box and opacity at its end and half-way through it.
      const [end, half] = await first.evaluate((el) => {
        const [entry] = el.getAnimations();
        // An entry that has ended carries a negative delay (keepEntriesSettled): time is counted
        // from the entry's own start.
        const timing = entry.effect!.getTiming();
        const length = Number(timing.duration);
        const at = (time: number) => {
          entry.pause();
          entry.currentTime = (timing.delay ?? 0) + time;
          return {
            top: el.getBoundingClientRect().top,
            opacity: Number(getComputedStyle(el).opacity),
          };
        };
        return [at(length - 1), at(length / 2)];
      });
      expect(half.top).toBeCloseTo(end.top, 1);
      expect(half.opacity).toBeGreaterThanOrEqual(0.5);
    });
  }
});

test.describe('the tabs under a page pushed over them', () => {
  test('are out of sight and out of reach, and come back as they were', async ({ page }) => {
    await page.goto('/tabs/home');
    await expectPage(page, 'app-home');
    const content = page.locator('app-home ion-content');
    await content.evaluate((el) => (el as unknown as Scroller).scrollToPoint(0, 120));
    await expect.poll(() => scrollTop(content)).toBe(120);
    const feedTab = page.locator('#tab-button-feed');
    const barBox = (await feedTab.boundingBox())!;

    await page.locator('app-home app-recipe-card').first().click();
    await expectPage(page, 'app-recipe');
    await expectOutOfSight(page.locator('app-tabs'));
    await expect(page.locator('app-tabs').getByRole('tab')).toHaveCount(0);
    // Where the tab bar was, a tap lands in the recipe; its buttons take no focus.
    const hit = await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('app-recipe'),
      [barBox.x + barBox.width / 2, barBox.y + barBox.height / 2],
    );
    expect(hit).toBe(true);
    const focused = await feedTab.evaluate((el) => {
      (el as HTMLElement).focus();
      return !!document.activeElement?.closest('app-tabs');
    });
    expect(focused).toBe(false);

    await page.locator('app-recipe .photo-back').click();
    await expectPage(page, 'app-home');
    await expect(feedTab).toBeVisible();
    expect(await scrollTop(content)).toBe(120);
    // The recipe sinks away over the tabs first.
    await expect
      .poll(() => pageUnderCentre(page.locator('app-home app-recipe-card').first()))
      .toBe('app-home');
  });
});

test.describe('a page under another pushed over it', () => {
  test('is out of sight and out of reach, and comes back as it was', async ({ page }) => {
    await page.goto('/tabs/home');
    await expectPage(page, 'app-home');
    await page.locator('app-home app-recipe-card').first().click();
    await expectPage(page, 'app-recipe');
    const recipe = page.locator('app-recipe');
    const content = recipe.locator('ion-content');
    await content.evaluate((el) => (el as unknown as Scroller).scrollToPoint(0, 80));
    await expect.poll(() => scrollTop(content)).toBe(80);

    await page.getByRole('button', { name: "Let's Cook" }).click();
    await expectPage(page, 'app-start-cooking');
    await expectOutOfSight(recipe);
    await expect(recipe.getByRole('button')).toHaveCount(0);
    // It keeps its box, laid out as it was, so that going back needs no new layout.
    expect((await recipe.boundingBox())?.height).toBe(page.viewportSize()?.height);

    await page.locator('app-start-cooking .photo-back').click();
    await expectPage(page, 'app-recipe');
    await expect(recipe.getByRole('button', { name: "Let's Cook" })).toBeVisible();
    expect(await scrollTop(content)).toBe(80);
  });
});
