/*
 * Checks that a screen's visible pictures were downloaded before the screen was opened. The order
 * is essential: home loads, quiet lets the background fetching end, the fetched addresses are
 * noted, and only then is the screen opened. Noted any later, the list could include pictures the
 * screen had fetched for itself.
 */
import { Page } from '@playwright/test';

import { expect, expectPage, test } from './fixtures';

/** Every address the page has fetched so far. */
const fetched = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));

/** Waits until the background loading has gone quiet: no new fetch for a second and a half. */
async function quiet(page: Page): Promise<void> {
  // No count equals -1, so the first poll cannot end the wait. Counts of 12, 20 and 20 end it at
  // the third poll.
  let before = -1;
  await expect
    .poll(
      async () => {
        const now = (await fetched(page)).length;
        const still = now === before;
        before = now;
        return still;
      },
      { intervals: [1500], timeout: 30_000 },
    )
    .toBe(true);
}

/** The pictures of a screen that show in the view, by their full address. */
const picturesInView = (page: Page, screen: string) =>
  page.evaluate((selector) => {
    // Of several visible matches the last is taken; with none, the list is empty.
    const root = [...document.querySelectorAll(`${selector}:not(.ion-page-hidden)`)].pop();
    return [...(root?.querySelectorAll('img') ?? [])]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0;
      })
      .filter((img) => getComputedStyle(img).display !== 'none')
      .map((img) => img.src);
  }, screen);

test.describe('pictures fetched ahead', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  for (const { screen, open } of [
    { screen: 'app-feed', open: '#tab-button-feed' },
    { screen: 'app-shopping-list', open: '#tab-button-shoppingList' },
    { screen: 'app-search', open: 'app-home app-header-icon[icon="ic_search"] button' },
  ]) {
    test(`${screen} opens with the pictures in view already fetched`, async ({ page }) => {
      await page.goto('/tabs/home');
      await expectPage(page, 'app-home');
      await quiet(page);
      const ahead = new Set(await fetched(page));

      await page.locator(open).click();
      await expectPage(page, screen);
      const shown = await picturesInView(page, screen);
      // An empty list would make the comparison below pass without a picture checked.
      expect(shown.length).toBeGreaterThan(0);
      expect(shown.filter((source) => !ahead.has(source))).toEqual([]);
    });
  }
});
