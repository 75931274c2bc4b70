// Start-up benchmark. Serves the production build in www/ (and, side by side, a reference build)
// on loopback with gzip, opens each in a fresh Chromium profile with a phone viewport and 4x CPU
// slowdown, and times a cold start until the first screen's ready element can be tapped. The two
// apps alternate round by round (after one warm-up round), so machine noise hits both alike; the
// figure that counts is the median of the per-round ratios.
//
//   npm run bench                      side by side with ../shared/bench/ng-tabs-www
//   npm run bench -- path/to/build     side by side with another reference build
//   npm run bench -- --single          this app alone
//   BENCH_ROUNDS=11 BENCH_WARM=5       rounds of cold starts and of warm navigations
//
// Ready: the first frame in which the element has a box in the viewport, its composed opacity is
// at least 0.5, it has not moved since the previous frame and a tap at its centre lands on it.
// Savorim's first screen is drawn twice: by index.html as a picture that takes taps (replayed once
// the app runs), then by the app itself. "Ready" is whichever "Continue" is ready first; the app's
// own button is timed as well ("app drawn"), and the heap is read at that later moment.
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startServer } from './serve-www.mjs';

const args = process.argv.slice(2);
const single = args.includes('--single');
const referenceRoot = resolve(
  args.find((a) => !a.startsWith('--')) ?? '../shared/bench/ng-tabs-www',
);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 11);
const WARM_ROUNDS = Number(process.env.BENCH_WARM ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 4380);
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** What each app shows when its first screen is ready, and the warm navigations to time. */
const SAVORIM = {
  name: 'Savorim',
  root: resolve('www'),
  start: '/',
  ready: {
    xpath:
      "//*[self::ion-button or contains(@class, 'first-screen-button')][normalize-space()='Continue']",
  },
  appReady: { xpath: "//ion-button[normalize-space()='Continue']" },
  warm: [
    {
      name: 'explore → search',
      start: '/tabs/home',
      before: { css: 'app-home app-recipe-card' },
      tap: 'app-home app-header-icon[icon="ic_search"] button',
      ready: { css: 'app-search app-category-tile' },
    },
    {
      name: 'tab switch (explore → feed)',
      start: '/tabs/home',
      before: { css: 'app-home app-recipe-card' },
      tap: 'ion-tab-button', // the first tab, feed
      ready: { css: 'app-feed app-post-card' },
    },
  ],
};
const REFERENCE = {
  name: 'reference',
  root: referenceRoot,
  start: '/',
  ready: { xpath: "//*[normalize-space(text())='Tab 1 page']" },
  warm: [
    {
      name: 'tab switch (tab 1 → tab 2)',
      start: '/tabs/tab1',
      before: { xpath: "//*[normalize-space(text())='Tab 1 page']" },
      tap: 'ion-tab-button[tab="tab2"]',
      ready: { xpath: "//*[normalize-space(text())='Tab 2 page']" },
    },
  ],
};

const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36',
};

/** Runs in the page from its first script on: the readiness probe and the tap clock. */
function probe() {
  const find = (target) => {
    if (target.css) {
      return [...document.querySelectorAll(target.css)];
    }
    const found = document.evaluate(target.xpath, document, null, 7, null);
    return Array.from({ length: found.snapshotLength }, (_, i) => found.snapshotItem(i));
  };
  const composedOpacity = (element) => {
    let opacity = 1;
    for (let node = element; node;) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') {
        return 0;
      }
      opacity *= Number(style.opacity);
      node = node.parentElement ?? node.getRootNode().host;
    }
    return opacity;
  };
  const isReady = (element, previous) => {
    const box = element.getBoundingClientRect();
    const last = previous.get(element);
    previous.set(element, box);
    if (box.width === 0 || box.height === 0) {
      return false;
    }
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) {
      return false;
    }
    if (!last || last.left !== box.left || last.top !== box.top) {
      return false;
    }
    if (composedOpacity(element) < 0.5) {
      return false;
    }
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === element || element.contains(hit));
  };
  // Each wait keeps its own record of the boxes of the previous frame, so that two waits in the
  // same frame do not see each other's reading as the frame before.
  window.__benchReady = (target) =>
    new Promise((done) => {
      const previous = new WeakMap();
      const check = () => {
        if (find(target).some((element) => isReady(element, previous))) {
          done(performance.now());
        } else {
          requestAnimationFrame(check);
        }
      };
      requestAnimationFrame(check);
    });
  window.__benchTapAt = undefined;
  addEventListener('pointerdown', () => (window.__benchTapAt ??= performance.now()), true);
  addEventListener('touchstart', () => (window.__benchTapAt ??= performance.now()), true);
}

const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function openPage(browser) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** The network has been quiet for `quietMs` (idle preloading, pictures and data done). */
async function settle(page, quietMs = 800, limitMs = 15_000) {
  await page.evaluate(
    ([quiet, limit]) =>
      new Promise((done) => {
        const started = performance.now();
        let count = performance.getEntriesByType('resource').length;
        let since = performance.now();
        const tick = () => {
          const now = performance.now();
          const current = performance.getEntriesByType('resource').length;
          if (current !== count) {
            count = current;
            since = now;
          }
          if (now - since >= quiet || now - started >= limit) {
            done();
          } else {
            setTimeout(tick, 100);
          }
        };
        tick();
      }),
    [quietMs, limitMs],
  );
}

/** One cold start in a fresh profile. */
async function coldStart(browser, app, origin) {
  const { context, page, cdp } = await openPage(browser);
  try {
    await page.goto(origin + app.start, { waitUntil: 'commit' });
    const [ready, appReady] = await page.evaluate(
      (targets) => Promise.all(targets.map((target) => window.__benchReady(target))),
      [app.ready, app.appReady ?? app.ready],
    );
    const scriptsBy = (moment) =>
      page.evaluate((readyAt) => {
        const scripts = performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= readyAt);
        return {
          js: scripts.reduce((sum, e) => sum + e.encodedBodySize, 0),
          jsFiles: scripts.length,
          requests: performance.getEntriesByType('resource').filter((e) => e.responseEnd <= readyAt)
            .length,
        };
      }, moment);
    const atReady = await scriptsBy(ready);
    const atAppReady = await scriptsBy(appReady);
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    await cdp.send('HeapProfiler.collectGarbage');
    const heapAfterGc = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    await settle(page);
    const atEnd = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource');
      const scripts = entries.filter((e) => new URL(e.name).pathname.endsWith('.js'));
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        fcp: paint?.startTime ?? NaN,
        js: scripts.reduce((sum, e) => sum + e.encodedBodySize, 0),
        requests: entries.length,
      };
    });
    return {
      ready,
      appReady,
      appJs: atAppReady.js,
      appJsFiles: atAppReady.jsFiles,
      heap,
      heapAfterGc,
      ...atReady,
      fcp: atEnd.fcp,
      endJs: atEnd.js,
      endRequests: atEnd.requests,
    };
  } finally {
    await context.close();
  }
}

/** One warm navigation: the app is loaded and settled, then a tap opens the next screen. */
async function warmNavigation(browser, origin, nav) {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(origin + nav.start, { waitUntil: 'commit' });
    await page.evaluate((target) => window.__benchReady(target), nav.before);
    await settle(page);
    await page.evaluate(() => (window.__benchTapAt = undefined));
    const shown = page.evaluate((target) => window.__benchReady(target), nav.ready);
    shown.catch(() => undefined);
    await page.locator(nav.tap).first().tap({ timeout: 10_000 });
    const readyAt = await shown;
    const tapAt = await page.evaluate(() => window.__benchTapAt);
    return readyAt - tapAt;
  } finally {
    await context.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

for (const app of single ? [SAVORIM] : [SAVORIM, REFERENCE]) {
  if (!existsSync(`${app.root}/index.html`)) {
    console.error(
      app === SAVORIM
        ? 'www/ is missing: run `npm run build` first.'
        : `No build at ${app.root} (give the reference build's folder as the argument).`,
    );
    process.exit(1);
  }
}

const apps = single ? [SAVORIM] : [SAVORIM, REFERENCE];
const servers = await Promise.all(
  apps.map((app, i) => startServer({ root: app.root, port: PORT + i })),
);
const origins = apps.map((_, i) => `http://127.0.0.1:${PORT + i}`);
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
const results = apps.map(() => []);
const warm = apps.map((app) => app.warm.map(() => []));
try {
  for (let i = 0; i < apps.length; i++) {
    await coldStart(browser, apps[i], origins[i]); // warm-up round, not counted
  }
  for (let round = 1; round <= ROUNDS; round++) {
    const line = [];
    for (let i = 0; i < apps.length; i++) {
      const run = await coldStart(browser, apps[i], origins[i]);
      results[i].push(run);
      const drawn = apps[i].appReady ? `, app drawn ${ms(run.appReady)}` : '';
      line.push(`${apps[i].name} ${ms(run.ready)} (${kb(run.js)} JS${drawn}, ${mb(run.heap)})`);
    }
    if (!single) {
      line.push(`ratio ${(results[0][round - 1].ready / results[1][round - 1].ready).toFixed(2)}`);
    }
    console.log(`round ${round}: ${line.join(', ')}`);
  }
  for (let round = 1; round <= WARM_ROUNDS; round++) {
    for (let i = 0; i < apps.length; i++) {
      for (const [n, nav] of apps[i].warm.entries()) {
        warm[i][n].push(await warmNavigation(browser, origins[i], nav));
      }
    }
  }
} finally {
  await browser.close();
  servers.forEach((server) => server.close());
}

console.log(
  `\ncold start, ${ROUNDS} rounds, 412x915 phone, 4x CPU slowdown, gzip on loopback (medians):`,
);
const rows = [
  ['ready (tappable)', (r) => ms(median(r.map((x) => x.ready)))],
  ['app drawn (its own button ready)', (r) => ms(median(r.map((x) => x.appReady)))],
  ['first contentful paint', (r) => ms(median(r.map((x) => x.fcp)))],
  [
    'JavaScript by ready (compressed)',
    (r) => `${kb(median(r.map((x) => x.js)))} in ${median(r.map((x) => x.jsFiles))} files`,
  ],
  [
    'JavaScript by app drawn',
    (r) => `${kb(median(r.map((x) => x.appJs)))} in ${median(r.map((x) => x.appJsFiles))} files`,
  ],
  ['requests by ready', (r) => String(median(r.map((x) => x.requests)))],
  ['JavaScript by the end', (r) => kb(median(r.map((x) => x.endJs)))],
  ['requests by the end', (r) => String(median(r.map((x) => x.endRequests)))],
  ['heap used at app drawn', (r) => mb(median(r.map((x) => x.heap)))],
  ['heap at app drawn after a GC', (r) => mb(median(r.map((x) => x.heapAfterGc)))],
];
const width = Math.max(...rows.map(([label]) => label.length));
console.log(`${''.padEnd(width)}  ${apps.map((a) => a.name.padEnd(24)).join('')}`);
for (const [label, format] of rows) {
  console.log(`${label.padEnd(width)}  ${results.map((r) => format(r).padEnd(24)).join('')}`);
}
if (!single) {
  const ratio = median(results[0].map((r, i) => r.ready / results[1][i].ready));
  const paintRatio = median(results[0].map((r, i) => r.fcp / results[1][i].fcp));
  const drawnRatio = median(results[0].map((r, i) => r.appReady / results[1][i].appReady));
  console.log(
    `median of per-round ratios (Savorim / reference): ready ${ratio.toFixed(2)}x, first paint ${paintRatio.toFixed(2)}x, app drawn ${drawnRatio.toFixed(2)}x`,
  );
}
console.log(
  `\nwarm navigation, ${WARM_ROUNDS} runs, tap to the new screen's first card ready (medians):`,
);
for (let i = 0; i < apps.length; i++) {
  for (const [n, nav] of apps[i].warm.entries()) {
    console.log(`${apps[i].name}, ${nav.name}: ${ms(median(warm[i][n]))}`);
  }
}
