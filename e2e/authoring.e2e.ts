/*
 * Drives the recipe composer: the form, its utensil and ingredient pickers, the cooking steps and
 * the completion screen. Helpers find controls inside the screen currently shown, because covered
 * screens stay in the DOM, and most flows begin with openForm, which pushes the form over a tab.
 * The tests follow what each screen keeps or forgets as others are pushed, saved or left. Later
 * groups cover the select dialogs, both themes, and the German and Arabic layouts.
 */
import { Locator, Page } from '@playwright/test';

import { expect, expectPage, STORAGE_KEYS, test } from './fixtures';

/**
 * Compared letter for letter with the form, so its spelling is part of the expected text.
 */
const UTENSIL_LINE =
  'Knife, Bowl, Cutting board, Liquid measurement cup, whisk, cooking spoon, baqbeq, pan, coal stove';

/**
 * A covered screen keeps its element and gets the ion-page-hidden class. Where two are unhidden,
 * as during a transition, last() takes the one later in the DOM.
 */
const shown = (page: Page, selector: string) =>
  page.locator(`${selector}:not(.ion-page-hidden)`).last();
const form = (page: Page) => shown(page, 'app-add-recipe');
const steps = (page: Page) => shown(page, 'app-add-cooking-process');
const titleField = (page: Page) => form(page).getByRole('textbox', { name: 'Enter Recipe Title' });
/**
 * The accessible name is the label, a comma and the current value, as in "Category, Breakfast".
 * Matching only the start finds the select whatever is chosen.
 */
const select = (page: Page, name: 'Category' | 'Cooking Time') =>
  form(page).getByRole('button', { name: new RegExp(`^${name}, `) });
/** The select's host takes the tap; its inner button only carries the name. */
const selectHost = (page: Page, name: 'Category' | 'Cooking Time') =>
  form(page)
    .locator('ion-select')
    .nth(name === 'Category' ? 0 : 1);
const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Goes through a tab and its add button instead of loading the address, so the form has a screen
 * beneath it and a Back button. Tests that need the form without one load its address directly.
 */
async function openForm(page: Page): Promise<void> {
  await page.goto('/tabs/shoppingList');
  await expectPage(page, 'app-shopping-list');
  await page.locator('app-tabs .add-button').click();
  await expectPage(page, 'app-add-recipe');
  await expect(page).toHaveURL(/\/add-recipe$/);
}

/** Opens a select's dialog, marks an option and leaves by the given button. */
async function choose(page: Page, field: Locator, option: string, leave: string): Promise<void> {
  await field.click();
  await dialog(page).getByRole('radio', { name: option, exact: true }).click();
  await dialog(page).getByRole('button', { name: leave, exact: true }).click();
  // Waits until the alert has left the DOM, so it cannot catch the next tap.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * These defaults tell a new form from a kept one, so a test has to change some of them before this
 * check can prove a reset.
 */
async function expectFreshForm(page: Page): Promise<void> {
  await expect(titleField(page)).toHaveValue('');
  await expect(form(page).getByText('4 Servings', { exact: true })).toBeVisible();
  await expect(select(page, 'Category')).toHaveAccessibleName('Category, Breakfast');
  await expect(select(page, 'Cooking Time')).toHaveAccessibleName('Cooking Time, 40 min');
}

/**
 * Returns names and quantities in document order, so three ingredients give six strings.
 * evaluateAll reads what is there at that moment without waiting, so call it only after an
 * expectation has shown the screen is ready.
 */
async function stepIngredients(page: Page): Promise<string[]> {
  return steps(page)
    .locator('.used-field input')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
}

test.describe('recipe composer', () => {
  test('the road through both pickers keeps every screen as it was left', async ({ page }) => {
    await openForm(page);
    await expect(form(page).getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(page.locator('app-tabs ion-tab-bar')).toBeHidden();
    await expectFreshForm(page);

    await titleField(page).fill('Lemon pasta');
    // Two taps take the counter from 4 to 6.
    await form(page).getByRole('button', { name: 'More servings' }).click();
    await form(page).getByRole('button', { name: 'More servings' }).click();
    await expect(form(page).getByText('6 Servings', { exact: true })).toBeVisible();
    await choose(page, selectHost(page, 'Category'), 'Pasta', 'Okay');
    await expect(select(page, 'Category')).toHaveAccessibleName('Category, Pasta');

    await form(page).getByRole('button', { name: 'Add More' }).click();
    await expectPage(page, 'app-add-utensils');
    // Two utensils share this name. Unticking the first must leave the second ticked, which fails
    // if the state is kept by name.
    const bowls = shown(page, 'app-add-utensils').getByRole('checkbox', { name: 'Bowl' });
    await expect(bowls).toHaveCount(2);
    await bowls.first().click();
    await expect(bowls.first()).not.toBeChecked();
    await expect(bowls.last()).toBeChecked();
    await shown(page, 'app-add-utensils').getByRole('button', { name: 'Save' }).click();

    await expectPage(page, 'app-add-recipe');
    // A count of zero means the picker was removed, not just hidden, while the form beneath it
    // kept its values.
    await expect(page.locator('app-add-utensils')).toHaveCount(0);
    await expect(titleField(page)).toHaveValue('Lemon pasta');
    await expect(form(page).getByText('6 Servings', { exact: true })).toBeVisible();
    await expect(select(page, 'Category')).toHaveAccessibleName('Category, Pasta');
    // The line still lists the bowl although one was unticked before saving: the form's text does
    // not follow the picker.
    await expect(form(page).locator('.utensils')).toHaveText(UTENSIL_LINE);

    await form(page).getByRole('button', { name: 'Continue' }).click();
    await expectPage(page, 'app-add-cooking-process');
    // A locator is looked up again at each use, so this one still finds the field after the
    // ingredient picker has come and gone.
    const stepTitle = steps(page).getByRole('textbox', { name: 'Step 1' });
    await expect(stepTitle).toHaveValue('Preparation');
    await stepTitle.fill('Marinate');
    const before = await stepIngredients(page);
    expect(before).toEqual([
      'Olive oil',
      '2 tbsp',
      'Sovy sause',
      '2 tbsp',
      'Clove garlic',
      '1 tbsp',
    ]);

    await steps(page).getByRole('button', { name: 'Select Ingredient' }).click();
    await expectPage(page, 'app-add-ingredients');
    // The pattern is open at the end, because the row's accessible name may go on after the
    // ingredient.
    const vinegar = shown(page, 'app-add-ingredients').getByRole('checkbox', {
      name: /^Red wine vinegar/,
    });
    await expect(vinegar).not.toBeChecked();
    await vinegar.click();
    await expect(vinegar).toBeChecked();
    await shown(page, 'app-add-ingredients').getByRole('button', { name: 'Add' }).click();

    await expectPage(page, 'app-add-cooking-process');
    await expect(page.locator('app-add-ingredients')).toHaveCount(0);
    await expect(stepTitle).toHaveValue('Marinate');
    // Ticking an ingredient and pressing Add returns to the step with its list unchanged.
    expect(await stepIngredients(page)).toEqual(before);

    await steps(page).getByRole('button', { name: 'Back' }).click();
    await expectPage(page, 'app-add-recipe');
    await expect(titleField(page)).toHaveValue('Lemon pasta');
  });

  test('"Publish" opens the completion screen; "Not Now" lands on explore, nothing beneath', async ({
    page,
  }) => {
    await openForm(page);
    await form(page).getByRole('button', { name: 'Continue' }).click();
    await expectPage(page, 'app-add-cooking-process');
    // The texts are emptied first to show that Publish goes ahead without them.
    await steps(page).getByRole('textbox', { name: 'Step 1' }).fill('');
    await steps(page).getByRole('textbox', { name: 'Write Process' }).first().fill('');
    await steps(page).getByRole('button', { name: 'Publish' }).click();
    await expectPage(page, 'app-cooking-completed');
    await expect(page).toHaveURL(/\/cooking-completed$/);

    await shown(page, 'app-cooking-completed').getByRole('button', { name: 'Not Now' }).click();
    await expectPage(page, 'app-home');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Both composer screens must be gone from the DOM; a hidden one would still be counted here.
    await expect(page.locator('app-add-recipe, app-add-cooking-process')).toHaveCount(0);
    await expect(shown(page, 'app-home').getByRole('button', { name: 'Back' })).toHaveCount(0);
  });

  test('back shows the tab beneath; every new push and picker starts afresh', async ({ page }) => {
    await openForm(page);
    // Title, servings and cooking time are all moved off their defaults, so the fresh form
    // expected at the end cannot be this one kept.
    await titleField(page).fill('Soup');
    await form(page).getByRole('button', { name: 'Fewer servings' }).click();
    await choose(page, selectHost(page, 'Cooking Time'), '1 hour', 'Okay');

    await form(page).getByRole('button', { name: 'Add More' }).click();
    await expectPage(page, 'app-add-utensils');
    const knife = shown(page, 'app-add-utensils').getByRole('checkbox', { name: 'Knife' });
    await knife.click();
    await expect(knife).toBeChecked();
    await shown(page, 'app-add-utensils').getByRole('searchbox').fill('spoon');
    // Left by Back instead of Save, with a ticked box and a search text behind it that the next
    // picker must not show.
    await shown(page, 'app-add-utensils').getByRole('button', { name: 'Back' }).click();
    await expectPage(page, 'app-add-recipe');

    await form(page).getByRole('button', { name: 'Add More' }).click();
    await expectPage(page, 'app-add-utensils');
    await expect(
      shown(page, 'app-add-utensils').getByRole('checkbox', { name: 'Knife' }),
    ).not.toBeChecked();
    await expect(shown(page, 'app-add-utensils').getByRole('searchbox')).toHaveValue('');
    await shown(page, 'app-add-utensils').getByRole('button', { name: 'Save' }).click();

    await form(page).getByRole('button', { name: 'Back' }).click();
    await expectPage(page, 'app-shopping-list');
    await expect(page).toHaveURL(/\/tabs\/shoppingList$/);
    // The tab bar must mark the tab the form was opened from, not just show its content.
    await expect(page.locator('app-tabs ion-tab-button.tab-selected')).toHaveText('Shop List');
    await expect(page.locator('app-add-recipe')).toHaveCount(0);

    await page.locator('app-tabs .add-button').click();
    await expectPage(page, 'app-add-recipe');
    await expectFreshForm(page);
  });

  test('the picker search filters nothing and its clear button empties it', async ({ page }) => {
    await page.goto('/add-utensils');
    await expectPage(page, 'app-add-utensils');
    const picker = shown(page, 'app-add-utensils');
    const field = picker.getByRole('searchbox');
    await expect(field).toHaveAttribute('placeholder', 'Search Utensils');
    await field.fill('Frying basket <script>');
    await expect(field).toHaveValue('Frying basket <script>');
    // The typed text fits none of the utensils, so a working filter would empty the list; all
    // eleven rows must stay, six of them ticked.
    await expect(picker.getByRole('checkbox')).toHaveCount(11);
    await expect(picker.getByRole('checkbox', { checked: true })).toHaveCount(6);
    await picker.locator('.searchbar-clear-button').click();
    await expect(field).toHaveValue('');
    await expect(picker.getByRole('checkbox')).toHaveCount(11);
  });

  test('the step ingredients cannot be focused or changed, yet are drawn at full strength', async ({
    page,
  }) => {
    await page.goto('/add-cooking-process');
    await expectPage(page, 'app-add-cooking-process');
    const fields = steps(page).locator('.used-field');
    // Three ingredients with a name and a quantity field each.
    await expect(fields).toHaveCount(6);
    for (const field of await fields.all()) {
      await expect(field.locator('input')).toBeDisabled();
      // Opacity is read on the wrapper and on the input, since fading either one would dim the
      // text.
      await expect(field).toHaveCSS('opacity', '1');
      await expect(field.locator('input')).toHaveCSS('opacity', '1');
    }
    // force skips Playwright's wait for a target that can take the tap, which a disabled field may
    // never become.
    await fields.first().click({ force: true });
    // Keys go to whatever has the focus, so an unchanged value shows that the tap did not put it
    // in the field.
    await page.keyboard.type('x');
    await expect(fields.first().locator('input')).toHaveValue('Olive oil');
    await expect(fields.first().locator('input')).not.toBeFocused();
    // Tapping the remove button is expected to leave all six fields in place.
    await steps(page).getByRole('button', { name: 'Remove ingredient' }).first().click();
    await expect(fields).toHaveCount(6);
  });

  test('a double tap on a push control leaves one page', async ({ page }) => {
    await openForm(page);
    await form(page).getByRole('button', { name: 'Add More' }).dblclick();
    await expectPage(page, 'app-add-utensils');
    await shown(page, 'app-add-utensils').getByRole('button', { name: 'Save' }).click();
    await expectPage(page, 'app-add-recipe');
    // One Save must take the last picker away. Had the double tap pushed two, the second would
    // still be counted here.
    await expect(page.locator('app-add-utensils')).toHaveCount(0);

    await form(page).getByRole('button', { name: 'Continue' }).dblclick();
    await expectPage(page, 'app-add-cooking-process');
    await steps(page).getByRole('button', { name: 'Select Ingredient' }).dblclick();
    await expectPage(page, 'app-add-ingredients');
    // The counts below would pass at once, so the pause gives a late second push time to show up.
    await page.waitForTimeout(600);
    await expect(page.locator('app-add-cooking-process')).toHaveCount(1);
    await expect(page.locator('app-add-ingredients')).toHaveCount(1);
  });

  // Each entry holds the address, the screen's element and the name of its confirm button.
  const addresses = [
    ['/add-utensils', 'app-add-utensils', 'Save'],
    ['/add-ingredients', 'app-add-ingredients', 'Add'],
  ] as const;
  for (const [address, selector, confirm] of addresses) {
    test(`${address} opened by its address has no back and its confirm stays quiet`, async ({
      page,
    }) => {
      await page.goto(address);
      await expectPage(page, selector);
      // Loaded by address, the picker has no screen beneath it to return to, which is also why its
      // confirm button must change nothing.
      await expect(shown(page, selector).getByRole('button', { name: 'Back' })).toBeHidden();
      await shown(page, selector).getByRole('button', { name: confirm }).click();
      // The screen and address are already as expected before the tap has any effect, so time is
      // given for an unwanted navigation to happen.
      await page.waitForTimeout(400);
      await expectPage(page, selector);
      await expect(page).toHaveURL(new RegExp(`${address}$`));
    });
  }

  test('the tab child shows the form with nothing beneath', async ({ page }) => {
    await page.goto('/tabs/addRecipe');
    await expectPage(page, 'app-add-recipe');
    // The same form as a child of the tabs: no Back button, and the tab bar stays visible, the
    // reverse of the pushed form.
    await expect(form(page).getByRole('button', { name: 'Back' })).toBeHidden();
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
    await expectFreshForm(page);
  });

  test('typed text shows literally and is never checked', async ({ page }) => {
    // Mixes markup, an image with an error handler, an emoji, right-to-left text and 2,000
    // characters of filler.
    const typed = `<b>bold</b> & <img src=x onerror=alert(1)> 🍝 مرحبا ${'long '.repeat(400)}`;
    await openForm(page);
    await titleField(page).fill(typed);
    await form(page).getByRole('textbox', { name: 'Item Name' }).last().fill('<i>x</i>');
    await expect(titleField(page)).toHaveValue(typed);
    // Had any of the typed markup been rendered as HTML, one of these elements would exist.
    await expect(form(page).locator('b, i, img[src="x"]')).toHaveCount(0);

    await form(page).getByRole('button', { name: 'Continue' }).click();
    await expectPage(page, 'app-add-cooking-process');
    // Focus adds a hidden copy of the field for scrolling; the first one is the real field.
    const process = steps(page).getByRole('textbox', { name: 'Write Process' }).first();
    // The height before filling is the yardstick for the growth check.
    const oneLine = (await process.boundingBox())?.height ?? 0;
    await process.fill(Array.from({ length: 30 }, (_, i) => `Line ${i + 1} <br>`).join('\n'));
    // The field grows some time after the text is set, so its height is polled. Starting at 24
    // pixels, it has to pass 96.
    await expect
      .poll(async () => (await process.boundingBox())?.height ?? 0)
      .toBeGreaterThan(oneLine * 4);
    // A duration of 0 jumps without animation, so the boxes measured next are in their final
    // place.
    await steps(page)
      .locator('ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    const footer = await steps(page).locator('ion-footer').boundingBox();
    const area = await process.boundingBox();
    // The field's bottom edge may touch the footer's top but not go below it: y 300 plus height
    // 400 passes against a footer at 720. A missing box makes the left side null and fails the
    // comparison.
    expect(area && footer && area.y + area.height).toBeLessThanOrEqual(footer?.y ?? 0);
    await expect(steps(page).getByRole('button', { name: '+ Add Step 2' })).toBeVisible();
  });
});

test.describe('composer selects', () => {
  test('the dialog names the select and marks the choice; Cancel and the backdrop keep it', async ({
    page,
  }) => {
    await openForm(page);
    await selectHost(page, 'Category').click();
    await expect(dialog(page)).toHaveAccessibleName('Select Category');
    await expect(dialog(page).getByRole('radio', { checked: true })).toHaveAccessibleName(
      'Breakfast',
    );
    await dialog(page).getByRole('radio', { name: 'Appetizers' }).click();
    // The new mark is dropped with the dialog, so the select must keep its old value.
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(select(page, 'Category')).toHaveAccessibleName('Category, Breakfast');

    // Picking the option that is already marked must keep it, not clear it.
    await choose(page, selectHost(page, 'Category'), 'Breakfast', 'Okay');
    await expect(select(page, 'Category')).toHaveAccessibleName('Category, Breakfast');

    await selectHost(page, 'Cooking Time').click();
    await expect(dialog(page)).toHaveAccessibleName('Select Cooking Time');
    await expect(dialog(page).getByRole('radio', { checked: true })).toHaveAccessibleName('40 min');
    await dialog(page).getByRole('radio', { name: '10 min' }).click();
    // The tap goes near the corner because the middle of the backdrop, the default target, lies
    // under the dialog.
    await page.locator('ion-alert ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(select(page, 'Cooking Time')).toHaveAccessibleName('Cooking Time, 40 min');

    await choose(page, selectHost(page, 'Cooking Time'), '20 min', 'Okay');
    await expect(select(page, 'Cooking Time')).toHaveAccessibleName('Cooking Time, 20 min');
  });

  test('going back with the dialog open closes it and shows the tab beneath', async ({ page }) => {
    await openForm(page);
    await selectHost(page, 'Cooking Time').click();
    await expect(dialog(page)).toBeVisible();
    // A single step back has to close the dialog and also leave the form.
    await page.goBack();
    await expectPage(page, 'app-shopping-list');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('app-add-recipe')).toHaveCount(0);
  });

  test.describe('in German', () => {
    test.use({ storage: { [STORAGE_KEYS.language]: 'de' } });

    test('labels and buttons follow the language, options stay English', async ({ page }) => {
      await page.goto('/add-recipe');
      await expectPage(page, 'app-add-recipe');
      const category = form(page).getByRole('button', { name: /^Kategorie, / });
      await expect(category).toHaveAccessibleName('Kategorie, Breakfast');
      await form(page).locator('ion-select').first().click();
      await expect(dialog(page)).toHaveAccessibleName('Kategorie wählen');
      // Given an array, toHaveText also checks number and order, so exactly these three options
      // may appear.
      await expect(dialog(page).getByRole('radio')).toHaveText([
        'Breakfast',
        'Appetizers',
        'Pasta',
      ]);
      await expect(dialog(page).getByRole('button')).toHaveText(['Abbrechen', 'OK']);
      await dialog(page).getByRole('radio', { name: 'Pasta' }).click();
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await expect(category).toHaveAccessibleName('Kategorie, Pasta');
      await expect(form(page).getByText('4 Portionen', { exact: true })).toBeVisible();
      await expect(form(page).getByRole('button', { name: 'Weiter', exact: true })).toBeVisible();
    });
  });
});

// Each entry pairs a stored theme with the ending of its search image and the background colour
// expected behind the list.
for (const [theme, suffix, body] of [
  ['theme_light', '.png', 'rgb(255, 255, 255)'],
  ['theme_dark', '_wt.png', 'rgb(23, 23, 23)'],
] as const) {
  test.describe(`pickers in ${theme}`, () => {
    test.use({ storage: { [STORAGE_KEYS.theme]: theme } });

    test('one search image shows and the ingredient list reads on the card surface', async ({
      page,
    }) => {
      await page.goto('/add-ingredients');
      await expectPage(page, 'app-add-ingredients');
      const picker = shown(page, 'app-add-ingredients');
      // The partial address matches both the light and the white image. Both are in the DOM, and
      // the next checks make sure that one is visible and that it suits the theme.
      const images = picker.locator('img[src*="/ic_search"]');
      await expect(images).toHaveCount(2);
      await expect(images.locator('visible=true')).toHaveCount(1);
      await expect(images.locator('visible=true')).toHaveAttribute(
        'src',
        `assets/images/icons/ic_search${suffix}`,
      );
      const [text, background] = await picker
        .locator('.name')
        .first()
        .evaluate((name) => {
          // The background is painted by an element inside the shadow root of ion-content, so it
          // is reached from the text through its host. If it is not found, the empty string fails
          // the colour check.
          const content = name.closest('ion-content');
          const fill = content?.shadowRoot?.querySelector('#background-content');
          return [getComputedStyle(name).color, fill ? getComputedStyle(fill).backgroundColor : ''];
        });
      expect(background).toBe(body);
      expect(text).toBe(theme === 'theme_dark' ? 'rgb(255, 255, 255)' : 'rgb(18, 32, 42)');
    });
  });
}

test.describe('composer in Arabic', () => {
  test.use({ storage: { [STORAGE_KEYS.language]: 'ar' } });

  // A missing box gives NaN, and every less-than comparison with NaN fails, so an absent element
  // cannot pass as well placed.
  const x = async (locator: Locator) => (await locator.boundingBox())?.x ?? NaN;

  test('end items sit on the left, and the continue arrow points left', async ({ page }) => {
    await page.goto('/add-recipe');
    await expectPage(page, 'app-add-recipe');
    const f = form(page);
    // A smaller x is further left. In a right-to-left layout the end of a row is its left side, so
    // the counter must come before its label.
    expect(await x(f.locator('app-servings-counter'))).toBeLessThan(
      await x(f.locator('.servings-text')),
    );
    expect(await x(f.locator('.card-head .link'))).toBeLessThan(
      await x(f.locator('.card-head h2')),
    );
    const category = f.locator('ion-select').first();
    // The select's icon and text live in its shadow root and are measured there in one call, in
    // the order listed.
    const [icon, text] = await category.evaluate((el) =>
      ['.select-icon', '.select-text'].map(
        (part) => el.shadowRoot?.querySelector(part)?.getBoundingClientRect().x ?? NaN,
      ),
    );
    expect(icon).toBeLessThan(text);
    const arrow = f.locator('ion-footer ion-icon');
    const button = await f.locator('ion-footer ion-button').boundingBox();
    // The arrow must start left of the button's middle: for a button at x 20 and 350 wide, left of
    // 195.
    expect(await x(arrow)).toBeLessThan((button?.x ?? 0) + (button?.width ?? 0) / 2);
    await expect(arrow).toHaveClass(/flip-rtl/);
    // The quantity keeps its English text in the Arabic interface.
    await expect(f.locator('.line ion-input').nth(1).locator('input')).toHaveValue('2 tbsp');

    await f.getByRole('button', { name: 'استمرار' }).click();
    await expectPage(page, 'app-add-cooking-process');
    const s = steps(page);
    expect(await x(s.locator('.publish'))).toBeLessThan(await x(s.locator('.steps-title-text')));
    expect(await x(s.locator('.used-quantity').first())).toBeLessThan(
      await x(s.locator('.used-field').first()),
    );
    // Measured in pixels from the left edge of the window, not against a neighbouring element.
    expect(await x(s.locator('.next-step'))).toBeLessThan(200);
  });
});
