import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, expectPage, STORAGE_KEYS, test, translations } from './fixtures';
import { ROUTES } from './routes';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** The brand's own fills, kept as designed unless the user asks for more contrast. */
const BRAND_COLOURS = ['#9fc727'];

interface Finding {
  rule: string;
  line: string;
  colours: string[];
}

/** Serious and critical findings, one line each, so a failure names the rule and the element. */
async function findings(builder: AxeBuilder): Promise<Finding[]> {
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((n) => {
        const data = (n.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
        return {
          rule: v.id,
          line: `${v.id}: ${n.target.join(' ')} (${n.failureSummary})`,
          colours: [data.fgColor ?? '', data.bgColor ?? ''],
        };
      }),
    );
}

const lines = (list: Finding[]): string[] => list.map((f) => f.line);

async function open(page: Page, path: string, selector: string): Promise<void> {
  await page.goto(path);
  await expectPage(page, selector);
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Runs one check on the screen as it stands, as a step of its own: a finding fails the journey
 * under the check's name and lets the checks after it run on the same screen.
 */
async function check(name: string, run: () => Promise<string[]>): Promise<void> {
  await test.step(name, async () => expect.soft(await run(), name).toEqual([]));
}

type Route = (typeof ROUTES)[number];

/** A loaded screen; one pass of the WCAG rules, contrast included, serves the checks after it. */
interface Screen {
  page: Page;
  route?: Route;
  wcag: () => Promise<Finding[]>;
}

function screen(page: Page, route?: Route): Screen {
  let pass: Promise<Finding[]> | undefined;
  const wcag = () => (pass ??= findings(new AxeBuilder({ page }).withTags(WCAG_TAGS)));
  return { page, route, wcag };
}

/** One check of a loaded screen. */
type ScreenCheck = (screen: Screen) => Promise<void>;

const noSeriousFinding: ScreenCheck = ({ wcag }) =>
  check('no serious finding', async () =>
    lines((await wcag()).filter((f) => f.rule !== 'color-contrast')),
  );

const contrastAsDesigned: ScreenCheck = ({ wcag }) =>
  check("every text but the brand's own fills reads 4.5:1", async () =>
    lines(
      (await wcag()).filter(
        (f) => f.rule === 'color-contrast' && !f.colours.some((c) => BRAND_COLOURS.includes(c)),
      ),
    ),
  );

/** Switches the screen to the user's more-contrast setting, so it comes last on a screen. */
const contrastWhenAskedForMore: ScreenCheck = ({ page }) =>
  check('enough contrast when asked for more', async () => {
    await page.emulateMedia({ contrast: 'more' });
    // The styles are read once the next frame has been drawn and any transition has ended.
    await page.evaluate(async () => {
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const transitions = document.getAnimations().filter((a) => a instanceof CSSTransition);
      await Promise.all(transitions.map((a) => a.finished.catch(() => undefined)));
    });
    return lines(await findings(new AxeBuilder({ page }).withRules(['color-contrast'])));
  });

const titleIn =
  (lang: string): ScreenCheck =>
  ({ page, route }) =>
    test.step(`the document title names the screen in ${lang}`, async () => {
      const texts = await translations(page, lang);
      // A key without a text (the favourites title) shows as the key itself.
      const expected = route?.title ? `${texts[route.title] ?? route.title} · Savorim` : 'Savorim';
      await expect.soft(page, `the document title in ${lang}`).toHaveTitle(expected);
    });

/**
 * The looks every screen is checked in, each with its checks. The Arabic look shares the light
 * colours, so the designed contrast is checked in light and dark; the titles are read in English,
 * the language of a first start, and in German.
 */
const LOOKS: readonly { look: string; storage: Record<string, string>; checks: ScreenCheck[] }[] = [
  {
    look: 'light',
    storage: {},
    checks: [titleIn('en'), noSeriousFinding, contrastAsDesigned, contrastWhenAskedForMore],
  },
  {
    look: 'dark',
    storage: { [STORAGE_KEYS.theme]: 'theme_dark' },
    checks: [noSeriousFinding, contrastAsDesigned, contrastWhenAskedForMore],
  },
  {
    look: 'Arabic',
    storage: { [STORAGE_KEYS.language]: 'ar' },
    checks: [noSeriousFinding, contrastWhenAskedForMore],
  },
  { look: 'German', storage: { [STORAGE_KEYS.language]: 'de' }, checks: [titleIn('de')] },
];

// Each screen is loaded once per look, and every check of the look runs on that load.
for (const { look, storage, checks } of LOOKS) {
  test.describe(`every screen, ${look}`, () => {
    test.use({ storage });

    for (const route of ROUTES) {
      test(`${route.path} passes the checks of the ${look} look`, async ({ page }) => {
        await open(page, route.path, route.page);
        const loaded = screen(page, route);
        for (const run of checks) {
          await run(loaded);
        }
      });
    }
  });
}

/** The dialogs the screens open, each opened the way a user opens it. */
const DIALOGS: readonly { name: string; path: string; page: string; open: string }[] = [
  {
    name: 'calling-code chooser',
    path: '/sign-in',
    page: 'app-sign-in',
    open: 'ion-select.code-select',
  },
  {
    name: 'language chooser',
    path: '/settings',
    page: 'app-settings',
    open: '.row.language .row-label',
  },
  {
    name: 'support message alert',
    path: '/support',
    page: 'app-support',
    open: '#messagSubmitAlert',
  },
  { name: 'support call alert', path: '/support', page: 'app-support', open: '#callUsAlert' },
  { name: 'profession chooser', path: '/my-profile', page: 'app-my-profile', open: 'ion-select' },
  { name: 'category chooser', path: '/add-recipe', page: 'app-add-recipe', open: 'ion-select' },
  {
    name: 'shopping list alert',
    path: '/recipe',
    page: 'app-recipe',
    open: 'button.outline-button',
  },
];

async function openDialog(page: Page, dialog: (typeof DIALOGS)[number]): Promise<void> {
  await open(page, dialog.path, dialog.page);
  await page.locator(`${dialog.page} ${dialog.open}`).first().click();
  const alert = page.locator('ion-alert').filter({ visible: true });
  await expect(alert).toBeVisible();
  // Checked once the dialog has finished entering, at full opacity.
  await expect
    .poll(() =>
      alert.evaluate((el) => getComputedStyle(el.querySelector('.alert-wrapper')!).opacity),
    )
    .toBe('1');
}

for (const { look, storage } of LOOKS.filter((l) => l.checks.includes(noSeriousFinding))) {
  test.describe(`the dialogs, ${look}`, () => {
    test.use({ storage });

    for (const dialog of DIALOGS) {
      test(`the ${dialog.name} passes the checks of the ${look} look`, async ({ page }) => {
        await openDialog(page, dialog);
        const opened = screen(page);
        await noSeriousFinding(opened);
        await contrastWhenAskedForMore(opened);
      });
    }
  });
}

test.describe('document titles', () => {
  test('follows the screen the user moves to', async ({ page }) => {
    await open(page, '/tabs/home', 'app-home');
    await expect(page).toHaveTitle('Explore · Savorim');
    await page.getByRole('button', { name: 'Filter' }).click();
    await expectPage(page, 'app-filter');
    await expect(page).toHaveTitle('Filter · Savorim');
    await page.getByRole('button', { name: 'Back' }).click();
    await expectPage(page, 'app-home');
    await expect(page).toHaveTitle('Explore · Savorim');
  });
});

test('the viewport fills the screen edges and lets the user zoom', async ({ page }) => {
  await open(page, '/sign-in', 'app-sign-in');
  const content = await page.locator('meta[name="viewport"]').getAttribute('content');
  const settings = (content ?? '').split(',').map((part) => part.trim());
  expect(settings).toContain('viewport-fit=cover');
  expect(settings.filter((s) => /^(user-scalable|maximum-scale)=/.test(s))).toEqual([]);
});

test.describe('keyboard', () => {
  test('shows a ring on the control reached by Tab, and none after a tap', async ({ page }) => {
    await open(page, '/tabs/home', 'app-home');
    const bell = page.getByRole('button', { name: 'Notifications' });
    await page.keyboard.press('Tab');
    await expect(bell).toBeFocused();
    await expect(bell).toHaveCSS('outline-style', 'solid');

    const viewAll = page.getByRole('button', { name: 'View all' }).first();
    await viewAll.click();
    await expect(viewAll).toBeFocused();
    await expect(viewAll).toHaveCSS('outline-style', 'none');
  });

  test("rings the kit's own controls too, in reading order", async ({ page }) => {
    await open(page, '/sign-in', 'app-sign-in');
    const select = page.locator('ion-select.code-select');
    const button = page.locator('ion-button.primary-button');
    await page.keyboard.press('Tab');
    await expect(select).toHaveCSS('outline-style', 'solid');
    await page.keyboard.press('Tab');
    await expect(button).toHaveCSS('outline-style', 'solid');
    await expect(select).toHaveCSS('outline-style', 'none');
  });

  test('the country chooser shows no ring around the dialog itself', async ({ page }) => {
    await open(page, '/sign-in', 'app-sign-in');
    await page.locator('ion-select.code-select').click();
    const dialog = page.locator('ion-alert .alert-wrapper');
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveCSS('outline-style', 'none');
    await expect(page.locator('ion-alert')).toHaveCSS('outline-style', 'none');
  });
});
