import { Injectable, InjectionToken, inject } from '@angular/core';
import { AppLauncher, AppLauncherPlugin } from '@capacitor/app-launcher';

import { NativeShellService } from './native-shell.service';

/**
 * The address an outside link may open: a text that parses as an absolute `https:` address
 * with a host. Anything else (other schemes, relative paths, non-texts) gives null.
 */
export function safeExternalUrl(candidate: unknown): string | null {
  if (typeof candidate !== 'string' || candidate.trim() === '') {
    return null;
  }
  let url: URL;
  try {
    url = new URL(candidate.trim());
  } catch {
    // not an absolute address
    return null;
  }
  return url.protocol === 'https:' && url.hostname !== '' ? url.href : null;
}

/** The shell's launcher, which hands an address to the system (its browser app). */
export const SYSTEM_LAUNCHER = new InjectionToken<Pick<AppLauncherPlugin, 'openUrl'>>(
  'SystemLauncher',
  // A wrapper, not the plugin itself: the plugin proxy answers every property (ngOnDestroy too).
  { providedIn: 'root', factory: () => ({ openUrl: (options) => AppLauncher.openUrl(options) }) },
);

/** Opens outside addresses in the system browser, outside the app. */
@Injectable({ providedIn: 'root' })
export class ExternalLinkService {
  private readonly shell = inject(NativeShellService);
  private readonly launcher = inject(SYSTEM_LAUNCHER);

  /**
   * Opens `candidate` when it is a safe https address; resolves true when it was handed on.
   * In the shell the system hands it to the browser app; on the web it opens a new tab with
   * no reference back to the app. A refusal in the shell, or a web view that forbids new
   * windows, resolves false and throws nothing; a popup blocker cannot be told apart (the browser
   * answers nothing either way), so that case resolves true.
   */
  async open(candidate: unknown): Promise<boolean> {
    const url = safeExternalUrl(candidate);
    if (url === null) {
      return false;
    }
    if (this.shell.isNative()) {
      try {
        const { completed } = await this.launcher.openUrl({ url });
        return completed !== false;
      } catch {
        // the shell lacks the plugin or no app takes the address
        return false;
      }
    }
    try {
      // With noopener the browser returns null even when the tab opens.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      // a sandboxed web view may forbid new windows
      return false;
    }
  }
}
