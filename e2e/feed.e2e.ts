import { expect, expectPage, STORAGE_KEYS, test } from './fixtures';

const POSTERS = { A: 'Sofia Moreno', B: 'Layla Haddad', C: 'Kwame Mensah' };

test.describe('feed tab', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/tabs/feed');
    await expectPage(page, 'app-feed');
  });

  test('Following and Related list the posts in their two orders', async ({ page }) => {
    const names = page.locator('app-post-card .name');
    const { A, B, C } = POSTERS;
    await expect(names).toHaveText([A, B, C, A, B, C]);

    await page.locator('ion-segment-button[value="related"]').click();
    await expect(names).toHaveText([C, B, A, C, B, A]);

    await page.locator('ion-segment-button[value="related"]').click();
    await expect(names.first()).toHaveText(C);

    await page.locator('ion-segment-button[value="follwing"]').click();
    await expect(names).toHaveText([A, B, C, A, B, C]);
  });

  test('search icon pushes search over the feed', async ({ page }) => {
    await page.getByRole('button', { name: 'Search Recipe, Cook, etc' }).first().click();
    await expect(page).toHaveURL(/\/search$/);
    await page.goBack();
    await expectPage(page, 'app-feed');
  });

  test('the tab bar switches between feed and explore', async ({ page }) => {
    await page.locator('#tab-button-home').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.locator('#tab-button-feed').click();
    await expect(page).toHaveURL(/\/tabs\/feed$/);
    await expect(page.locator('app-post-card')).toHaveCount(6);
  });
});

test.describe('feed in the dark theme', () => {
  test.use({ storage: { [STORAGE_KEYS.theme]: 'theme_dark' } });

  test('shows the white header icons only', async ({ page }) => {
    await page.goto('/tabs/feed');
    await expectPage(page, 'app-feed');
    const visible = page.locator('app-feed ion-header img').locator('visible=true');
    await expect(visible).toHaveCount(2);
    for (const image of await visible.all()) {
      await expect(image).toHaveAttribute('src', /_wt\.png$/);
    }
  });
});
