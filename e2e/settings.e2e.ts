/*
 * Checks the settings screen through what it draws, what it keeps in storage and where it leads.
 * Tests open it with openSettings, and those about the language go on through openChooser to the
 * choice dialog. Picking another language or logging out ends on the sign-in screen, while Cancel
 * or the language already shown stays on settings. Stored values are seeded with test.use and read
 * back with storedValue after the screen has settled. The last groups measure the right-to-left
 * layout and go back in history while a dialog is open.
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

/** Settings, opened by address as the account tab would push it. */
async function openSettings(page: Page): Promise<void> {
  await page.goto('/settings');
  await expectPage(page, 'app-settings');
}

/**
 * Not scoped to the settings screen, because the kit draws its alerts outside the page that opens
 * them. A count of zero therefore means that the dialog is closed everywhere.
 */
function chooser(page: Page) {
  return page.locator('ion-alert');
}

async function openChooser(page: Page): Promise<void> {
  // The tap lands on the row's label, not on the select, and finds it by class, so this works in
  // whatever language the screen is drawn.
  await page.locator('app-settings .row.language .row-label').click();
  await expect(chooser(page)).toBeVisible();
}

test.describe('settings', () => {
  test('lists its rows and shows the language in force', async ({ page }) => {
    await openSettings(page);
    await expect(page.locator('app-settings ion-title')).toHaveText('Settings');
    // A list given to toHaveText fixes the number of rows and their order as well as their texts.
    await expect(page.locator('app-settings .row-heading')).toHaveText([
      'Edit Profile',
      'Change Language',
      'Dark Theme',
    ]);
    await expect(page.locator('app-settings .card-row')).toHaveText([
      'Support',
      'Privacy Policy',
      'Logout',
    ]);
    await expect(page.locator('.language-select .select-text')).toHaveText(/English/);
    await expect(page.getByRole('switch', { name: 'Dark Theme' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    const backdrop = page.locator('app-settings img.backdrop');
    // With pointer events off, taps on the picture go through to what lies beneath it.
    await expect(backdrop).toHaveCSS('pointer-events', 'none');
    expect((await backdrop.boundingBox())?.width).toBe(250);
  });

  test('the theme toggle switches at once, stays on and survives a restart', async ({ page }) => {
    await openSettings(page);
    const toggle = page.getByRole('switch', { name: 'Dark Theme' });
    // The row around the toggle is not a tap target for it.
    await page.getByText('Switch to Dark theme').click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');

    await toggle.click();
    // The whole class attribute is compared, so the class of the other theme must be gone, not
    // merely joined by this one.
    await expect(page.locator('body')).toHaveAttribute('class', 'dark-theme');
    expect(await storedValue(page, STORAGE_KEYS.theme)).toBe('theme_dark');
    await expectPage(page, 'app-settings');

    // Opening another page and returning shows that the toggle keeps its state; the reload further
    // down shows that the state is also read from storage when the app starts.
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await expectPage(page, 'app-privacy-policy');
    await page.locator('app-privacy-policy ion-back-button').click();
    await expectPage(page, 'app-settings');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');

    await page.reload();
    await expectPage(page, 'app-settings');
    await expect(page.locator('body')).toHaveAttribute('class', 'dark-theme');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');

    await toggle.click();
    await expect(page.locator('body')).toHaveAttribute('class', 'light-theme');
    // Switching back writes a value of its own; the entry is not removed.
    expect(await storedValue(page, STORAGE_KEYS.theme)).toBe('theme_light');
  });

  test('a tap on the select opens one chooser of every language', async ({ page }) => {
    await openSettings(page);
    // The select opens itself and the row asks again: still one chooser.
    await page.locator('app-settings .language-select').click();
    await expect(chooser(page)).toBeVisible();
    // A count of one would pass at once on the first dialog. The pause gives a second one time to
    // appear before the count.
    await page.waitForTimeout(400);
    await expect(chooser(page)).toHaveCount(1);
    await expect(chooser(page).locator('.alert-title')).toHaveText('Select App Language');
    await expect(chooser(page).getByRole('radio')).toHaveText([
      'English',
      'العربية',
      'Deutsch',
      'Español',
      'Français',
      'Bahasa Indonesia',
      'Italiano',
      'Português',
      'Română',
      'Kiswahili',
      'Türkçe',
    ]);
    // Nothing is stored in this test, so English is the choice marked by default.
    await expect(chooser(page).getByRole('radio', { name: 'English' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(chooser(page).getByRole('button')).toHaveText(['Cancel', 'Okay']);
  });

  test('Deutsch takes the user to a German sign-in with no way back', async ({ page }) => {
    await openSettings(page);
    await openChooser(page);
    await chooser(page).getByRole('radio', { name: 'Deutsch' }).click();
    await chooser(page).getByRole('button', { name: 'Okay' }).click();

    await expectPage(page, 'app-sign-in');
    // The button's label is read from the app's German texts, so rewording the translation does
    // not break the test.
    const de = await translations(page, 'de');
    await expect(page.getByRole('button', { name: de['continue'] })).toBeVisible();
    expect(await storedValue(page, STORAGE_KEYS.language)).toBe('de');
    // No way back means both that settings has left the DOM and that no back button is drawn on
    // any page.
    await expect(page.locator('app-settings')).toHaveCount(0);
    await expect(page.locator('ion-back-button')).toHaveCount(0);
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'ltr');
  });

  test('العربية switches the sign-in screen to right to left', async ({ page }) => {
    await openSettings(page);
    await openChooser(page);
    await chooser(page).getByRole('radio', { name: 'العربية' }).click();
    await chooser(page).getByRole('button', { name: 'Okay' }).click();
    await expectPage(page, 'app-sign-in');
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    expect(await storedValue(page, STORAGE_KEYS.language)).toBe('ar');
  });

  test('Cancel leaves the select and the stored language alone', async ({ page }) => {
    await openSettings(page);
    await openChooser(page);
    await chooser(page).getByRole('radio', { name: 'Italiano' }).click();
    await chooser(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(chooser(page)).toHaveCount(0);
    await expectPage(page, 'app-settings');
    await expect(page.locator('.language-select .select-text')).toHaveText(/English/);
    // Null, not "en": showing the default language does not store it, and neither does a radio
    // picked before Cancel.
    expect(await storedValue(page, STORAGE_KEYS.language)).toBeNull();
  });

  test.describe('with German stored', () => {
    test.use({ storage: { [STORAGE_KEYS.language]: 'de' } });

    test('Okay on the language shown stays on settings and stores nothing', async ({ page }) => {
      await openSettings(page);
      // The entry goes once the screen has already started in German. If Okay stored the language
      // again, it would show up in the last check, which expects null.
      await page.evaluate(() => localStorage.removeItem('savorim_quillo_dl'));
      const de = await translations(page, 'de');
      await openChooser(page);
      await chooser(page).getByRole('button', { name: de['okay'] }).click();
      await expect(chooser(page)).toHaveCount(0);
      await expectPage(page, 'app-settings');
      await expect(page.locator('.language-select .select-text')).toHaveText(/Deutsch/);
      expect(await storedValue(page, STORAGE_KEYS.language)).toBeNull();
    });
  });

  test.describe('with a stored code that is not offered', () => {
    test.use({ storage: { [STORAGE_KEYS.language]: 'xx' } });

    test('shows English, the language in force, and takes another pick', async ({ page }) => {
      await openSettings(page);
      await expect(page.locator('.language-select .select-text')).toHaveText(/English/);
      // Falling back to English leaves the unknown code in storage; only the pick further down
      // replaces it.
      expect(await storedValue(page, STORAGE_KEYS.language)).toBe('xx');
      await openChooser(page);
      await expect(chooser(page).locator('[aria-checked="true"]')).toHaveText(/English/);
      await chooser(page).getByRole('radio', { name: 'Deutsch' }).click();
      await chooser(page).getByRole('button', { name: 'Okay' }).click();
      await expectPage(page, 'app-sign-in');
      expect(await storedValue(page, STORAGE_KEYS.language)).toBe('de');
    });
  });

  test.describe('with every preference stored', () => {
    // One object both seeds the storage and gives the expected values after Logout, so a
    // preference added here is checked without another line.
    const storage = {
      [STORAGE_KEYS.language]: 'en',
      [STORAGE_KEYS.theme]: 'theme_dark',
      [STORAGE_KEYS.demoMarker]: 'true',
    };
    test.use({ storage });

    test('Logout keeps them and onboarding runs again', async ({ page }) => {
      await openSettings(page);
      await page.getByRole('button', { name: 'Logout' }).click();
      await expectPage(page, 'app-sign-in');
      await expect(page.locator('app-settings')).toHaveCount(0);
      for (const [key, value] of Object.entries(storage)) {
        expect(await storedValue(page, key)).toBe(value);
      }
      // The dark theme has to stay in force on the sign-in screen, not only in storage.
      await expect(page.locator('body')).toHaveAttribute('class', 'dark-theme');

      await page.getByRole('button', { name: 'Continue' }).click();
      await expectPage(page, 'app-sign-up');
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await expectPage(page, 'app-verification');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expectPage(page, 'app-follow');
    });
  });

  test('Support and Privacy Policy open over settings and return to it', async ({ page }) => {
    await openSettings(page);
    // The second round starts from the settings screen that the first one went back to, so it also
    // shows that the screen still responds after a return.
    for (const [name, selector] of [
      ['Support', 'app-support'],
      ['Privacy Policy', 'app-privacy-policy'],
    ]) {
      await page.getByRole('button', { name }).click();
      await expectPage(page, selector);
      await page.locator(`${selector} ion-back-button`).click();
      await expectPage(page, 'app-settings');
    }
  });
});

test.describe('settings and support in Arabic', () => {
  test.use({ storage: { [STORAGE_KEYS.language]: 'ar' } });

  /** Where each element's centre lies in its row, and whether its picture is mirrored. */
  async function sides(page: Page, rowSelector: string, partSelector: string) {
    // evaluateAll does not wait for rows to appear, so the page must be ready before the call.
    // With no matching row it gives an empty list, which fails against the expected sides.
    return page.locator(rowSelector).evaluateAll(
      (rows, part) =>
        rows.map((row) => {
          const el = row.querySelector(part)!;
          const r = row.getBoundingClientRect();
          const e = el.getBoundingClientRect();
          // Centres are compared, so the widths do not matter: in a row from 0 to 320 the middle
          // is 160, and a part 24 wide starting at 20 has its centre at 32, which gives "left".
          // Equal centres give "right".
          return e.left + e.width / 2 < r.left + r.width / 2 ? 'left' : 'right';
        }),
      partSelector,
    );
  }

  test('settings mirrors its rows: chevrons, the chooser and the toggle at the left', async ({
    page,
  }) => {
    await openSettings(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(await sides(page, 'app-settings .row.edit-profile', '.chevron')).toEqual(['left']);
    expect(await sides(page, 'app-settings .row.language', 'ion-select')).toEqual(['left']);
    expect(await sides(page, 'app-settings .row.theme', 'ion-toggle')).toEqual(['left']);
    expect(await sides(page, 'app-settings .card-row', '.chevron')).toEqual([
      'left',
      'left',
      'left',
    ]);
    // The forward chevrons point the reading way, to the left.
    const flipped = await page
      .locator('app-settings ion-icon.chevron')
      .evaluateAll((icons) => icons.map((icon) => icon.classList.contains('flip-rtl')));
    expect(flipped.every(Boolean)).toBe(true);
  });

  test('support puts its contact icons before their texts, on the right', async ({ page }) => {
    await page.goto('/support');
    await expectPage(page, 'app-support');
    for (const id of ['callUsAlert', 'emailUsAlert']) {
      const place = await page.locator(`#${id}`).evaluate((button) => {
        const icon = button.querySelector('ion-icon')!.getBoundingClientRect();
        // The label is a bare text node beside the icon, so it is searched for among the child
        // nodes, passing over those that hold only white space.
        const label = [...button.childNodes].find(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim(),
        )!;
        // A text node has no box of its own to ask for; a range around its contents does.
        const range = document.createRange();
        range.selectNodeContents(label);
        const text = range.getBoundingClientRect();
        // One pixel of overlap is allowed for rounding: with a text ending at 260, an icon
        // starting at 259 or beyond counts as being on the right.
        return icon.left >= text.right - 1 ? 'icon at the right' : 'icon at the left';
      });
      // The id is passed as the message, so a failure tells which of the two buttons it was.
      expect(place, id).toBe('icon at the right');
    }
  });
});

test.describe('going back with a choice dialog open', () => {
  for (const { path, page: screen, open } of [
    { path: '/settings', page: 'app-settings', open: '.row.language .row-label' },
    { path: '/my-profile', page: 'app-my-profile', open: 'ion-select' },
  ]) {
    test(`${path} closes its dialog and shows the account beneath`, async ({ page }) => {
      // The account is loaded first, so that going back has an entry to return to.
      await page.goto('/tabs/account');
      await expectPage(page, 'app-account');
      // pushState changes the address without telling anyone, so a popstate event is sent by hand
      // for the router to follow it. Unlike a second goto, this does not reload the app, and the
      // account stays beneath the new screen.
      await page.evaluate((address) => {
        history.pushState(null, '', address);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, path);
      await expectPage(page, screen);
      await page.locator(`${screen} ${open}`).first().click();
      await expect(page.locator('ion-alert')).toBeVisible();
      // A single step back has to do both: leave the screen and take its dialog along.
      await page.goBack();
      await expectPage(page, 'app-account');
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }
});
