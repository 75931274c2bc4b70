// Benchmark of this app side by side with a reference build (the bare Ionic tabs starter). Serves
// the production build in www/ and the reference on loopback with gzip, opens each run in a fresh
// Chromium profile with a phone viewport and 4x CPU slowdown, and alternates the two apps round by
// round, so that machine noise hits both alike; the figures that count are the medians of the
// per-round ratios.
//
//   npm run bench                        every group, side by side with ../shared/bench/ng-tabs-www
//   npm run bench -- path/to/build       side by side with another reference build
//   npm run bench -- --single            this app alone
//   npm run bench -- --app path/to/www   another build of this app (an older one, say)
//   npm run bench -- --versus path/to/www
//                                        side by side with another build of this app instead of
//                                        the starter: the ratios are this build's to that one's
//   npm run bench -- --only startup,taps one or more groups: startup, answer, taps, walk, heap
//   BENCH_ROUNDS=11                      rounds of the start-up groups (startup, answer)
//   BENCH_WARM=5                         rounds of the navigation groups (taps, walk)
//   BENCH_HEAP_ROUNDS=3 BENCH_LAPS=20    rounds and laps of the heap group (a round takes minutes)
//   BENCH_PORT=4380                      the first of the two servers' ports
//   BENCH_JS_FLAGS='--no-opt --no-maglev --no-sparkplug'
//                                        engine flags, to tell compiled code from kept objects
//
// The ready rule (tools/bench-browser.mjs) is the same for both apps: the first frame in which the
// element has a box in the viewport, a composed opacity of at least 0.5, has not moved since the
// previous frame and would take a tap at its centre.
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { REFERENCE, SAVORIM } from './bench-apps.mjs';
import { CPU_SLOWDOWN, PHONE } from './bench-browser.mjs';
import { answerGroup, startupGroup } from './bench-startup.mjs';
import { heapGroup, tapsGroup, walkGroup } from './bench-taps.mjs';
import { startServer } from './serve-www.mjs';

const GROUPS = [startupGroup, answerGroup, tapsGroup, walkGroup, heapGroup];

/** Reads the command line: `[reference] [--single] [--app <folder>] [--versus <folder>] [--only a,b]`. */
export function parseArgs(args) {
  const options = { single: false, app: 'www', reference: null, only: null, versus: null };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--single') {
      options.single = true;
    } else if (arg === '--app' || arg === '--only' || arg === '--versus') {
      options[arg.slice(2)] = args[++i];
    } else if (/^--(app|only|versus)=/.test(arg)) {
      const [key, value] = arg.slice(2).split('=');
      options[key] = value;
    } else if (arg.startsWith('--')) {
      throw new Error(`Unknown option ${arg}`);
    } else {
      options.reference = arg;
    }
  }
  const names = options.only ? options.only.split(',').map((s) => s.trim()) : null;
  const unknown = (names ?? []).filter((n) => !GROUPS.some((g) => g.name === n));
  if (unknown.length) {
    throw new Error(
      `Unknown group ${unknown.join(', ')} (${GROUPS.map((g) => g.name).join(', ')})`,
    );
  }
  if (options.versus && options.reference) {
    throw new Error('Give either a reference build or --versus, not both');
  }
  return {
    single: options.single,
    appRoot: resolve(options.app),
    referenceRoot: resolve(options.versus ?? options.reference ?? '../shared/bench/ng-tabs-www'),
    versus: !!options.versus,
    groups: names ? GROUPS.filter((g) => names.includes(g.name)) : GROUPS,
  };
}

export async function main(argv = process.argv.slice(2), env = process.env) {
  const { single, appRoot, referenceRoot, versus, groups } = parseArgs(argv);
  const rounds = {
    startup: Number(env.BENCH_ROUNDS ?? 11),
    answer: Number(env.BENCH_ROUNDS ?? 11),
    taps: Number(env.BENCH_WARM ?? 5),
    walk: Number(env.BENCH_WARM ?? 5),
    heap: Number(env.BENCH_HEAP_ROUNDS ?? 3),
  };
  const port = Number(env.BENCH_PORT ?? 4380);
  const reference = versus ? { ...SAVORIM, name: 'before' } : REFERENCE;
  const apps = (single ? [SAVORIM] : [SAVORIM, reference]).map((app, i) => ({
    ...app,
    root: i === 0 ? appRoot : referenceRoot,
  }));
  for (const app of apps) {
    if (!existsSync(`${app.root}/index.html`)) {
      console.error(
        app.name === SAVORIM.name
          ? `${app.root} has no build: run \`npm run build\` first.`
          : `No build at ${app.root} (give the reference build's folder as the argument).`,
      );
      process.exitCode = 1;
      return;
    }
  }

  const servers = await Promise.all(
    apps.map((app, i) => startServer({ root: app.root, port: port + i })),
  );
  const origins = apps.map((_, i) => `http://127.0.0.1:${port + i}`);
  const browser = await chromium.launch({
    executablePath: env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
      ...(env.BENCH_JS_FLAGS ? [`--js-flags=${env.BENCH_JS_FLAGS}`] : []),
    ],
  });
  const profile = `${PHONE.viewport.width}x${PHONE.viewport.height} phone, ${CPU_SLOWDOWN}x CPU slowdown, gzip on loopback`;
  const flags = env.BENCH_JS_FLAGS ? `, engine flags ${env.BENCH_JS_FLAGS}` : '';
  console.log(`${apps.map((a) => `${a.name}: ${a.root}`).join('; ')}\n${profile}${flags}`);
  try {
    for (const group of groups) {
      const warmUp = group.warmUp ?? true;
      console.log(
        `\n${group.title}, ${rounds[group.name]} rounds${warmUp ? ' after one warm-up round' : ''}:`,
      );
      for (let i = 0; warmUp && i < apps.length; i++) {
        await group.run(browser, apps[i], origins[i]); // warm-up round, not counted
      }
      const results = apps.map(() => []);
      for (let round = 1; round <= rounds[group.name]; round++) {
        const runs = [];
        for (let i = 0; i < apps.length; i++) {
          runs.push(await group.run(browser, apps[i], origins[i]));
          results[i].push(runs[i]);
        }
        const ratios = runs.length > 1 ? `; ${group.ratioLine(runs)}` : '';
        console.log(
          `round ${round}: ${runs.map((run, i) => group.line(apps[i], run)).join(', ')}${ratios}`,
        );
      }
      // Each group's medians as soon as it ends, so that a long run shows its figures early.
      console.log(`${group.name}, medians of ${rounds[group.name]} rounds:`);
      group.report(apps, results);
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  await main();
}
