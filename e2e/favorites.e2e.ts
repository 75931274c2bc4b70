/*
 * Checks the grid of favourites by measuring it: tile positions in a phone-sized viewport, and the
 * order of the characters in a price under a right-to-left language. Both tests enter through
 * `openFavorites`, which returns only when all twelve tiles exist, so that tiles can be picked by
 * index and measured straight away.
 */
import { Page } from '@playwright/test';

import { expect, expectPage, STORAGE_KEYS, test } from './fixtures';

const tiles = (page: Page) => page.locator('app-favorites .tile');

async function openFavorites(page: Page): Promise<void> {
  await page.goto('/favorites');
  await expectPage(page, 'app-favorites');
  await expect(tiles(page)).toHaveCount(12);
}

test.describe('favourites', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('two tiles to a row, and a tile tap stays on the page', async ({ page }) => {
    await openFavorites(page);
    const [first, second, third] = await Promise.all(
      [0, 1, 2].map((i) => tiles(page).nth(i).boundingBox()),
    );
    expect(first && second && third).toBeTruthy();
    // The assertion above does not narrow the types, so this condition repeats it for the
    // compiler. Tiles one and two share a top edge, and tile three starts below the first; the
    // one-pixel slack absorbs fractional layout.
    if (first && second && third) {
      expect(Math.abs(first.y - second.y)).toBeLessThan(1);
      expect(second.x).toBeGreaterThan(first.x + first.width - 1);
      expect(third.y).toBeGreaterThan(first.y + first.height - 1);
    }
    // The toolbar title is the screen's one level-one heading.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('favorites');
    await expect(page.locator('app-favorites ion-title')).toHaveText('favorites');

    await tiles(page).nth(5).click();
    await tiles(page).nth(5).locator('.heart').click();
    await expect(page).toHaveURL(/\/favorites$/);
    await expect(tiles(page).nth(5).locator('.price')).toHaveText('$ 08.00');
  });
});

test.describe('favourites in Arabic', () => {
  test.use({ storage: { [STORAGE_KEYS.language]: 'ar' } });

  test('a price still reads "$ 19.00", the dollar sign first', async ({ page }) => {
    await openFavorites(page);
    const price = tiles(page).first().locator('.price');
    await expect(price).toHaveText('$ 19.00');
    // The text is the same string whichever way it is drawn, so only geometry shows the order.
    // Each range spans a single character, and its left edge is compared: the dollar sign must lie
    // left of the last digit.
    const [dollar, lastDigit] = await price.evaluate((node) => {
      const text = node.firstChild as Text;
      const at = (i: number) => {
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        return range.getBoundingClientRect().x;
      };
      const value = text.data;
      return [at(value.indexOf('$')), at(value.length - 1)];
    });
    expect(dollar).toBeLessThan(lastDigit);
  });
});
