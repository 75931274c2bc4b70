/*
 * Starts the app with unusable values in its stored language, theme and first-run marker, and
 * checks which screen, language and theme come up. Each odd value is tried in the browser and in
 * the phone shell, cold and again after a reload. The fallback must not be written back, which the
 * shared sign-in check proves by reading both keys each time. The marker is tested separately, in
 * the phone shell alone.
 */
import { Page } from '@playwright/test';

import { expect, expectPage, STORAGE_KEYS, storedValue, test } from './fixtures';

/** Codes of the languages that ship; written in upper case they are none of them. */
const SHIPPED = ['ar', 'de', 'en', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr'];

/** Values another app, an old version or a hand-edited store may have left under our keys. */
const ODD_VALUES: [string, string][] = [
  ['__proto__', '__proto__'],
  ['constructor', 'constructor'],
  ['toString', 'toString'],
  ['hasOwnProperty', 'hasOwnProperty'],
  ['a path', '../../etc'],
  ['a 10 kB text', 'x'.repeat(10_240)],
  ['an empty text', ''],
  ...SHIPPED.map((code): [string, string] => [
    `${code.toUpperCase()} in upper case`,
    code.toUpperCase(),
  ]),
];

/** Starts on sign-in in English and the light theme, and leaves the stored values as they were. */
async function expectEnglishSignIn(page: Page, stored: string): Promise<void> {
  await expectPage(page, 'app-sign-in');
  await expect(page.locator('app-sign-in').getByRole('button', { name: 'Continue' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('ion-app')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('body')).toHaveClass('light-theme');
  // The page runs on the defaults while the store keeps the odd value, so the reload that follows
  // meets the same input again.
  expect(await storedValue(page, STORAGE_KEYS.language)).toBe(stored);
  expect(await storedValue(page, STORAGE_KEYS.theme)).toBe(stored);
}

for (const nativeShell of [false, true]) {
  test.describe(nativeShell ? 'in the phone shell' : 'in a browser', () => {
    test.use({ nativeShell });

    // Names such as constructor matter because a lookup with them on a plain object finds an
    // inherited value, which can pass for a known language or theme. The 7 listed values and 11
    // upper-case codes make 18 tests for each shell.
    for (const [name, value] of ODD_VALUES) {
      test.describe(`language and theme stored as ${name}`, () => {
        test.use({
          storage: {
            [STORAGE_KEYS.language]: value,
            [STORAGE_KEYS.theme]: value,
            // A later start: the shell's first start would ask for a language instead.
            [STORAGE_KEYS.demoMarker]: 'true',
          },
        });

        test('start on sign-in in English and light, cold and after a reload', async ({ page }) => {
          await page.goto('/');
          await expectEnglishSignIn(page, value);
          await page.reload();
          await expectEnglishSignIn(page, value);
        });
      });
    }

    // The two settings are judged apart: a rejected language falls back to English without taking
    // the valid dark theme with it.
    test.describe('a property name stored as the language beside the dark theme', () => {
      test.use({
        storage: {
          [STORAGE_KEYS.language]: '__proto__',
          [STORAGE_KEYS.theme]: 'theme_dark',
          [STORAGE_KEYS.demoMarker]: 'true',
        },
      });

      test('starts in English and dark, cold and after a reload', async ({ page }) => {
        // The entries are functions, so the reload begins only after the checks on the cold start
        // have passed.
        for (const load of [() => page.goto('/'), () => page.reload()]) {
          await load();
          await expectPage(page, 'app-sign-in');
          await expect(page.locator('html')).toHaveAttribute('lang', 'en');
          await expect(page.locator('body')).toHaveClass('dark-theme');
        }
      });
    });
  });
}

test.describe('first-run marker in the phone shell', () => {
  test.use({ nativeShell: true });

  // The value left out has the opposite outcome and its own group below; the other 17 each count
  // as a marker, whatever their text.
  for (const [name, value] of ODD_VALUES.filter(([, value]) => value !== '')) {
    test.describe(`stored as ${name}`, () => {
      test.use({ storage: { [STORAGE_KEYS.demoMarker]: value } });

      test('counts as a later start: sign-in, the marker left as it was', async ({ page }) => {
        await page.goto('/');
        await expectPage(page, 'app-sign-in');
        expect(await storedValue(page, STORAGE_KEYS.demoMarker)).toBe(value);
      });
    });
  }

  test.describe('stored empty', () => {
    test.use({ storage: { [STORAGE_KEYS.demoMarker]: '' } });

    test('counts as no marker: the language screen, and the marker is written', async ({
      page,
    }) => {
      await page.goto('/');
      await expectPage(page, 'app-language');
      // The start itself writes the marker, replacing the stored value; in the group above the
      // stored marker stays untouched.
      expect(await storedValue(page, STORAGE_KEYS.demoMarker)).toBe('true');
    });
  });
});
