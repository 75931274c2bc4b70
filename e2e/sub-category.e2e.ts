/*
 * Opens the category browser by address and from the home tab, and checks the name, recipe count,
 * cards and sort chips it shows. The segment query parameter picks the category, and the table
 * below drives one test for each value. The last tests cover what a tap does: a sort chip changes
 * nothing, and two different tiles lead to the same address.
 */
import { expect, expectPage, test } from './fixtures';

/**
 * Segments 1 to 3 have blocks of their own; 7 and abc stand for an unknown number and a
 * non-number, and both must show the same block as segment 1.
 */
const blocks = [
  { segment: '1', name: 'breakfast', count: '289 Recipes', cards: 8, highlighted: 0 },
  { segment: '2', name: 'appetizers', count: '219 Recipes', cards: 4, highlighted: 1 },
  { segment: '3', name: 'pasta', count: '188 Recipes', cards: 3, highlighted: 1 },
  { segment: '7', name: 'breakfast', count: '289 Recipes', cards: 8, highlighted: 0 },
  { segment: 'abc', name: 'breakfast', count: '289 Recipes', cards: 8, highlighted: 0 },
];

test.describe('category browser', () => {
  for (const { segment, name, count, cards, highlighted } of blocks) {
    test(`segment ${segment} shows ${name} with ${cards} recipes`, async ({ page }) => {
      await page.goto(`/sub-category?segment=${segment}`);
      await expectPage(page, 'app-sub-category');
      const screen = page.locator('app-sub-category');
      await expect(screen.getByRole('heading', { name, exact: true })).toBeVisible();
      await expect(screen.getByText(count, { exact: true })).toBeVisible();
      await expect(screen.locator('app-recipe-card')).toHaveCount(cards);
      await expect(screen.locator('.sort-chip')).toHaveCount(8);
      await expect(screen.locator('.sort-chip.highlighted')).toHaveCount(highlighted);
      // With one highlighted chip, it must be the first; breakfast has none, so there is no
      // position to check.
      if (highlighted) {
        await expect(screen.locator('.sort-chip').first()).toHaveClass(/highlighted/);
      }
      // Opened by address there is no page beneath, but the header keeps its back button.
      await expect(screen.locator('ion-back-button')).toHaveCount(1);
    });
  }

  test('tapping a sort chip moves no highlight', async ({ page }) => {
    await page.goto('/sub-category?segment=3');
    const screen = page.locator('app-sub-category');
    // A name given as a string matches any part of a button's name, so several buttons may match
    // and first() picks one.
    await screen.getByRole('button', { name: 'Veg' }).first().click();
    await expect(screen.locator('.sort-chip.highlighted')).toHaveCount(1);
    await expect(screen.locator('.sort-chip').first()).toHaveClass(/highlighted/);
    await expectPage(page, 'app-sub-category');
  });

  test('tiles 1 and 4 of explore open the same breakfast screen', async ({ page }) => {
    // nth counts from 0, so 0 and 3 are tiles 1 and 4. Each round loads the home tab afresh.
    for (const tile of [0, 3]) {
      await page.goto('/tabs/home');
      await expectPage(page, 'app-home');
      await page.locator('app-home app-category-tile').nth(tile).click();
      await expectPage(page, 'app-sub-category');
      await expect(page).toHaveURL(/\/sub-category\?segment=1$/);
      await expect(page.getByRole('heading', { name: 'breakfast' })).toBeVisible();
      await expect(page.locator('app-sub-category app-recipe-card')).toHaveCount(8);
    }
  });
});
