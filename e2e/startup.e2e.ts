/*
 * Checks what a start leads to: the first screen, the values stored, the calls made to the native
 * shell, the popup, and the direction, language and theme taken from storage. The nativeShell and
 * storage options set the starting state before the page opens, so the cases differ mainly by
 * their describe block. Tests of timed behaviour install Playwright's clock before goto and then
 * advance it by hand, which makes half a minute pass almost at once.
 */
import { expect, expectPage, nativeCalls, STORAGE_KEYS, storedValue, test } from './fixtures';

test.describe('plain browser start', () => {
  test('lands on sign-in, stores no marker and schedules no popup', async ({ page }) => {
    // The clock has to be in place before the page loads; timers the app had already set at start
    // would otherwise be out of runFor's control.
    await page.clock.install();
    await page.goto('/');
    await expectPage(page, 'app-sign-in');
    await expect(page).toHaveURL(/\/sign-in$/);
    // In the shell's first start the popup is up after 3.1 s + 27 s = 30.1 s, so at 31 s an empty
    // result means no popup, not too early a look.
    await page.clock.runFor(31_000);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await storedValue(page, STORAGE_KEYS.demoMarker)).toBeNull();
  });

  test('an address that is no route lands on sign-in', async ({ page }) => {
    await page.goto('/no-such-screen');
    await expectPage(page, 'app-sign-in');
  });
});

test.describe('first start inside the phone shell', () => {
  test.use({ nativeShell: true });

  test('shows the language screen, drives the shell and opens the popup once', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await expectPage(page, 'app-language');
    expect(await storedValue(page, STORAGE_KEYS.demoMarker)).toBe('true');

    // The clock still runs, so the splash may already be hidden again by the time we look.
    await expect
      .poll(async () =>
        (await nativeCalls(page))
          .map((c) => `${c.plugin}.${c.method}`)
          .filter((call) => call !== 'SplashScreen.hide'),
      )
      .toEqual([
        'StatusBar.setStyle',
        'SplashScreen.show',
        'StatusBar.setOverlaysWebView',
        'StatusBar.setBackgroundColor',
      ]);
    const calls = await nativeCalls(page);
    // Indexes 0, 2 and 3 follow the order polled above, which holds while no hide call stands
    // among the first four.
    expect(calls[0].options).toEqual({ style: 'LIGHT' });
    expect(calls[2].options).toEqual({ overlay: false });
    expect(calls[3].options).toEqual({ color: '#9fc727' });

    // Ready has passed now; the splash stays up for 3 s from then.
    expect((await nativeCalls(page)).filter((c) => c.method === 'hide')).toHaveLength(0);
    await page.clock.runFor(3_100);
    const all = await nativeCalls(page);
    const hidden = all.filter((c) => c.plugin === 'SplashScreen' && c.method === 'hide');
    expect(hidden).toHaveLength(1);
    // The first status-bar call reaches the bridge a moment after ready, once its plugin loaded.
    const sinceFirstCall = hidden[0].at - all[0].at;
    // The span is counted from the first status-bar call, not from ready, so it may fall short of
    // 3 s: a call 200 ms after ready gives about 2,800 ms. The upper bound leaves 50 ms of slack.
    expect(sinceFirstCall).toBeGreaterThan(2_000);
    expect(sinceFirstCall).toBeLessThanOrEqual(3_050);

    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Brings the time advanced by hand to 30.1 s; the popup is absent just before this step and
    // visible just after it.
    await page.clock.runFor(27_000);
    await expect(page.locator('ion-modal img[src*="nuvo_popup_img"]')).toBeVisible();
    // A further minute would reveal a second popup; a count of exactly one also shows that the
    // first has not closed by itself.
    await page.clock.runFor(60_000);
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  test.describe('a later start', () => {
    // Seeds the value the first start is seen to write. The outer block's nativeShell still
    // applies, so the marker is the only difference between the two starts.
    test.use({ storage: { [STORAGE_KEYS.demoMarker]: 'true' } });

    test('lands on sign-in with no popup', async ({ page }) => {
      await page.clock.install();
      await page.goto('/');
      await expectPage(page, 'app-sign-in');
      await page.clock.runFor(31_000);
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  });
});

test.describe('stored preferences at start', () => {
  test.describe('Arabic', () => {
    test.use({ storage: { [STORAGE_KEYS.language]: 'ar' } });
    test('lays the app out right to left', async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    });
  });

  test.describe('a code without a file', () => {
    test.use({ storage: { [STORAGE_KEYS.language]: 'xx' } });
    test('shows English, left to right', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
      await expect(page.locator('ion-app')).toHaveAttribute('dir', 'ltr');
    });
  });

  test.describe('dark theme', () => {
    test.use({ storage: { [STORAGE_KEYS.theme]: 'theme_dark' } });
    test('sets the dark theme class and the dark logo', async ({ page }) => {
      await page.goto('/');
      await expectPage(page, 'app-sign-in');
      // A string given to toHaveClass must equal the whole class attribute, so a light-theme class
      // left beside this one would fail.
      await expect(page.locator('body')).toHaveClass('dark-theme');
      await expect(page.locator('app-sign-in img[src$="logo_wt.png"]')).toBeVisible();
      // toBeHidden also passes for an element that is not in the page, so the light logo may be
      // hidden by style or not rendered.
      await expect(page.locator('app-sign-in img[src$="/logo.png"]')).toBeHidden();
    });
  });

  test.describe('odd stored values', () => {
    test.use({ storage: { [STORAGE_KEYS.theme]: 'purple', [STORAGE_KEYS.language]: '' } });
    test('fall back to the light theme and the first language', async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('body')).toHaveClass('light-theme');
      await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    });
  });
});
