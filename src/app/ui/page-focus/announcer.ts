import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';

/**
 * Says a short status to screen readers ("Following", a new cooking step) through one polite
 * live region on the document, for changes a sighted user sees but that move no focus.
 */
@Injectable({ providedIn: 'root' })
export class Announcer {
  private readonly document = inject(DOCUMENT);
  private region: HTMLElement | null = null;

  /** Puts the live region in place ahead of time: a region made at the moment of a change is often not heard. */
  prepare(): void {
    this.liveRegion();
  }

  announce(text: string): void {
    const region = this.liveRegion();
    // Emptied first, so the same text said twice in a row is said again.
    region.textContent = '';
    setTimeout(() => (region.textContent = text), 50);
  }

  private liveRegion(): HTMLElement {
    if (this.region?.isConnected) {
      return this.region;
    }
    const region = this.document.createElement('div');
    region.className = 'visually-hidden';
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    this.document.body.append(region);
    this.region = region;
    return region;
  }
}
