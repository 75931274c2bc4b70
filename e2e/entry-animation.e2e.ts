/*
 * Checks which elements play an entry animation, for how long, and when they play it again. The
 * duration tests read computed styles through `animation`, while the replay tests look at running
 * animations and at `animationstart` events in the page. The first group has to ask for full
 * motion, because the shared `page` fixture emulates reduced motion by default.
 */
import { expect, test } from './fixtures';

const chips = 'app-home app-cook-chip.enter-up';

/**
 * Gives one string per matched element in document order. `evaluateAll` does not wait for
 * elements, so callers assert the count first; otherwise a half-built list would be read.
 */
function animation(page: import('@playwright/test').Page, selector: string) {
  return page.locator(selector).evaluateAll((elements) =>
    elements.map((el) => {
      const style = getComputedStyle(el);
      return style.animationName === 'none' ? 'none' : style.animationDuration;
    }),
  );
}

test.describe('entry animation', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('lasts longer the later an item stands, and not at all from the sixteenth on', async ({
    page,
  }) => {
    await page.goto('/tabs/home');
    await expect(page.locator(chips)).toHaveCount(16);
    // Twelve rising steps, then three of 0.5 s, then none. Index 0 gives `0.15s`; index 1 gives
    // 0.20, whose last zero is dropped to match the computed `0.2s`; index 11 gives `0.7s`.
    const expected = [
      ...Array.from({ length: 12 }, (_, i) => `${(0.15 + 0.05 * i).toFixed(2).replace(/0$/, '')}s`),
      '0.5s',
      '0.5s',
      '0.5s',
      'none',
    ];
    expect(await animation(page, chips)).toEqual(expected);
  });

  test('a tab shown again keeps its entries at their end instead of entering again', async ({
    page,
  }) => {
    await page.goto('/tabs/home');
    // The twelfth chip enters longest (0.7 s).
    const longest = page.locator(chips).nth(11);
    await expect(longest).toHaveClass(/entered/);
    await page.locator('app-tabs ion-tab-button', { hasText: 'Feed' }).click();
    await expect(page.locator('app-feed')).toBeVisible();
    await page.locator('app-tabs ion-tab-button', { hasText: 'Explore' }).click();
    await expect(page.locator('app-home')).toBeVisible();
    const states = await longest.evaluate((el) => el.getAnimations().map((a) => a.playState));
    // A finished animation that holds its end state is still listed, so the test rules out running
    // ones instead of expecting an empty list.
    expect(states).not.toContain('running');
    await expect(longest).toHaveCSS('opacity', '1');
  });

  test('a segment body shown again enters afresh', async ({ page }) => {
    await page.goto('/recipe');
    const rows = page.locator('app-recipe .checklist li');
    await expect(rows.first()).toHaveClass(/entered/);
    await page.locator('app-recipe [role="tab"][value="1"]').click();
    // The rows must be gone before counting starts, so that the seven counted later are new
    // elements.
    await expect(rows).toHaveCount(0);
    await page.evaluate(() => {
      const w = window as unknown as { rowEntries: number };
      w.rowEntries = 0;
      document.addEventListener('animationstart', (event) => {
        if ((event.target as Element).matches('app-recipe .checklist li')) {
          w.rowEntries++;
        }
      });
    });
    await page.locator('app-recipe [role="tab"][value="0"]').click();
    await expect(rows).toHaveCount(7);
    // The events fire after the rows are attached, hence polling; a count above seven would never
    // settle on the expected value.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { rowEntries: number }).rowEntries))
      .toBe(7);
  });
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('shows everything without movement', async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(page.locator(chips)).toHaveCount(16);
    expect(new Set(await animation(page, chips))).toEqual(new Set(['none']));
  });
});
