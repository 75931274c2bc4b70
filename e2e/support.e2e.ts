/*
 * Covers the support screen and the privacy policy, both reached from settings. Expected texts
 * come from the translations of the language put into storage, or stand literally where the test
 * runs in the default language. The alert helper opens, checks and closes one alert, so calls to
 * it can follow each other on the same page without leaving anything open.
 */
import { expect, expectPage, Page, STORAGE_KEYS, test, translations } from './fixtures';

/** Opens the alert of a button, checks its texts and closes it with OK. */
async function expectAlert(page: Page, button: string, header: string, message: string) {
  await page.getByRole('button', { name: button }).click();
  // The three alerts stay declared on the page; only the opened one is shown.
  const alert = page.locator('ion-alert').filter({ visible: true });
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await expect(alert.getByRole('button')).toHaveText(['OK']);
  await alert.getByRole('button', { name: 'OK' }).click();
  // The locator is evaluated anew on each try, so this waits until the alert has gone. Without the
  // wait the next call could still find the old alert or have its tap blocked by it.
  await expect(alert).toHaveCount(0);
}

/**
 * Targets the native textarea inside the Ionic element, since fill and toHaveValue work on a real
 * form control.
 */
const message = (page: Page) => page.locator('app-support ion-textarea textarea');

test.describe('support', () => {
  for (const code of ['en', 'de']) {
    test.describe(code, () => {
      test.use({ storage: { [STORAGE_KEYS.language]: code } });

      test('each button opens its alert in the language, an empty message too', async ({
        page,
      }) => {
        await page.goto('/support');
        await expectPage(page, 'app-support');
        // The page must be loaded before this call, which is given the page along with the
        // language code.
        const t = await translations(page, code);
        await expect(page.getByText(t['let_us_know_your_queries_feedback'])).toBeVisible();
        const demo = t['you_can_not_call_or_message_beques_this_is_demo_app'];
        await expectAlert(
          page,
          t['submit'],
          t['queries_or_feedback'],
          t['your_queries_or_feedback_has_been_submeted'],
        );
        // For both contact buttons the label doubles as the alert's header, and the two share one
        // demo message.
        await expectAlert(page, t['call_us'], t['call_us'], demo);
        await expectAlert(page, t['email_us'], t['email_us'], demo);
        await expectPage(page, 'app-support');
      });
    });
  }

  test('shows the ampersand as it stands and offers no dialler or mail link', async ({ page }) => {
    await page.goto('/support');
    await expect(page.getByText('Let us know your feedback & queries')).toBeVisible();
    // Looks at link targets rather than texts, so a call or mail link would be caught whatever its
    // label.
    await expect(page.locator('a[href^="tel:"], a[href^="mailto:"]')).toHaveCount(0);
  });

  test('keeps the message over two submits and drops it after back', async ({ page }) => {
    await page.goto('/settings');
    await page.getByRole('button', { name: 'Support' }).click();
    await expectPage(page, 'app-support');
    await message(page).fill('The soup was\ntoo salty & cold');
    // Taken with two lines of text in the field; the four lines filled in next must make the box
    // taller, which shows that the field grows with its content.
    const oneLine = await page.locator('app-support ion-textarea').boundingBox();
    await message(page).fill('The soup was\ntoo salty & cold\nbut the bread\nwas lovely');
    const grown = await page.locator('app-support ion-textarea').boundingBox();
    expect(grown!.height).toBeGreaterThan(oneLine!.height);

    // The second round shows that closing the first alert leaves the button usable and the text,
    // line breaks included, untouched.
    for (let i = 0; i < 2; i++) {
      await expectAlert(
        page,
        'Submit',
        'Queries & Feedback',
        'Your queries or feedback has been submitted',
      );
      await expect(message(page)).toHaveValue(
        'The soup was\ntoo salty & cold\nbut the bread\nwas lovely',
      );
    }

    // Leaving and reopening the screen must give an empty field, so the draft may not outlive the
    // visit.
    await page.locator('app-support ion-back-button').click();
    await expectPage(page, 'app-settings');
    await page.getByRole('button', { name: 'Support' }).click();
    await expectPage(page, 'app-support');
    await expect(message(page)).toHaveValue('');
  });
});

test.describe('privacy policy', () => {
  test.use({ storage: { [STORAGE_KEYS.language]: 'de' } });

  test('translates only its title and returns to settings', async ({ page }) => {
    await page.goto('/settings');
    const de = await translations(page, 'de');
    await page.getByRole('button', { name: de['privacy_policy'] }).click();
    await expectPage(page, 'app-privacy-policy');
    await expect(page.locator('app-privacy-policy ion-title')).toHaveText(de['privacy_policy']);
    const policy = page.locator('app-privacy-policy article');
    // The app runs in German here while the policy text stays English; the lang attribute lets
    // screen readers pronounce it as English.
    await expect(policy).toHaveAttribute('lang', 'en');
    // An array demands exactly these headings in this order, so an added or swapped section fails.
    await expect(policy.locator('h2')).toHaveText(['Terms Of Use', 'Privacy Policy']);
    await expect(policy.locator('p')).toHaveCount(4);
    await page.locator('app-privacy-policy ion-back-button').click();
    await expectPage(page, 'app-settings');
  });
});
