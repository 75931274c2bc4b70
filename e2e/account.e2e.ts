/*
 * Drives the account tab through a browser: the choice between its recipe and post lists, keyboard
 * use of those tabs, the dialog behind Buy This App and the maker bar's link. The tests enter
 * through openAccount, which returns once eight recipe cards are present, so each starts from the
 * same list. One helper taps the maker bar for both the browser and the native shell; the two
 * tests differ in how they record the outgoing link.
 */
import { Page } from '@playwright/test';

import { expect, expectPage, nativeCalls, STORAGE_KEYS, test } from './fixtures';

const MAKER_SITE = 'https://example.com/';

const account = (page: Page) => page.locator('app-account');
/**
 * Without exact, the name would match any tab whose name contains "posts" in any letter case.
 */
const postsTab = (page: Page) => account(page).getByRole('tab', { name: 'Posts', exact: true });

async function openAccount(page: Page): Promise<void> {
  await page.goto('/tabs/account');
  await expectPage(page, 'app-account');
  await expect(account(page).locator('app-recipe-card')).toHaveCount(8);
}

/** Taps the maker bar's text, its empty middle and its logo, one after the other. */
async function tapBarThreeWays(page: Page, afterEach: (taps: number) => Promise<void>) {
  const bar = account(page).locator('.developed-bar');
  await account(page).locator('.developed-text').click();
  await afterEach(1);
  const box = await bar.boundingBox();
  // boundingBox gives null for an element that is not visible, and there would be no middle to
  // tap.
  if (!box) {
    throw new Error('the maker bar is not shown');
  }
  // A raw mouse click neither scrolls nor waits as a locator click does, so it relies on the tap
  // before it having found the bar on screen. A bar at x 0, y 700, 400 wide and 40 high is hit at
  // (200, 720).
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await afterEach(2);
  await account(page).locator('.developed-logo').click();
  await afterEach(3);
}

test.describe('account tab', () => {
  test('Posts stays chosen across a tab switch and a pushed screen', async ({ page }) => {
    await openAccount(page);
    await postsTab(page).click();
    await expect(account(page).locator('app-post-card')).toHaveCount(6);

    await page.locator('#tab-button-feed').click();
    await expectPage(page, 'app-feed');
    await page.locator('#tab-button-account').click();
    await expectPage(page, 'app-account');
    await expect(postsTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(account(page).locator('app-post-card')).toHaveCount(6);

    // The button is found by the figure it shows, and it pushes the followers screen over the
    // tabs.
    await account(page).getByRole('button', { name: /914/ }).click();
    await expectPage(page, 'app-followers');
    await page.locator('app-followers ion-back-button').click();
    await expectPage(page, 'app-account');
    await expect(postsTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(account(page).locator('app-post-card')).toHaveCount(6);
  });

  // Arabic runs from right to left, so the next tab lies to the left and ArrowLeft is the forward
  // key there.
  for (const { lang, forward, posts } of [
    { lang: 'en', forward: 'ArrowRight', posts: 'Posts' },
    { lang: 'ar', forward: 'ArrowLeft', posts: 'المنشورات' },
  ]) {
    test.describe(`keyboard, ${lang}`, () => {
      test.use({ storage: { [STORAGE_KEYS.language]: lang } });

      test('the arrow key the text runs by reaches Posts, ringed, and Space shows it', async ({
        page,
      }) => {
        await openAccount(page);
        const tabs = account(page).getByRole('tab');
        // Focus is set straight on the first tab, so a single arrow press has to land on its
        // neighbour.
        await tabs.first().focus();
        await page.keyboard.press(forward);
        const reached = account(page).getByRole('tab', { name: posts, exact: true });
        await expect(reached).toBeFocused();
        await expect(reached).not.toHaveCSS('outline-style', 'none');
        // Reaching a tab chooses nothing yet.
        await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
        await page.keyboard.press(' ');
        await expect(reached).toHaveAttribute('aria-selected', 'true');
        await expect(account(page).locator('app-post-card')).toHaveCount(6);
        await expect(tabs.first()).toHaveAttribute('aria-selected', 'false');
      });
    });
  }

  test('a double tap on Buy This App opens one dialog, which closes', async ({ page }) => {
    await openAccount(page);
    await account(page).getByRole('button', { name: 'Buy This App' }).dblclick();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
    // The count above can pass before a second dialog has had time to appear. The pause lets a
    // late one arrive, and the next count takes in any modal, shown or not.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-modal')).toHaveCount(1);

    await page.evaluate(() =>
      document.querySelector<HTMLElement & { dismiss(): Promise<boolean> }>('ion-modal')?.dismiss(),
    );
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectPage(page, 'app-account');
    await expect(account(page).locator('app-recipe-card')).toHaveCount(8);
  });

  test('the maker bar opens the site in a new tab from anywhere on it', async ({ page }) => {
    // Init scripts run before the page's own scripts, so this must be set up before openAccount
    // navigates. The replacement records the arguments and opens nothing.
    await page.addInitScript(() => {
      const opened: unknown[][] = [];
      Object.assign(window, { __opened: opened });
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    await openAccount(page);
    await tapBarThreeWays(page, async (taps) => {
      const opened = await page.evaluate(
        () => (window as unknown as { __opened: unknown[] }).__opened,
      );
      // The list must grow by one entry per tap: after the second tap exactly two equal entries
      // are expected, so a tap that opens twice or not at all fails at its own step.
      expect(opened).toEqual(Array(taps).fill([MAKER_SITE, '_blank', 'noopener,noreferrer']));
    });
    // The app's own page must not navigate away when the site is opened.
    await expect(page).toHaveURL(/\/tabs\/account$/);
  });

  test.describe('inside the shell', () => {
    test.use({ nativeShell: true, storage: { [STORAGE_KEYS.demoMarker]: 'true' } });

    test('the maker bar hands the site to the system browser once per tap', async ({ page }) => {
      await openAccount(page);
      await tapBarThreeWays(page, async (taps) => {
        // Calls to other plugins are dropped, so the comparison counts launches alone.
        const opened = (await nativeCalls(page)).filter(
          (call) => call.plugin === 'AppLauncher' && call.method === 'openUrl',
        );
        expect(opened.map((call) => call.options)).toEqual(Array(taps).fill({ url: MAKER_SITE }));
      });
    });
  });
});
