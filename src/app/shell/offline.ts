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

import { NativeShellService } from './native-shell.service';

/** The worker waits for the first screen (the app stable, at most 30 s) before it registers. */
export const WORKER_REGISTRATION = 'registerWhenStable:30000';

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
        registrationStrategy: WORKER_REGISTRATION,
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
