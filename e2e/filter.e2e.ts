/*
 * Checks the filter screen's selections and that they are dropped on leaving it. The small locator
 * helpers look inside the visible filter page at the moment of use, so they stay valid across
 * repeated visits. `expectInitialSelection` and `changeEverything` work as a pair: the first
 * proves a visit starts from the defaults, the second moves away from them so that the next visit
 * has something to lose.
 */
import { Page } from '@playwright/test';

import { expect, expectPage, test } from './fixtures';

/**
 * Ionic can keep a covered page in the DOM under `ion-page-hidden`; leaving those out and taking
 * the last match picks the page on top.
 */
const filter = (page: Page) => page.locator('app-filter:not(.ion-page-hidden)').last();
const radio = (page: Page, name: string) => filter(page).getByRole('radio', { name });
/**
 * Without `exact`, a name also matches as a part of a longer one, regardless of case.
 */
const chip = (page: Page, name: string) =>
  filter(page).getByRole('checkbox', { name, exact: true });

/**
 * The totals matter as much as the named options: one chip and two radios checked means that
 * nothing else is selected.
 */
async function expectInitialSelection(page: Page): Promise<void> {
  await expect(chip(page, 'Vegetarian')).toBeChecked();
  await expect(filter(page).getByRole('checkbox', { checked: true })).toHaveCount(1);
  await expect(radio(page, 'Under 20 minutes')).toBeChecked();
  await expect(radio(page, 'Recent')).toBeChecked();
  await expect(filter(page).getByRole('radio', { checked: true })).toHaveCount(2);
}

/**
 * Expects the initial selection. Chips toggle, so this turns Vegetarian off and Lactose on; a
 * second call on the same visit would turn both back, while the radios would stay where they are.
 */
async function changeEverything(page: Page): Promise<void> {
  await chip(page, 'Vegetarian').click();
  await chip(page, 'Lactose').click();
  await radio(page, 'Between 40-60 minutes').click();
  await radio(page, 'Popularity').click();
}

test.describe('filter', () => {
  test('selections move within their own group; Reset changes nothing', async ({ page }) => {
    await page.goto('/filter');
    await expectPage(page, 'app-filter');
    await expectInitialSelection(page);

    // Tapping a radio that is already chosen must leave it chosen, unlike a chip.
    await radio(page, 'Under 20 minutes').click();
    await expect(radio(page, 'Under 20 minutes')).toBeChecked();
    await changeEverything(page);
    await expect(radio(page, 'Between 40-60 minutes')).toBeChecked();
    await expect(radio(page, 'Under 20 minutes')).not.toBeChecked();
    await expect(radio(page, 'Popularity')).toBeChecked();
    await expect(radio(page, 'Recent')).not.toBeChecked();
    await expect(chip(page, 'Lactose')).toBeChecked();

    await chip(page, 'Lactose').click();
    // The chips may all be off. Reset is then pressed in this state, which differs from the
    // defaults, so a return to them would show.
    await expect(filter(page).getByRole('checkbox', { checked: true })).toHaveCount(0);

    await filter(page).getByRole('button', { name: 'Reset' }).click();
    await expect(filter(page).getByRole('checkbox', { checked: true })).toHaveCount(0);
    await expect(radio(page, 'Between 40-60 minutes')).toBeChecked();
    await expect(radio(page, 'Popularity')).toBeChecked();
  });

  const openers = [
    {
      name: 'the category browser',
      address: '/sub-category?segment=2',
      opener: 'app-sub-category',
      open: (page: Page) =>
        page.locator('app-sub-category').getByRole('button', { name: 'Filter' }).click(),
    },
    {
      name: 'the explore tab',
      address: '/tabs/home',
      opener: 'app-home',
      open: (page: Page) =>
        page.locator('app-home').getByRole('button', { name: 'Filter' }).click(),
    },
  ];

  for (const { name, address, opener, open } of openers) {
    test(`Apply and back both return to ${name}; each visit starts fresh`, async ({ page }) => {
      await page.goto(address);
      await expectPage(page, opener);

      await open(page);
      await expectPage(page, 'app-filter');
      await changeEverything(page);
      await filter(page).getByRole('button', { name: 'Apply' }).click();
      await expectPage(page, opener);
      // The question mark is escaped for the pattern, so `/sub-category?segment=2` must come back
      // with its query intact.
      await expect(page).toHaveURL(new RegExp(address.replace('?', '\\?') + '$'));

      await open(page);
      await expectPage(page, 'app-filter');
      await expectInitialSelection(page);
      await changeEverything(page);
      await filter(page).locator('ion-back-button').click();
      await expectPage(page, opener);

      // The third visit follows the back button, the second followed Apply; neither way out may
      // carry the changes over.
      await open(page);
      await expectPage(page, 'app-filter');
      await expectInitialSelection(page);
    });
  }
});
