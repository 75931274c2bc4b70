/*
 * Drives the buy-app dialog as a page of its own, in an emulated phone shell and as a modal over
 * the account tab. Tests that press a button leading out of the app call `routeMaker` first, so
 * that the contact request and the new tab are answered locally with a chosen reply. They then
 * click, wait for `served`, a tab event or a recorded native call, and check what was opened and
 * which screen remains. The routes have to be registered before the click, or the request would go
 * out to the real host.
 */
import { BrowserContext, Page, Request, Route } from '@playwright/test';

import { expect, expectPage, nativeCalls, STORAGE_KEYS, test } from './fixtures';

const isContactEndpoint = (url: URL) => url.pathname.endsWith('/whatsapp.php');
/**
 * The request carries a JSON content type, so from another origin the browser sends a preflight
 * and hides replies without these headers. Without them the bad-reply tests would pass because the
 * reply is unreadable, not because the app rejects it.
 */
const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
const LINK = 'https://chat.example.net/send?phone=15550100';

/**
 * Fields left out fall back in `routeMaker` to status 200, JSON and an empty body; `abort` wins
 * over the other three.
 */
interface Reply {
  status?: number;
  contentType?: string;
  body?: string;
  abort?: boolean;
}

/**
 * Routes the maker's contact endpoint to `reply` (held until `release` when asked) and every
 * page a new tab opens to a blank page, recording the requests and the tabs.
 */
async function routeMaker(context: BrowserContext, reply: Reply, held = false) {
  const requests: Request[] = [];
  const opened: string[] = [];
  let release: () => void = () => undefined;
  const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  let answered: () => void = () => undefined;
  const served = new Promise<void>((resolve) => (answered = resolve));
  await context.route(isContactEndpoint, async (route: Route) => {
    // Answered before the recording and the gate, so a preflight neither counts as a request nor
    // settles `served`.
    if (route.request().method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: CORS });
      return;
    }
    // Recorded ahead of the gate, which lets a test see that the request went out while its reply
    // is still held back.
    requests.push(route.request());
    await gate;
    if (reply.abort) {
      await route.abort('failed');
    } else {
      await route.fulfill({
        status: reply.status ?? 200,
        headers: CORS,
        contentType: reply.contentType ?? 'application/json',
        body: reply.body ?? '',
      });
    }
    // Tells that the reply was sent, not that the page has dealt with it; tests that look for an
    // effect still have to wait or poll.
    answered();
  });
  await context.route(
    (url) => !isContactEndpoint(url) && url.hostname !== '127.0.0.1',
    (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>maker</title>' }),
  );
  context.on('page', (tab) => opened.push(tab.url()));
  return { requests, opened, release: () => release(), served };
}

/** The dialog as the account tab opens it. */
async function openFromAccount(page: Page): Promise<void> {
  await page.goto('/tabs/account');
  await page.getByRole('button', { name: 'Buy This App' }).click();
  await expect(page.locator('ion-modal app-buyappalert')).toBeVisible();
}

const messageButton = (page: Page) => page.getByRole('button', { name: 'Message on WhatsApp' });
const buyButton = (page: Page) => page.getByRole('button', { name: 'Get it on Templyard' });

// Chromium logs a line for every reply that fails at the network level or with an error status.
test.use({ ignoredConsoleErrors: [/^Failed to load resource/] });

test.describe('buy-app dialog as a page', () => {
  test.describe('in Arabic', () => {
    test.use({ storage: { [STORAGE_KEYS.language]: 'ar' } });

    test('keeps its English texts, left to right, in a mirrored layout', async ({ page }) => {
      await page.goto('/buyappalert');
      await expectPage(page, 'app-buyappalert');
      await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
      const close = await page.locator('app-buyappalert ion-button.close').boundingBox();
      // `x` is the button's left edge: in a window 400 pixels wide it must exceed 200, which puts
      // the icon in the right half.
      expect(close!.x).toBeGreaterThan(page.viewportSize()!.width / 2);
      await expect(page.locator('app-buyappalert h1')).toHaveText('Buy this Template Now');
      await expect(page.locator('app-buyappalert h1')).toHaveAttribute('dir', 'ltr');
      await expect(page.locator('app-buyappalert h2')).toHaveText(
        'Buy this App with Complete Backend',
      );
      await expect(page.getByText('QUILLO template only, No Backend.')).toBeVisible();
      await expect(page.getByText('Full App solution with complete Backend.')).toBeVisible();
      await expect(buyButton(page)).toBeVisible();
      await expect(messageButton(page)).toBeVisible();
    });
  });

  test('asks for the link with the product, the source and JSON headers, then opens it', async ({
    page,
    context,
  }) => {
    const maker = await routeMaker(context, { body: JSON.stringify({ link: LINK, note: 'hi' }) });
    await page.goto('/buyappalert');
    // Not awaited yet: listening has to start before the click, or a tab that opens quickly would
    // be missed.
    const tab = context.waitForEvent('page');
    await messageButton(page).click();
    await maker.served;
    const request = maker.requests[0];
    expect(request.method()).toBe('GET');
    expect(new URL(request.url()).search).toBe(
      '?product_name=savorim_quillo&source=quillo_template',
    );
    const headers = await request.allHeaders();
    expect(headers['accept']).toBe('application/json');
    expect(headers['content-type']).toBe('application/json');
    expect((await tab).url()).toBe(LINK);
    await expectPage(page, 'app-buyappalert');
  });

  test('the close icon has nothing to close and the page stays', async ({ page }) => {
    await page.goto('/buyappalert');
    await page.locator('app-buyappalert ion-button.close').click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // navigation time to show.
    await page.waitForTimeout(300);
    await expectPage(page, 'app-buyappalert');
  });

  test('the buy page opens with the product slug', async ({ page, context }) => {
    await routeMaker(context, {});
    await page.goto('/buyappalert');
    const tab = context.waitForEvent('page');
    await buyButton(page).click();
    const url = new URL((await tab).url());
    expect(url.protocol).toBe('https:');
    expect(url.searchParams.get('project_slug')).toBe('savorim_quillo');
    await expectPage(page, 'app-buyappalert');
  });

  // The names complete the title "opens nothing after". The error status comes with a body that
  // would open at 200, so the status alone has to stop it; the array, the bare text and the wrong
  // key likewise carry the good address in the wrong shape.
  const badReplies: [string, Reply][] = [
    ['no reply at all', { abort: true }],
    ['an error status', { status: 500, body: JSON.stringify({ link: LINK }) }],
    ['a page instead of JSON', { contentType: 'text/html', body: '<html>busy</html>' }],
    ['an empty body', { body: '' }],
    ['null', { body: 'null' }],
    ['an array', { body: JSON.stringify([{ link: LINK }]) }],
    ['a bare text', { body: JSON.stringify(LINK) }],
    ['no link', { body: JSON.stringify({ url: LINK }) }],
    ['a number for a link', { body: JSON.stringify({ link: 15550100 }) }],
    ['an http link', { body: JSON.stringify({ link: 'http://chat.example.net/' }) }],
    ['a script link', { body: JSON.stringify({ link: 'javascript:alert(1)' }) }],
    ['a data link', { body: JSON.stringify({ link: 'data:text/html,<b>hi</b>' }) }],
    ['an intent link', { body: JSON.stringify({ link: 'intent://send#Intent;end' }) }],
    ['a relative link', { body: JSON.stringify({ link: '/send' }) }],
  ];
  for (const [name, reply] of badReplies) {
    test(`opens nothing after ${name}`, async ({ page, context }) => {
      const maker = await routeMaker(context, reply);
      await page.goto('/buyappalert');
      await messageButton(page).click();
      await maker.served;
      await page.waitForTimeout(500);
      // `opened` also catches a tab that closed again, while the page count shows what is still
      // open.
      expect(maker.opened).toEqual([]);
      expect(context.pages()).toHaveLength(1);
      await expectPage(page, 'app-buyappalert');
    });
  }
});

test.describe('buy-app dialog in the phone shell', () => {
  test.use({ nativeShell: true, storage: { [STORAGE_KEYS.demoMarker]: 'true' } });

  test('hands the link to the system browser', async ({ page, context }) => {
    const maker = await routeMaker(context, { body: JSON.stringify({ link: LINK }) });
    await page.goto('/buyappalert');
    await expectPage(page, 'app-buyappalert');
    await messageButton(page).click();
    await maker.served;
    // Polled because the native call follows the reply asynchronously. Comparing the whole
    // filtered list also fails on a second launch already recorded.
    await expect
      .poll(async () => (await nativeCalls(page)).filter((c) => c.plugin === 'AppLauncher'))
      .toEqual([expect.objectContaining({ method: 'openUrl', options: { url: LINK } })]);
    expect(maker.opened).toEqual([]);
  });
});

test.describe('buy-app dialog over the account tab', () => {
  test('closes before the reply arrives, then opens the link', async ({ page, context }) => {
    const maker = await routeMaker(context, { body: JSON.stringify({ link: LINK }) }, true);
    await openFromAccount(page);
    await messageButton(page).click();
    // The reply is still held at the gate here, so the dialog closes on the click and not on the
    // answer.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(maker.requests).toHaveLength(1);
    const tab = context.waitForEvent('page');
    maker.release();
    expect((await tab).url()).toBe(LINK);
    await expectPage(page, 'app-account');
  });

  test('opens the buy page once the dialog has closed', async ({ page, context }) => {
    await routeMaker(context, {});
    await openFromAccount(page);
    const tab = context.waitForEvent('page');
    await buyButton(page).click();
    const url = new URL((await tab).url());
    expect(url.searchParams.get('project_slug')).toBe('savorim_quillo');
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('the close icon closes the dialog over an unchanged account tab', async ({ page }) => {
    await openFromAccount(page);
    await page.locator('app-buyappalert ion-button.close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectPage(page, 'app-account');
  });
});
