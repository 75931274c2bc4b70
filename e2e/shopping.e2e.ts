/*
 * Drives the shopping list tab and the check list it opens: navigation both ways, the servings
 * counter, scrolling, the entry animation, the header images of each theme and the Arabic layout.
 * The tests all begin with openList, which arrives through the home tab, and then reach elements
 * through the list and detail helpers, which look only at the page on screen. After each change of
 * page, expectPage has to pass before rows or buttons are read. What a test changes on the check
 * list lasts only until that page is left.
 */
import { Locator, Page } from '@playwright/test';

import { expect, expectPage, STORAGE_KEYS, test } from './fixtures';

/**
 * Ionic keeps pages lower in the stack in the DOM and marks them ion-page-hidden, so a bare tag
 * selector could match a covered page. Being a locator, the result is looked up again at each use
 * and stays usable after navigation.
 */
const shown = (page: Page, selector: string) =>
  page.locator(`${selector}:not(.ion-page-hidden)`).last();
const list = (page: Page) => shown(page, 'app-shopping-list');
const detail = (page: Page) => shown(page, 'app-shopping-list-info');
const rows = (page: Page) => list(page).locator('.row');

/** Opens the shopping tab from explore, by its button (the third tab button, in any language). */
async function openList(page: Page): Promise<void> {
  await page.goto('/tabs/home');
  await expectPage(page, 'app-home');
  await page.locator('app-tabs ion-tab-button').nth(2).click();
  await expectPage(page, 'app-shopping-list');
  await expect(page).toHaveURL(/\/tabs\/shoppingList$/);
}

test.describe('shopping list', () => {
  test.beforeEach(async ({ page }) => openList(page));

  // Row numbers count from 1 while nth counts from 0, so row 16 becomes nth(15). Rows 8 and 16
  // carry another title than the heading expected after the click, which pins down that different
  // rows lead to one and the same check list.
  for (const [row, title, count] of [
    [1, 'Grilled meat Skewers', '8 Ingredients'],
    [8, 'Tortila Wrap Balls', '8 Ingredients'],
    [16, 'Tortila Wrap Balls', '8 Ingredients'],
  ] as const) {
    test(`row ${row} (${title}) opens the same check list, and back returns`, async ({ page }) => {
      const target = rows(page).nth(row - 1);
      await expect(target).toContainText(title);
      await expect(target).toContainText(count);
      await target.click();
      await expectPage(page, 'app-shopping-list-info');
      await expect(page).toHaveURL(/\/shopping-list-info$/);
      await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText(
        'Grilled meat Skewers',
      );
      await expect(detail(page).getByText('8 Ingredients', { exact: true })).toBeVisible();
      await expect(detail(page).getByRole('checkbox')).toHaveCount(7);

      await detail(page).getByRole('button', { name: 'Back' }).click();
      await expectPage(page, 'app-shopping-list');
      // Going back must remove the check list, not just hide it. The plain page.locator is needed
      // here, because detail() skips hidden pages and would count 0 for one that was merely
      // covered.
      await expect(page.locator('app-shopping-list-info')).toHaveCount(0);
    });
  }

  test('the header: title, inert bell, search pushes; no separator under row 16', async ({
    page,
  }) => {
    await expect(list(page).getByRole('heading', { name: 'Shopping List' })).toBeVisible();
    await expect(list(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    await list(page).getByRole('button', { name: 'Notifications' }).click();
    // An absence of navigation gives nothing to wait for. Without this pause the next check would
    // pass at once, before a late page change could show itself.
    await page.waitForTimeout(300);
    await expectPage(page, 'app-shopping-list');

    // This check retries until the rows are there; evaluateAll below reads whatever exists at that
    // moment, so the count has to come first.
    await expect(list(page).locator('.text')).toHaveCount(16);
    const separators = await list(page)
      .locator('.text')
      .evaluateAll((texts) => texts.map((text) => getComputedStyle(text).borderBottomWidth));
    // Fifteen bordered rows and one without make the 16 counted above, in row order.
    expect(separators).toEqual([...Array(15).fill('1px'), '0px']);

    await list(page).getByRole('button', { name: 'Search Recipe, Cook, etc' }).click();
    await expectPage(page, 'app-search');
  });

  test('the counter stops at 1; ticks toggle; "Remove Recipe" stays', async ({ page }) => {
    await rows(page).first().click();
    await expectPage(page, 'app-shopping-list-info');
    const d = detail(page);
    await expect(d.getByText('4 Servings', { exact: true })).toBeVisible();
    const minus = d.getByRole('button', { name: 'Fewer servings' });
    // Three clicks take the counter 4, 3, 2, 1. A fourth ordinary click would wait for the button
    // to become enabled and time out.
    for (let i = 0; i < 3; i++) {
      await minus.click();
    }
    await expect(d.getByText('1 Servings', { exact: true })).toBeVisible();
    await expect(minus).toBeDisabled();
    // The force option skips the wait for an enabled button, so the click is really attempted and
    // the count must still read 1.
    await minus.click({ force: true });
    await expect(d.getByText('1 Servings', { exact: true })).toBeVisible();
    await d.getByRole('button', { name: 'More servings' }).click();
    await expect(d.getByText('2 Servings', { exact: true })).toBeVisible();
    // The text may match several ingredients, and an assertion on more than one element fails in
    // strict mode, hence first().
    await expect(d.getByText('2 tbsp').first()).toBeVisible();

    const boxes = d.getByRole('checkbox');
    // The and() call keeps elements matching both locators: of the 7 boxes, 2 start unticked and 5
    // ticked. Red wine vinegar is among the 2 and Olive oil among the 5, so the clicks below test
    // a toggle in each direction.
    await expect(boxes.and(page.locator('[aria-checked="false"]'))).toHaveCount(2);
    await expect(d.getByRole('checkbox', { name: /^Red wine vinegar/ })).not.toBeChecked();
    await d.getByRole('checkbox', { name: /^Red wine vinegar/ }).click();
    await d.getByRole('checkbox', { name: /^Olive oil/ }).click();
    await expect(d.getByRole('checkbox', { name: /^Red wine vinegar/ })).toBeChecked();
    await expect(d.getByRole('checkbox', { name: /^Olive oil/ })).not.toBeChecked();

    await d.getByRole('button', { name: 'Remove Recipe' }).click();
    await page.waitForTimeout(300);
    await expectPage(page, 'app-shopping-list-info');
    await expect(d.getByRole('checkbox')).toHaveCount(7);

    await d.getByRole('button', { name: 'Back' }).click();
    await expectPage(page, 'app-shopping-list');
    // Opening another row, the fifth, must show the starting state again: 4 servings rather than
    // the 2 left behind, and Olive oil ticked although it was unticked before going back.
    await rows(page).nth(4).click();
    await expectPage(page, 'app-shopping-list-info');
    await expect(detail(page).getByText('4 Servings', { exact: true })).toBeVisible();
    await expect(detail(page).getByRole('checkbox', { name: /^Olive oil/ })).toBeChecked();
  });

  test('the picture header keeps its size while the list scrolls', async ({ page }) => {
    await rows(page).first().click();
    await expectPage(page, 'app-shopping-list-info');
    const header = detail(page).locator('ion-header');
    // Measured once the page has finished sliding in.
    await expect.poll(async () => (await header.boundingBox())?.y).toBe(0);
    const before = await header.boundingBox();
    // The header must take at least 47% of the viewport height, less one pixel for rounding. For a
    // height of 800 that is 0.47 * 800 - 1 = 375.
    expect(before?.height).toBeGreaterThanOrEqual(0.47 * (page.viewportSize()?.height ?? 0) - 1);
    // A duration of 0 jumps without an animation, and evaluate waits for the returned promise, so
    // the header is measured again only after the scroll is done.
    await detail(page)
      .locator('ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    expect(await header.boundingBox()).toEqual(before);
    await expect(detail(page).getByRole('checkbox', { name: /^Sirloin Steak/ })).toBeInViewport();
  });
});

test.describe('shopping list entry animation', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('rows 13 to 15 take half a second and row 16 does not move', async ({ page }) => {
    await openList(page);
    // The rows below the first screenful are added once the first row has entered.
    await expect(list(page).locator('li')).toHaveCount(16);
    const durations = await list(page)
      .locator('li')
      .evaluateAll((items) =>
        items.map((item) => {
          const style = getComputedStyle(item);
          // A duration can be computed even where no animation is set, so the name decides whether
          // the row moves at all.
          return style.animationName === 'none' ? 'none' : style.animationDuration;
        }),
      );
    // Index 11 is row 12, so the five values belong to rows 12 to 16: 0.7s for row 12, 0.5s for
    // rows 13 to 15, and no animation for row 16.
    expect(durations.slice(11)).toEqual(['0.7s', '0.5s', '0.5s', '0.5s', 'none']);
  });
});

for (const [theme, suffix] of [
  ['theme_light', '.png'],
  ['theme_dark', '_wt.png'],
] as const) {
  test.describe(`shopping list in ${theme}`, () => {
    test.use({ storage: { [STORAGE_KEYS.theme]: theme } });

    test('exactly one image of each header pair shows', async ({ page }) => {
      await openList(page);
      for (const icon of ['ic_notification', 'ic_search']) {
        // The partial match on "/ic_search" finds both ic_search.png and ic_search_wt.png. Both
        // stay in the DOM in either theme, so visibility has to tell which one is in use.
        const images = list(page).locator(`ion-header img[src*="/${icon}"]`);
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

test.describe('shopping list in Arabic', () => {
  test.use({ storage: { [STORAGE_KEYS.language]: 'ar' } });

  // A missing box becomes an error here, so the comparisons below can't run on null coordinates.
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    if (!found) {
      throw new Error('not laid out');
    }
    return found;
  };

  test('thumbnails stand right with their gap on the left; end items sit on the left', async ({
    page,
  }) => {
    await openList(page);
    const first = rows(page).first();
    const [thumb, text] = [await box(first.locator('.thumb')), await box(first.locator('.text'))];
    expect(thumb.x).toBeGreaterThan(text.x);
    // The gap runs from the right edge of the text to the left edge of the thumbnail: text at x 20
    // with width 200 ends at 220, so the thumbnail must start at 236.
    expect(thumb.x - (text.x + text.width)).toBe(16);
    await expect(first).toContainText('Grilled meat Skewers');
    await expect(first).toContainText('مكونات');
    // The layout changes sides, but the picture itself must not be mirrored by a transform.
    await expect(first.locator('.thumb')).toHaveCSS('transform', 'none');

    await first.click();
    await expectPage(page, 'app-shopping-list-info');
    const d = detail(page);
    // A smaller x lies further left, so the counter has to stand left of its caption, as the
    // quantity does of the item name below.
    expect((await box(d.locator('app-servings-counter'))).x).toBeLessThan(
      (await box(d.locator('.servings-text'))).x,
    );
    const row = d.locator('ion-checkbox').first();
    expect((await box(row.locator('.quantity'))).x).toBeLessThan(
      (await box(row.locator('.item-name'))).x,
    );
    await expect(row.locator('.quantity')).toHaveText('2 tbsp');
    await expect(d.locator('.banner-picture')).toHaveCSS('transform', 'none');
  });
});
