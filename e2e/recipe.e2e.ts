/*
 * Covers the recipe page and the guided cooking opened from it: servings, ticks, gallery,
 * shrinking header, right-to-left layout and the calls that keep the screen awake. openRecipe goes
 * straight to the address, so the recipe starts with no page beneath it. Many of the tests then
 * switch tabs or leave and return, and check what was kept and what was built anew. The expected
 * counts, names and ticks belong to the sample recipe and change with it.
 */
import { Page } from '@playwright/test';

import { expect, expectPage, nativeCalls, STORAGE_KEYS, test } from './fixtures';

async function openRecipe(page: Page): Promise<void> {
  await page.goto('/recipe');
  await expectPage(page, 'app-recipe');
}

/** Scrolls the recipe's content to an offset and waits for its scroll handling. */
async function scrollTo(page: Page, offset: number): Promise<void> {
  // ion-content scrolls an element of its own, so scrolling the window would not move the recipe.
  // A duration of 0 makes it jump without animation.
  await page
    .locator('app-recipe ion-content')
    .evaluate((el: HTMLIonContentElement, y) => el.scrollToPoint(0, y, 0), offset);
  // A check that a class is absent passes at once if the scroll has not been handled yet, so the
  // pause is needed before tests that expect no change.
  await page.waitForTimeout(150);
}

function header(page: Page) {
  return page.locator('app-recipe ion-header');
}

test.describe('recipe detail', () => {
  test('servings follow minus and plus, stop at one, and reach the alert', async ({ page }) => {
    await openRecipe(page);
    const screen = page.locator('app-recipe');
    const heading = screen.locator('.ingredients-card h2');
    const minus = screen.getByRole('button', { name: 'Fewer servings' });
    await expect(heading).toHaveText('Ingredients for 4 Servings');

    // Two taps bring 4 servings down to 2, and the amounts in the list must follow.
    await minus.click();
    await minus.click();
    await expect(heading).toHaveText('Ingredients for 2 Servings');
    await expect(screen.getByText('2 tbsp').first()).toBeVisible();

    // Unticking every ingredient changes nothing in the message. The header turns compact
    // first, so that it does not shrink under the taps on the lower rows.
    await scrollTo(page, 120);
    await expect(header(page)).toHaveClass(/compact/);
    // The class is there before the header has finished shrinking. Until it has, the rows below
    // are still moving and a tap could land on the wrong one.
    await page.waitForTimeout(600);
    // all() takes the boxes present at this moment without waiting. Only ticked ones are clicked,
    // since a click on an empty box would tick it.
    for (const box of await screen.getByRole('checkbox').all()) {
      if (await box.isChecked()) {
        await box.click();
      }
    }
    await expect(screen.getByRole('checkbox', { checked: true })).toHaveCount(0);

    await screen.getByRole('button', { name: 'Add to Shopping list' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Ingredients added to shopping list for 2 Person',
    );
    await expect(alert.locator('.alert-title')).toHaveText('Ingredients');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();

    // One more tap goes from 2 to 1, the lowest count, where the button is disabled. The other
    // button must still lead up again.
    await minus.click();
    await expect(minus).toBeDisabled();
    await expect(heading).toHaveText('Ingredients for 1 Servings');
    await screen.getByRole('button', { name: 'More servings' }).click();
    await expect(heading).toHaveText('Ingredients for 2 Servings');
  });

  test('a segment round trip rebuilds the list but keeps count and bookmark', async ({ page }) => {
    await openRecipe(page);
    const screen = page.locator('app-recipe');
    const boxes = screen.getByRole('checkbox');
    await expect(boxes).toHaveCount(7);
    // Reads the state of all boxes once and does not retry, so the number of boxes is waited for
    // before each use.
    const ticks = async () =>
      boxes.evaluateAll((els) => els.map((el) => (el as HTMLInputElement).checked));
    const initial = [true, true, true, false, false, true, true];
    expect(await ticks()).toEqual(initial);

    // Three things are changed before the round trip: a tick, the count and the bookmark. On
    // return the first box is ticked again, while the count stays at 3 and the bookmark stays set.
    await boxes.first().click();
    await screen.getByRole('button', { name: 'Fewer servings' }).click();
    const bookmark = screen.getByRole('button', { name: 'Save' });
    await bookmark.click();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');

    await screen.locator('[role="tab"][value="1"]').click();
    await expect(screen.locator('.process-card h2')).toHaveText([
      'Process 1',
      'Process 2',
      'Process 3',
    ]);
    await screen.locator('[role="tab"][value="2"]').click();
    await expect(screen.locator('.gallery img')).toHaveCount(10);
    await screen.locator('[role="tab"][value="0"]').click();
    // The list is built afresh after the tap: read its ticks once it is there.
    await expect(boxes).toHaveCount(7);
    expect(await ticks()).toEqual(initial);
    await expect(screen.locator('.ingredients-card h2')).toHaveText('Ingredients for 3 Servings');
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
    await bookmark.click();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  });

  test('the gallery shows its ten pictures in two columns, the last two repeating', async ({
    page,
  }) => {
    await openRecipe(page);
    await page.locator('app-recipe [role="tab"][value="2"]').click();
    const pictures = page.locator('app-recipe .gallery img');
    // Only the file name is compared, so the pictures may move to another folder. The last two
    // entries repeat the third and the first.
    const sources = await pictures.evaluateAll((els) =>
      els.map((el) => (el as HTMLImageElement).getAttribute('src')?.split('/').pop()),
    );
    expect(sources).toEqual([
      '1.png',
      '2.jpg',
      '3.jpg',
      '4.png',
      '5.jpg',
      '6.png',
      '7.png',
      '8.png',
      '3.jpg',
      '1.png',
    ]);
    // Left edges are rounded so that a fraction of a pixel does not look like another column; two
    // different values then mean two columns.
    const lefts = await pictures.evaluateAll((els) =>
      els.map((el) => Math.round(el.getBoundingClientRect().left)),
    );
    expect(new Set(lefts).size).toBe(2);
    // The first column fills first, top to bottom.
    expect(lefts[0]).toBeLessThan(lefts[9]);
  });

  test('the cook row opens the cook, and back shows the recipe as it was', async ({ page }) => {
    await openRecipe(page);
    const screen = page.locator('app-recipe');
    await screen.getByRole('button', { name: 'Fewer servings' }).click();
    await screen.getByRole('button', { name: 'Sofia Moreno 243 Recipes' }).click();
    await expectPage(page, 'app-user-profile');
    await page.locator('app-user-profile ion-back-button').click();
    await expectPage(page, 'app-recipe');
    // A recipe opened anew would show 4 servings, so 3 means that the same page came back.
    await expect(screen.locator('app-servings-counter .value')).toHaveText('3');
  });

  test('covered by guided cooking it takes no tap or focus, and back shows it as it was', async ({
    page,
  }) => {
    await openRecipe(page);
    const screen = page.locator('app-recipe');
    await screen.getByRole('button', { name: 'Fewer servings' }).click();
    const letsCook = screen.getByRole('button', { name: "Let's Cook" });
    // The position is read before the tap, because the button is hidden afterwards and would then
    // have no box.
    const box = (await letsCook.boundingBox())!;
    await letsCook.click();
    await expectPage(page, 'app-start-cooking');
    await expect(screen).toHaveAttribute('aria-hidden', 'true');
    // aria-hidden only takes the page away from assistive technology. To keep taps and the Tab key
    // out as well, the parts themselves must be hidden.
    for (const part of ['ion-header', 'ion-content', 'ion-footer']) {
      await expect(screen.locator(part)).toBeHidden();
    }
    // The keyboard goes round guided cooking's controls without ever landing on the recipe.
    const inRecipe: boolean[] = [];
    // Focus is checked after each press, since one check at the end would miss a focus that passed
    // through the recipe and left it again.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      inRecipe.push(await page.evaluate(() => !!document.activeElement?.closest('app-recipe')));
    }
    expect(inRecipe).not.toContain(true);
    // A tap where the recipe's button lay lands on guided cooking.
    const hit = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x, y)?.closest('app-recipe, app-start-cooking')?.localName,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe('app-start-cooking');

    await page.locator('app-start-cooking .photo-back').click();
    await expectPage(page, 'app-recipe');
    await expect(screen.locator('app-servings-counter .value')).toHaveText('3');
    // Opening guided cooking a second time shows that the recipe takes taps again once it is
    // uncovered.
    await screen.getByRole('button', { name: "Let's Cook" }).click();
    await expectPage(page, 'app-start-cooking');
  });

  test('Watch Process, Add New and the posts leave the screen as it was', async ({ page }) => {
    await openRecipe(page);
    const screen = page.locator('app-recipe');
    // None of these three taps may open a page, so the address and the screen are checked after
    // the last one.
    await screen.getByRole('button', { name: 'Watch Process' }).click();
    await screen.getByRole('button', { name: 'Add New' }).click();
    await screen.locator('app-post-card').first().click();
    await expect(page).toHaveURL(/\/recipe$/);
    await expectPage(page, 'app-recipe');
  });

  test('opened by address it has no back button, and its road still ends on the tabs', async ({
    page,
  }) => {
    await openRecipe(page);
    await expect(page.locator('app-recipe .photo-back')).toBeHidden();
    // Both clicks of a double click reach the page. If each opened guided cooking, the count below
    // would be 2.
    await page.getByRole('button', { name: "Let's Cook" }).dblclick();
    await expectPage(page, 'app-start-cooking');
    await expect(page.locator('app-start-cooking')).toHaveCount(1);
  });
});

test.describe('compact header', () => {
  // Motion is switched on here so that the header changes height as it does for users who have not
  // asked for less of it.
  test.use({ reducedMotion: 'no-preference' });

  test('turns compact at 50 and back below it', async ({ page }) => {
    await openRecipe(page);
    const height = () => header(page).evaluate((el) => el.getBoundingClientRect().height);
    const full = await height();
    const screenHeight = page.viewportSize()?.height ?? 0;
    // The full header takes 47 percent of the screen's height, give or take less than a pixel: 376
    // px on a screen 800 px high.
    expect(Math.abs(full - screenHeight * 0.47)).toBeLessThan(1);

    // 49 and 50 lie on either side of the switch and show that 50 itself already counts as
    // compact.
    await scrollTo(page, 49);
    await expect(header(page)).not.toHaveClass(/compact/);
    await scrollTo(page, 50);
    await expect(header(page)).toHaveClass(/compact/);
    // The height changes gradually, so it is polled until it settles. A precision of 0 accepts a
    // difference of less than half a pixel.
    await expect.poll(height).toBeCloseTo(260, 0);
    await scrollTo(page, 0);
    await expect(header(page)).not.toHaveClass(/compact/);
    await expect.poll(height).toBeCloseTo(full, 0);
  });

  for (const segment of ['1', '2']) {
    // On a tall screen the process body is long enough to pass 50 under the full header, but
    // not once the header has shrunk and the content grown.
    test(`stays compact on the short body of segment ${segment}`, async ({ page }) => {
      await page.setViewportSize({ width: 412, height: 1000 });
      await openRecipe(page);
      await page.locator(`app-recipe [role="tab"][value="${segment}"]`).click();
      await scrollTo(page, 60);
      await expect(header(page)).toHaveClass(/compact/);
      const states: boolean[] = [];
      // Shrinking the header makes the content area taller, which can push the scroll offset back
      // under 50. A header that then grew again would flip to and fro, so it is sampled eight
      // times over 0.8 s and a single full state fails the test.
      for (let i = 0; i < 8; i++) {
        await page.waitForTimeout(100);
        states.push(await header(page).evaluate((el) => el.classList.contains('compact')));
      }
      expect(states.every(Boolean)).toBe(true);
    });
  }
});

test.describe('recipe and cooking in Arabic', () => {
  test.use({ storage: { [STORAGE_KEYS.language]: 'ar' } });

  test('the time line runs on the right and the progress fills from the right', async ({
    page,
  }) => {
    await openRecipe(page);
    const screen = page.locator('app-recipe');
    // Only the digit is matched, so the wait for the list needs no Arabic wording.
    await expect(screen.locator('.ingredients-card h2')).toContainText('4');
    const dot = await screen.locator('.timeline-dot').first().boundingBox();
    const card = await screen.locator('.timeline').boundingBox();
    // A card starting at 16 and 380 px wide has its middle at 206, and the dot must start beyond
    // that. A missing box makes the expression null, which fails as well.
    expect(dot && card && dot.x > card.x + card.width / 2).toBe(true);

    // The button is found by its class because its label is in Arabic here.
    await page.locator('app-recipe ion-footer button.primary-button').click();
    await expectPage(page, 'app-start-cooking');
    const track = page.locator('app-start-cooking .track').first();
    const fill = track.locator('.fill');
    await expect(fill).toHaveClass(/filled/);
    // Even without width, the fill's position tells where it will grow from: in a track at 20 that
    // is 80 px wide, x near 100 means from the right and x near 20 from the left.
    const emptyFill = await page.locator('app-start-cooking .track .fill').nth(1).boundingBox();
    const secondTrack = await page.locator('app-start-cooking .track').nth(1).boundingBox();
    // An empty part keeps its zero-width fill at its right end.
    expect(
      emptyFill && secondTrack && Math.abs(emptyFill.x - (secondTrack.x + secondTrack.width)),
    ).toBeLessThan(1);
    const firstTrack = await track.boundingBox();
    // The parts themselves run from right to left too, so the first lies to the right of the
    // second.
    expect(firstTrack && secondTrack && firstTrack.x > secondTrack.x).toBe(true);
    // The stage name is expected in English although the language is Arabic; translating it means
    // changing this line.
    await expect(page.locator('app-start-cooking .stage-name')).toHaveText('Preparation');
  });
});

test.describe('inside the app shell', () => {
  test.use({ nativeShell: true, storage: { [STORAGE_KEYS.demoMarker]: 'true' } });

  test('keeps the screen awake while cooking, and lets it sleep on leaving', async ({ page }) => {
    await openRecipe(page);
    // Keeps the KeepAwake calls in the order they were made and drops those of other plugins, so
    // one comparison checks both number and order.
    const awakeCalls = async () =>
      (await nativeCalls(page))
        .filter((call) => call.plugin === 'KeepAwake')
        .map((call) => call.method);

    await page.getByRole('button', { name: "Let's Cook" }).click();
    await expectPage(page, 'app-start-cooking');
    await expect.poll(awakeCalls).toEqual(['keepAwake']);

    await page.getByRole('button', { name: 'Next Step' }).click();
    // A further step must not ask again, so the list still has its single entry.
    await expect.poll(awakeCalls).toEqual(['keepAwake']);

    await page.locator('app-start-cooking .photo-back').click();
    await expectPage(page, 'app-recipe');
    await expect.poll(awakeCalls).toEqual(['keepAwake', 'allowSleep']);

    await page.getByRole('button', { name: "Let's Cook" }).click();
    await expectPage(page, 'app-start-cooking');
    // Three taps lead to the step whose button ends the cooking. The number follows the steps of
    // the guide.
    for (let i = 0; i < 3; i++) {
      await page.getByRole('button', { name: 'Next Step' }).click();
    }
    await page.getByRole('button', { name: "Let's Finish Cooking" }).click();
    await expectPage(page, 'app-cooking-completed');
    // Finishing must let the screen sleep just as going back does, so each visit adds one pair of
    // calls.
    await expect.poll(awakeCalls).toEqual(['keepAwake', 'allowSleep', 'keepAwake', 'allowSleep']);
  });
});

test.describe('gallery entry', () => {
  // With motion, each picture takes 0.05 s longer than the one before, starting at 0.15 s: the
  // tenth takes 0.15 + 9 × 0.05 = 0.6 s. With reduced motion all ten must have no animation.
  for (const [motion, expected] of [
    [
      'no-preference',
      ['0.15s', '0.2s', '0.25s', '0.3s', '0.35s', '0.4s', '0.45s', '0.5s', '0.55s', '0.6s'],
    ],
    ['reduce', Array.from({ length: 10 }, () => 'none')],
  ] as const) {
    test.describe(motion, () => {
      test.use({ reducedMotion: motion });

      test('pictures zoom in, longer the later they stand', async ({ page }) => {
        await openRecipe(page);
        await page.locator('app-recipe [role="tab"][value="2"]').click();
        const pictures = page.locator('app-recipe .gallery img');
        await expect(pictures).toHaveCount(10);
        const lengths = await pictures.evaluateAll((els) =>
          els.map((el) => {
            const style = getComputedStyle(el);
            // A style can carry a duration while no animation is named, so the name decides and
            // the duration is read only when there is one.
            return style.animationName === 'none' ? 'none' : style.animationDuration;
          }),
        );
        expect(lengths).toEqual(expected);
        if (motion === 'no-preference') {
          expect(await pictures.first().evaluate((el) => getComputedStyle(el).animationName)).toBe(
            'app-zoom-in',
          );
        }
      });
    });
  }
});

// The route is set before the recipe opens, so the pictures it matches are broken from their first
// load. A broken picture brings no size of its own, so the heights and widths measured below must
// come from the layout.
test('missing pictures keep their boxes', async ({ page }) => {
  // A picture that cannot be decoded, which the browser reports without a console error.
  await page.route(/assets\/images\/(gallery\/|vector_completed|items\/recipe\/)/, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: 'broken' }),
  );
  await openRecipe(page);
  await page.locator('app-recipe [role="tab"][value="2"]').click();
  const heights = await page
    .locator('app-recipe .gallery img')
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
  expect(heights.every((height) => height > 100)).toBe(true);

  await page.goto('/cooking-completed');
  await expectPage(page, 'app-cooking-completed');
  // Hidden .art elements are filtered out, since boundingBox fails when its locator matches more
  // than one element.
  const art = await page
    .locator('app-cooking-completed .art')
    .filter({ visible: true })
    .boundingBox();
  // A missing box gives null here and not true, so art that is not shown at all fails too.
  expect(art && art.width > 100 && art.height > 70).toBe(true);
  await expect(page.getByRole('button', { name: 'Not Now' })).toBeVisible();
});
