/*
 * Checks the order of events while the first screen starts, using timestamps taken inside the
 * page. Init scripts install observers before the page's own scripts run, and the tests read the
 * recorded times once sign-in is up. Those times and the browser's resource timings count from the
 * same origin, so they can be compared directly. The last test holds back the country list to see
 * how the chooser behaves in the meantime.
 */
import { expect, expectPage, test } from './fixtures';

test.describe('what the first screen waits for', () => {
  test.describe('with motion', () => {
    test.use({ reducedMotion: 'no-preference' });

    test('the country list is fetched only once sign-in has entered', async ({ page }) => {
      // Sign-in enters as index.html's picture; it has entered when the app takes over from it.
      await page.addInitScript(() => {
        new MutationObserver((changes, observer) => {
          // Removed nodes can be text or comments, which have no classList, hence the optional
          // call.
          const gone = changes.some((change) =>
            [...change.removedNodes].some((node) =>
              (node as Element).classList?.contains('first-screen'),
            ),
          );
          if (gone) {
            (window as { handedOverAt?: number }).handedOverAt = performance.now();
            // Only the first removal counts; the recorded time must not move afterwards.
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto('/');
      await expectPage(page, 'app-sign-in');
      // The wait ends when the time is set, as undefined is falsy, and the handle then yields that
      // number.
      const entered = await page
        .waitForFunction(() => (window as { handedOverAt?: number }).handedOverAt)
        .then((handle) => handle.jsonValue() as Promise<number>);
      const timing = await page.evaluate(async () => {
        const entry = (path: string) =>
          performance
            .getEntriesByType('resource')
            .find((e) => new URL(e.name).pathname.startsWith(path)) as
            PerformanceResourceTiming | undefined;
        // A resource gets its timing entry only after its fetch has finished, so the page is
        // polled every 50 ms. The startTime read afterwards is still the moment the fetch began.
        while (!entry('/assets/json/countries.json')) {
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
        return {
          countries: entry('/assets/json/countries.json')!.startTime,
          texts: entry('/assets/i18n/en.json')!.startTime,
          // The document is parsed: module scripts (the app) run only after this.
          parsed: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
            .domInteractive,
        };
      });
      expect(timing.countries).toBeGreaterThanOrEqual(entered);
      // The texts are asked for by the page itself, before any of the app's code has run.
      expect(timing.texts).toBeLessThan(timing.parsed);
    });
    test('the app draws nothing beneath the picture before its entry has ended', async ({
      page,
    }) => {
      await page.addInitScript(() => {
        const seen = { entered: 0, drawn: 0 };
        (window as { order?: typeof seen }).order = seen;
        document.addEventListener('animationend', (event) => {
          if ((event.target as Element).closest('.first-screen')) {
            // Several animations may end inside the picture, and the latest end is the one kept.
            // One that ends after the app has drawn pushes this time past drawn and fails the
            // test.
            seen.entered = Math.max(seen.entered, performance.now());
          }
        });
        new MutationObserver((changes, observer) => {
          if (document.querySelector('app-root > *')) {
            seen.drawn = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto('/');
      await expectPage(page, 'app-sign-in');
      const { entered, drawn } = await page.evaluate(
        () => (window as unknown as { order: { entered: number; drawn: number } }).order,
      );
      // Without this check, a picture that never animated would leave 0 here and the next
      // comparison would pass for nothing.
      expect(entered).toBeGreaterThan(0);
      expect(drawn).toBeGreaterThan(entered);
    });
  });

  test('a chooser tapped before the list arrives opens with every option', async ({ page }) => {
    let release: (() => void) | undefined;
    // The promise body runs at once, so release is set before the route can be asked for. Until it
    // is called, the request for the list stays pending.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/json/countries.json', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expectPage(page, 'app-sign-in');
    // Whether the chooser or its stand-in is there by now, the tap waits for the list.
    await page.locator('.code-select').click();
    // The tap has been taken but the list is still held, so no alert may open yet, neither empty
    // nor partly filled.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    release?.();
    const radios = page.locator('ion-alert').getByRole('radio');
    await expect(radios).toHaveCount(244);
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Select Country Code');
  });
});
