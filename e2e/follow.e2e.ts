/*
 * Checks the cook list at /follow: following one row leaves the others alone, and Continue works
 * with nobody followed. Both tests begin with a load of that page.
 */
import { expect, expectPage, test } from './fixtures';

test.describe('follow cooks', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/follow');
    await expectPage(page, 'app-follow');
  });

  test('each row keeps its own follow state', async ({ page }) => {
    const rows = page.locator('app-cook-row');
    await expect(rows).toHaveCount(8);
    await rows.nth(0).getByRole('button', { name: 'Follow', exact: true }).click();
    await expect(rows.nth(0).locator('.follow')).toHaveText('Following');
    await expect(rows.nth(4).locator('.follow')).toHaveText('Follow');
    // Rows 0 and 4 show the same cook name, so state keyed by name would have turned both to
    // Following.
    await expect(rows.nth(0)).toContainText(await rows.nth(4).locator('.name').innerText());

    await rows.nth(0).getByRole('button', { name: 'Following', exact: true }).click();
    // An array asks for exactly eight matches, each compared in full, so a leftover Following
    // fails.
    await expect(rows.locator('.follow')).toHaveText(Array(8).fill('Follow'));
  });

  test('Continue with nobody followed lands on the explore tab', async ({ page }) => {
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expectPage(page, 'app-home');
    await expect(page.locator('#tab-button-home')).toHaveClass(/tab-selected/);
    await expect(page.locator('app-follow')).toHaveCount(0);
  });
});
