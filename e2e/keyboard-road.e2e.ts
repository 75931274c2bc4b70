import { expect, expectPage, Page, STORAGE_KEYS, test, translations } from './fixtures';
import { ROUTES } from './routes';

/** The control or heading that has the keyboard focus, looked for through the kit's shadows. */
async function focused(page: Page): Promise<{ name: string; ring: string }> {
  return page.evaluate(() => {
    const host = document.activeElement;
    let inner: Element | null = host;
    while (inner?.shadowRoot?.activeElement) {
      inner = inner.shadowRoot.activeElement;
    }
    // The name a screen reader gives the element: its label, else its text.
    const label = inner?.getAttribute('aria-label') || host?.getAttribute('aria-label') || '';
    const text = (host?.textContent ?? '').replace(/\s+/g, ' ').trim();
    // The kit rings its own controls by a class on the host; the app's draw an outline.
    const ringed =
      !!host?.classList.contains('ion-focused') ||
      [host, inner, host?.closest('ion-input, ion-textarea')].some(
        (el) => !!el && getComputedStyle(el).outlineStyle === 'solid',
      );
    return { name: label || text, ring: ringed ? 'solid' : 'none' };
  });
}

/** Presses Tab until the focus reaches a control named `name`, noting the names passed. */
async function tabTo(
  page: Page,
  name: string | RegExp,
  key = 'Tab',
  limit = 40,
): Promise<string[]> {
  const passed: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(key);
    const now = await focused(page);
    passed.push(now.name);
    if (typeof name === 'string' ? now.name === name : name.test(now.name)) {
      expect(now.ring, `the ring on "${name}"`).toBe('solid');
      return passed;
    }
  }
  const names = passed.map((n) => n.slice(0, 60)).join(' | ');
  throw new Error(`"${String(name)}" not reached by ${key}; passed ${names}`);
}

/** On a new screen the focus sits on its heading, ringed since the user came by keyboard. */
async function expectScreen(page: Page, selector: string, heading: string): Promise<void> {
  await expectPage(page, selector);
  // A heading's line breaks join its words without a blank in its text.
  await expect
    .poll(async () => (await focused(page)).name.replace(/\s/g, ''))
    .toBe(heading.replace(/\s/g, ''));
  const now = await focused(page);
  expect(now.ring).toBe('solid');
  const screen = page.locator(`${selector}:not(.ion-page-hidden)`).last();
  await expect(screen.getByRole('heading', { level: 1 })).toHaveCount(1);
  await expect(screen.getByRole('main')).toHaveCount(1);
}

/** What the shared live region says. */
const spoken = (page: Page) => page.locator('[role="status"][aria-live="polite"]').last();

const LOOKS: readonly { look: string; lang: string; storage: Record<string, string> }[] = [
  { look: 'light', lang: 'en', storage: {} },
  { look: 'dark', lang: 'en', storage: { [STORAGE_KEYS.theme]: 'theme_dark' } },
  { look: 'Arabic', lang: 'ar', storage: { [STORAGE_KEYS.language]: 'ar' } },
];

for (const { look, lang, storage } of LOOKS) {
  test.describe(`the main road by keyboard, ${look}`, () => {
    test.use({ storage });

    test('from sign-in to the explore tab, in reading order', async ({ page }) => {
      await page.goto('/sign-in');
      await expectPage(page, 'app-sign-in');
      const t = await translations(page, lang);

      // Sign-in: the chooser first, then Continue; Shift+Tab goes back the same way.
      await expect(page.locator('app-sign-in ion-select.code-select')).toBeAttached();
      const order = await tabTo(page, t['continue'].trim());
      expect(order[0]).toContain(t['select_country_code']);
      await tabTo(page, new RegExp(t['select_country_code']), 'Shift+Tab');
      await tabTo(page, t['continue'].trim());
      await page.keyboard.press('Enter');

      // Sign-up: heading, then back before it and the fields after it.
      await expectScreen(page, 'app-sign-up', t['enter_sign_up_info']);
      await tabTo(page, t['back'], 'Shift+Tab');
      await tabTo(page, t['sign_up'].trim());
      await page.keyboard.press('Enter');

      await expectScreen(page, 'app-verification', t['verification']);
      await tabTo(page, t['confirm'].trim());
      await page.keyboard.press(' ');

      // Follow cooks: a row's control says its new state out loud.
      await expectScreen(page, 'app-follow', t['start_to_follow']);
      await tabTo(page, t['follow']);
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await focused(page)).name).toBe(t['following']);
      await expect(spoken(page)).toHaveText(t['following']);
      await tabTo(page, t['continue'].trim());
      await page.keyboard.press('Enter');

      // The explore tab, with the tab bar as the app's navigation.
      await expectScreen(page, 'app-home', 'SAVORIM');
      const nav = page.getByRole('navigation');
      await expect(nav).toHaveCount(1);
      await expect(nav.getByRole('tab', { name: t['explore'] })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });

    test('from a recipe through guided cooking and the post back home', async ({ page }) => {
      await page.goto('/tabs/home');
      await expectPage(page, 'app-home');
      const t = await translations(page, lang);

      await tabTo(page, t['filter']);
      // The first recipe card after the filter button.
      await page.keyboard.press('Tab');
      expect((await focused(page)).name).toContain('Veg Pasta');
      await page.keyboard.press('Enter');

      // Recipe: the arrow keys move along the segments, Space shows the one reached.
      await expectScreen(page, 'app-recipe', 'Grilled meat Skewers');
      await tabTo(page, t['ingredients']);
      const tab = (value: string) => page.locator(`app-recipe [role="tab"][value="${value}"]`);
      const [forward, backward] =
        lang === 'ar' ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
      await page.keyboard.press(forward);
      expect((await focused(page)).name).toBe(t['process']);
      // The tab reached, not yet chosen, shows the focus ring.
      await expect(tab('1')).not.toHaveCSS('outline-style', 'none');
      await page.keyboard.press(' ');
      await expect(tab('1')).toHaveAttribute('aria-selected', 'true');
      await expect(tab('0')).toHaveAttribute('aria-selected', 'false');
      await page.keyboard.press(backward);
      await page.keyboard.press(' ');
      await expect(tab('0')).toHaveAttribute('aria-selected', 'true');
      await expect(tab('1')).toHaveAttribute('aria-selected', 'false');

      // The shopping alert takes the focus and gives it back to its button.
      await tabTo(page, t['add_to_shopping_list']);
      await page.keyboard.press('Enter');
      const alert = page.getByRole('alertdialog');
      await expect(alert).toBeVisible();
      await expect(alert).toHaveAccessibleName(/.+/);
      await expect
        .poll(() => alert.evaluate((el) => el.contains(document.activeElement)))
        .toBe(true);
      await page.keyboard.press('Escape');
      await expect(alert).toHaveCount(0);
      await expect.poll(async () => (await focused(page)).name).toBe(t['add_to_shopping_list']);

      await tabTo(page, t['let_cook']);
      await page.keyboard.press('Enter');

      // Guided cooking: each step is said, and the focus stays on the step button.
      await expectScreen(page, 'app-start-cooking', 'Grilled meat Skewers');
      const stage = page.locator('app-start-cooking .stage');
      await expect(stage).toHaveAttribute('aria-live', 'polite');
      await tabTo(page, t['next_step']);
      for (const [step, name] of [
        [2, 'Boilling'],
        [3, 'Grilling'],
      ] as const) {
        await page.keyboard.press('Enter');
        await expect(stage).toContainText(`${t['step']} ${step}`);
        await expect(stage).toContainText(name);
        expect((await focused(page)).name).toBe(t['next_step']);
      }
      // Back one step and on again, by Shift+Tab.
      await tabTo(page, t['previous_step'], 'Shift+Tab');
      await page.keyboard.press('Enter');
      await expect(stage).toContainText(`${t['step']} 2`);
      await tabTo(page, t['next_step']);
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await expect(stage).toContainText(`${t['step']} 4`);
      await expect(stage).toContainText('Serving');
      // The step buttons give way to the finishing button, which takes the focus.
      await expect.poll(async () => (await focused(page)).name).toBe(t['lets_finsih_cooking']);
      await page.keyboard.press('Enter');

      await expectScreen(page, 'app-cooking-completed', `${t['completed']} !`);
      await tabTo(page, t['lets_post']);
      await page.keyboard.press('Enter');

      await expectScreen(page, 'app-post', t['post']);
      await tabTo(page, t['write_about_recipe']);
      await tabTo(page, t['post']);
      await page.keyboard.press('Enter');

      await expectScreen(page, 'app-home', 'SAVORIM');
    });

    test('back from a screen gives the focus to the control that left it', async ({ page }) => {
      await page.goto('/tabs/home');
      await expectPage(page, 'app-home');
      const t = await translations(page, lang);
      await tabTo(page, t['filter']);
      await page.keyboard.press('Enter');
      await expectScreen(page, 'app-filter', t['filter']);
      await tabTo(page, t['back'], 'Shift+Tab');
      await page.keyboard.press('Enter');
      await expectPage(page, 'app-home');
      await expect.poll(async () => (await focused(page)).name).toBe(t['filter']);
    });
  });
}

test.describe('every screen names itself to a screen reader', () => {
  for (const route of ROUTES) {
    test(`${route.path} has one level-one heading and one main landmark`, async ({ page }) => {
      await page.goto(route.path);
      await expectPage(page, route.page);
      const screen = page.locator(`${route.page}:not(.ion-page-hidden)`).last();
      await expect(screen.getByRole('heading', { level: 1 })).toHaveCount(1);
      await expect(page.getByRole('main')).toHaveCount(1);
      // The tab bar, where it shows, is the app's navigation.
      const tabs = route.path.startsWith('/tabs/') ? 1 : 0;
      await expect(page.getByRole('navigation')).toHaveCount(tabs);
    });
  }
});
