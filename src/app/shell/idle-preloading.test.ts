/*
 * Follows a preload through its two gates: the end of the first screen's finite animations, then
 * the browser's idle callback. The tests replace the browser functions behind these gates and open
 * them by hand, checking that nothing loads before. The settled first screen is remembered at
 * module level, so it is reset after each test, or a later one would skip the wait.
 */
import { of } from 'rxjs';

import { IdlePreloading, resetFirstScreenSettled } from './idle-preloading';

describe('IdlePreloading', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    resetFirstScreenSettled();
  });

  it('loads a page only once the browser reports it is idle', async () => {
    let idle: (() => void) | undefined;
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
      idle = callback;
      return 1;
    });
    const load = vi.fn(() => of('page'));
    const loaded = vi.fn();
    new IdlePreloading().preload({ path: 'search' }, load).subscribe(loaded);
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    idle?.();
    await vi.waitFor(() => expect(loaded).toHaveBeenCalledWith('page'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for the entry animations of the first screen before the idle time', async () => {
    let finish: (() => void) | undefined;
    const animation = {
      playState: 'running',
      effect: { getTiming: () => ({ iterations: 1 }) },
      finished: new Promise<void>((resolve) => (finish = resolve)),
    };
    // Its `finished` never resolves, so the preload could not get through in time if endless
    // animations were waited for.
    const spinner = {
      playState: 'running',
      effect: { getTiming: () => ({ iterations: Infinity }) },
      finished: new Promise<void>(() => undefined),
    };
    Object.defineProperty(document, 'getAnimations', {
      configurable: true,
      value: () => [animation, spinner],
    });
    // Frames come from real short timers here, so the 20 ms pause below leaves room for the
    // polling loop to look at the animations.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => setTimeout(callback, 0));
    const idle = vi.fn((callback: () => void) => (callback(), 1));
    vi.stubGlobal('requestIdleCallback', idle);
    const loaded = vi.fn();
    try {
      new IdlePreloading().preload({ path: 'search' }, () => of('page')).subscribe(loaded);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(idle).not.toHaveBeenCalled();
      // Resolving `finished` only queues the waiting code, so `playState` on the next line changes
      // before the loop looks again. Left as running, the animation would keep the loop turning
      // until its 3000 ms limit.
      finish?.();
      animation.playState = 'finished';
      // An endless animation (a spinner) does not hold the pages back.
      await vi.waitFor(() => expect(loaded).toHaveBeenCalledWith('page'));
    } finally {
      // Removes the property set on this document, which works only because it was defined as
      // configurable.
      delete (document as { getAnimations?: unknown }).getAnimations;
    }
  });
});
