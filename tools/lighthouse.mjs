// Lighthouse audit of the production build in www/: serves it on loopback with gzip, runs the
// default mobile audit (simulated mid-range phone and slow 4G) three times in Chromium and
// prints the median performance and accessibility scores with the paint and blocking figures.
//
//   npm run lighthouse                 three runs
//   LIGHTHOUSE_RUNS=5 npm run lighthouse
//   npm run lighthouse -- --json out   also write the median run's report to out.json
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { existsSync, writeFileSync } from 'node:fs';

import { startServer } from './serve-www.mjs';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const PORT = Number(process.env.LIGHTHOUSE_PORT ?? 4390);
const chromePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const jsonArg = process.argv.indexOf('--json');
const jsonOut = jsonArg > 0 ? process.argv[jsonArg + 1] : undefined;

if (!existsSync('www/index.html')) {
  console.error('www/ is missing: run `npm run build` first.');
  process.exit(1);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const server = await startServer({ port: PORT });
const runs = [];
try {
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
      const result = await lighthouse(`http://127.0.0.1:${PORT}/`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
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
        report: result.report,
      };
      runs.push(figures);
      console.log(
        `run ${run}: performance ${figures.performance}, accessibility ${figures.accessibility}, ` +
          `best practices ${figures.bestPractices}; first paint ${(figures.fcp / 1000).toFixed(1)} s, ` +
          `largest paint ${(figures.lcp / 1000).toFixed(1)} s, blocking ${figures.tbt.toFixed(0)} ms, ` +
          `layout shift ${figures.cls.toFixed(3)}`,
      );
    } finally {
      chrome.kill();
    }
  }
} finally {
  server.close();
}

const pick = (key) => median(runs.map((r) => r[key]));
console.log(
  `\nmedian of ${RUNS}: performance ${pick('performance')}, accessibility ${pick('accessibility')}, ` +
    `best practices ${pick('bestPractices')}; first paint ${(pick('fcp') / 1000).toFixed(1)} s, ` +
    `largest paint ${(pick('lcp') / 1000).toFixed(1)} s, speed index ${(pick('si') / 1000).toFixed(1)} s, ` +
    `blocking ${pick('tbt').toFixed(0)} ms, layout shift ${pick('cls').toFixed(3)}`,
);
if (jsonOut) {
  const middle = [...runs].sort((a, b) => a.performance - b.performance)[
    Math.floor(runs.length / 2)
  ];
  writeFileSync(`${jsonOut}.json`, middle.report);
  console.log(`report of the median run written to ${jsonOut}.json`);
}
