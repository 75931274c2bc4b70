/** Longest wait for a frame: a page in a background tab draws none, and must start all the same. */
export const FRAME_WAIT_LIMIT_MS = 100;

/** Resolves at the browser's next frame, or after `FRAME_WAIT_LIMIT_MS` if none comes. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const next = () => {
      if (!done) {
        done = true;
        resolve();
      }
    };
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(next);
    }
    setTimeout(next, FRAME_WAIT_LIMIT_MS);
  });
}

/** Resolves after `ms` milliseconds. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Ends the current task and goes on after the browser has drawn its next frame, so that the
 * screen shows a tap's feedback and stays current between the long steps of the start.
 */
export async function yieldToBrowser(): Promise<void> {
  await nextFrame();
  await delay(0);
}
