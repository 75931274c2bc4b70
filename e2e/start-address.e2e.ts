/*
 * Opens the app at malformed, oversized or script-like addresses and checks which screen appears
 * and that no dialog opens. The first group loads each address from cold and expects a fixed
 * screen; the others change the address of a running app and expect the current screen to stay.
 * The dialog watcher is attached before the first navigation in each test and its list is read at
 * the end.
 */
import { Page } from '@playwright/test';

import { expect, expectPage, test } from './fixtures';

/**
 * This makes 60,000 characters, and each percent sign is also a malformed escape, since no two hex
 * digits follow it.
 */
const HUGE = 'x%'.repeat(30_000);
/**
 * The child combinators count only pages directly in the outermost outlet. A page inside the tabs'
 * own outlet is left out, so one visible screen gives a count of 1 there too.
 */
const TOP_PAGES = 'ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** Records every dialog the page opens: an address must never get its text run as script. */
function watchDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener is attached, Playwright no longer closes dialogs by itself, and an
    // open one would block the page.
    void dialog.dismiss();
  });
  return dialogs;
}

test.describe('a cold start at a broken address', () => {
  const starts: [string, string, string][] = [
    ['a malformed escape in the path', '/%E0%A4%A', 'app-sign-in'],
    ['a lone percent sign in the query', '/search?q=%', 'app-search'],
    ['a malformed escape in the segment', '/sub-category?segment=%E0%A4', 'app-sub-category'],
    ['a malformed escape in a tab', '/tabs/home?x=%', 'app-home'],
    ['an escaped NUL', '/%00', 'app-sign-in'],
    ['an unclosed bracket', '/search(x', 'app-sign-in'],
    ['two slashes', '//', 'app-sign-in'],
    ['two slashes before a route', '//tabs/home', 'app-home'],
    ['a climb out of the root', '/..', 'app-sign-in'],
    ['an escaped climb', '/%2e%2e/%2e%2e/etc/passwd', 'app-sign-in'],
    ['a huge query', `/search?q=${HUGE}`, 'app-search'],
    ['a huge path', `/${'a'.repeat(20_000)}`, 'app-sign-in'],
    ['a script fragment', '/#javascript:alert(1)', 'app-sign-in'],
    ['a script fragment on a route', '/search#javascript:alert(document.domain)', 'app-search'],
    ['a script in the query', '/search?q=<script>alert(1)</script>', 'app-search'],
  ];

  for (const [what, address, screen] of starts) {
    test(`${what} lands on ${screen}`, async ({ page, baseURL }) => {
      const dialogs = watchDialogs(page);
      // Joined by hand: resolving would read `//x` as another host and tidy `/..` away.
      await page.goto(`${baseURL}${address}`);
      await expectPage(page, screen);
      await expect(page.locator(TOP_PAGES)).toHaveCount(1);
      expect(dialogs).toEqual([]);
    });
  }
});

test.describe('a broken address entered while the app runs', () => {
  const addresses = [
    '/%E0%A4%A',
    '/search?q=%',
    '/sub-category?segment=%',
    '/a(b',
    `/search?q=${HUGE}`,
    '/no-such-screen',
  ];

  for (const address of addresses) {
    // The title is cut to 40 characters because one of the addresses is tens of thousands long.
    test(`${address.slice(0, 40)} from history leaves the screen as it was`, async ({ page }) => {
      const dialogs = watchDialogs(page);
      await page.goto('/sub-category?segment=2');
      await expectPage(page, 'app-sub-category');
      await page.evaluate((url) => {
        // pushState changes the address without firing popstate, so the event is sent by hand to
        // make the router notice, as a step through history would.
        history.pushState(null, '', url);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, address);
      // Give a navigation the time to happen, then check it did not.
      await page.waitForTimeout(500);
      await expectPage(page, 'app-sub-category');
      await expect(page.locator('app-sign-in, app-search')).toHaveCount(0);
      expect(dialogs).toEqual([]);
    });
  }

  test('a script fragment typed after the address runs nothing', async ({ page }) => {
    const dialogs = watchDialogs(page);
    await page.goto('/search');
    await expectPage(page, 'app-search');
    // Setting the hash keeps the document loaded, so this tests the running app and not a new
    // start.
    await page.evaluate(() => (location.hash = 'javascript:alert(1)%E0'));
    await page.waitForTimeout(500);
    await expectPage(page, 'app-search');
    await expect(page.locator('app-sign-in')).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });
});
