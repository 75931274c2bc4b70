import {
  ApplicationRef,
  EnvironmentProviders,
  inject,
  Injectable,
  isDevMode,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { provideServiceWorker, SwRegistrationOptions, SwUpdate } from '@angular/service-worker';
import { from, Observable, race, timer } from 'rxjs';

import { whenPreloaded } from './start-up/idle-preloading';
import { WORKER_REGISTRATION_LIMIT_MS } from './start-up/limits';
import { whenIdle } from './start-up/scheduling';
import { NativeShellService } from './native-shell.service';

/**
 * The worker registers once the first screen is up and every page has been preloaded, when the
 * browser idles (at most 30 s after start). On its first start the worker copies the whole app;
 * until that copy is complete it may hold back what the app fetches, so it must not start while
 * the app still loads its pages.
 */
export function workerRegistration(): Observable<unknown> {
  return race(from(whenPreloaded().then(whenIdle)), timer(WORKER_REGISTRATION_LIMIT_MS));
}

/**
 * The service worker keeps the web app (its code, fonts, texts, country list and pictures) for
 * a start without a network. Only a production build in a browser has it: the phone shell
 * serves the app from its own files, and a development build changes all the time.
 */
export function workerEnabled(devMode: boolean, inShell: boolean): boolean {
  return !devMode && !inShell;
}

/** Looks for a new version of the web app once at start. */
@Injectable({ providedIn: 'root' })
export class AppUpdates {
  private readonly updates = inject(SwUpdate);

  /**
   * The worker downloads a new version in the background and serves it from the next start on;
   * the running app is never reloaded under the user. A failed check (no network, a broken
   * `ngsw.json`) leaves the cached version in use.
   */
  checkAtStart(): void {
    if (this.updates.isEnabled) {
      this.updates.checkForUpdate().catch(() => undefined);
    }
  }
}

export function provideOfflineSupport(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideServiceWorker('offline-worker.js'),
    {
      provide: SwRegistrationOptions,
      useFactory: (): SwRegistrationOptions => ({
        enabled: workerEnabled(isDevMode(), inject(NativeShellService).isNative()),
        registrationStrategy: workerRegistration,
      }),
    },
    // Asked once the first screen is up, so that the check does not compete with it.
    provideAppInitializer(() => {
      const updates = inject(AppUpdates);
      void inject(ApplicationRef)
        .whenStable()
        .then(() => updates.checkAtStart());
    }),
  ]);
}
