import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/**
 * The native app shell: status bar and splash screen. In a plain browser there is no shell,
 * so every call is skipped; inside the shell a failing plugin call is ignored.
 */
@Injectable({ providedIn: 'root' })
export class NativeShellService {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** Dark content on a light bar. */
  styleDefault(): void {
    this.call(() => StatusBar.setStyle({ style: Style.Light }));
  }

  showSplash(): void {
    this.call(() => SplashScreen.show());
  }

  hideSplash(): void {
    this.call(() => SplashScreen.hide());
  }

  doNotOverlayWebView(): void {
    this.call(() => StatusBar.setOverlaysWebView({ overlay: false }));
  }

  setStatusBarColor(color: string): void {
    this.call(() => StatusBar.setBackgroundColor({ color }));
  }

  private call(action: () => Promise<void>): void {
    if (!this.isNative()) {
      return;
    }
    try {
      // plugins reject when the shell lacks them; the app runs on without
      action().catch(() => undefined);
    } catch {
      // a plugin proxy can also throw synchronously on an unknown platform
    }
  }
}
