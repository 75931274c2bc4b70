// Lighthouse audit of the production build in www/: serves it on loopback with gzip, runs the
// default mobile audit (simulated mid-range phone and slow 4G) three times in Chromium and
// prints the median performance and accessibility scores with the paint and blocking figures.
//
//   npm run lighthouse                 three runs
//   LIGHTHOUSE_RUNS=5 npm run lighthouse
//   npm run lighthouse -- --json out   also write the median run's report to out.json
//
// Another screen than the first one: `--path` (once or more) audits that address instead, with
// what a returning user has stored beforehand (a chosen language, the first start recorded), so
// that the app opens the screen itself rather than the first start. `--lang` and `--theme dark`
// pick the stored language and theme.
//
//   npm run lighthouse -- --path /tabs/home --path /settings
//   npm run lighthouse -- --path /recipe --lang ar --theme dark
//
// Each run lists the accessibility audits that failed, with the elements they name.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { existsSync, writeFileSync } from 'node:fs';
// Lighthouse's own browser driver: it seeds the stored values before an audit of another screen.
import puppeteer from 'puppeteer-core';

import { startServer } from './serve-www.mjs';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const PORT = Number(process.env.LIGHTHOUSE_PORT ?? 4390);
const chromePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const jsonArg = process.argv.indexOf('--json');
const jsonOut = jsonArg > 0 ? process.argv[jsonArg + 1] : undefined;

/** The values given to a flag, in order: `--path a --path b` gives ['a', 'b']. */
function flagValues(name) {
  return process.argv.flatMap((arg, i) =>
    arg === name && process.argv[i + 1] !== undefined ? [process.argv[i + 1]] : [],
  );
}

const paths = flagValues('--path');
const lang = flagValues('--lang').at(-1) ?? 'en';
const theme = flagValues('--theme').at(-1) ?? 'light';
for (const path of paths) {
  if (!path.startsWith('/')) {
    console.error(`--path takes an address of the app starting with "/", not "${path}".`);
    process.exit(1);
  }
}
if (!/^[a-z]{2}$/.test(lang) || !['light', 'dark'].includes(theme)) {
  console.error('--lang takes a two-letter language code, --theme "light" or "dark".');
  process.exit(1);
}
// The keys and values the app reads at start (src/app/shell/app-constants.ts).
const STORED = {
  savorim_quillo_dl: lang,
  savorim_quillo_is_demo_mode: 'true',
  savorim_quillo_dark_mode: theme === 'dark' ? 'theme_dark' : 'theme_light',
};

if (!existsSync('www/index.html')) {
  console.error('www/ is missing: run `npm run build` first.');
  process.exit(1);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const origin = `http://127.0.0.1:${PORT}`;

/**
 * Stores the returning user's values in the fresh profile: on a page of the origin that runs no
 * app code, so that nothing but the stored values is left for the audit.
 */
async function seedStorage(port) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
  try {
    const page = await browser.newPage();
    await page.goto(`${origin}/manifest.webmanifest`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) {
        globalThis.localStorage.setItem(key, value);
      }
    }, STORED);
    await page.close();
  } finally {
    await browser.disconnect();
  }
}

/** The accessibility audits that failed, each with the first elements it names. */
function failedAccessibility(lhr) {
  return lhr.categories.accessibility.auditRefs
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1)
    .map((audit) => {
      const items = audit.details?.items ?? [];
      const nodes = items
        .slice(0, 3)
        .map((item) => {
          const node = item.node ?? {};
          const why = (node.explanation ?? '').split('\n').slice(1).join(' ').trim();
          return `      ${node.snippet ?? ''}${why ? `\n        ${why}` : ''}`;
        })
        .join('\n');
      return `  ${audit.id}: ${audit.title}${nodes ? `\n${nodes}` : ''}`;
    });
}

const server = await startServer({ port: PORT });
const targets = paths.length ? paths : [null];
const results = [];
try {
  for (const path of targets) {
    const url = path === null ? `${origin}/` : `${origin}${path}`;
    if (targets.length > 1 || path !== null) {
      console.log(
        `\n${path === null ? '/' : path}` +
          (path === null ? ', first start' : `, stored language ${lang}, ${theme} theme`),
      );
    }
    const runs = [];
    for (let run = 1; run <= RUNS; run++) {
      // A new browser per run: a cold cache and a fresh profile.
      const chrome = await launch({
        chromePath,
        chromeFlags: [
          '--headless=new',
          '--disable-gpu',
          '--no-first-run',
          '--disable-sync',
          // Chromium refuses to start as root with its sandbox on (containers, CI).
          ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        ],
      });
      try {
        if (path !== null) {
          await seedStorage(chrome.port);
        }
        const result = await lighthouse(url, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility', 'best-practices'],
          // The seeded values stay for the audit of another screen; the cache is still cold,
          // the profile being new.
          disableStorageReset: path !== null,
        });
        const { categories, audits } = result.lhr;
        const figures = {
          performance: Math.round(categories.performance.score * 100),
          accessibility: Math.round(categories.accessibility.score * 100),
          bestPractices: Math.round(categories['best-practices'].score * 100),
          fcp: audits['first-contentful-paint'].numericValue,
          lcp: audits['largest-contentful-paint'].numericValue,
          tbt: audits['total-blocking-time'].numericValue,
          cls: audits['cumulative-layout-shift'].numericValue,
          si: audits['speed-index'].numericValue,
          failed: failedAccessibility(result.lhr),
          report: result.report,
        };
        runs.push(figures);
        console.log(
          `run ${run}: performance ${figures.performance}, accessibility ${figures.accessibility}, ` +
            `best practices ${figures.bestPractices}; first paint ${(figures.fcp / 1000).toFixed(1)} s, ` +
            `largest paint ${(figures.lcp / 1000).toFixed(1)} s, blocking ${figures.tbt.toFixed(0)} ms, ` +
            `layout shift ${figures.cls.toFixed(3)}`,
        );
        // A screen that sent the audit elsewhere (the first start) did not audit what was asked.
        if (path !== null && result.lhr.finalDisplayedUrl !== url) {
          console.log(`audited ${result.lhr.finalDisplayedUrl} instead of ${url}`);
        }
        if (figures.failed.length) {
          console.log(`failed accessibility audits:\n${figures.failed.join('\n')}`);
        }
      } finally {
        chrome.kill();
      }
    }
    results.push({ path, runs });
  }
} finally {
  server.close();
}

for (const { path, runs } of results) {
  const pick = (key) => median(runs.map((r) => r[key]));
  console.log(
    `\n${path === null ? '' : `${path}: `}median of ${RUNS}: performance ${pick('performance')}, ` +
      `accessibility ${pick('accessibility')}, best practices ${pick('bestPractices')}; ` +
      `first paint ${(pick('fcp') / 1000).toFixed(1)} s, largest paint ${(pick('lcp') / 1000).toFixed(1)} s, ` +
      `speed index ${(pick('si') / 1000).toFixed(1)} s, blocking ${pick('tbt').toFixed(0)} ms, ` +
      `layout shift ${pick('cls').toFixed(3)}`,
  );
  if (jsonOut) {
    const middle = [...runs].sort((a, b) => a.performance - b.performance)[
      Math.floor(runs.length / 2)
    ];
    const name =
      path === null ? jsonOut : `${jsonOut}${path.replace(/[^a-z0-9]+/gi, '-').replace(/-$/, '')}`;
    writeFileSync(`${name}.json`, middle.report);
    console.log(`report of the median run written to ${name}.json`);
  }
}
