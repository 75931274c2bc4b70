/*
 * Drives the search screen by typing and tapping, and checks which of its two views is drawn: the
 * suggestions under the recent searches heading, or the results as recipe cards or cook rows.
 * openSearch runs before each test, so all of them start in the suggestions with an empty query.
 * The locators are functions of the page and look the elements up anew at each use, so they stay
 * valid after one view has replaced the other. expectSuggestions is the shared check that a test
 * is back at the start.
 */
import { Page } from '@playwright/test';

import { expect, expectPage, test } from './fixtures';

const field = (page: Page) => page.getByRole('searchbox');
const recipeCards = (page: Page) => page.locator('app-search app-recipe-card');
const cookRows = (page: Page) => page.locator('app-search app-cook-row');
// The segment button's host takes the tap, not the tab inside it.
const segmentButton = (page: Page, name: string) =>
  page.locator('ion-segment-button').filter({ has: page.getByRole('tab', { name }) });
const recentHeading = (page: Page) => page.getByRole('heading', { name: 'Recent Searches' });

async function openSearch(page: Page): Promise<void> {
  await page.goto('/search');
  await expectPage(page, 'app-search');
  await expect(recentHeading(page)).toBeVisible();
}

/**
 * The counts of zero matter as much as the heading: they wait until the segment tabs and both
 * kinds of result are out of the DOM, not just out of sight.
 */
async function expectSuggestions(page: Page): Promise<void> {
  await expect(recentHeading(page)).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(recipeCards(page)).toHaveCount(0);
  await expect(cookRows(page)).toHaveCount(0);
}

test.describe('search', () => {
  test.beforeEach(async ({ page }) => openSearch(page));

  test('every change of the text picks the view; blanks count as empty', async ({ page }) => {
    await field(page).pressSequentially('p');
    await expect(recipeCards(page)).toHaveCount(8);
    await expect(recentHeading(page)).toHaveCount(0);

    await field(page).press('Backspace');
    await expectSuggestions(page);

    await field(page).pressSequentially('   ');
    await expectSuggestions(page);
    // The field now holds three blanks and an x, which counts as text; Backspace leaves the three
    // blanks, which count as empty again.
    await field(page).pressSequentially('x');
    await expect(recipeCards(page)).toHaveCount(8);
    await field(page).press('Backspace');
    await expectSuggestions(page);
  });

  test('a recent search shows the results with the field left empty', async ({ page }) => {
    await page.getByRole('button', { name: 'Corn Pizza' }).click();
    await expect(recipeCards(page)).toHaveCount(8);
    await expect(field(page)).toHaveValue('');
    await expect(field(page)).toHaveAttribute('placeholder', 'Search Recipe, Cook, etc');

    // The field is already empty here, so a letter is typed and erased to produce a change that
    // ends in an empty text.
    await field(page).pressSequentially('a');
    await field(page).press('Backspace');
    await expectSuggestions(page);
  });

  test('the Cook segment and follow states survive the suggestions', async ({ page }) => {
    await field(page).pressSequentially('k');
    await segmentButton(page, 'Cook').click();
    await expect(cookRows(page)).toHaveCount(8);
    const third = cookRows(page).nth(2);
    // Without exact, "Follow" would also match a button that reads "Following", as names match by
    // substring.
    await third.getByRole('button', { name: 'Follow', exact: true }).click();
    await expect(third.getByRole('button', { name: 'Following', exact: true })).toBeVisible();

    await segmentButton(page, 'Recipe').click();
    await expect(recipeCards(page)).toHaveCount(8);
    await segmentButton(page, 'Cook').click();
    await expect(
      cookRows(page).nth(2).getByRole('button', { name: 'Following', exact: true }),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Clear search', exact: true }).click();
    await expectSuggestions(page);
    await expect(field(page)).toHaveValue('');
    // Cook rows appear with no tap on the segment, so the choice of Cook outlived the suggestions.
    await field(page).pressSequentially('ke');
    await expect(cookRows(page)).toHaveCount(8);
    await expect(page.getByRole('tab', { name: 'Cook' })).toHaveAttribute('aria-selected', 'true');
    // The same cook in row 7 was never followed: only row 3 reads "Following".
    await expect(
      cookRows(page).getByRole('button', { name: 'Following', exact: true }),
    ).toHaveCount(1);
    await expect(
      cookRows(page).nth(2).getByRole('button', { name: 'Following', exact: true }),
    ).toBeVisible();
  });

  test('diet chips start over each time the suggestions come back', async ({ page }) => {
    const chip = (name: string) => page.getByRole('checkbox', { name, exact: true });
    await expect(chip('Vegetarian')).toBeChecked();
    // Both chips are moved away from their starting state. One checked box at the end, and that
    // one Vegetarian, then proves that Palio was reset too.
    await chip('Vegetarian').click();
    await chip('Palio').click();
    await expect(chip('Vegetarian')).not.toBeChecked();
    await expect(chip('Palio')).toBeChecked();

    await field(page).pressSequentially('z');
    await expect(recipeCards(page)).toHaveCount(8);
    await field(page).press('Backspace');
    await expectSuggestions(page);
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);
    await expect(chip('Vegetarian')).toBeChecked();
  });

  test('a category tile opens its category, and back returns to search', async ({ page }) => {
    await page.locator('app-category-tile').nth(4).click();
    await expectPage(page, 'app-sub-category');
    // The fifth tile, index 4, leads to segment 2; the closing $ rejects anything after that
    // number.
    await expect(page).toHaveURL(/\/sub-category\?segment=2$/);
    await expect(page.getByRole('heading', { name: 'appetizers' })).toBeVisible();

    await page.locator('app-sub-category ion-back-button').click();
    await expectPage(page, 'app-search');
    await expect(recentHeading(page)).toBeVisible();
  });
});
