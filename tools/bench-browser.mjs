// The parts every benchmark group shares: the phone profile, the ready rule (run in the page),
// taps timed from the page's own clock, the network settling, the statistics and the formats.
// Importing this module has no side effects.

/** A mid-range phone: its screen, its touch input, and (in openPage) 4x CPU slowdown. */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36',
};
export const CPU_SLOWDOWN = 4;

/**
 * Runs in the page from its first script on: the ready rule, the tap clock and the Event Timing
 * record. An element is ready at the first frame in which it has a box in the viewport, its
 * composed opacity is at least 0.5, it has not moved since the previous frame and a tap at its
 * centre lands on it. A target is `{ css }` or `{ xpath }`; any matching element will do.
 */
export function probe() {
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
  const centre = (element) => {
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };
  // Each wait keeps its own record of the boxes of the previous frame, so that two waits in the
  // same frame do not see each other's reading as the frame before. It resolves with the frame's
  // time and the centre of the ready element (or of the first `tapTarget` with a box, the
  // element to tap in that same frame).
  const waitReady = (target, tapTarget) =>
    new Promise((done) => {
      const previous = new WeakMap();
      const check = () => {
        const ready = find(target).find((element) => isReady(element, previous));
        if (ready) {
          const at = performance.now();
          const tapped = tapTarget
            ? find(tapTarget).find((e) => e.getBoundingClientRect().width > 0)
            : ready;
          done({ at, ...centre(tapped ?? ready) });
        } else {
          requestAnimationFrame(check);
        }
      };
      requestAnimationFrame(check);
    });
  window.__benchReady = waitReady;
  // Named waits started before a tap, read after it: `__benchWatch(id, targets)` then
  // `__benchWaits[id]`. Several targets: ready when the last of them is.
  window.__benchWaits = {};
  window.__benchWatch = (id, targets) => {
    window.__benchTapAt = undefined;
    window.__benchWaits[id] = Promise.all(targets.map((t) => waitReady(t))).then((all) => ({
      at: Math.max(...all.map((r) => r.at)),
      tapAt: window.__benchTapAt,
    }));
  };
  window.__benchTapAt = undefined;
  // The input's own time stamp (when the browser took the touch), not the moment a busy page
  // got round to handling it: a long task holding the tap back counts.
  addEventListener('pointerdown', (e) => (window.__benchTapAt ??= e.timeStamp), true);
  addEventListener('touchstart', (e) => (window.__benchTapAt ??= e.timeStamp), true);
  // Event Timing: every event whose input-to-next-paint took 16 ms or more, kept only while a
  // walk asks for them (`__benchEvents = []`), so that the record weighs on no other figure.
  window.__benchEvents = undefined;
  try {
    new PerformanceObserver((list) => {
      for (const e of window.__benchEvents ? list.getEntries() : []) {
        window.__benchEvents.push({
          name: e.name,
          id: e.interactionId,
          start: e.startTime,
          duration: e.duration,
        });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    // No Event Timing in this browser: the walk reports nothing.
  }
}

/** A fresh profile with the phone's screen, touch and CPU. */
export async function openPage(browser) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** The network has been quiet for `quietMs` (idle preloading, pictures and data done). */
export async function settle(page, quietMs = 800, limitMs = 15_000) {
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

/** Waits for `target` to be ready; resolves with the frame's time and the element's centre. */
export const waitReady = (page, target) => page.evaluate((t) => window.__benchReady(t), target);

const asList = (targets) => (Array.isArray(targets) ? targets : [targets]);

/**
 * One timed tap: waits for the element to tap to be ready, starts watching the next screen's
 * ready element(s), taps the element's centre and returns the time from the touch (page clock)
 * to the frame in which the next screen is ready.
 */
export async function timedTap(page, step, { timeout = 15_000 } = {}) {
  const { x, y } = await within(waitReady(page, step.tap), timeout, `${step.name} (its button)`);
  const id = String(Math.random());
  await page.evaluate(
    ([key, targets]) => window.__benchWatch(key, targets),
    [id, asList(step.ready)],
  );
  await page.touchscreen.tap(x, y);
  const result = await within(
    page.evaluate(async (key) => {
      const done = await window.__benchWaits[key];
      delete window.__benchWaits[key];
      return done;
    }, id),
    timeout,
    step.name,
  );
  return result.at - result.tapAt;
}

/** `promise`, or an error naming `what` after `timeout` ms. */
export async function within(promise, timeout, what) {
  let timer;
  try {
    return await Promise.race([
      promise,
      new Promise((_, fail) => {
        timer = setTimeout(
          () => fail(new Error(`${what}: not ready within ${timeout} ms`)),
          timeout,
        );
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** The JavaScript heap in use after forced garbage collections. */
export async function heapAfterGc(cdp) {
  for (let i = 0; i < 3; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
  }
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

export const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) {
    return NaN;
  }
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The p-th percentile (0 to 1) with linear interpolation between ranks. */
export const percentile = (values, p) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) {
    return NaN;
  }
  const rank = p * (sorted.length - 1);
  const low = Math.floor(rank);
  const high = Math.min(sorted.length - 1, low + 1);
  return sorted[low] + (sorted[high] - sorted[low]) * (rank - low);
};

/** The median over the rounds of a[i] / b[i]. */
export const medianRatio = (a, b) => median(a.map((value, i) => value / b[i]));

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '—');
export const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const ratio = (value) => (Number.isFinite(value) ? `${value.toFixed(2)}x` : '—');

/** Prints a table: one row per label, one column per app. */
export function printTable(apps, rows, columnWidth = 26) {
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`${''.padEnd(width)}  ${apps.map((a) => a.name.padEnd(columnWidth)).join('')}`);
  for (const [label, cells] of rows) {
    console.log(`${label.padEnd(width)}  ${cells.map((c) => c.padEnd(columnWidth)).join('')}`);
  }
}
