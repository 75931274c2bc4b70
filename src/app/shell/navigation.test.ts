/*
 * Runs real router navigations over empty pages to show that the guard costs one drawn frame,
 * however many routes ask for it. Animation frames go into a queue that the tests empty by hand,
 * and the clock is fake, so a navigation stays held until `drawFrame` is called. A test starts a
 * navigation, lets the pending steps run, looks at the queue and the address, then draws.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, Routes } from '@angular/router';

import { afterPressedLook } from './navigation';

@Component({ selector: 'app-first', template: '' })
class First {}

@Component({ selector: 'app-second', template: '' })
class Second {}

@Component({ selector: 'app-plain', template: '' })
class Plain {}

/**
 * Both held routes carry the guard for entering and for leaving, so going from `/first` to
 * `/second` asks it twice within one navigation.
 */
const ROUTES: Routes = [
  {
    path: 'first',
    component: First,
    canActivate: [afterPressedLook],
    canDeactivate: [afterPressedLook],
  },
  {
    path: 'second',
    component: Second,
    canActivate: [afterPressedLook],
    canDeactivate: [afterPressedLook],
  },
  { path: 'plain', component: Plain },
];

describe('afterPressedLook', () => {
  let frames: (() => void)[];

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    // The stub reads the variable `frames` at call time, so a test may assign a fresh array. The
    // new length that `push` returns passes as the frame handle.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    TestBed.configureTestingModule({ providers: [provideRouter(ROUTES)] });
  });

  afterEach(() => {
    // Stubs first: the fake clock's own frame function was the one stubbed over.
    vi.unstubAllGlobals();
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  /** Starts a navigation; says when it has ended. */
  function go(url: string): { ended: () => boolean } {
    // Turns true when the navigation's promise resolves, whether or not it succeeded, so the tests
    // check the router's address as well.
    let ended = false;
    void TestBed.inject(Router)
      .navigateByUrl(url)
      .then(() => (ended = true));
    return { ended: () => ended };
  }

  async function drawFrame(): Promise<void> {
    // The queue is emptied before the callbacks run, so a frame requested by one of them waits for
    // the next draw.
    frames.splice(0).forEach((frame) => frame());
    // Advancing by 0 ms lets due timers and promise steps run without moving the clock on.
    await vi.advanceTimersByTimeAsync(0);
  }

  it('holds the navigation back until a frame is drawn', async () => {
    const navigation = go('/first');
    await vi.advanceTimersByTimeAsync(0);
    expect(navigation.ended()).toBe(false);
    expect(TestBed.inject(Router).url).toBe('/');
    await drawFrame();
    expect(navigation.ended()).toBe(true);
    expect(TestBed.inject(Router).url).toBe('/first');
  });

  it.each([
    ['from one held screen to another (both routes ask)', '/first', '/second'],
    ['from a held screen to a plain one', '/first', '/plain'],
    ['from a plain screen to a held one', '/plain', '/second'],
  ])('waits for one frame only, %s', async (_case, from, to) => {
    go(from);
    await vi.advanceTimersByTimeAsync(0);
    await drawFrame();
    expect(TestBed.inject(Router).url).toBe(from);
    // Drops anything left from reaching the start page, so the count below belongs to the second
    // navigation alone.
    frames = [];
    const navigation = go(to);
    await vi.advanceTimersByTimeAsync(0);
    // Two entries here would mean that the leaving and the entering guard each started a wait of
    // their own instead of sharing the one stored for the navigation.
    expect(frames).toHaveLength(1);
    await drawFrame();
    expect(navigation.ended()).toBe(true);
    expect(TestBed.inject(Router).url).toBe(to);
  });
});
