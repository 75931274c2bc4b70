/*
 * Follows guided cooking from a recipe card through the recipe, its four sections, the completion
 * screen and the post form back to the home tab. The helpers carry a test to a given stage and
 * build on each other, since `finishCooking` expects the first section to be on screen. The tests
 * then check the progress shown, what double taps and going back do, and that the finished screens
 * are gone from the document. Others repeat the road in eleven languages and check scrolling and
 * the growing post field.
 */
import { Locator, Page } from '@playwright/test';

import { expect, expectPage, STORAGE_KEYS, test } from './fixtures';

/** Which of the four progress parts are filled, as 1 (filled) and 0. */
async function filledParts(page: Page): Promise<number[]> {
  const fills = page.locator('app-start-cooking .progress .fill');
  // Reads the classes once without waiting, so callers first wait for the stage name; in the
  // second section the result is [1, 1, 0, 0].
  return fills.evaluateAll((els) => els.map((el) => (el.classList.contains('filled') ? 1 : 0)));
}

function cooking(page: Page): Locator {
  return page.locator('app-start-cooking');
}

/** From the feed on its Related list, through a post card into guided cooking. */
async function openCookingFromFeed(page: Page): Promise<void> {
  await page.goto('/tabs/feed');
  await expectPage(page, 'app-feed');
  // Leaves the feed on a list other than the one it opens with, so that the road test can tell a
  // fresh feed from the old one at its end.
  await page.getByRole('tab', { name: 'Related' }).click();
  await page.locator('app-feed app-post-card').first().click();
  await expectPage(page, 'app-recipe');
  await page.getByRole('button', { name: "Let's Cook" }).click();
  await expectPage(page, 'app-start-cooking');
}

/** Steps through the four sections and opens the completion screen. */
async function finishCooking(page: Page): Promise<void> {
  const next = cooking(page).getByRole('button', { name: 'Next Step' });
  // Three clicks lead from the first section to the fourth, where the finish button takes the
  // place of `Next Step`.
  for (let i = 0; i < 3; i++) {
    await next.click();
  }
  // A double tap opens one page.
  await cooking(page).getByRole('button', { name: "Let's Finish Cooking" }).dblclick();
  await expectPage(page, 'app-cooking-completed');
  // Ionic keeps earlier pages in the document, so a second copy opened by the double tap would be
  // counted here.
  await expect(page.locator('app-cooking-completed')).toHaveCount(1);
}

test.describe('the cooking road', () => {
  test('runs from a feed post through cooking and posting back to fresh tabs', async ({ page }) => {
    await openCookingFromFeed(page);
    const screen = cooking(page);
    const previous = screen.getByRole('button', { name: 'Previous Step' });
    const next = screen.getByRole('button', { name: 'Next Step' });

    await expect(screen.locator('.stage-name')).toHaveText('Preparation');
    expect(await filledParts(page)).toEqual([1, 0, 0, 0]);
    await expect(previous).toBeDisabled();

    await next.click();
    await expect(screen.locator('.stage-name')).toHaveText('Boilling');
    expect(await filledParts(page)).toEqual([1, 1, 0, 0]);
    await previous.click();
    await expect(screen.locator('.stage-name')).toHaveText('Preparation');
    expect(await filledParts(page)).toEqual([1, 0, 0, 0]);

    for (const [stage, parts] of [
      ['Boilling', [1, 1, 0, 0]],
      ['Grilling', [1, 1, 1, 0]],
      ['Serving', [1, 1, 1, 1]],
    ] as const) {
      await next.click();
      await expect(screen.locator('.stage-name')).toHaveText(stage);
      // The index of the first 0 equals the number of filled parts: [1, 1, 1, 0] gives 3. With
      // four filled there is no 0, `indexOf` returns -1 and the step is 4.
      await expect(screen.locator('.step-line')).toHaveText(
        `Step ${parts.indexOf(0) === -1 ? 4 : parts.indexOf(0)}`,
      );
      expect(await filledParts(page)).toEqual(parts);
    }
    await expect(next).toHaveCount(0);
    await screen.getByRole('button', { name: "Let's Finish Cooking" }).click();
    await expectPage(page, 'app-cooking-completed');

    await page.getByRole('button', { name: "Let's Post" }).click();
    await expectPage(page, 'app-post');
    await page.locator('app-post ion-back-button').click();
    await expectPage(page, 'app-cooking-completed');
    // Opening the form a second time shows that coming back leaves the button usable.
    await page.getByRole('button', { name: "Let's Post" }).click();
    await expectPage(page, 'app-post');

    await page.locator('app-post').getByRole('button', { name: 'Post' }).last().click();
    await expectPage(page, 'app-home');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Counts elements in the document, hidden ones included, so a page left in the stack beneath
    // the tabs would fail.
    await expect(
      page.locator('app-recipe, app-start-cooking, app-cooking-completed, app-post'),
    ).toHaveCount(0);

    await page.locator('#tab-button-feed').click();
    await expectPage(page, 'app-feed');
    // The feed was left on `Related`; finding `Following` selected shows that the tabs were built
    // anew.
    await expect(page.getByRole('tab', { name: 'Following' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('back from the completion screen shows the last section again', async ({ page }) => {
    await openCookingFromFeed(page);
    await finishCooking(page);
    // Going back must return to the kept page with its state; a newly built one would start at
    // `Preparation` with one part filled.
    await page.goBack();
    await expectPage(page, 'app-start-cooking');
    await expect(cooking(page).locator('.stage-name')).toHaveText('Serving');
    expect(await filledParts(page)).toEqual([1, 1, 1, 1]);
  });

  for (const { button, from } of [
    { button: 'Not Now', from: 'app-cooking-completed' },
    { button: 'Cancel', from: 'app-post' },
    { button: 'Post', from: 'app-post' },
  ]) {
    test(`"${button}" leaves the road for the home tab, with nothing to go back to`, async ({
      page,
    }) => {
      await page.goto('/tabs/home');
      await expectPage(page, 'app-home');
      await page.locator('app-home app-recipe-card').first().click();
      await expectPage(page, 'app-recipe');
      await page.getByRole('button', { name: "Let's Cook" }).click();
      await finishCooking(page);
      if (from === 'app-post') {
        await page.getByRole('button', { name: "Let's Post" }).dblclick();
        await expectPage(page, 'app-post');
        await expect(page.locator('app-post')).toHaveCount(1);
      }
      // Without `exact`, `Post` would match any button whose name contains it. The second tap of
      // the double click must not start another navigation.
      await page.locator(from).getByRole('button', { name: button, exact: true }).dblclick();
      await expectPage(page, 'app-home');
      await expect(page).toHaveURL(/\/tabs\/home$/);
      // A second tabs page would mean that home was opened on top of the old one.
      await expect(page.locator('app-tabs')).toHaveCount(1);
      await expect(page.locator('#tab-button-home')).toHaveClass(/tab-selected/);
      await expect(
        page.locator('app-recipe, app-start-cooking, app-cooking-completed, app-post'),
      ).toHaveCount(0);
    });
  }
});

test.describe('every recipe card opens the sample recipe', () => {
  const callers: {
    name: string;
    path: string;
    screen: string;
    /**
     * An extra step needed before a card can be tapped; callers without it go straight to the
     * card.
     */
    open?: (page: Page) => Promise<void>;
  }[] = [
    { name: 'explore', path: '/tabs/home', screen: 'app-home' },
    { name: 'feed', path: '/tabs/feed', screen: 'app-feed' },
    { name: 'category browser', path: '/sub-category?segment=2', screen: 'app-sub-category' },
    {
      name: 'search',
      path: '/search',
      screen: 'app-search',
      open: (page) => page.getByRole('button', { name: 'Corn Pizza' }).click(),
    },
  ];
  for (const { name, path, screen, open } of callers) {
    test(`from ${name}, with a way back`, async ({ page }) => {
      await page.goto(path);
      await expectPage(page, screen);
      await open?.(page);
      // The two selectors cover screens with either kind of card. Taking the last match shows that
      // it is not just the first card that opens the recipe.
      await page.locator(`${screen} app-recipe-card, ${screen} app-post-card`).last().click();
      await expectPage(page, 'app-recipe');
      await expect(page.getByRole('heading', { name: 'Grilled meat Skewers' })).toBeVisible();
      await page.locator('app-recipe .photo-back').click();
      await expectPage(page, screen);
    });
  }
});

test.describe('the road in every language', () => {
  for (const language of ['ar', 'de', 'en', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr']) {
    test.describe(language, () => {
      test.use({ storage: { [STORAGE_KEYS.language]: language } });

      test('runs from the recipe to the tabs', async ({ page }) => {
        await page.goto('/recipe');
        await expectPage(page, 'app-recipe');
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        // Labels are translated, sample texts are not.
        await expect(page.locator('app-recipe .ingredient-name').first()).toHaveText('Olive oil');
        await page.locator('app-recipe ion-footer button.primary-button').click();
        await expectPage(page, 'app-start-cooking');
        for (let i = 0; i < 3; i++) {
          // Buttons are found by class because their labels change with the language; the last
          // step button is the one that moves forward.
          await page.locator('app-start-cooking button.step-button').last().click();
        }
        await expect(page.locator('app-start-cooking .stage-name')).toHaveText('Serving');
        await page.locator('app-start-cooking button.finish-button').click();
        await expectPage(page, 'app-cooking-completed');
        // The line break in the translated text must arrive as an element; the next check catches
        // one shown as literal markup.
        await expect(page.locator('app-cooking-completed .sheet p br')).toHaveCount(1);
        await expect(page.locator('app-cooking-completed .sheet p')).not.toContainText('<');
        await page.locator('app-cooking-completed ion-button.post-button').click();
        await expectPage(page, 'app-post');
        await expect(page.locator('app-post ion-textarea textarea')).toHaveValue(
          'Love at first Bite. Try New Grilled meat Skewwrs',
        );
        await page.locator('app-post ion-footer ion-button.primary-button').click();
        await expectPage(page, 'app-home');
      });
    });
  }
});

test('each section opens at its top', async ({ page }) => {
  // Small enough for a section to overflow, since a page that fits has nothing to scroll.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto('/start-cooking');
  await expectPage(page, 'app-start-cooking');
  const content = page.locator('app-start-cooking ion-content');
  // `ion-content` scrolls an inner element that it hands out through a promise, so its own
  // `scrollTop` would tell nothing.
  const offset = () =>
    content.evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  // Proves that the page was scrolled; otherwise the final 0 would hold without any reset.
  await expect.poll(offset).toBeGreaterThan(50);
  await page.getByRole('button', { name: 'Next Step' }).click();
  await expect(page.locator('app-start-cooking .stage-name')).toHaveText('Boilling');
  await expect.poll(offset).toBe(0);
});

test.describe('the post field', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  // Ionic's scroll assist may add a disabled clone of a focused field; it is never the field.
  const field = (page: Page) => page.locator('app-post ion-textarea textarea:not(.cloned-input)');

  test('grows with a long post, keeps the footer in view, and an emptied field still posts', async ({
    page,
  }) => {
    await page.goto('/post');
    await expectPage(page, 'app-post');
    // Measured while the field has its starting height; if that is 50 pixels, the filled field has
    // to exceed 200.
    const oneLine = (await page.locator('app-post ion-textarea').boundingBox())!.height;

    await field(page).fill(
      Array.from({ length: 14 }, (_, i) => `Line ${i + 1} of the post`).join('\n'),
    );
    await expect
      .poll(async () => (await page.locator('app-post ion-textarea').boundingBox())!.height)
      .toBeGreaterThan(oneLine * 4);
    const post = page.locator('app-post').getByRole('button', { name: 'Post', exact: true });
    await expect(post).toBeInViewport();
    await expect(
      page.locator('app-post').getByRole('button', { name: 'Cancel', exact: true }),
    ).toBeInViewport();

    // An empty text must bring back the placeholder and must not keep the button from posting.
    await field(page).fill('');
    await expect(field(page)).toHaveAttribute('placeholder', 'Write about recipe');
    await post.click();
    await expectPage(page, 'app-home');
  });
});
