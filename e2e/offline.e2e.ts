/*
 * Runs the built app with its real Angular service worker and checks what the worker's cache makes
 * possible: offline starts, surviving a bad update, taking up a good one, and installing. Most
 * tests begin with firstVisit, which has to run online, since it returns only once the prefetched
 * files are cached; the network is cut or its answers replaced after that. Updates are staged by
 * routing ngsw.json, and the worker's status page tells when it has dealt with them. The last
 * group checks instead whether a worker gets registered at all.
 */
import { BrowserContext, Page, Route } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { expect, expectPage, STORAGE_KEYS, test } from './fixtures';

// Playwright can block service workers for a context; the tests here need a real one.
test.use({ serviceWorkers: 'allow' });

/**
 * The child combinators match only pages directly in the root outlet, so a tab's own page, nested
 * inside the tabs page, is not counted as a second one.
 */
const TOP_PAGE = 'ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** The address of every screen in the route tables, and each sample category's browser. */
function screenAddresses(): string[] {
  // Reads the route tables as text, so a new screen joins the offline walk by itself. Only
  // single-quoted, non-empty paths match: path: 'filter' gives /filter, while path: '' is passed
  // over.
  const paths = (file: string) =>
    [...readFileSync(file, 'utf8').matchAll(/\bpath: '([^']+)'/g)].map((match) => match[1]);
  const top = paths('src/app/shell/app.routes.ts').map((path) => `/${path}`);
  const tabs = paths('src/app/shell/tabs/tabs.routes.ts')
    .filter((path) => path !== 'tabs')
    .map((path) => `/tabs/${path}`);
  const categories = ['2', '3'].map((segment) => `/sub-category?segment=${segment}`);
  return [...top, ...tabs, ...categories];
}

/**
 * The parts of ngsw.json used here; hashTable maps a file's address to the SHA-1 of its content.
 */
interface WorkerManifest {
  assetGroups: { installMode: string; urls: string[] }[];
  hashTable: Record<string, string>;
}

/** Waits until the worker controls the app and holds every file it prefetches. */
async function waitForWorker(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          if (!registration?.active) {
            return 'no active worker';
          }
          const manifest: WorkerManifest = await (
            await fetch('ngsw.json?ngsw-cache-bust=1', { cache: 'no-store' })
          ).json();
          const cached = new Set<string>();
          for (const name of await caches.keys()) {
            for (const request of await (await caches.open(name)).keys()) {
              cached.add(new URL(request.url).pathname);
            }
          }
          // Groups with another install mode are cached only when first asked for, so waiting for
          // them could last until the timeout.
          const missing = manifest.assetGroups
            .filter((group) => group.installMode === 'prefetch')
            .flatMap((group) => group.urls)
            .filter((url) => !cached.has(url));
          return missing.length ? `${missing.length} files not cached` : 'ready';
        }),
      { timeout: 40_000, intervals: [500] },
    )
    .toBe('ready');
}

/** Every picture of the page, lazy ones included, loaded with real pixels. */
async function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const pictures = [...document.images];
    for (const picture of pictures) {
      picture.loading = 'eager';
    }
    // decode waits for each picture to load and rejects for a broken one. The rejection is
    // swallowed so that one bad picture does not end the wait for the rest; the filter below then
    // finds it by its zero width.
    await Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)));
    return pictures
      .filter((picture) => !picture.complete || picture.naturalWidth === 0)
      .map((picture) => picture.currentSrc || picture.src);
  });
}

/**
 * Returns the live array, which the listeners go on filling: call it before the traffic to watch
 * and read it at the end.
 */
function recordFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on('requestfailed', (request) => {
    // A page left while it still preloads later screens cancels those loads: no failure.
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') {
      failures.push(`${request.url()} ${request.failure()?.errorText}`);
    }
  });
  // An HTTP error still counts as a finished request and raises no requestfailed, so the status is
  // checked apart.
  page.on('response', (response) => {
    if (response.status() >= 400) {
      failures.push(`${response.url()} ${response.status()}`);
    }
  });
  return failures;
}

/** The worker's own status page (its state, versions and log). */
function workerState(page: Page): Promise<string> {
  return page.evaluate(async () => (await fetch('ngsw/state')).text());
}

async function firstVisit(page: Page): Promise<void> {
  await page.goto('/');
  await expectPage(page, 'app-sign-in');
  await waitForWorker(page);
}

async function goOffline(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(true);
  await page.reload();
  await expectPage(page, 'app-sign-in');
}

test.describe('a second start without a network', () => {
  // waitForWorker alone may take up to 40 seconds.
  test.setTimeout(90_000);

  test('shows sign-in and every landed screen with its pictures', async ({ page, context }) => {
    await firstVisit(page);
    const failures = recordFailures(page);
    await context.setOffline(true);
    const start = await page.reload();
    // Shows that the worker answered, and not the browser's HTTP cache.
    expect(start?.fromServiceWorker()).toBe(true);
    await expectPage(page, 'app-sign-in');
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    expect(await brokenPictures(page)).toEqual([]);

    // Each address is a full load, so the worker has to serve the app anew for it. The query is
    // compared too, which tells segment=2 from segment=3.
    for (const address of screenAddresses()) {
      await page.goto(address);
      await expect(page.locator(TOP_PAGE)).toHaveCount(1);
      // A screen that failed to load would have fallen back to sign-in.
      await expect(page).toHaveURL((url) => `${url.pathname}${url.search}` === address);
      expect(await brokenPictures(page), address).toEqual([]);
    }
    expect(failures).toEqual([]);
  });

  test('reads the texts of another language from the cache', async ({ page, context }) => {
    await firstVisit(page);
    // Set only after the first visit, so the choice takes effect at the offline reload, when the
    // German texts can no longer come from the network.
    await page.evaluate(() => localStorage.setItem('savorim_quillo_dl', 'de'));
    await goOffline(context, page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.getByRole('button', { name: 'Weiter' })).toBeVisible();
  });
});

test.describe('a broken update', () => {
  test.setTimeout(90_000);

  type Reply = Parameters<Route['fulfill']>[0] | null;
  // Each entry pairs the end of a test title with the answer given for ngsw.json; null stands for
  // a refused connection. The last one copies the real manifest and changes one hash, so the
  // index.html being served no longer matches it.
  const breakages: [string, (manifest: WorkerManifest) => Reply][] = [
    [
      'that is unreadable',
      () => ({ status: 200, contentType: 'application/json', body: '{"configVersion": 1, "ass' }),
    ],
    ['answered by a server error', () => ({ status: 500, body: 'down for maintenance' })],
    ['of a foreign format', () => ({ json: { configVersion: 2, assetGroups: [], hashTable: {} } })],
    ['that is unreachable', () => null],
    [
      'of a release published half-way',
      (manifest) => ({
        json: {
          ...manifest,
          hashTable: { ...manifest.hashTable, '/index.html': '0'.repeat(40) },
        },
      }),
    ],
  ];

  for (const [what, broken] of breakages) {
    test(`an ngsw.json ${what} leaves the cached app working`, async ({ page, context }) => {
      await firstVisit(page);
      const reply = broken(await (await page.request.get('/ngsw.json')).json());
      // The worker's own requests go through the context's routes.
      await context.route('**/ngsw.json*', (route) =>
        reply ? route.fulfill(reply) : route.abort('connectionrefused'),
      );
      await page.reload();
      await expectPage(page, 'app-sign-in');
      // The worker has tried the update and given it up.
      await expect
        .poll(async () => workerState(page), { timeout: 20_000 })
        .toMatch(/Check for update aborted|Degraded/);
      await goOffline(context, page);
      await page.goto('/tabs/home');
      await expectPage(page, 'app-home');
      expect(await brokenPictures(page)).toEqual([]);
    });
  }
});

/** The version the worker would serve a new start, from its own status page. */
async function latestVersion(page: Page): Promise<string> {
  return /Latest manifest hash: (\S+)/.exec(await workerState(page))?.[1] ?? 'none';
}

test('a new version is taken up on the next start, without reloading the running app', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await firstVisit(page);
  await page.reload();
  const first = await latestVersion(page);
  // Were this none, the later wait for a different hash would be met by the old version's own
  // hash.
  expect(first).not.toBe('none');

  // Publish a next version whose index.html differs.
  const html = await (await page.request.get('/index.html')).text();
  const nextHtml = html.replace('<title>', '<meta name="release" content="next"><title>');
  const manifest: WorkerManifest = await (await page.request.get('/ngsw.json')).json();
  // The worker checks a download against this hash, so it has to be that of the changed page. The
  // new entry also changes the manifest's own hash, which is what makes this another version.
  manifest.hashTable['/index.html'] = createHash('sha1').update(nextHtml).digest('hex');
  await context.route('**/ngsw.json*', (route) => route.fulfill({ json: manifest }));
  await context.route(/\/index\.html(\?|$)/, (route) =>
    route.fulfill({ body: nextHtml, contentType: 'text/html' }),
  );

  // Counts from here, so the test's own reload makes 1 and a reload by the app would make 2.
  let loads = 0;
  page.on('load', () => loads++);
  // The next start still runs the version it has while the worker fetches the new one.
  await page.reload();
  await expectPage(page, 'app-sign-in');
  await expect(page.locator('meta[name="release"]')).toHaveCount(0);
  await expect.poll(() => latestVersion(page), { timeout: 20_000 }).not.toBe(first);
  await page.waitForTimeout(1_000);
  expect(loads).toBe(1);
  await expect(page.locator('meta[name="release"]')).toHaveCount(0);

  // The start after that runs the new version.
  await page.reload();
  await expectPage(page, 'app-sign-in');
  await expect(page.locator('meta[name="release"]')).toHaveCount(1);
});

test('the browser offers to install the app', async ({ page, context }) => {
  await firstVisit(page);
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // The test browser's profile is a private one, which no browser installs apps from.
  expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);

  const { errors, data } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  const manifest = JSON.parse(data ?? '{}');
  expect(manifest).toMatchObject({
    name: 'Savorim',
    display: 'standalone',
    start_url: './',
    scope: './',
    theme_color: '#9fc727',
    background_color: '#F7FAFC',
  });
  const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
  expect(icons.map((icon) => `${icon.purpose} ${icon.sizes}`).sort()).toEqual([
    'any 192x192',
    'any 512x512',
    'maskable 192x192',
    'maskable 512x512',
  ]);
  // Compares the declared size with the decoded pixels, such as 192x192. A relative src resolves
  // against the page here, not against the manifest.
  for (const icon of icons) {
    const size = await page.evaluate(async (src) => {
      const picture = new Image();
      picture.src = src;
      await picture.decode();
      return `${picture.naturalWidth}x${picture.naturalHeight}`;
    }, icon.src);
    expect(size, icon.src).toBe(icon.sizes);
  }
});

test.describe('where the worker registers', () => {
  for (const [where, nativeShell, registrations] of [
    ['a browser', false, 1],
    ['the phone shell', true, 0],
  ] as const) {
    test.describe(where, () => {
      test.use({ nativeShell, storage: { [STORAGE_KEYS.demoMarker]: 'true' } });

      test(`${registrations ? 'registers' : 'never registers'} the worker`, async ({ page }) => {
        // Installed before the page loads, so that the app's timers run on the fake clock from the
        // start.
        await page.clock.install();
        await page.goto('/');
        await expectPage(page, 'app-sign-in');
        // Past the longest wait for the first screen.
        await page.clock.runFor(31_000);
        await expect
          .poll(
            () =>
              page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length),
            {
              timeout: registrations ? 10_000 : 3_000,
            },
          )
          .toBe(registrations);
        if (!registrations) {
          // The poll above accepts zero at its first look, so a late registration would slip by.
          // This wait runs in real time, apart from the page's fake clock, before asking again.
          await page.waitForTimeout(2_000);
          expect(
            await page.evaluate(() => navigator.serviceWorker.getRegistrations()),
          ).toHaveLength(0);
        }
      });
    });
  }
});
