/*
 * Pins down when IdlePreloading may load a lazy page: in the browser's idle time, one page after
 * another, and not while the first screen is entering, a navigation is running or an opened screen
 * is sliding in. The router is a bare object whose events the cases emit themselves, and the
 * browser's idle, frame and animation functions are replaced where a case must control them. A
 * case that expects nothing to happen waits a moment and looks; one that expects a load polls for
 * it with vi.waitFor.
 */
import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Observable, of, Subject } from 'rxjs';

import { closeFirstScreen, resetFirstScreen } from './first-screen';
import { drawFirstScreenPicture, removeFirstScreenPictures } from './first-screen.fixture';
import { IdlePreloading, resetFirstScreenSettled, whenPreloaded } from './idle-preloading';

describe('IdlePreloading', () => {
  let events: Subject<Event>;

  beforeEach(() => {
    events = new Subject<Event>();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    resetFirstScreenSettled();
  });

  // The first call in a case creates the service and later calls return the same instance, so
  // several preload requests meet in one place. A Subject does not replay, so a case must call
  // this before it emits a navigation event the service should hear.
  const strategy = () => TestBed.inject(IdlePreloading);

  /** Asks for one page, the browser idle whenever asked; returns the idle requests and the page. */
  function preloadOnePage(): { idle: ReturnType<typeof vi.fn>; loaded: ReturnType<typeof vi.fn> } {
    // Runs the callback inside the request itself and then returns 1 as the handle, so idle time
    // is granted the moment it is asked for.
    const idle = vi.fn((callback: () => void) => (callback(), 1));
    vi.stubGlobal('requestIdleCallback', idle);
    const loaded = vi.fn();
    strategy()
      .preload({ path: 'search' }, () => of('page'))
      .subscribe(loaded);
    return { idle, loaded };
  }

  /** Idle callbacks run only when the test says so. */
  function manualIdle(): { pending: () => number; idle: () => void } {
    const callbacks: (() => void)[] = [];
    // Array push returns the new length, which doubles as the numeric handle a browser would
    // return.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => callbacks.push(callback));
    return {
      pending: () => callbacks.length,
      // The list is emptied before the callbacks run, so a request made by one of them stays
      // pending until the next call.
      idle: () => callbacks.splice(0).forEach((callback) => callback()),
    };
  }

  // Waits for a whole task, by which time promise callbacks already queued, and those they queue
  // in turn, have run. Cases use it before checking that nothing happened.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('loads a page only once the browser reports it is idle', async () => {
    let idle: (() => void) | undefined;
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
      idle = callback;
      return 1;
    });
    const load = vi.fn(() => of('page'));
    const loaded = vi.fn();
    strategy().preload({ path: 'search' }, load).subscribe(loaded);
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    // The idle request must have been made by now, or this optional call does nothing and the wait
    // below runs out.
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
    // Its finished promise never settles, so a strategy that waited for this animation too would
    // never load the page.
    const spinner = {
      playState: 'running',
      effect: { getTiming: () => ({ iterations: Infinity }) },
      finished: new Promise<void>(() => undefined),
    };
    // Stubbing globals does not cover a property of document, so it is defined by hand and made
    // configurable, which lets the finally block delete it again.
    Object.defineProperty(document, 'getAnimations', {
      configurable: true,
      value: () => [animation, spinner],
    });
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => setTimeout(callback, 0));
    try {
      const { idle, loaded } = preloadOnePage();
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(idle).not.toHaveBeenCalled();
      finish?.();
      // The state changes in the same turn as the promise resolves, so code that looks at either
      // one finds the animation ended.
      animation.playState = 'finished';
      // An endless animation (a spinner) does not hold the pages back.
      await vi.waitFor(() => expect(loaded).toHaveBeenCalledWith('page'));
    } finally {
      delete (document as { getAnimations?: unknown }).getAnimations;
    }
  });

  it('waits for the app to take over from the picture index.html drew, which has entered already', async () => {
    // Makes the closed promise pending again before the picture is drawn; if an earlier case had
    // closed it, there would be nothing to wait for.
    resetFirstScreen();
    drawFirstScreenPicture();
    try {
      const { idle, loaded } = preloadOnePage();
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(idle).not.toHaveBeenCalled();
      closeFirstScreen();
      await vi.waitFor(() => expect(loaded).toHaveBeenCalledWith('page'));
    } finally {
      removeFirstScreenPictures();
      resetFirstScreen();
    }
  });

  it('loads one page at a time, each after its own idle time', async () => {
    const browser = manualIdle();
    // A Subject keeps the first load open until the case completes it, which shows whether the
    // second page waits for that.
    const first = new Subject<string>();
    const loads = { search: vi.fn(() => first), feed: vi.fn(() => of('feed')) };
    strategy().preload({ path: 'search' }, loads.search).subscribe();
    strategy().preload({ path: 'feed' }, loads.feed).subscribe();
    await vi.waitFor(() => expect(browser.pending()).toBe(1));
    browser.idle();
    await vi.waitFor(() => expect(loads.search).toHaveBeenCalled());
    await flush();
    // While 'search' is still loading, not even an idle request is made for 'feed'; it comes only
    // after the first load completes.
    expect(browser.pending()).toBe(0);
    first.next('search');
    first.complete();
    await vi.waitFor(() => expect(browser.pending()).toBe(1));
    expect(loads.feed).not.toHaveBeenCalled();
    browser.idle();
    await vi.waitFor(() => expect(loads.feed).toHaveBeenCalled());
  });

  it('holds the next page back while the user opens a screen', async () => {
    const browser = manualIdle();
    const load = vi.fn(() => of('feed'));
    const preloading = strategy();
    events.next(new NavigationStart(1, '/tabs/feed'));
    preloading.preload({ path: 'feed' }, load).subscribe();
    await flush();
    expect(browser.pending()).toBe(0);
    events.next(new NavigationEnd(1, '/tabs/feed', '/tabs/feed'));
    await vi.waitFor(() => expect(browser.pending()).toBe(1));
    // A navigation that starts while the page waits for idle time holds it back again.
    events.next(new NavigationStart(2, '/search'));
    // This idle time falls into the second navigation and must go unused. It also empties the
    // pending list, so the single request counted after NavigationEnd is a new one, and the page
    // needs another idle call to load.
    browser.idle();
    await flush();
    expect(load).not.toHaveBeenCalled();
    events.next(new NavigationEnd(2, '/search', '/search'));
    await vi.waitFor(() => expect(browser.pending()).toBe(1));
    browser.idle();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });

  it('holds the next page back until the opened screen has slid in', async () => {
    const browser = manualIdle();
    let endTransition!: () => void;
    const transition = {
      playState: 'running',
      effect: { getTiming: () => ({ iterations: 1 }) },
      finished: new Promise<void>((resolve) => (endTransition = resolve)),
    };
    // The getter returns this same array each time, so an animation pushed later is seen at the
    // next look. It starts empty, so no animation holds back the first page.
    const animations: unknown[] = [];
    Object.defineProperty(document, 'getAnimations', {
      configurable: true,
      value: () => animations,
    });
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => setTimeout(callback, 0));
    // The first screen is in place: the picture index.html drew has handed over.
    resetFirstScreen();
    drawFirstScreenPicture();
    try {
      // Loading one page first gets the wait for the first screen out of the way, so that only the
      // navigation and its transition can delay the second page.
      const first = vi.fn(() => of('search'));
      strategy().preload({ path: 'search' }, first).subscribe();
      closeFirstScreen();
      await vi.waitFor(() => expect(browser.pending()).toBe(1));
      browser.idle();
      await vi.waitFor(() => expect(first).toHaveBeenCalled());
      const load = vi.fn(() => of('feed'));
      events.next(new NavigationStart(1, '/sign-up'));
      strategy().preload({ path: 'feed' }, load).subscribe();
      events.next(new NavigationEnd(1, '/sign-up', '/sign-up'));
      // The screen's transition starts a frame after the router is done.
      animations.push(transition);
      // Frames are timers of 0 ms here, so 30 ms gives the service time to look again and find the
      // running transition.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(browser.pending()).toBe(0);
      transition.playState = 'finished';
      endTransition();
      await vi.waitFor(() => expect(browser.pending()).toBe(1));
      browser.idle();
      await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    } finally {
      delete (document as { getAnimations?: unknown }).getAnimations;
      removeFirstScreenPictures();
      resetFirstScreen();
    }
  });

  it('loads the lazy children of a page while the page waits for them, then reports all done', async () => {
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => setTimeout(callback, 0));
    const preloading = strategy();
    // Like the router, a page's load completes only once its own lazy children have loaded.
    const parent = () =>
      new Observable<string>((subscriber) => {
        // Asked for from inside the parent's own load, which completes only after the child does.
        // If the child had to wait for its turn behind the parent, neither would ever finish.
        preloading
          .preload({ path: 'child' }, () => of('child'))
          .subscribe({
            complete: () => {
              subscriber.next('parent');
              subscriber.complete();
            },
          });
      });
    const loaded = vi.fn();
    const done = vi.fn();
    // Registered before any page is requested, yet the check after it expects both outer pages to
    // have arrived by the time it reports.
    void whenPreloaded().then(done);
    preloading.preload({ path: 'parent' }, parent).subscribe(loaded);
    preloading.preload({ path: 'sibling' }, () => of('sibling')).subscribe(loaded);
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    // Sorted because the order of arrival is not what is checked here. 'child' is absent since its
    // value goes to the subscriber inside the parent's load.
    expect(loaded.mock.calls.map(([page]) => page).sort()).toEqual(['parent', 'sibling']);
  });
});
