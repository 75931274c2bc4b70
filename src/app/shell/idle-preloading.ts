import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { from, mergeMap, Observable } from 'rxjs';

/** Longest wait for the first screen's entry animations, should one never end. */
const SETTLE_LIMIT_MS = 3000;

/**
 * Preloads every lazy page once the first screen is ready (its entry animations have ended) and
 * the browser is idle, so that fetching and compiling later pages never delays the first screen.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(afterFirstScreen()).pipe(mergeMap(() => load()));
  }
}

/** Resolves once the first screen is ready and the browser is idle after it. */
export function afterFirstScreen(): Promise<void> {
  return firstScreenSettled().then(whenIdle);
}

let settled: Promise<void> | undefined;

/**
 * Resolves when the entry animations running on the first screen have ended. Asked for the first
 * time when the first navigation has ended; later calls share the same answer.
 */
export function firstScreenSettled(): Promise<void> {
  if (typeof document === 'undefined' || typeof document.getAnimations !== 'function') {
    return Promise.resolve();
  }
  settled ??= nextFrames(2).then(() => {
    const running = document
      .getAnimations()
      .filter((animation) => Number.isFinite(animation.effect?.getTiming().iterations ?? 1))
      .map((animation) => animation.finished.then(noop, noop));
    return Promise.race([Promise.all(running).then(noop), delay(SETTLE_LIMIT_MS)]);
  });
  return settled;
}

/** Forgets the first screen's answer (for tests). */
export function resetFirstScreenSettled(): void {
  settled = undefined;
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 3000 });
    } else {
      setTimeout(resolve, 300);
    }
  });
}

/** Waits for the given number of frames, so that styles applied by the new screen have started. */
function nextFrames(count: number): Promise<void> {
  return new Promise((resolve) => {
    const step = (left: number) =>
      left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
    step(count);
  });
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function noop(): void {
  // nothing to do: only the settling counts
}
