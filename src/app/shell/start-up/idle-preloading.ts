import { inject, Injectable } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  PreloadingStrategy,
  Route,
  Router,
} from '@angular/router';
import { Observable } from 'rxjs';

import { firstScreenPicture, whenFirstScreenClosed } from './first-screen';
import { APPEAR_LIMIT_MS, SETTLE_LIMIT_MS } from './limits';
import { delay, nextFrame, whenIdle } from './scheduling';

interface PreloadTask {
  start(): void;
}

/**
 * Preloads the lazy pages once the first screen is ready (its entry animations have ended), one
 * page at a time and each only when the browser is idle, so that fetching and compiling later
 * pages never delays the first screen nor a screen the user opens. While the user navigates,
 * preloading pauses until the new screen is in place.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly queue: PreloadTask[] = [];
  private running: PreloadTask | undefined;
  private navigating = false;
  /** Counts the navigations, so that only the latest one's end lets preloading go on. */
  private navigations = 0;
  private pumping = false;
  /** Pages asked for and not yet loaded, queued or in flight. */
  private outstanding = 0;

  constructor() {
    inject(Router, { optional: true })?.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.navigating = true;
        this.navigations++;
      } else if (event instanceof NavigationEnd) {
        // The new screen still slides in after the router is done: its transition goes first.
        const navigation = this.navigations;
        void screenSettled().then(() => {
          if (navigation === this.navigations) {
            this.navigating = false;
            this.pump();
          }
        });
      } else if (event instanceof NavigationCancel || event instanceof NavigationError) {
        this.navigating = false;
        this.pump();
      }
    });
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable((subscriber) => {
      let done = false;
      this.outstanding++;
      let subscription: { unsubscribe(): void } | undefined;
      const task: PreloadTask = {
        start: () => {
          subscription = load().subscribe({
            next: (value) => subscriber.next(value),
            error: (error: unknown) => finish(() => subscriber.error(error)),
            complete: () => finish(() => subscriber.complete()),
          });
        },
      };
      const finish = (report: () => void) => {
        this.settle(task);
        done = true;
        report();
      };
      // A page's own lazy children are asked for once its code has arrived: that load no longer
      // holds the line, while it waits for its children to load in turn.
      if (this.running) {
        this.release(this.running);
      }
      this.queue.push(task);
      this.pump();
      return () => {
        subscription?.unsubscribe();
        if (!done) {
          done = true;
          const index = this.queue.indexOf(task);
          if (index >= 0) {
            this.queue.splice(index, 1);
          }
          this.settle(task);
        }
      };
    });
  }

  /** A page has loaded, failed or is no longer wanted. */
  private settle(task: PreloadTask): void {
    this.outstanding--;
    this.release(task);
    if (this.outstanding === 0) {
      markPreloaded();
    }
  }

  private release(task: PreloadTask): void {
    if (this.running === task) {
      this.running = undefined;
      this.pump();
    }
  }

  /** Starts the next page once the first screen is ready, no navigation runs and the browser idles. */
  private pump(): void {
    if (this.pumping || this.running || this.navigating || this.queue.length === 0) {
      return;
    }
    this.pumping = true;
    void firstScreenSettled()
      .then(whenIdle)
      .then(() => {
        this.pumping = false;
        if (this.running || this.navigating) {
          return;
        }
        const next = this.queue.shift();
        if (next) {
          this.running = next;
          next.start();
        }
      });
  }
}

let markPreloaded: () => void = noop;
let preloaded = newPreloaded();

function newPreloaded(): Promise<void> {
  return new Promise((resolve) => (markPreloaded = resolve));
}

/**
 * Resolves once every page the router asked for has been preloaded: the moment for background
 * work that would otherwise compete with the pages' loading.
 */
export function whenPreloaded(): Promise<void> {
  return preloaded;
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
  if (typeof document === 'undefined') {
    return Promise.resolve();
  }
  if (firstScreenPicture()) {
    // The picture entered for the screen: it is ready once the app has taken over from it.
    settled ??= whenFirstScreenClosed();
  }
  if (typeof document.getAnimations !== 'function') {
    return settled ?? Promise.resolve();
  }
  settled ??= (async () => {
    const started = performance.now();
    let seen = false;
    while (performance.now() - started < SETTLE_LIMIT_MS) {
      await nextFrame();
      const running = runningEntries();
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

/**
 * Resolves once the screen a navigation opened is in place: a frame for its transition to start,
 * then none of the finite animations running (its transition, its entries) that ran then.
 */
export async function screenSettled(): Promise<void> {
  if (typeof document === 'undefined' || typeof document.getAnimations !== 'function') {
    return;
  }
  await nextFrame();
  await nextFrame();
  const running = runningEntries();
  if (running.length > 0) {
    await Promise.race([
      Promise.all(running.map((animation) => animation.finished.then(noop, noop))),
      delay(SETTLE_LIMIT_MS),
    ]);
  }
}

/** The finite animations running now (an endless one, a spinner, never ends). */
function runningEntries(): Animation[] {
  return document
    .getAnimations()
    .filter(
      (animation) =>
        animation.playState !== 'finished' &&
        Number.isFinite(animation.effect?.getTiming().iterations ?? 1),
    );
}

/** Forgets the first screen's answer (for tests). */
export function resetFirstScreenSettled(): void {
  settled = undefined;
  preloaded = newPreloaded();
}

function noop(): void {
  // nothing to do: only the settling counts
}
