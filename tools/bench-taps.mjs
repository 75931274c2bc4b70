// Navigation figures, once the app has started: tab switches and the roads through a recipe (tap
// → the next screen's ready element ready), a walk of taps measured with Event Timing (input →
// next paint), and the JavaScript heap kept by laps through the screens. Each run opens a fresh
// profile on the tab bar and lets the network settle first. Importing this module has no side
// effects; tools/bench.mjs runs it.
import {
  heapAfterGc,
  mb,
  median,
  medianRatio,
  ms,
  openPage,
  percentile,
  printTable,
  ratio,
  settle,
  timedTap,
  waitReady,
} from './bench-browser.mjs';

/** Between two taps the network is left to go quiet for a moment, as a user reads the screen. */
const PAUSE = { quiet: 500, limit: 5_000 };

async function openTabs(browser, app, origin) {
  const opened = await openPage(browser);
  await opened.page.goto(origin + app.tabsStart, { waitUntil: 'commit' });
  await waitReady(opened.page, app.tabsReady);
  await settle(opened.page);
  return opened;
}

async function tapAll(page, steps, pause = PAUSE) {
  const times = [];
  for (const step of steps) {
    await settle(page, pause.quiet, pause.limit);
    times.push(await timedTap(page, step));
  }
  return times;
}

/** The tab switches in order, then the roads, in one page. */
export async function navigation(browser, app, origin) {
  const { context, page } = await openTabs(browser, app, origin);
  try {
    const switches = await tapAll(page, app.tabSwitches);
    const roads = await tapAll(page, app.roads);
    return { switches, roads, tabSwitch: median(switches) };
  } finally {
    await context.close();
  }
}

/** The interaction durations (Event Timing) of `taps` taps through the app's walk. */
export async function walk(browser, app, origin, taps = 30) {
  const { context, page } = await openTabs(browser, app, origin);
  try {
    const since = await page.evaluate(() => {
      window.__benchEvents = [];
      return performance.now();
    });
    const steps = Array.from({ length: taps }, (_, i) => app.walk[i % app.walk.length]);
    const answers = await tapAll(page, steps);
    await settle(page, 1_000, 5_000); // Event Timing reports an interaction after its next paint
    const events = await page.evaluate(
      (start) => window.__benchEvents.filter((e) => e.start >= start && e.id > 0),
      since,
    );
    const byInteraction = new Map();
    for (const e of events) {
      byInteraction.set(e.id, Math.max(byInteraction.get(e.id) ?? 0, e.duration));
    }
    // Taps under the 16 ms threshold report nothing: they count as 0 ms.
    const durations = [...byInteraction.values()];
    while (durations.length < taps) {
      durations.push(0);
    }
    return {
      interactions: byInteraction.size,
      worst: Math.max(...durations),
      p98: percentile(durations, 0.98),
      over200: durations.filter((d) => d > 200).length,
      answer: median(answers),
    };
  } finally {
    await context.close();
  }
}

/**
 * The heap after `laps` laps, compared with the heap after one lap, both after forced GCs. Much
 * of the early growth is the engine compiling hot code (it fades lap by lap), so the heap is
 * also read after `warm` laps and half-way: the growth per lap after those laps is the steadier
 * figure of what a lap keeps, and the three figures side by side show whether the growth fades.
 */
export async function heapLaps(browser, app, origin, laps = 20, warm = 5) {
  const { context, page, cdp } = await openTabs(browser, app, origin);
  const pause = { quiet: 200, limit: 3_000 };
  const half = Math.floor(laps / 2);
  try {
    await tapAll(page, app.lap, pause);
    await settle(page);
    const before = await heapAfterGc(cdp);
    let middle = before;
    let warmed = before;
    for (let lap = 1; lap <= laps; lap++) {
      await tapAll(page, app.lap, pause);
      if (lap === half || lap === warm) {
        await settle(page, 200, 3_000);
        const heap = await heapAfterGc(cdp);
        middle = lap === half ? heap : middle;
        warmed = lap === warm ? heap : warmed;
      }
    }
    await settle(page);
    const after = await heapAfterGc(cdp);
    return {
      before,
      after,
      growth: after - before,
      perLap: (after - before) / laps,
      warm,
      warmUpPerLap: (warmed - before) / warm,
      afterWarmUpPerLap: (after - warmed) / (laps - warm),
      secondHalfPerLap: (after - middle) / (laps - half),
    };
  } finally {
    await context.close();
  }
}

const laps = () => Number(process.env.BENCH_LAPS ?? 20);
/** Laps counted as the engine's warm-up in the figure of the growth after it. */
const warmLaps = () => Math.min(Number(process.env.BENCH_HEAP_WARM_LAPS ?? 5), laps() - 1);
const kbLap = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

export const tapsGroup = {
  name: 'taps',
  title: "tab switches and roads, tap → the next screen's ready element ready",
  run: navigation,
  line: (app, run) =>
    `${app.name} tabs ${run.switches.map(ms).join(' / ')}` +
    (run.roads.length ? `; roads ${run.roads.map(ms).join(' / ')}` : ''),
  ratioLine: ([a, b]) => `tab switch ${ratio(a.tabSwitch / b.tabSwitch)}`,
  report(apps, results) {
    const rows = [
      [
        'tab switch (median of the switches)',
        results.map((r) => ms(median(r.map((x) => x.tabSwitch)))),
      ],
    ];
    const steps = Math.max(...apps.map((a) => a.tabSwitches.length + a.roads.length));
    for (let n = 0; n < steps; n++) {
      const label = apps.map((a) => [...a.tabSwitches, ...a.roads][n]?.name ?? '').find(Boolean);
      rows.push([
        `  ${label}`,
        results.map((r, i) => {
          const all = r.map((x) => [...x.switches, ...x.roads][n]);
          const name = [...apps[i].tabSwitches, ...apps[i].roads][n]?.name;
          return name ? `${ms(median(all))}${name === label ? '' : ` (${name})`}` : '—';
        }),
      ]);
    }
    printTable(apps, rows, 30);
    if (results.length > 1) {
      const [a, b] = results;
      console.log(
        `median of per-round ratios (${apps[0].name} / ${apps[1].name}): tab switch ${ratio(
          medianRatio(
            a.map((x) => x.tabSwitch),
            b.map((x) => x.tabSwitch),
          ),
        )}`,
      );
    }
  },
};

export const walkGroup = {
  name: 'walk',
  title: 'a walk of 30 taps, interaction duration (Event Timing, input → next paint)',
  run: (browser, app, origin) => walk(browser, app, origin),
  line: (app, run) =>
    `${app.name} worst ${ms(run.worst)}, p98 ${ms(run.p98)}, ${run.over200} over 200 ms (${run.interactions} reported)`,
  ratioLine: ([a, b]) => `worst ${ratio(a.worst / b.worst)}, p98 ${ratio(a.p98 / b.p98)}`,
  report(apps, results) {
    printTable(
      apps,
      [
        ['worst interaction', (r) => ms(median(r.map((x) => x.worst)))],
        ['98th percentile', (r) => ms(median(r.map((x) => x.p98)))],
        ['interactions over 200 ms (of 30)', (r) => String(median(r.map((x) => x.over200)))],
        ['tap → next screen ready (median)', (r) => ms(median(r.map((x) => x.answer)))],
      ].map(([label, format]) => [label, results.map(format)]),
    );
    if (results.length > 1) {
      const [a, b] = results;
      const of = (rows, key) => rows.map((x) => x[key]);
      console.log(
        `median of per-round ratios (${apps[0].name} / ${apps[1].name}): worst ${ratio(medianRatio(of(a, 'worst'), of(b, 'worst')))}, ` +
          `p98 ${ratio(medianRatio(of(a, 'p98'), of(b, 'p98')))}`,
      );
    }
  },
};

export const heapGroup = {
  name: 'heap',
  get title() {
    return `JavaScript heap kept by ${laps()} laps after forced GCs (Savorim: explore → recipe → cooking → completion → tabs; the starter: tab 1 → 2 → 3 → 1)`;
  },
  // Each run starts with a lap of its own that is not counted: no warm-up round.
  warmUp: false,
  run: (browser, app, origin) => heapLaps(browser, app, origin, laps(), warmLaps()),
  line: (app, run) =>
    `${app.name} ${mb(run.before)} → ${mb(run.after)}, ${kbLap(run.perLap)} a lap (laps 1–${run.warm} ${kbLap(run.warmUpPerLap)}, after them ${kbLap(run.afterWarmUpPerLap)}, second half ${kbLap(run.secondHalfPerLap)})`,
  ratioLine: ([a, b]) =>
    `per lap ${ratio(a.perLap / b.perLap)}, second half ${ratio(a.secondHalfPerLap / b.secondHalfPerLap)}`,
  report(apps, results) {
    printTable(
      apps,
      [
        ['heap after the first lap', (r) => mb(median(r.map((x) => x.before)))],
        ['heap after the laps', (r) => mb(median(r.map((x) => x.after)))],
        ['growth', (r) => mb(median(r.map((x) => x.growth)))],
        ['per lap', (r) => kbLap(median(r.map((x) => x.perLap)))],
        [
          `per lap, the first ${warmLaps()} laps (warm-up)`,
          (r) => kbLap(median(r.map((x) => x.warmUpPerLap))),
        ],
        [
          `per lap, after ${warmLaps()} warm-up laps`,
          (r) => kbLap(median(r.map((x) => x.afterWarmUpPerLap))),
        ],
        [
          'per lap, second half of the laps',
          (r) => kbLap(median(r.map((x) => x.secondHalfPerLap))),
        ],
      ].map(([label, format]) => [label, results.map(format)]),
    );
    if (results.length > 1) {
      const [a, b] = results;
      console.log(
        `median of per-round ratios (${apps[0].name} / ${apps[1].name}): per lap ${ratio(
          medianRatio(
            a.map((x) => x.perLap),
            b.map((x) => x.perLap),
          ),
        )}, second half ${ratio(
          medianRatio(
            a.map((x) => x.secondHalfPerLap),
            b.map((x) => x.secondHalfPerLap),
          ),
        )}`,
      );
    }
  },
};
