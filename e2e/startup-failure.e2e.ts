import { Page, Route } from '@playwright/test';

import { expect, expectPage, STORAGE_KEYS, test, translations } from './fixtures';

/** The longest wait for the app to take over before the page gives up (shell/start-up/limits.ts). */
const LOAD_LIMIT_MS = 10_000;

// The browser reports each refused file on the console; that line is the journey's own doing.
test.use({ ignoredConsoleErrors: [/Failed to load resource/] });

/** The message that replaces the picture's form, and its button. */
function failure(page: Page) {
  return {
    message: page.getByRole('alert'),
    retry: page.getByRole('button', { name: 'Try again' }),
  };
}

/** Refuses the first request for a file matching `pattern`, and serves every later one. */
async function refuseOnce(page: Page, pattern: RegExp): Promise<string[]> {
  const refused: string[] = [];
  await page.route(pattern, (route: Route) => {
    if (refused.length === 0) {
      refused.push(new URL(route.request().url()).pathname);
      return route.abort('failed');
    }
    return route.continue();
  });
  return refused;
}

async function expectFailureThenStart(page: Page): Promise<void> {
  const { message, retry } = failure(page);
  await expect(message).toHaveText('Savorim could not start. Check your connection and try again.');
  await expect(retry).toBeVisible();
  await expect(page.locator('.first-screen .form')).toBeHidden();
  await retry.click();
  await expectPage(page, 'app-sign-in');
  await expect(page.locator('app-sign-in').getByRole('button', { name: 'Continue' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
}

test.describe('a start whose code fails to load', () => {
  test('the entry script refused: a message, and "Try again" starts the app', async ({ page }) => {
    const refused = await refuseOnce(page, /\/main-\w+\.js$/);
    await page.goto('/');
    await expect(failure(page).message).toBeVisible();
    expect(refused).toHaveLength(1);
    await expectFailureThenStart(page);
  });

  test('one first-screen chunk refused: a message, and "Try again" starts the app', async ({
    page,
  }) => {
    const refused = await refuseOnce(page, /\/chunk-\w+\.js$/);
    await page.goto('/');
    await expect(failure(page).message).toBeVisible();
    expect(refused[0]).toMatch(/^\/chunk-\w+\.js$/);
    await expectFailureThenStart(page);
  });

  test('an address of its own, no picture drawn: the message all the same', async ({ page }) => {
    await refuseOnce(page, /\/main-\w+\.js$/);
    await page.goto('/tabs/home');
    await expect(failure(page).message).toBeVisible();
    await failure(page).retry.click();
    await expectPage(page, 'app-home');
  });

  test.describe('in Arabic and dark', () => {
    test.use({ storage: { [STORAGE_KEYS.language]: 'ar', [STORAGE_KEYS.theme]: 'theme_dark' } });

    test('the message reads in the stored language, right to left', async ({ page }) => {
      await refuseOnce(page, /\/main-\w+\.js$/);
      await page.goto('/');
      const ar = await translations(page, 'ar');
      await expect(page.getByRole('alert')).toHaveText(ar['start_failed']);
      await expect(page.getByRole('button', { name: ar['try_again'] })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.locator('body')).toHaveClass('dark-theme');
    });
  });
});

test.describe('a start whose code comes too late', () => {
  test('the message comes at the limit, the late code stays out, and a tap taken before is not carried out', async ({
    page,
  }) => {
    await page.clock.install();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let requests = 0;
    await page.route(/\/main-\w+\.js$/, async (route) => {
      if (requests++ === 0) {
        await held;
      }
      await route.continue();
    });
    // The page's load waits for the held script.
    await page.goto('/', { waitUntil: 'commit' });
    const picture = page.locator('.first-screen');
    await expect(picture).toBeVisible();
    await picture.locator('[data-tap="continue"]').click();
    await expect(picture).toHaveAttribute('data-tapped', 'continue');

    // The page's clock runs on by itself too: halfway there, then past the limit.
    await page.clock.runFor(LOAD_LIMIT_MS / 2);
    await expect(failure(page).message).toBeHidden();
    await page.clock.runFor(LOAD_LIMIT_MS / 2);
    await expect(failure(page).message).toBeVisible();
    await expect(picture).not.toHaveAttribute('data-tapped');

    // The code arrives after all: it neither starts beneath the message nor goes to sign-up.
    release();
    await page.waitForResponse(/\/main-\w+\.js$/);
    await page.clock.runFor(3_000);
    await expect(failure(page).message).toBeVisible();
    await expect(page.locator('app-sign-up')).toHaveCount(0);
    await expect(page.locator('app-sign-in')).toHaveCount(0);

    await failure(page).retry.click();
    await expectPage(page, 'app-sign-in');
    await expect(page.locator('app-sign-up')).toHaveCount(0);
  });
});
