/*
 * Tests a cook's profile and the followers list reached from it, above all which state survives
 * moving between them. openCook runs before each test, so each starts on a freshly opened profile,
 * and openFollowers continues from there. The locators are built by functions and resolved again
 * at each use, so they stay valid after a page has been left and reopened.
 */
import { Page } from '@playwright/test';

import { expect, expectPage, test } from './fixtures';

/**
 * Leaves out a profile that Ionic keeps in the document while another page covers it.
 */
const profile = (page: Page) => page.locator('app-user-profile:not(.ion-page-hidden)');
const followButton = (page: Page) => profile(page).locator('button.action');
const SEGMENTS: Record<string, string> = { '0': 'Recipe', '1': 'Posts', '2': 'Saved' };
/**
 * Finds a tab by its label: '1' looks for the one named Posts.
 */
const segment = (page: Page, value: string) =>
  profile(page).getByRole('tab', { name: SEGMENTS[value], exact: true });
const followerRows = (page: Page) => page.locator('app-followers app-cook-row');

/** Opens the sample cook from the first cook chip of the explore tab. */
async function openCook(page: Page): Promise<void> {
  await page.goto('/tabs/home');
  await expectPage(page, 'app-home');
  await page.locator('app-cook-chip').first().click();
  await expectPage(page, 'app-user-profile');
  // The pattern is anchored at its end, so an address with anything after user-profile fails.
  await expect(page).toHaveURL(/\/user-profile$/);
}

async function openFollowers(page: Page): Promise<void> {
  // The button is recognised by the follower count in its name, so a new count in the sample data
  // has to be changed here too.
  await profile(page).getByRole('button', { name: /914/ }).click();
  await expectPage(page, 'app-followers');
  await expect(followerRows(page)).toHaveCount(16);
}

test.describe('cook profile', () => {
  test.beforeEach(async ({ page }) => openCook(page));

  test('Following survives a trip to Posts and back; a chip changes nothing', async ({ page }) => {
    await expect(followButton(page)).toHaveText('Follow');
    await followButton(page).click();
    await expect(followButton(page)).toHaveText('Following');

    await segment(page, '1').click();
    await expect(profile(page).locator('app-post-card')).toHaveCount(6);
    await expect(profile(page).locator('.chip')).toHaveCount(0);
    await segment(page, '0').click();
    await expect(profile(page).locator('app-recipe-card')).toHaveCount(8);
    await expect(followButton(page)).toHaveText('Following');

    const chips = profile(page).locator('.chip');
    await expect(chips).toHaveCount(13);
    await chips.filter({ hasText: 'Pasta' }).first().click();
    await expect(page).toHaveURL(/\/user-profile$/);
    // The two locators are intersected, leaving the chip marked as current. After the tap on Pasta
    // it is still All, and the eight cards stay.
    await expect(chips.and(page.locator('[aria-current="true"]'))).toHaveText('All');
    await expect(profile(page).locator('app-recipe-card')).toHaveCount(8);
  });

  test('followers: row 1 changes only itself, and a reopened list starts over', async ({
    page,
  }) => {
    await openFollowers(page);
    await followerRows(page).nth(0).getByRole('button', { name: 'Follow', exact: true }).click();
    await expect(followerRows(page).nth(0).locator('.follow')).toHaveText('Following');
    // Rows count from 0, so these are the fifth, ninth and thirteenth, sampled to show that the
    // tap did not spread.
    for (const row of [4, 8, 12]) {
      await expect(followerRows(page).nth(row).locator('.follow')).toHaveText('Follow');
    }

    await page.locator('app-followers ion-back-button').click();
    await expectPage(page, 'app-user-profile');
    await expect(followButton(page)).toHaveText('Follow');

    await openFollowers(page);
    await expect(followerRows(page).locator('.follow.following')).toHaveCount(0);
  });

  test('a cook row returns to the profile already open, as it was left', async ({ page }) => {
    await followButton(page).click();
    await segment(page, '2').click();
    await openFollowers(page);
    await followerRows(page).nth(1).locator('.name').click();
    await expectPage(page, 'app-user-profile');
    // The list must be gone from the document and not just hidden, which shows that the tap went
    // back to the open profile.
    await expect(page.locator('app-followers')).toHaveCount(0);
    await expect(followButton(page)).toHaveText('Following');
    await expect(profile(page).getByRole('tab', { name: 'Saved' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  // as const makes each entry a fixed tuple, so count is typed as a number and value as a string.
  for (const [value, card, count] of [
    ['0', 'app-recipe-card', 8],
    ['1', 'app-post-card', 6],
    ['2', 'app-recipe-card', 8],
  ] as const) {
    test(`every card of segment ${value} pushes the recipe`, async ({ page }) => {
      await segment(page, value).click();
      // Going back must also restore the segment, or the next card of this kind would not be
      // found.
      for (let i = 0; i < count; i++) {
        await profile(page).locator(card).nth(i).click();
        await expect(page).toHaveURL(/\/recipe$/);
        await page.goBack();
        await expectPage(page, 'app-user-profile');
      }
    });
  }
});
