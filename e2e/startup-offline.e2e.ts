import { readFileSync } from 'node:fs';

import { expect, expectPage, STORAGE_KEYS, test } from './fixtures';

// The offline worker takes part here; the refused requests of a start without a network are
// reported on the console, and that line is the journey's own doing.
test.use({ serviceWorkers: 'allow', ignoredConsoleErrors: [/Failed to load resource/] });

const texts = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(`src/assets/i18n/${code}.json`, 'utf8'));

test.describe('a start with neither the network nor a kept copy of the app', () => {
  test.setTimeout(90_000);

  const cases = [
    { name: 'English and light', language: null, theme: null, dir: 'ltr', body: 'light-theme' },
    {
      name: 'Arabic and dark',
      language: 'ar',
      theme: 'theme_dark',
      dir: 'rtl',
      body: 'dark-theme',
    },
  ];

  for (const stored of cases) {
    test(`${stored.name}: the worker answers with the message and "Try again", which starts the app once the network is back`, async ({
      page,
      context,
    }) => {
      await page.goto('/');
      await expectPage(page, 'app-sign-in');
      // The worker registers once the pages are preloaded, then keeps its copy of the app.
      await expect
        .poll(
          () =>
            page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.active),
          { timeout: 40_000, intervals: [500] },
        )
        .toBe(true);
      await page.evaluate(
        async ({ keys, language, theme }) => {
          if (language) {
            localStorage.setItem(keys.language, language);
          }
          if (theme) {
            localStorage.setItem(keys.theme, theme);
          }
          // The browser cleared the kept copy (storage pressure), the worker stayed.
          for (const name of await caches.keys()) {
            await caches.delete(name);
          }
        },
        { keys: STORAGE_KEYS, language: stored.language, theme: stored.theme },
      );

      await context.setOffline(true);
      const start = await page.reload();
      expect(start?.fromServiceWorker()).toBe(true);
      const code = stored.language ?? 'en';
      const message = page.getByRole('alert');
      const retry = page.getByRole('button', { name: texts(code)['try_again'] });
      await expect(message).toHaveText(texts(code)['start_failed']);
      await expect(retry).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await expect(page.locator('html')).toHaveAttribute('dir', stored.dir);
      await expect(page.locator('body')).toHaveClass(stored.body);
      // A readable message: its text has a box of its own on the screen.
      const box = await message.boundingBox();
      expect(box?.width ?? 0).toBeGreaterThan(100);
      expect(box?.height ?? 0).toBeGreaterThan(16);

      await context.setOffline(false);
      await retry.click();
      await expectPage(page, 'app-sign-in');
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }
});
