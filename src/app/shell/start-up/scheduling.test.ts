/*
 * Runs `yieldToBrowser` on a fake clock with a stubbed frame function, so that each test decides
 * whether a frame comes and when the timers behind it fire.
 */
import { yieldToBrowser } from './scheduling';

describe('yieldToBrowser', () => {
  afterEach(() => {
    // Stubs first: the fake clock's own frame function was the one stubbed over.
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('goes on in a task of its own after the next frame', async () => {
    vi.useFakeTimers();
    let frame: (() => void) | undefined;
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => (frame = callback));
    let resumed = false;
    void yieldToBrowser().then(() => (resumed = true));
    await vi.advanceTimersByTimeAsync(10);
    expect(resumed).toBe(false);
    frame?.();
    expect(resumed).toBe(false);
    // Advancing by zero still lets promise callbacks run: `delay(0)` gets to set its timer, which
    // then fires.
    await vi.advanceTimersByTimeAsync(0);
    expect(resumed).toBe(true);
  });

  it.each([
    ['a page that draws no frame (a background tab)', () => 0],
    ['a browser without frame callbacks', undefined],
  ])('does not wait long in %s', async (_case, frames) => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', frames);
    let resumed = false;
    void yieldToBrowser().then(() => (resumed = true));
    await vi.advanceTimersByTimeAsync(99);
    expect(resumed).toBe(false);
    // The whole wait has to end between 99 and 101 ms, the zero-delay timer after the frame limit
    // included.
    await vi.advanceTimersByTimeAsync(2);
    expect(resumed).toBe(true);
  });
});
