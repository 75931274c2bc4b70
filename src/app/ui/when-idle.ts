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
