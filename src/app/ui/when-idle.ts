/** What an idle moment offers: the time left in it. */
export interface IdleMoment {
  timeRemaining(): number;
}

/** Longest wait for an idle moment on a browser that stays busy. */
const IDLE_LIMIT_MS = 1000;

/** Runs `callback` once the browser is idle (after a short timer where idle callbacks are missing). */
export function whenIdle(callback: (moment: IdleMoment) => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(callback, { timeout: IDLE_LIMIT_MS });
  } else {
    setTimeout(() => callback({ timeRemaining: () => 50 }), 16);
  }
}

/**
 * Runs `callback` in a task of its own once the browser has drawn its next frame, so that a tap's
 * pressed look is on screen before the work it starts (a new page, say) holds the browser.
 */
export function afterPaint(callback: () => void): void {
  let done = false;
  const run = () => {
    if (!done) {
      done = true;
      setTimeout(callback, 0);
    }
  };
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(run);
  }
  // A page in a background tab draws no frame: go on all the same.
  setTimeout(run, 100);
}
