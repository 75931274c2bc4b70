import { TestBed } from '@angular/core/testing';
import { SwRegistrationOptions, SwUpdate } from '@angular/service-worker';

import { NativeShellService } from './native-shell.service';
import { AppUpdates, provideOfflineSupport, WORKER_REGISTRATION, workerEnabled } from './offline';

describe('workerEnabled', () => {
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
    const options = TestBed.inject(SwRegistrationOptions);
    expect(options.registrationStrategy).toBe(WORKER_REGISTRATION);
    expect(WORKER_REGISTRATION).toBe('registerWhenStable:30000');
    // Unit tests run as a development build, which never registers the worker.
    expect(options.enabled).toBe(false);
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

  it.each([
    ['a new version found', () => Promise.resolve(true)],
    ['no new version', () => Promise.resolve(false)],
    ['a failed check', () => Promise.reject(new Error('ngsw.json unreadable'))],
  ])('looks for an update once at start and takes %s quietly', async (_, answer) => {
    const promise = answer();
    const then = vi.spyOn(promise, 'then');
    expect(checkAtStart(true, promise)).toBe(1);
    // A failure is caught, never left to surface as an unhandled rejection.
    expect(then.mock.calls.some(([, onRejected]) => typeof onRejected === 'function')).toBe(true);
    await promise.catch(() => undefined);
  });

  it('does not ask a worker that is not there', () => {
    expect(checkAtStart(false, Promise.resolve(false))).toBe(0);
  });
});
