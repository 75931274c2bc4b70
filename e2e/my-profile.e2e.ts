/*
 * Drives the profile form by its address, through settings and in Arabic. The helpers narrow each
 * lookup to the visible form, and openOverAccount builds the stack that the first Update Info test
 * needs: the account tab, then a followers list whose place the form takes. Update Info is judged
 * by the page it uncovers, the account tab in one test and settings in the other. A reopened form
 * is expected to show the samples again, not the edits.
 */
import { Page } from '@playwright/test';

import { expect, expectPage, STORAGE_KEYS, test } from './fixtures';

/**
 * Ionic keeps covered pages in the DOM and marks them ion-page-hidden, so the filter leaves out a
 * form that is not on top.
 */
const form = (page: Page) => page.locator('app-my-profile:not(.ion-page-hidden)');
// Ionic's scroll assist may add a disabled clone of a focused input; it is never the field.
const field = (page: Page, type: string) =>
  form(page).locator(`ion-input[type="${type}"] input:not(.cloned-input)`);
/**
 * Relies on the form having a single text input; a second one would make fill fail as ambiguous.
 */
const nameField = (page: Page) => field(page, 'text');
const select = (page: Page) => form(page).locator('ion-select');
// The text the select shows for its value, inside its shadow root.
const selectText = (page: Page) => select(page).locator('.select-text');

/**
 * Replaces the top page of the stack with my profile, the way the browser's address changes it.
 * Pushed over the account's followers list, my profile then lies right above the account tab.
 */
async function openOverAccount(page: Page): Promise<void> {
  await page.goto('/tabs/account');
  await expectPage(page, 'app-account');
  await page.locator('app-account').getByRole('button', { name: /914/ }).click();
  await expectPage(page, 'app-followers');
  await replaceTopWithMyProfile(page);
}

async function replaceTopWithMyProfile(page: Page): Promise<void> {
  await page.evaluate(() => {
    // pushState alone fires no event, so the popstate is sent by hand for the router to notice the
    // new address. A page.goto would reload the app and lose the stack built so far.
    history.pushState(null, '', '/my-profile');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expectPage(page, 'app-my-profile');
}

/**
 * Picks the radio before pressing the button, so Cancel has a real pick to throw away. The alert
 * is looked up on the whole page because it opens as an overlay outside the form, and the closing
 * wait keeps the next call from meeting the old alert.
 */
async function choose(page: Page, profession: string, button: 'Okay' | 'Cancel') {
  await select(page).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByRole('heading', { name: 'Select Profession' })).toBeVisible();
  await alert.getByRole('radio', { name: profession }).click();
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('my profile', () => {
  test('Cancel keeps Housewife, Okay shows Teacher', async ({ page }) => {
    await page.goto('/my-profile');
    await expectPage(page, 'app-my-profile');
    await expect(selectText(page)).toHaveText('Housewife');

    await choose(page, 'Teacher', 'Cancel');
    await expect(selectText(page)).toHaveText('Housewife');
    await choose(page, 'Teacher', 'Okay');
    await expect(selectText(page)).toHaveText('Teacher');
  });

  test('Update Info goes back with nothing checked, and a reopen shows the samples', async ({
    page,
  }) => {
    await openOverAccount(page);
    const markup = '<img src=x onerror=alert(1)> & "Ann"';
    await nameField(page).fill(markup);
    await expect(nameField(page)).toHaveValue(markup);
    await expect(form(page).locator('img[src="x"]')).toHaveCount(0);
    await nameField(page).fill('');
    const email = field(page, 'email');
    await email.fill('no at sign');
    await email.press('Enter');
    await expect(page).toHaveURL(/\/my-profile$/);
    await expect(email).toHaveValue('no at sign');
    await expect(field(page, 'tel')).not.toBeEditable();

    await form(page).getByRole('button', { name: 'Update Info' }).click();
    await expectPage(page, 'app-account');
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(page.locator('app-my-profile')).toHaveCount(0);

    // Takes the same way again to get a newly built form, as the old one has just been seen to
    // leave the DOM.
    await page.locator('app-account').getByRole('button', { name: /914/ }).click();
    await expectPage(page, 'app-followers');
    await replaceTopWithMyProfile(page);
    await expect(nameField(page)).toHaveValue('Amelia Hart');
    await expect(selectText(page)).toHaveText('Housewife');
  });
});

test('the account reaches my profile through settings, and Update Info returns to settings', async ({
  page,
}) => {
  await page.goto('/tabs/account');
  await expectPage(page, 'app-account');
  await page.locator('app-account').getByRole('button', { name: 'Settings' }).click();
  await expectPage(page, 'app-settings');
  await page
    .locator('app-settings')
    .getByRole('button', { name: /Edit Profile/ })
    .click();
  await expectPage(page, 'app-my-profile');
  await expect(page).toHaveURL(/\/my-profile$/);

  await nameField(page).fill('');
  await form(page).getByRole('button', { name: 'Update Info' }).click();
  await expectPage(page, 'app-settings');
  await expect(page.locator('app-my-profile')).toHaveCount(0);

  // And back again to the account tab, as it was left.
  await page.locator('app-settings ion-back-button').click();
  await expectPage(page, 'app-account');
  await expect(page).toHaveURL(/\/tabs\/account$/);
});

test.describe('my profile in Arabic', () => {
  test.use({ storage: { [STORAGE_KEYS.language]: 'ar' } });

  test('the camera badge sits at the left and the phone digits keep their order', async ({
    page,
  }) => {
    await page.goto('/my-profile');
    await expectPage(page, 'app-my-profile');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const photo = await form(page).locator('.photo img').boundingBox();
    const badge = await form(page).locator('.camera-badge').boundingBox();
    // boundingBox gives null for an element that is not visible. That fails here; the if below
    // only narrows the types.
    expect(photo && badge).toBeTruthy();
    if (photo && badge) {
      // Compares centres: with a photo from x 100 to 200 the middle is 150, so a badge 30 wide has
      // to start left of 135.
      expect(badge.x + badge.width / 2).toBeLessThan(photo.x + photo.width / 2);
      expect(badge.y).toBeLessThan(photo.y + photo.height / 2);
    }

    const phone = field(page, 'tel');
    await expect(phone).toHaveValue('+1 987 654 3210');
    const layout = await phone.evaluate((input) => {
      const style = getComputedStyle(input);
      return { direction: style.direction, textAlign: style.textAlign };
    });
    expect(layout.direction).toBe('ltr');
    // The computed value keeps the keyword it was given, and under ltr both end and right mean the
    // right edge.
    expect(['end', 'right']).toContain(layout.textAlign);
    await expect(selectText(page)).toHaveText('Housewife');
  });
});
