import { FRAME_WAIT_LIMIT_MS, IDLE_FALLBACK_MS, IDLE_WAIT_LIMIT_MS } from './limits';

/**
 * The start's ways to wait: for a frame, for a time, for the browser to draw and answer taps,
 * for an idle moment. Every wait is bounded (limits.ts), so none can stall the start.
 */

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

interface PostTask {
  postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<unknown>;
}

/**
 * Resolves in a task of its own right after the browser has drawn its next frame. The task is
 * queued as one the user waits for: after a tap the browser ranks ordinary timers below further
 * frames, and a `setTimeout` would wait behind two or three of them.
 */
export async function afterNextPaint(): Promise<void> {
  await nextFrame();
  const scheduler = (globalThis as { scheduler?: PostTask }).scheduler;
  if (scheduler?.postTask) {
    await new Promise<void>((resolve) => {
      void scheduler.postTask(resolve, { priority: 'user-blocking' });
    });
  } else {
    await delay(0);
  }
}

/** Resolves when the browser is idle, or after `IDLE_WAIT_LIMIT_MS` if it never is. */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_LIMIT_MS });
    } else {
      setTimeout(resolve, IDLE_FALLBACK_MS);
    }
  });
}
