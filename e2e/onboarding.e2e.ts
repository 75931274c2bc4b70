/*
 * Walks the first screens a user meets, from the language choice and sign-in through sign-up and
 * verification to the list of cooks to follow, and checks what each shows, stores and leads to.
 * Starting state such as a stored language or the native shell is set through fixture options on a
 * describe block. The tests then use the page's own buttons, with expectPage confirming a screen
 * before the next step is taken on it. Texts in other languages are mostly read through
 * translations after the page has been opened, so new wording seldom needs a change here.
 */
import {
  expect,
  expectPage,
  Page,
  STORAGE_KEYS,
  storedValue,
  test,
  translations,
} from './fixtures';

/** A calling code as the chooser and the hint show it: isolated as left-to-right text. */
function shown(code: string): string {
  // U+2066 opens a left-to-right isolate and U+2069 closes it, which keeps the plus in front of
  // the digits even inside right-to-left text. Both characters belong to the option's name, so an
  // exact match must carry them too.
  return `\u2066+${code}\u2069`;
}

/**
 * Picks a code in the chooser and returns once the dialog is gone, so a caller can read the number
 * field straight away. The dialog's button is translated, so a test in another language passes its
 * own label as okText.
 */
async function pickCallingCode(page: Page, code: string, okText = 'Okay'): Promise<void> {
  await page.locator('ion-select.code-select').click();
  const dialog = page.locator('ion-alert');
  // Countries can share a code, as four do with +44, so the name may match several radios. Without
  // first() the click would fail on an ambiguous locator.
  await dialog
    .getByRole('radio', { name: shown(code), exact: true })
    .first()
    .click();
  await dialog.getByRole('button', { name: okText }).click();
  await expect(dialog).toBeHidden();
}

test.describe('sign-in', () => {
  test('Continue leads through sign-up and verification', async ({ page }) => {
    await page.goto('/');
    await expectPage(page, 'app-sign-in');
    // A line break that came out as plain text instead of an element would give a count of 0.
    await expect(page.locator('h1.heading br')).toHaveCount(1);

    await page.getByRole('button', { name: 'Continue' }).click();
    await expectPage(page, 'app-sign-up');
    await expect(page.getByText('+1 987 654 3210')).toBeVisible();
    // The name and the verification code are both emptied before going on, which shows that
    // neither screen insists on input.
    const name = page.locator('app-sign-up ion-input input').first();
    await name.fill('');
    await page.getByRole('button', { name: 'Sign Up' }).click();

    await expectPage(page, 'app-verification');
    await page.locator('app-verification ion-input input').fill('');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expectPage(page, 'app-follow');

    // The first step back goes through the browser's history and the next two through the screens'
    // own back buttons, so both ways are covered.
    await page.goBack();
    await expectPage(page, 'app-verification');
    await page.locator('app-verification ion-back-button').click();
    await expectPage(page, 'app-sign-up');
    await page.locator('app-sign-up ion-back-button').click();
    await expectPage(page, 'app-sign-in');
  });

  for (const social of ['Facebook', 'Google']) {
    test(`${social} goes straight to follow cooks`, async ({ page }) => {
      await page.goto('/sign-in');
      await page.getByRole('button', { name: social }).click();
      await expectPage(page, 'app-follow');
    });
  }

  test('picking a calling code reveals the number field with its hint', async ({ page }) => {
    await page.goto('/sign-in');
    const number = page.locator('ion-input.number input');
    await expect(number).toBeHidden();
    await pickCallingCode(page, '44');
    await expect(number).toBeVisible();
    await expect(number).toHaveValue('');
    await expect(number).toHaveAttribute('placeholder', `Phone Number (${shown('44')})`);
    // A field squeezed to a few pixels would still count as visible, so its drawn width is checked
    // as well.
    expect(await number.evaluate((el) => (el as HTMLElement).offsetWidth)).toBeGreaterThan(100);

    // A number typed for +44 must not be carried over to +93: the new pick empties the field and
    // rewrites the hint.
    await number.fill('20 7946 0000');
    await pickCallingCode(page, '93');
    await expect(number).toHaveValue('');
    await expect(number).toHaveAttribute('placeholder', `Phone Number (${shown('93')})`);
  });

  test('lists one option per country, shared codes included', async ({ page }) => {
    await page.goto('/sign-in');
    await page.locator('ion-select.code-select').click();
    const radios = page.locator('ion-alert').getByRole('radio');
    // The total follows the country list, so adding or removing a country means changing it here.
    // Merging countries with the same code would lower it and also break the four expected for
    // +44.
    await expect(radios).toHaveCount(244);
    await expect(radios.first()).toHaveText(shown('93'));
    await expect(
      page.locator('ion-alert').getByRole('radio', { name: shown('44'), exact: true }),
    ).toHaveCount(4);
  });

  test.describe('in German', () => {
    // The option holds for this describe block only, so the tests around it keep their own
    // starting language.
    test.use({ storage: { [STORAGE_KEYS.language]: 'de' } });
    test('builds the hint from the German label', async ({ page }) => {
      await page.goto('/sign-in');
      const de = await translations(page, 'de');
      await pickCallingCode(page, '49', de.okay);
      await expect(page.locator('ion-input.number input')).toHaveAttribute(
        'placeholder',
        `${de.phone_number} (${shown('49')})`,
      );
    });
  });

  test('keeps working when the country list cannot be read', async ({ page }) => {
    // The answer has status 200 but a body that is not valid JSON, so it is the parsing that fails
    // and not the request. The route is set before goto, so that a request made during loading is
    // caught too.
    await page.route('**/assets/json/countries.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{ broken' }),
    );
    await page.goto('/sign-in');
    await page.locator('ion-select.code-select').click();
    await expect(page.locator('ion-alert').getByRole('radio')).toHaveCount(0);
    // With no options to pick, the dialog is left through Cancel, and Continue must still work
    // afterwards.
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectPage(page, 'app-sign-up');
  });
});

test.describe('language screen', () => {
  // In the native shell with no stored language the start address opens the language screen, where
  // the browser tests above land on sign-in.
  test.use({ nativeShell: true });

  test('Submit stores and applies the choice, landing on sign-in', async ({ page }) => {
    await page.goto('/');
    await expectPage(page, 'app-language');
    await expect(page.locator('ion-item.language.selected')).toHaveText(/English/);
    await page.getByText('Deutsch').click();
    await expect(page.locator('ion-item.language.selected')).toHaveText(/Deutsch/);
    // A tap only marks the row. Nothing is written before Submit, so the stored value is null here
    // and 'de' after it.
    expect(await storedValue(page, STORAGE_KEYS.language)).toBeNull();

    const de = await translations(page, 'de');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectPage(page, 'app-sign-in');
    expect(await storedValue(page, STORAGE_KEYS.language)).toBe('de');
    await expect(page.getByRole('button', { name: de.continue })).toBeVisible();
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'ltr');
  });

  test('Arabic mirrors the sign-in screen', async ({ page }) => {
    await page.goto('/');
    await expectPage(page, 'app-language');
    await page.getByText('العربية').click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectPage(page, 'app-sign-in');
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
    const ar = await translations(page, 'ar');
    await expect(page.getByRole('button', { name: ar.continue })).toBeVisible();
    // The Arabic heading must keep its one line break as well.
    await expect(page.locator('h1.heading br')).toHaveCount(1);
  });

  test('back goes to sign-in without storing anything', async ({ page }) => {
    await page.goto('/');
    await expectPage(page, 'app-language');
    await page.getByText('Italiano').click();
    await page.locator('app-language ion-back-button').click();
    await expectPage(page, 'app-sign-in');
    // Italiano was marked but never submitted, so going back drops it: nothing is stored and the
    // button is still in English.
    expect(await storedValue(page, STORAGE_KEYS.language)).toBeNull();
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  });
});

test.describe('the onboarding road in every language', () => {
  // Arabic is the one code here expected to run right to left. Another such language would also
  // need the dir condition below extended.
  const codes = ['en', 'ar', 'de', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr'];
  for (const code of codes) {
    test.describe(code, () => {
      // test.use cannot be called inside a test, so each language gets a describe block of its
      // own.
      test.use({ storage: { [STORAGE_KEYS.language]: code } });

      test('runs from sign-in to follow cooks with its own labels', async ({ page }) => {
        await page.goto('/');
        const texts = await translations(page, code);
        await expect(page.locator('ion-app')).toHaveAttribute('dir', code === 'ar' ? 'rtl' : 'ltr');
        // Without exact, a label would also match any button whose name merely contains it, in
        // whatever case.
        await page.getByRole('button', { name: texts.continue, exact: true }).click();
        await expect(page.getByRole('heading', { name: texts.enter_sign_up_info })).toBeVisible();
        await page.getByRole('button', { name: texts.sign_up, exact: true }).click();
        await expect(page.getByRole('heading', { name: texts.verification })).toBeVisible();
        await page.getByRole('button', { name: texts.confirm, exact: true }).click();
        await expectPage(page, 'app-follow');
        await expect(page.getByText(texts.start_to_follow)).toBeVisible();
      });
    });
  }
});
