/*
 * Measures screens as they are drawn, because a clipped line, an overflowing hint or a small tap
 * area leaves the text in the document unchanged and would pass a text check. The layout tests
 * open a screen by its address, run a function inside the page that reads boxes and styles, and
 * compare the plain numbers and booleans it returns. Where width or language matters, both are set
 * for a describe block before the page opens. One group looks at accessible names in German
 * instead of sizes.
 */
import { expect, expectPage, Page, STORAGE_KEYS, test, translations } from './fixtures';

/** How far each recipe card's four text lines reach, against the card itself. */
async function cardLines(page: Page) {
  // The function runs in the page and its result is serialised, so the rectangles are boiled down
  // to text and booleans there. evaluateAll does not wait for cards to appear, so the caller opens
  // the screen first and checks that the list is not empty.
  return page.locator('app-sub-category app-recipe-card').evaluateAll((cards) =>
    cards.map((card) => {
      // A card without a .card or .title element makes the whole call throw, which fails the test.
      const box = card.querySelector('.card')!.getBoundingClientRect();
      const parts = [...card.querySelectorAll('.title, .line')].map((el) =>
        el.getBoundingClientRect(),
      );
      // A line counts as drawn when its height rounds to at least 1 px, so one squeezed to 0.4 px
      // does not. Half a pixel of slack allows for fractional layout: in a card ending at 200, a
      // line may end at 200.5 but not at 201.
      return {
        title: card.querySelector('.title')!.textContent!.trim(),
        heights: parts.map((r) => Math.round(r.height) > 0),
        inside: parts.every((r) => r.top >= box.top - 0.5 && r.bottom <= box.bottom + 0.5),
      };
    }),
  );
}

test.describe('recipe cards on narrow phones', () => {
  for (const width of [320, 360]) {
    test.describe(`${width} px wide`, () => {
      test.use({ viewport: { width, height: 640 } });

      for (const segment of ['1', '3']) {
        test(`category ${segment} keeps the title, cook, category and duration lines`, async ({
          page,
        }) => {
          await page.goto(`/sub-category?segment=${segment}`);
          await expectPage(page, 'app-sub-category');
          const cards = await cardLines(page);
          // With no cards the loop below would pass without checking a thing.
          expect(cards.length).toBeGreaterThan(0);
          for (const card of cards) {
            // The title is compared with itself, so it cannot fail; it is there to name the card
            // in the report. The array also fixes the number of lines: a card with three or five
            // fails even when all of them show.
            expect(card, card.title).toEqual({
              title: card.title,
              heights: [true, true, true, true],
              inside: true,
            });
          }
        });
      }
    });
  }
});

test.describe('sign-in number hint', () => {
  // The two German cases get the same group title. The code in the test title is what keeps their
  // full titles apart, which Playwright requires within a file.
  const cases = [
    { lang: 'de', width: 360, code: '35818' },
    { lang: 'de', width: 360, code: '1684' },
    { lang: 'en', width: 390, code: '35818' },
    { lang: 'ar', width: 360, code: '35818' },
  ];
  for (const { lang, width, code } of cases) {
    test.describe(`${lang} at ${width} px`, () => {
      test.use({
        viewport: { width, height: 740 },
        storage: { [STORAGE_KEYS.language]: lang },
      });

      test(`shows the whole hint for +${code}`, async ({ page }) => {
        await page.goto('/sign-in');
        await expectPage(page, 'app-sign-in');
        const texts = await translations(page, lang);
        await page.locator('ion-select.code-select').click();
        await page
          .locator('ion-alert')
          .getByRole('radio', { name: `\u2066+${code}\u2069`, exact: true })
          .first()
          .click();
        await page.locator('ion-alert').getByRole('button', { name: texts['okay'] }).click();
        const input = page.locator('ion-input.number input');
        // Waiting for the picked code in the hint keeps the measurement below from reading an
        // earlier placeholder. The plus is escaped because it is a quantifier in a regular
        // expression.
        await expect(input).toHaveAttribute('placeholder', new RegExp(`\\+${code}`));

        // The placeholder fits when its drawn width is within the field's text box.
        const fit = await input.evaluate((el: HTMLInputElement) => {
          const style = getComputedStyle(el);
          // An input gives no box for its placeholder, so the text is measured on a canvas set to
          // the field's own weight, size and family.
          const context = document.createElement('canvas').getContext('2d')!;
          context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          // clientWidth includes the padding, so both sides come off: 200 px with 16 px at each
          // end leaves 168. Start and end follow the text direction, so the same sum holds for
          // Arabic.
          const room =
            el.clientWidth -
            parseFloat(style.paddingInlineStart) -
            parseFloat(style.paddingInlineEnd);
          // The width is rounded up, so a text of 168.2 px counts as 169 and does not fit into
          // 168.
          return { text: Math.ceil(context.measureText(el.placeholder).width), room };
        });
        expect(fit.text).toBeLessThanOrEqual(fit.room);
      });
    });
  }
});

test.describe('tap targets', () => {
  const targets = [
    { path: '/tabs/home', page: 'app-home', name: 'View all' },
    { path: '/tabs/home', page: 'app-home', name: 'Filter' },
    { path: '/filter', page: 'app-filter', name: 'Reset' },
    { path: '/follow', page: 'app-follow', name: 'Follow' },
  ];
  for (const { path, page: selector, name } of targets) {
    test(`"${name}" on ${path} answers taps 22 px around its centre`, async ({ page }) => {
      await page.goto(path);
      await expectPage(page, selector);
      // Ionic can keep a covered page in the document under ion-page-hidden, so such pages are
      // left out. A name like Follow can occur many times on a screen, and first() settles on one.
      const control = page
        .locator(`${selector}:not(.ion-page-hidden)`)
        .getByRole('button', { name, exact: true })
        .first();
      const box = (await control.boundingBox())!;
      // boundingBox and elementFromPoint both count from the corner of the viewport, so the points
      // can be handed over unchanged.
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // Above and below, the points lie 21 px from the centre, just inside a 44 px tall area. To
      // the sides the larger of 21 and half the width less 1 is used: a button 100 px wide is
      // tried 49 px out, and one 30 px wide at 21 px, beyond its own edge at 15.
      const hits = await control.evaluate(
        (el, points) =>
          points.map(([px, py]) => {
            // Outside the viewport this gives null, which counts as a miss.
            const hit = document.elementFromPoint(px, py);
            // A kit button's role sits inside its shadow root; the document hit-tests its host.
            const host = (el.getRootNode() as ShadowRoot).host ?? el;
            return !!hit && (host === hit || host.contains(hit) || hit.contains(host));
          }),
        [
          [x, y - 21],
          [x, y + 21],
          [x - Math.max(21, box.width / 2 - 1), y],
          [x + Math.max(21, box.width / 2 - 1), y],
        ],
      );
      expect(hits).toEqual([true, true, true, true]);
    });
  }

  test('the name and counts of a cook row are at least 24 px high', async ({ page }) => {
    await page.goto('/follow');
    await expectPage(page, 'app-follow');
    // Heights are rounded down, so 23.9 becomes 23 and fails the limit of 24.
    const heights = await page
      .locator('app-cook-row')
      .first()
      .locator('.name, .counts')
      .evaluateAll((els) => els.map((el) => Math.floor(el.getBoundingClientRect().height)));
    // A failed comparison with true would not say which height fell short, so the measured values
    // go into the message.
    expect(
      heights.every((h) => h >= 24),
      `heights ${heights}`,
    ).toBe(true);
  });
});

test.describe('names in the active language', () => {
  test.use({ storage: { [STORAGE_KEYS.language]: 'de' } });

  test('the search field, its clear button and the back button speak German', async ({ page }) => {
    await page.goto('/tabs/home');
    await expectPage(page, 'app-home');
    const de = await translations(page, 'de');
    await page.getByRole('button', { name: de['search_text'], exact: true }).click();
    await expectPage(page, 'app-search');
    const screen = page.locator('app-search');
    // The button on the home screen and this field carry the same German name, so the field is
    // looked up by its role and inside app-search.
    const field = screen.getByRole('searchbox', { name: de['search_text'], exact: true });
    await expect(field).toBeVisible();
    await field.fill('pasta');
    await expect(
      screen.getByRole('button', { name: de['clear_search'], exact: true }),
    ).toBeVisible();
    await screen.getByRole('button', { name: de['back'], exact: true }).click();
    await expectPage(page, 'app-home');
  });
});

test.describe('profile action button labels', () => {
  // The languages with the longest labels, the one with the widest letters (French "ABONNÉ"),
  // and Arabic, whose letters join and take no spacing.
  for (const lang of ['de', 'pt', 'id', 'tr', 'fr', 'ar']) {
    test.describe(`${lang} at 360 px`, () => {
      test.use({
        viewport: { width: 360, height: 740 },
        storage: { [STORAGE_KEYS.language]: lang },
      });

      test('settings, follow and following stay on one line, whole and legible', async ({
        page,
      }) => {
        // Reads the button afresh at each call, since its text changes when it is tapped.
        const label = async () =>
          page.locator('app-profile-header button.action').evaluate((button) => {
            // A range around the contents gives the box of the text itself; the button's own
            // rectangle would hide an overflow.
            const range = document.createRange();
            range.selectNodeContents(button);
            const text = range.getBoundingClientRect();
            // The button's content box: its border box less its borders and padding.
            const style = getComputedStyle(button);
            const outer = button.getBoundingClientRect();
            // A button from 20 to 120 with a 1 px border and 8 px of padding leaves 29 to 111 for
            // the text.
            const box = {
              left: outer.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft),
              right:
                outer.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight),
            };
            // Text lower than twice the font size counts as one line: at 12 px the limit is 24, so
            // a line of 15 px passes and two lines of 30 px together do not.
            return {
              text: button.textContent!.trim(),
              fits: text.left >= box.left - 0.5 && text.right <= box.right + 0.5,
              oneLine: text.height < parseFloat(getComputedStyle(button).fontSize) * 2,
              size: parseFloat(getComputedStyle(button).fontSize),
            };
          });
        // Used for each state of the button, because a different label can overflow where the one
        // before it fitted. The lower limit on the size keeps a label from being made to fit by
        // shrinking it below 9 px.
        const check = async () => {
          const shown = await label();
          expect(shown, shown.text).toMatchObject({ fits: true, oneLine: true });
          expect(shown.size, shown.text).toBeGreaterThanOrEqual(9);
        };

        await page.goto('/tabs/account');
        await expectPage(page, 'app-account');
        await check();

        await page.goto('/user-profile');
        await expectPage(page, 'app-user-profile');
        await check();
        // The text before the tap is kept so that the wait needs no translated word: once the text
        // differs the button has switched, and the new label can be measured.
        const follow = (await label()).text;
        await page.locator('app-profile-header button.action').click();
        await expect(page.locator('app-profile-header button.action')).not.toHaveText(follow);
        await check();
      });
    });
  }
});
