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

  /**
   * Styles the status bar (dark content on a light bar, not over the web view, in the given
   * colour) and shows the splash screen, in that order. Each plugin call waits for the one
   * before it: plugins load on first use, so calls to two plugins could otherwise overtake.
   */
  async prepareScreen(statusBarColor: string): Promise<void> {
    if (!this.isNative()) {
      return;
    }
    await this.call(() => StatusBar.setStyle({ style: Style.Light }));
    await this.call(() => SplashScreen.show());
    await this.call(() => StatusBar.setOverlaysWebView({ overlay: false }));
    await this.call(() => StatusBar.setBackgroundColor({ color: statusBarColor }));
  }

  hideSplash(): void {
    if (this.isNative()) {
      void this.call(() => SplashScreen.hide());
    }
  }

  private async call(action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch {
      // plugins reject when the shell lacks them; the app runs on without
    }
  }
}
