/*
 * Compares the picture that `index.html` draws before the app runs with the real sign-in screen,
 * and checks that taps on it are not lost. The tests that need the picture to stay hold the entry
 * script back with `holdApp`, act or measure, then call the returned function to let the app
 * start. The last group leaves the script alone and reads the browser's own timings to see when it
 * was requested.
 */
import { expect, expectPage, Page, STORAGE_KEYS, test } from './fixtures';

/** Holds the app's entry script back until released, so that only index.html's picture shows. */
async function holdApp(page: Page): Promise<() => void> {
  // The promise executor runs synchronously, so `release` is assigned before it is returned, which
  // the `!` tells the compiler.
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  // Has to be registered before the navigation, or the script could be fetched before the route
  // exists. The request stays pending until `released` resolves.
  await page.route(/\/main-\w+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Boxes of the screen's parts, rounded to a tenth of a pixel. */
function boxes(page: Page, root: string): Promise<Record<string, string>> {
  // The function runs in the browser and cannot see variables of the test, so the root selector is
  // handed over as an argument.
  return page.evaluate((rootSelector) => {
    const parts = [
      '.banner',
      '.logo img',
      '.illustration',
      '.heading',
      '.intro',
      '.field-label',
      '.phone-row',
      '.primary-button',
      '.social-heading',
      '.facebook',
      '.google',
      '.facebook img',
    ];
    const shown: Record<string, string> = {};
    for (const part of parts) {
      // A selector may match several elements, some of them not laid out; the first with a width
      // counts. A box at 24, 300 sized 364 by 48 becomes `24.0 300.0 364.0 48.0`.
      const element = [...document.querySelectorAll(`${rootSelector} ${part}`)].find(
        (candidate) => candidate.getBoundingClientRect().width > 0,
      );
      const box = element?.getBoundingClientRect();
      shown[part] = box
        ? [box.left, box.top, box.width, box.height].map((v) => v.toFixed(1)).join(' ')
        : 'none';
    }
    return shown;
  }, root);
}

test.describe('the first screen drawn by index.html', () => {
  for (const [language, theme, width, height] of [
    ['en', 'theme_light', 412, 915],
    ['de', 'theme_dark', 360, 640],
    ['ar', 'theme_light', 360, 740],
    ['tr', 'theme_dark', 320, 568],
    ['xx', 'odd', 390, 844],
  ] as const) {
    test(`matches the sign-in screen it stands for (${language}, ${theme}, ${width} px)`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      // Init scripts run before the page's own scripts, so the first drawing already finds the
      // stored language and theme. The last row stores `xx` and `odd`, and the two drawings must
      // agree for those as well.
      await page.addInitScript(
        ([keys, code, mode]) => {
          localStorage.setItem(keys.language, code);
          localStorage.setItem(keys.theme, mode);
        },
        [STORAGE_KEYS, language, theme] as const,
      );
      const release = await holdApp(page);
      // Returns as soon as the navigation is committed; waiting for the page to finish loading
      // could stall on the script being held.
      await page.goto('/', { waitUntil: 'commit' });
      const picture = page.locator('.first-screen');
      await expect(picture.locator('.primary-button')).toBeVisible();
      // A font arriving between the two measurements would shift the text and make the boxes
      // differ.
      await page.evaluate(() => document.fonts.ready);
      const drawnFirst = await boxes(page, '.first-screen');
      // A part that is not shown reads `none` on both sides and would compare equal, so this makes
      // sure something was really measured.
      expect(drawnFirst['.primary-button']).not.toBe('none');

      release();
      await expectPage(page, 'app-sign-in');
      await expect(picture).toHaveCount(0);
      expect(await boxes(page, 'app-sign-in')).toEqual(drawnFirst);
      await expect(page.locator('app-sign-in')).toHaveClass(/\bentered\b/);
    });
  }

  for (const [part, next] of [
    ['.primary-button', 'app-sign-up'],
    ['.google', 'app-follow'],
  ]) {
    test(`a tap on its ${part} before the app runs is carried out once it does`, async ({
      page,
    }) => {
      const release = await holdApp(page);
      await page.goto('/', { waitUntil: 'commit' });
      await page.locator(`.first-screen ${part}`).click();
      // The button shows at once that it took the tap, while the app is still on its way.
      await expect(page.locator(`.first-screen ${part}`)).toHaveClass(/\bis-busy\b/);
      release();
      await expectPage(page, next);
      await expect(page.locator('.first-screen')).toHaveCount(0);
    });
  }

  test('a tap on its country field opens the chooser once the app runs', async ({ page }) => {
    const release = await holdApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.locator('.first-screen .code-select').click();
    release();
    await expect(page.locator('ion-alert.code-alert')).toBeVisible();
    await expect(page.locator('ion-alert.code-alert [role="radio"]').first()).toBeVisible();
  });

  /** With the app held back, no picture is drawn at `address`; released, the app shows `screen`. */
  async function expectNoPicture(page: Page, address: string, screen: string): Promise<void> {
    const release = await holdApp(page);
    await page.goto(address, { waitUntil: 'commit' });
    // `evaluate` waits for a promise if the expression yields one, so in that case the count below
    // is taken after it has settled.
    await page.evaluate(
      () =>
        (window as { savorimStart?: { texts?: Record<string, unknown> } }).savorimStart?.texts?.[
          'en'
        ],
    );
    await expect(page.locator('.first-screen')).toHaveCount(0);
    release();
    await expectPage(page, screen);
  }

  test('is drawn over no other first screen: an address of its own', async ({ page }) => {
    await expectNoPicture(page, '/tabs/home', 'app-home');
  });

  test.describe('in the shell', () => {
    // Makes the `page` fixture install a simulated Android bridge before the app's scripts run.
    test.use({ nativeShell: true });

    test('is not drawn at the first start, which asks for a language', async ({ page }) => {
      await expectNoPicture(page, '/', 'app-language');
    });
  });

  test.describe("the app's code", () => {
    /** When the page started to fetch the entry script and the illustration, and first drew. */
    const timings = (page: Page) =>
      page.evaluate(() => {
        const started = (pattern: RegExp) =>
          performance.getEntriesByType('resource').find((entry) => pattern.test(entry.name));
        // Times are in milliseconds from the start of the navigation. The script counts from when
        // its request starts, the illustration from when it has fully arrived. An entry not found
        // gives NaN, which fails both greater-than and less-than checks, so a missing resource
        // cannot pass unnoticed.
        return {
          entry: started(/\/main-\w+\.js$/)?.startTime ?? NaN,
          illustration: started(/\/vector1[\w.]*$/)?.responseEnd ?? NaN,
          paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        };
      });

    test('is asked for once the picture and its images are on screen', async ({ page }) => {
      await page.goto('/');
      await expectPage(page, 'app-sign-in');
      const { entry, illustration, paint } = await timings(page);
      expect(entry).toBeGreaterThan(paint);
      expect(entry).toBeGreaterThan(illustration);
    });

    test('is asked for at once where there is no picture', async ({ page }) => {
      await page.goto('/tabs/home');
      await expectPage(page, 'app-home');
      const { entry, paint } = await timings(page);
      expect(entry).toBeLessThan(paint);
    });

    test('waits for a slow illustration only so long', async ({ page }) => {
      // The delay of 2500 ms lies well beyond the 1500 ms allowed below, so the script can only
      // meet that limit by not waiting for the image. The request may be gone by the time it is
      // continued, hence the swallowed rejection.
      await page.route(/\/vector1[\w.]*$/, async (route) => {
        await new Promise((done) => setTimeout(done, 2500));
        await route.continue().catch(() => undefined);
      });
      await page.goto('/');
      await expectPage(page, 'app-sign-in');
      const { entry, illustration } = await timings(page);
      expect(entry).toBeLessThan(1500);
      expect(entry).toBeLessThan(illustration);
    });
  });
});
