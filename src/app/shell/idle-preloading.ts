import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { from, mergeMap, Observable } from 'rxjs';

/** Longest wait for the first screen's entry animations, should one never end. */
const SETTLE_LIMIT_MS = 3000;
/** Longest wait for a first screen without entry animations to appear. */
const APPEAR_LIMIT_MS = 1000;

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
 * Resolves when the first screen has appeared and its entry animations have ended: it waits for
 * animations to start (the screen is attached a few frames after its page was created), then for
 * every finite one to end, again until none runs. Later calls share the same answer.
 */
export function firstScreenSettled(): Promise<void> {
  if (typeof document === 'undefined' || typeof document.getAnimations !== 'function') {
    return Promise.resolve();
  }
  settled ??= (async () => {
    const started = performance.now();
    let seen = false;
    while (performance.now() - started < SETTLE_LIMIT_MS) {
      await nextFrame();
      const running = document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState !== 'finished' &&
            Number.isFinite(animation.effect?.getTiming().iterations ?? 1),
        );
      if (running.length > 0) {
        seen = true;
        await Promise.race([
          Promise.all(running.map((animation) => animation.finished.then(noop, noop))),
          delay(SETTLE_LIMIT_MS),
        ]);
      } else if (seen || performance.now() - started > APPEAR_LIMIT_MS) {
        return;
      }
    }
  })();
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

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function noop(): void {
  // nothing to do: only the settling counts
}
