/** Longest wait for a frame: a page in a background tab draws none, and must start all the same. */
const FRAME_WAIT_LIMIT_MS = 100;

/**
 * Ends the current task and goes on after the browser has drawn its next frame, so that the
 * screen shows a tap's feedback and stays current between the long steps of the start.
 */
export function yieldToBrowser(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const next = () => {
      if (!done) {
        done = true;
        setTimeout(resolve, 0);
      }
    };
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(next);
    }
    setTimeout(next, FRAME_WAIT_LIMIT_MS);
  });
}
