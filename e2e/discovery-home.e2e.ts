/*
 * Drives the explore tab at `/tabs/home`: where its tiles and header icons lead, which content it
 * lists, and how it looks under a stored theme or language. The first group opens the tab in a
 * shared `beforeEach`; the later groups seed local storage through `test.use` and load the tab in
 * the test body. Two tables are looped over at load time, so each row becomes a test of its own.
 */
import { expect, expectPage, STORAGE_KEYS, test } from './fixtures';

test.describe('explore tab', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/tabs/home');
    await expectPage(page, 'app-home');
  });

  // Tiles four to six wrap round to the same three segments: segment = (tile - 1) % 3 + 1, so tile
  // 5 gives 4 % 3 + 1 = 2.
  for (const [tile, segment] of [
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 1],
    [5, 2],
    [6, 3],
  ]) {
    test(`category tile ${tile} opens the category browser on segment ${segment}`, async ({
      page,
    }) => {
      await page
        .locator('app-category-tile')
        .nth(tile - 1)
        .click();
      // The doubled backslash leaves `\?` in the pattern, a literal question mark; the closing `$`
      // rejects a longer segment number or further parameters.
      await expect(page).toHaveURL(new RegExp(`/sub-category\\?segment=${segment}$`));
      await expectPage(page, 'app-sub-category');
    });
  }

  test('search and filter icons push their screens, explore stays beneath', async ({ page }) => {
    await page.getByRole('button', { name: 'Search Recipe, Cook, etc' }).first().click();
    await expect(page).toHaveURL(/\/search$/);
    await page.goBack();
    await expectPage(page, 'app-home');

    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(page).toHaveURL(/\/filter$/);
    await page.goBack();
    await expectPage(page, 'app-home');
  });

  test('the bell and "View all" do nothing', async ({ page }) => {
    await page.locator('app-home app-header-icon').first().click();
    await page.getByRole('button', { name: 'View all' }).first().click();
    await page.getByRole('button', { name: 'View all' }).last().click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('shows the fixed content: six tiles, sixteen chips, four recipes', async ({ page }) => {
    await expect(page.locator('app-category-tile')).toHaveCount(6);
    await expect(page.locator('app-cook-chip')).toHaveCount(16);
    await expect(page.locator('app-recipe-card')).toHaveCount(4);
    await expect(page.getByText('SAVORIM', { exact: true })).toBeVisible();
    await expect(page.locator('app-category-tile').first()).toContainText('289 Recipes');
  });
});

for (const [theme, suffix] of [
  ['theme_light', '.png'],
  ['theme_dark', '_wt.png'],
]) {
  test.describe(`header icons in ${theme}`, () => {
    test.use({ storage: { [STORAGE_KEYS.theme]: theme } });

    test('exactly one image of each pair shows', async ({ page }) => {
      await page.goto('/tabs/home');
      await expectPage(page, 'app-home');
      for (const icon of ['ic_notification', 'ic_search']) {
        // Both images of a pair stay in the DOM and CSS hides one, so the stem in `src*=` must
        // match two elements before the visible one is singled out.
        const images = page.locator(`app-home ion-header img[src*="/${icon}"]`);
        await expect(images).toHaveCount(2);
        await expect(images.locator('visible=true')).toHaveCount(1);
        await expect(images.locator('visible=true')).toHaveAttribute(
          'src',
          `assets/images/icons/${icon}${suffix}`,
        );
      }
    });
  });
}

test.describe('explore in Arabic', () => {
  test.use({ storage: { [STORAGE_KEYS.language]: 'ar' } });

  test('strips start at the right and pictures are mirrored', async ({ page }) => {
    await page.goto('/tabs/home');
    await expectPage(page, 'app-home');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const strip = page.locator('app-home .strip').first();
    const first = page.locator('app-category-tile').first();
    const [stripBox, firstBox] = [await strip.boundingBox(), await first.boundingBox()];
    // Measures the gap between the right edges: a strip ending at 390 and a first tile ending at
    // 370 give 20. A missing box makes the expression null, which fails the comparison too.
    expect(
      stripBox && firstBox && stripBox.x + stripBox.width - (firstBox.x + firstBox.width),
    ).toBe(20);
    // The expected matrix is the computed form of a horizontal flip: x is scaled by -1, y is
    // unchanged.
    for (const picture of ['app-category-tile .picture', 'app-recipe-card .picture']) {
      await expect(page.locator(picture).first()).toHaveCSS(
        'transform',
        'matrix(-1, 0, 0, 1, 0, 0)',
      );
    }
    await expect(page.locator('app-category-tile').first()).toContainText('breakfast');
  });
});
