import { afterNextRender, computed, Signal, signal } from '@angular/core';

import { whenIdle } from './when-idle';

/**
 * Turns true once the screen's first frame is drawn and the browser is idle after it: the moment
 * to build what lies below the first screenful, which the tap that opens the screen then does not
 * wait for. Called where a component is made.
 */
export function restAfterFirstFrame(): Signal<boolean> {
  const shown = signal(false);
  afterNextRender(() => whenIdle(() => shown.set(true)));
  return shown.asReadonly();
}

/**
 * The items of a list as a screen builds them: the first `count` (those of its first screenful)
 * in the task that opens it, every item once the first frame is drawn and the browser idles. The
 * first items stay as they were, so a list tracked by position only grows at its end.
 */
export function firstScreenful<T>(items: () => readonly T[], count: number): Signal<readonly T[]> {
  const whole = restAfterFirstFrame();
  return computed(() => (whole() ? items() : items().slice(0, count)));
}
