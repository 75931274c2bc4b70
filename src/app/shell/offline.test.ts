/*
 * Covers when the service worker is allowed, when it registers and how the app looks for a new
 * version. Registration is a race between the preloaded, idle app and a 30 s timer, so one test
 * drives the idle callbacks by hand and another uses a fake clock. The update checks run against a
 * stubbed `SwUpdate` whose answer each case supplies.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { SwRegistrationOptions, SwUpdate } from '@angular/service-worker';
import { of, Subject } from 'rxjs';

import { IdlePreloading, resetFirstScreenSettled } from './start-up/idle-preloading';
import { NativeShellService } from './native-shell.service';
import { AppUpdates, provideOfflineSupport, workerEnabled, workerRegistration } from './offline';

describe('workerEnabled', () => {
  // One of the four combinations enables the worker: neither a development build nor inside the
  // shell.
  it.each([
    [false, false, true],
    [false, true, false],
    [true, false, false],
    [true, true, false],
  ])('in a development build %s, inside the shell %s: %s', (devMode, inShell, enabled) => {
    expect(workerEnabled(devMode, inShell)).toBe(enabled);
  });
});

describe('the worker registration', () => {
  it.each([true, false])('waits for the first screen (inside the shell: %s)', (native) => {
    TestBed.configureTestingModule({
      providers: [
        provideOfflineSupport(),
        { provide: NativeShellService, useValue: { isNative: () => native } },
      ],
    });
    // `provideServiceWorker` supplies options of its own, and the factory listed after it replaces
    // them, so this reads the app's choice.
    const options = TestBed.inject(SwRegistrationOptions);
    expect(options.registrationStrategy).toBe(workerRegistration);
    // Unit tests run as a development build, which never registers the worker.
    expect(options.enabled).toBe(false);
  });
});

describe('workerRegistration', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    resetFirstScreenSettled();
  });

  it('starts once every page is preloaded and the browser idles', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: Router, useValue: { events: of() } }],
    });
    // Idle callbacks are queued instead of run, which lets the test decide when the browser counts
    // as idle.
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const runIdle = async () => {
      // Expects exactly one waiting callback, so a registration that asked for idle time too early
      // would make the count 2 and fail here.
      await vi.waitFor(() => expect(idle.length).toBe(1));
      idle.pop()?.();
    };
    // The page counts as loading until this subject completes, which keeps the registration
    // waiting in between.
    const page = new Subject<string>();
    TestBed.inject(IdlePreloading)
      .preload({ path: 'feed' }, () => page)
      .subscribe();
    const registered = vi.fn();
    workerRegistration().subscribe(registered);
    // The page waits for its idle time, then loads.
    await runIdle();
    // A zero timer lets the pending promise steps finish first, so a premature registration would
    // already show in the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(registered).not.toHaveBeenCalled();
    page.complete();
    // This second idle request comes from the registration itself, which asks only after
    // preloading is done.
    await vi.waitFor(() => expect(idle.length).toBe(1));
    expect(registered).not.toHaveBeenCalled();
    await runIdle();
    await vi.waitFor(() => expect(registered).toHaveBeenCalledTimes(1));
  });

  it('starts after 30 s at the latest', () => {
    // The fake clock must be in place before the registration is created, or the 30 s timer would
    // run on real time.
    vi.useFakeTimers();
    const registered = vi.fn();
    workerRegistration().subscribe(registered);
    vi.advanceTimersByTime(29_999);
    expect(registered).not.toHaveBeenCalled();
    // 29,999 ms plus this 1 ms makes the full 30,000, where the timer wins the race.
    vi.advanceTimersByTime(1);
    expect(registered).toHaveBeenCalledTimes(1);
  });
});

describe('AppUpdates', () => {
  /** Runs the start check; gives the number of update checks asked for. */
  function checkAtStart(isEnabled: boolean, answer: Promise<boolean>): number {
    // A plain function: a mock function would attach handlers to the promise itself.
    let checks = 0;
    const checkForUpdate = () => {
      checks++;
      return answer;
    };
    TestBed.configureTestingModule({
      providers: [{ provide: SwUpdate, useValue: { isEnabled, checkForUpdate } }],
    });
    TestBed.inject(AppUpdates).checkAtStart();
    return checks;
  }

  // The answers are functions, so the rejected promise is made inside its own test and not while
  // the table is built, where nothing would handle it.
  it.each([
    ['a new version found', () => Promise.resolve(true)],
    ['no new version', () => Promise.resolve(false)],
    ['a failed check', () => Promise.reject(new Error('ngsw.json unreadable'))],
  ])('looks for an update once at start and takes %s quietly', async (_, answer) => {
    const promise = answer();
    // `catch` works by calling `then` with a rejection handler, so this spy sees it. It has to be
    // set before the check runs.
    const then = vi.spyOn(promise, 'then');
    expect(checkAtStart(true, promise)).toBe(1);
    // A failure is caught, never left to surface as an unhandled rejection.
    expect(then.mock.calls.some(([, onRejected]) => typeof onRejected === 'function')).toBe(true);
    await promise.catch(() => undefined);
  });

  it('does not ask a worker that is not there', () => {
    // The stub would answer if asked, so a count of 0 shows that `isEnabled` alone stops the call.
    expect(checkAtStart(false, Promise.resolve(false))).toBe(0);
  });
});
