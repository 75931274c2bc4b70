import { DOCUMENT } from '@angular/common';
import { inject, Injectable, InjectionToken } from '@angular/core';
import { KeepAwake, KeepAwakePlugin } from '@capacitor-community/keep-awake';

import { NativeShellService } from '../shell/native-shell.service';

/** The shell's keep-awake plugin. */
export const KEEP_AWAKE_PLUGIN = new InjectionToken<
  Pick<KeepAwakePlugin, 'keepAwake' | 'allowSleep'>
>('KeepAwakePlugin', { providedIn: 'root', factory: () => KeepAwake });

/**
 * The browser's Screen Wake Lock, or null where there is none (older browsers, and every
 * address that is not a secure one).
 */
export const SCREEN_WAKE_LOCK = new InjectionToken<Pick<WakeLock, 'request'> | null>(
  'ScreenWakeLock',
  {
    providedIn: 'root',
    factory: () => inject(DOCUMENT).defaultView?.navigator.wakeLock ?? null,
  },
);

/**
 * Keeps the screen on while the cook follows the steps: the keep-awake plugin inside the app
 * shell, the Screen Wake Lock in a plain browser. Where neither is allowed the screen simply
 * sleeps as usual; nothing is shown or logged.
 */
@Injectable({ providedIn: 'root' })
export class ScreenAwakeService {
  private readonly shell = inject(NativeShellService);
  private readonly plugin = inject(KEEP_AWAKE_PLUGIN);
  private readonly wakeLock = inject(SCREEN_WAKE_LOCK);
  private readonly document = inject(DOCUMENT);

  private wanted = false;
  private sentinel: WakeLockSentinel | null = null;
  private pending: Promise<void> | null = null;

  // The browser drops the lock whenever the page is hidden, so it is taken again on return.
  private readonly retake = (): void => {
    if (this.wanted && this.document.visibilityState === 'visible' && !this.held()) {
      void this.request();
    }
  };

  /** Asks for the screen to stay on until `allowSleep`. Calling it again changes nothing. */
  async keepAwake(): Promise<void> {
    if (this.wanted) {
      return;
    }
    this.wanted = true;
    if (this.shell.isNative()) {
      try {
        await this.plugin.keepAwake();
      } catch {
        // the shell lacks the plugin or the device refuses
      }
      return;
    }
    this.document.addEventListener('visibilitychange', this.retake);
    await this.request();
  }

  /** Lets the screen sleep again. */
  async allowSleep(): Promise<void> {
    if (!this.wanted) {
      return;
    }
    this.wanted = false;
    if (this.shell.isNative()) {
      try {
        await this.plugin.allowSleep();
      } catch {
        // the shell lacks the plugin
      }
      return;
    }
    this.document.removeEventListener('visibilitychange', this.retake);
    const sentinel = this.sentinel;
    this.sentinel = null;
    await this.release(sentinel);
  }

  private held(): boolean {
    return this.sentinel !== null && !this.sentinel.released;
  }

  private request(): Promise<void> {
    this.pending ??= this.take().finally(() => (this.pending = null));
    return this.pending;
  }

  private async take(): Promise<void> {
    if (this.wakeLock === null) {
      return;
    }
    let sentinel: WakeLockSentinel;
    try {
      sentinel = await this.wakeLock.request('screen');
    } catch {
      // NotAllowedError: the page is hidden, or a policy or the battery saver forbids it
      return;
    }
    if (this.wanted) {
      this.sentinel = sentinel;
    } else {
      // sleep was allowed again while the request was pending
      await this.release(sentinel);
    }
  }

  private async release(sentinel: WakeLockSentinel | null): Promise<void> {
    try {
      await sentinel?.release();
    } catch {
      // already released by the browser
    }
  }
}
