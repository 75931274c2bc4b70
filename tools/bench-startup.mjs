// Start-up figures: a cold start until the first screen's ready element can be tapped, and the
// first answer, a tap on it at the first frame it is ready until the next screen is ready.
// Savorim's first screen is drawn twice: by index.html as a picture that takes taps (replayed once
// the app runs), then by the app itself. "Ready" is whichever "Continue" is ready first; the app's
// own button is timed as well ("app drawn"), and the heap is read at that later moment.
// Importing this module has no side effects; tools/bench.mjs runs it.
import {
  kb,
  mb,
  median,
  medianRatio,
  ms,
  openPage,
  printTable,
  ratio,
  settle,
  within,
} from './bench-browser.mjs';

/** One cold start in a fresh profile. */
export async function coldStart(browser, app, origin) {
  const { context, page, cdp } = await openPage(browser);
  try {
    await page.goto(origin + app.start, { waitUntil: 'commit' });
    const [ready, appReady] = (
      await page.evaluate(
        (targets) => Promise.all(targets.map((target) => window.__benchReady(target))),
        [app.ready, app.appReady ?? app.ready],
      )
    ).map((r) => r.at);
    const scriptsBy = (moment) =>
      page.evaluate((readyAt) => {
        const entries = performance.getEntriesByType('resource');
        const scripts = entries.filter(
          (e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= readyAt,
        );
        return {
          js: scripts.reduce((sum, e) => sum + e.encodedBodySize, 0),
          jsFiles: scripts.length,
          requests: entries.filter((e) => e.responseEnd <= readyAt).length,
        };
      }, moment);
    const atReady = await scriptsBy(ready);
    const atAppReady = await scriptsBy(appReady);
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    await cdp.send('HeapProfiler.collectGarbage');
    const heapGc = (await cdp.send('Runtime.getHeapUsage')).usedSize;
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
      heapAfterGc: heapGc,
      ...atReady,
      fcp: atEnd.fcp,
      endJs: atEnd.js,
      endRequests: atEnd.requests,
    };
  } finally {
    await context.close();
  }
}

/**
 * The first answer, in a cold start of its own: at the first frame the first screen's ready
 * element is ready, a tap (on it, or on the app's `answer.tap` element, centre read in that same
 * frame); timed from the touch until the next screen's ready element is ready.
 */
export async function firstAnswer(browser, app, origin) {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(origin + app.start, { waitUntil: 'commit' });
    await page.evaluate((target) => window.__benchWatch('answer', [target]), app.answer.ready);
    const ready = await page.evaluate(
      ([target, tap]) => window.__benchReady(target, tap),
      [app.ready, app.answer.tap],
    );
    await page.touchscreen.tap(ready.x, ready.y);
    const answered = await within(
      page.evaluate(() => window.__benchWaits.answer),
      20_000,
      'first answer',
    );
    return {
      ready: ready.at,
      tapAt: answered.tapAt,
      answeredAt: answered.at,
      answer: answered.at - answered.tapAt,
    };
  } finally {
    await context.close();
  }
}

export const startupGroup = {
  name: 'startup',
  title: 'cold start',
  run: coldStart,
  line: (app, run) => {
    const drawn = app.appReady ? `, app drawn ${ms(run.appReady)}` : '';
    return `${app.name} ${ms(run.ready)} (${kb(run.js)} JS${drawn}, ${mb(run.heap)})`;
  },
  ratioLine: ([a, b]) =>
    `ready ${ratio(a.ready / b.ready)}, app drawn / starter's ready ${ratio(a.appReady / b.ready)}`,
  report(apps, results) {
    printTable(
      apps,
      [
        ['ready (tappable)', (r) => ms(median(r.map((x) => x.ready)))],
        ['app drawn (its own button ready)', (r) => ms(median(r.map((x) => x.appReady)))],
        ['first contentful paint', (r) => ms(median(r.map((x) => x.fcp)))],
        [
          'JavaScript by ready (compressed)',
          (r) => `${kb(median(r.map((x) => x.js)))} in ${median(r.map((x) => x.jsFiles))} files`,
        ],
        [
          'JavaScript by app drawn',
          (r) =>
            `${kb(median(r.map((x) => x.appJs)))} in ${median(r.map((x) => x.appJsFiles))} files`,
        ],
        ['requests by ready', (r) => String(median(r.map((x) => x.requests)))],
        ['JavaScript by the end', (r) => kb(median(r.map((x) => x.endJs)))],
        ['requests by the end', (r) => String(median(r.map((x) => x.endRequests)))],
        ['heap used at app drawn', (r) => mb(median(r.map((x) => x.heap)))],
        ['heap at app drawn after a GC', (r) => mb(median(r.map((x) => x.heapAfterGc)))],
      ].map(([label, format]) => [label, results.map(format)]),
    );
    if (results.length > 1) {
      const [a, b] = results;
      const of = (rows, key) => rows.map((x) => x[key]);
      console.log(
        `median of per-round ratios (${apps[0].name} / ${apps[1].name}): ready ${ratio(medianRatio(of(a, 'ready'), of(b, 'ready')))}, ` +
          `first paint ${ratio(medianRatio(of(a, 'fcp'), of(b, 'fcp')))}, ` +
          `app drawn / starter's ready ${ratio(medianRatio(of(a, 'appReady'), of(b, 'ready')))}`,
      );
    }
  },
};

export const answerGroup = {
  name: 'answer',
  title:
    "first answer (a tap at the first frame the first screen is ready, to the next screen's ready)",
  run: firstAnswer,
  line: (app, run) =>
    `${app.name} ${ms(run.answer)} (ready ${ms(run.ready)}, tapped ${ms(run.tapAt - run.ready)} later, answered at ${ms(run.answeredAt)})`,
  ratioLine: ([a, b]) => `first answer ${ratio(a.answer / b.answer)}`,
  report(apps, results) {
    printTable(
      apps,
      [
        ['first answer (tap → next screen ready)', (r) => ms(median(r.map((x) => x.answer)))],
        ['tap taken after the ready frame', (r) => ms(median(r.map((x) => x.tapAt - x.ready)))],
        ['next screen ready (from navigation)', (r) => ms(median(r.map((x) => x.answeredAt)))],
      ].map(([label, format]) => [label, results.map(format)]),
    );
    if (results.length > 1) {
      const [a, b] = results;
      console.log(
        `median of per-round ratios (${apps[0].name} / ${apps[1].name}): first answer ${ratio(
          medianRatio(
            a.map((x) => x.answer),
            b.map((x) => x.answer),
          ),
        )}, next screen ready ${ratio(
          medianRatio(
            a.map((x) => x.answeredAt),
            b.map((x) => x.answeredAt),
          ),
        )}`,
      );
    }
  },
};
