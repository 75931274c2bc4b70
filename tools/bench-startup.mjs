// Start-up benchmark: serves the production build in www/ on loopback with gzip, opens it in
// Chromium with a phone viewport, 4x CPU slowdown and a fresh profile per run, and reports the
// median time from navigation until the sign-in screen's Continue button is visible and
// tappable, plus the JavaScript transferred.
import { chromium, devices } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startServer } from './serve-www.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 4321);
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

if (!existsSync('www/index.html')) {
  console.error('www/ is missing: run `npm run build` first.');
  process.exit(1);
}

/**
 * Gzip size of the JavaScript needed before the first screen: the entry script of index.html and
 * everything it imports statically (lazy chunks are loaded with `import()` and not counted).
 */
function initialScriptsGzip() {
  const html = readFileSync('www/index.html', 'utf8');
  // Script tags, or the build's loader script that the content security policy lists by hash.
  const pending = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"|\[\s*'([^']+\.js)',\s*'module'/g),
  ].map((m) => m[1] ?? m[2]);
  const seen = new Set();
  let raw = 0;
  let gzip = 0;
  while (pending.length) {
    const file = pending.pop().replace(/^\.?\//, '');
    if (seen.has(file)) {
      continue;
    }
    seen.add(file);
    const bytes = readFileSync(join('www', file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 6 }).length;
    const code = bytes.toString('utf8');
    for (const m of code.matchAll(
      /(?:^|[;}\s])(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([\w.-]+\.js)["']/g,
    )) {
      pending.push(m[1]);
    }
  }
  return { files: seen.size, raw, gzip };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const server = await startServer({ port: PORT });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
const times = [];
const transferred = [];
try {
  for (let run = 1; run <= RUNS; run++) {
    // A new context is a fresh profile: empty cache and storage.
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    let jsBytes = 0;
    const scriptRequests = new Set();
    cdp.on('Network.responseReceived', (event) => {
      if (event.type === 'Script') {
        scriptRequests.add(event.requestId);
      }
    });
    cdp.on('Network.loadingFinished', (event) => {
      if (scriptRequests.has(event.requestId)) {
        jsBytes += event.encodedDataLength;
      }
    });
    await cdp.send('Network.enable');

    const start = performance.now();
    await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: 'commit' });
    const button = page.getByRole('button', { name: 'Continue' });
    await button.click({ trial: true, timeout: 60_000 });
    const elapsed = performance.now() - start;
    times.push(elapsed);
    transferred.push(jsBytes);
    console.log(`run ${run}: ${elapsed.toFixed(0)} ms, ${(jsBytes / 1024).toFixed(1)} kB JS`);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}

const initial = initialScriptsGzip();
console.log(
  `median time to a tappable Continue on sign-in: ${median(times).toFixed(0)} ms over ${RUNS} runs (4x CPU slowdown)`,
);
console.log(
  `initial JavaScript: ${(initial.gzip / 1024).toFixed(1)} kB gzip (${(initial.raw / 1024).toFixed(1)} kB raw, ${initial.files} files)`,
);
console.log(
  `JavaScript transferred until then: ${(median(transferred) / 1024).toFixed(1)} kB (median, gzip on the wire)`,
);
