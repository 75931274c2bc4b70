import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  Injectable,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';

import { yieldToBrowser } from '../../shell/start-up/scheduling';
import { Announcer } from './announcer';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  'ion-button:not([disabled])',
  'ion-back-button',
  'ion-tab-button',
  'ion-select:not([disabled])',
  'ion-input:not([disabled])',
  'ion-textarea:not([disabled])',
  'ion-checkbox:not([disabled])',
  'ion-toggle:not([disabled])',
  'ion-segment-button:not([disabled])',
  'ion-searchbar',
].join(',');

/** Whether the element is drawn and not hidden from assistive technology. */
function usable(element: Element | null | undefined): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    !element.closest('[aria-hidden="true"], [inert], .ion-page-hidden') &&
    !element.matches(':disabled, [disabled], [aria-disabled="true"]') &&
    (typeof element.checkVisibility !== 'function' || element.checkVisibility())
  );
}

const NATIVE_CONTROL = 'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * Focuses a control, the kit's own included: those draw their native control inside (in a
 * shadow root or among their children) and take no focus on their outer element.
 */
export function focusControl(el: HTMLElement, options?: FocusOptions): void {
  const inner = el.tagName.startsWith('ION-')
    ? (el.shadowRoot?.querySelector<HTMLElement>(NATIVE_CONTROL) ??
      el.querySelector<HTMLElement>(NATIVE_CONTROL))
    : null;
  (inner ?? el).focus(options);
}

/** The first control of a container that a keyboard user can reach, in document order. */
export function firstControl(container: ParentNode): HTMLElement | null {
  return [...container.querySelectorAll(FOCUSABLE)].find(usable) ?? null;
}

/** A screen without a level-one heading of its own takes its toolbar's title as that heading. */
export function markTitleHeading(page: HTMLElement): void {
  if (page.querySelector('h1, [role="heading"][aria-level="1"]')) {
    return;
  }
  const title = [...page.querySelectorAll('ion-header ion-title')].find((el) =>
    el.textContent?.trim(),
  );
  title?.setAttribute('role', 'heading');
  title?.setAttribute('aria-level', '1');
}

/**
 * Where focus goes when a screen comes in: the screen's level-one heading (made focusable for
 * the purpose, but not a Tab stop), else its toolbar title, else its first control.
 */
export function screenFocusTarget(page: HTMLElement): HTMLElement | null {
  const titled = (selector: string): HTMLElement | undefined =>
    [...page.querySelectorAll(selector)].filter((el) => el.textContent?.trim()).find(usable);
  const heading = titled('h1, [role="heading"][aria-level="1"]') ?? titled('ion-title');
  if (heading) {
    if (!heading.hasAttribute('tabindex')) {
      heading.setAttribute('tabindex', '-1');
    }
    return heading;
  }
  return firstControl(page);
}

/**
 * Keyboard and screen reader follow the screens: when a page comes in, focus moves to its
 * heading (or, coming back, to the control that left it); the page's content is its main
 * landmark; and when the focused control goes away under the user (a step's buttons replaced by
 * the next step's), focus stays in the part of the screen it was in instead of falling to the
 * document.
 */
@Injectable({ providedIn: 'root' })
export class PageFocus {
  private readonly document = inject(DOCUMENT);
  private readonly announcer = inject(Announcer);
  /** The control that had focus when its page was covered, given back when the page returns. */
  private readonly leftFrom = new WeakMap<Element, HTMLElement>();
  private lastFocused: HTMLElement | null = null;
  /** Its ancestors when it took focus: a removed part of the screen no longer knows its parent. */
  private lastFocusedPath: HTMLElement[] = [];
  /** Set by the user's first key or tap: the screen a start opens on is read from its top. */
  private userActed = false;

  start(): void {
    const doc = this.document;
    this.announcer.prepare();
    doc.addEventListener('ionViewWillEnter', (event) => this.markMain(event.target), true);
    doc.addEventListener('ionViewWillLeave', (event) => this.remember(event.target), true);
    doc.addEventListener('ionViewDidEnter', (event) => this.enter(event.target), true);
    doc.addEventListener(
      'keydown',
      () => {
        this.userActed = true;
      },
      { capture: true, once: true },
    );
    // A press puts the focus where the user chose (on the control pressed, or nowhere): what had
    // it before is no longer theirs to get back. Forgotten, it is also not looked at after every
    // tap, which would have the screen the tap opens styled and laid out ahead of its first frame.
    doc.addEventListener(
      'pointerdown',
      () => {
        this.userActed = true;
        this.lastFocused = null;
        this.lastFocusedPath = [];
      },
      true,
    );
    doc.addEventListener('focusin', (event) => {
      const target = event.composedPath()[0];
      if (target instanceof HTMLElement && target !== doc.body) {
        // The kit's controls take focus on their host; their inner element is what the path shows.
        const focused = event.target instanceof HTMLElement ? event.target : target;
        this.lastFocused = focused;
        this.lastFocusedPath = [];
        for (let node = focused.parentElement; node; node = node.parentElement) {
          this.lastFocusedPath.push(node);
        }
      }
    });
    // The screen answers a press some frames later (its update, a step's body built afresh):
    // looked at a few times, the focus is taken up soon after it falls.
    const recover = (): void => {
      for (const delay of [16, 100, 300, 600]) {
        setTimeout(() => this.recoverLostFocus(), delay);
      }
    };
    doc.addEventListener('click', recover);
    doc.addEventListener('keyup', (event) => {
      if (event.key === 'Enter' || event.key === ' ') {
        recover();
      }
    });
  }

  /**
   * The page's own scrolling content is the screen's main landmark (not a dialog's), and a
   * screen whose title is its toolbar's has that title as its level-one heading.
   */
  private markMain(page: EventTarget | null): void {
    if (
      !(page instanceof HTMLElement) ||
      page.closest('ion-modal, ion-popover') ||
      page.querySelector('ion-tabs')
    ) {
      return;
    }
    const content = page.querySelector(':scope > ion-content');
    if (content && !content.hasAttribute('role')) {
      content.setAttribute('role', 'main');
    }
    markTitleHeading(page);
  }

  private remember(page: EventTarget | null): void {
    const active = this.deepActiveHost();
    if (page instanceof HTMLElement && active && page.contains(active)) {
      this.leftFrom.set(page, active);
    }
  }

  private enter(page: EventTarget | null): void {
    if (!(page instanceof HTMLElement) || page.closest('ion-modal, ion-popover')) {
      return;
    }
    // The first screen of a start is read from its top, as any document is.
    if (!this.userActed) {
      return;
    }
    // Finding where focus goes reads the layout: done in the task that shows the page, it would
    // have the whole page styled and laid out once more before its first frame.
    void yieldToBrowser().then(() => this.focusEntered(page));
  }

  private focusEntered(page: HTMLElement): void {
    if (!page.isConnected || page.classList.contains('ion-page-hidden')) {
      return;
    }
    const back = this.leftFrom.get(page);
    this.leftFrom.delete(page);
    if (usable(back)) {
      focusControl(back);
      return;
    }
    // The tab bar's page comes in with its tab's page inside, which takes the focus itself.
    if (page.querySelector('ion-tabs')) {
      return;
    }
    // A tab chosen from the tab bar keeps the focus on its button, as a tab list does.
    if (this.deepActiveHost()?.closest('ion-tab-bar')) {
      return;
    }
    markTitleHeading(page);
    const target = screenFocusTarget(page);
    if (target) {
      focusControl(target, { preventScroll: true });
    }
  }

  /** Focus fell to the document because its control went away: keep it nearby. */
  private recoverLostFocus(): void {
    const lost = this.lastFocused;
    const active = this.document.activeElement;
    if (!lost || (active && active !== this.document.body) || usable(lost)) {
      return;
    }
    const gone: HTMLElement = lost;
    // A covered page gives its focus to the page that comes in, not to a neighbour.
    if (gone.closest('.ion-page-hidden, [aria-hidden="true"]')) {
      return;
    }
    for (const node of this.lastFocusedPath) {
      if (!node.isConnected) {
        continue;
      }
      if (node.classList.contains('ion-page') || node === this.document.body) {
        break;
      }
      const next = firstControl(node);
      if (next) {
        focusControl(next);
        return;
      }
    }
  }

  private deepActiveHost(): HTMLElement | null {
    const active = this.document.activeElement;
    return active instanceof HTMLElement && active !== this.document.body ? active : null;
  }
}

/** Starts the focus handling of the screens with the app. */
export function providePageFocus(): EnvironmentProviders {
  return makeEnvironmentProviders([provideAppInitializer(() => inject(PageFocus).start())]);
}
