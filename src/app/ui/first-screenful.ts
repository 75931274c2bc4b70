import { afterNextRender, computed, Signal, signal } from '@angular/core';

import { delay, nextFrame } from '../shell/start-up/scheduling';
import { whenIdle } from './when-idle';

/**
 * How long the first item of a list takes to enter (0.15 s), and a frame more: the rest of the
 * list is built after it, so that its building does not hold back the frames of that entry.
 */
export const FIRST_ENTRY_MS = 170;

/**
 * Turns true once the screen's first frame is drawn, its first item has entered and the browser
 * is idle: the moment to build what lies below the first screenful, which the tap that opens the
 * screen then does not wait for. Called where a component is made.
 */
export function restAfterFirstFrame(): Signal<boolean> {
  const shown = signal(false);
  afterNextRender(() => {
    void nextFrame()
      .then(() => delay(FIRST_ENTRY_MS))
      .then(() => whenIdle(() => shown.set(true)));
  });
  return shown.asReadonly();
}

/**
 * The items of a list as a screen builds them: the first `count` (those of its first screenful)
 * in the task that opens it, every item once the first of them has entered and the browser idles.
 * The first items stay as they were, so a list tracked by position only grows at its end.
 */
export function firstScreenful<T>(items: () => readonly T[], count: number): Signal<readonly T[]> {
  const whole = restAfterFirstFrame();
  return computed(() => (whole() ? items() : items().slice(0, count)));
}
