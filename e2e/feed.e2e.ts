/*
 * Exercises the feed tab: the order of its posts, its two-way switch by pointer and by keyboard,
 * and the way to search and to the other tab. Posts are told apart by the poster's name alone, so
 * an order is written as a list of letters. The later groups seed a theme or a language before
 * loading, since the shared `beforeEach` belongs to the first group only.
 */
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
    // An array makes `toHaveText` check the number of cards as well as each name in order, and it
    // retries until the list has been redrawn.
    await expect(names).toHaveText([A, B, C, A, B, C]);

    await page.getByRole('tab', { name: 'Related' }).click();
    await expect(names).toHaveText([C, B, A, C, B, A]);

    // Choosing the tab that is already selected must not flip the list back: the first name stays
    // C.
    await page.getByRole('tab', { name: 'Related' }).click();
    await expect(names.first()).toHaveText(C);

    await page.getByRole('tab', { name: 'Following' }).click();
    await expect(names).toHaveText([A, B, C, A, B, C]);
  });

  test('the switch is a tab list: one tab selected, the arrows move, Enter shows', async ({
    page,
  }) => {
    // Ionic's tab bar is a tab list as well, so the switch is found by the tab it contains.
    const list = page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'Related' }) });
    const following = list.getByRole('tab', { name: 'Following' });
    const related = list.getByRole('tab', { name: 'Related' });
    await expect(following).toHaveAttribute('aria-selected', 'true');
    await expect(related).toHaveAttribute('aria-selected', 'false');
    // One stop in the Tab order: the selected tab.
    await expect(following).toHaveAttribute('tabindex', '0');
    await expect(related).toHaveAttribute('tabindex', '-1');

    await following.focus();
    await page.keyboard.press('ArrowRight');
    await expect(related).toBeFocused();
    // Ringed though it is out of the Tab order until chosen.
    await expect(related).toHaveCSS('outline-style', 'solid');
    // Arrow keys move the focus only; the selection, and with it the list, waits for Enter.
    await expect(following).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Enter');
    await expect(related).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('app-post-card .name').first()).toHaveText(POSTERS.C);
    // Each step starts from the focus the previous one left, so the order of the rows matters.
    // Focus begins on Related: ArrowRight wraps to Following, End goes to Related, Home back to
    // Following, and ArrowLeft wraps to Related.
    for (const [key, focused] of [
      ['ArrowRight', following],
      ['End', related],
      ['Home', following],
      ['ArrowLeft', related],
    ] as const) {
      await page.keyboard.press(key);
      await expect(focused).toBeFocused();
    }
    await page.keyboard.press('Space');
    await expect(related).toHaveAttribute('aria-selected', 'true');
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
    // `all()` takes the matches as they are at that moment, without waiting; the count above makes
    // sure both icons are there, or the loop could pass over an empty list.
    for (const image of await visible.all()) {
      await expect(image).toHaveAttribute('src', /_wt\.png$/);
    }
  });
});

test.describe('feed in Arabic', () => {
  test.use({ storage: { [STORAGE_KEYS.language]: 'ar' } });

  test('the left arrow moves to the next tab of the switch, which stands to the left', async ({
    page,
  }) => {
    await page.goto('/tabs/feed');
    await expectPage(page, 'app-feed');
    const [first, second] = await page.locator('app-feed [role="tab"]').all();
    const [a, b] = await Promise.all([first.boundingBox(), second.boundingBox()]);
    // In a right-to-left layout the second tab has the smaller x, which is why ArrowLeft means
    // "next" here.
    expect(b!.x).toBeLessThan(a!.x);
    await first.focus();
    await page.keyboard.press('ArrowLeft');
    await expect(second).toBeFocused();
  });
});
