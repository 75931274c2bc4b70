import { expect, test } from './fixtures';

const chips = 'app-home app-cook-chip.enter-up';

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
    const expected = [
      ...Array.from({ length: 12 }, (_, i) => `${(0.15 + 0.05 * i).toFixed(2).replace(/0$/, '')}s`),
      '0.5s',
      '0.5s',
      '0.5s',
      'none',
    ];
    expect(await animation(page, chips)).toEqual(expected);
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
