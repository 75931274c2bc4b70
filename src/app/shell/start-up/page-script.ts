import { RIGHT_TO_LEFT_CODES, SHIPPED_LANGUAGE_CODES } from '../app-config';
import { AppConstants } from '../app-constants';
import type { StartHandOff } from './hand-off';
import { LOAD_LIMIT_MS, PICTURE_DRAWN_LIMIT_MS } from './limits';

/**
 * The scripts index.html runs before any of the app's code: they ask for the stored language's
 * texts and draw the picture of sign-in. The build (tools/preload-hints.mjs) inlines each
 * function as `(function)(window, PAGE_SETTINGS)`, hashes it for the script policy, and writes
 * the settings in from the app's own configuration, so nothing here is copied by hand.
 *
 * Each function is inlined by its source text: it may use nothing from outside itself but its
 * two arguments, and only what every web view the app supports runs.
 */

/** What the page's scripts know of the app, written in by the build. */
export interface PageSettings {
  /** The storage keys of the language, the theme and the first-run marker. */
  readonly keys: { readonly language: string; readonly theme: string; readonly demoMarker: string };
  /** The stored theme value that means dark. */
  readonly themeDark: string;
  /** The codes of the languages whose texts ship. */
  readonly languages: readonly string[];
  /** The codes laid out right to left. */
  readonly rightToLeft: readonly string[];
  /** Longest wait for the picture to be drawn before the app's code is asked for anyway. */
  readonly pictureDrawnLimitMs: number;
  /** Longest wait for the app to take over before the start counts as failed. */
  readonly loadLimitMs: number;
}

export const PAGE_SETTINGS: PageSettings = {
  keys: {
    language: AppConstants.KEY_DEFAULT_LANGUAGE,
    theme: AppConstants.KEY_DARK_MODE,
    demoMarker: AppConstants.KEY_IS_DEMO_MODE,
  },
  themeDark: AppConstants.THEME_MODE_DARK,
  languages: SHIPPED_LANGUAGE_CODES,
  rightToLeft: RIGHT_TO_LEFT_CODES,
  pictureDrawnLimitMs: PICTURE_DRAWN_LIMIT_MS,
  loadLimitMs: LOAD_LIMIT_MS,
};

/** What the page reads of a phone shell's bridge, to tell the installed app from a browser. */
interface ShellWindow {
  CapacitorCustomPlatform?: { name: string };
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Asks for the texts of the stored language (and English, the fallback) while the app's code is
 * still loading; the translation loader takes these answers (`savorimStart.texts`). The map has no
 * prototype and a code counts only when it is one of the shipped ones as written, so a stored
 * `__proto__` or `toString` is no language.
 */
export function askForTexts(w: Window, settings: PageSettings): void {
  let stored: string | null = null;
  try {
    stored = w.localStorage.getItem(settings.keys.language);
  } catch {
    // storage throws when the web view disables it: no stored language
  }
  const start: StartHandOff = (w.savorimStart = w.savorimStart || {});
  const texts: Record<string, Promise<unknown>> = Object.create(null);
  start.texts = texts;
  ['en', stored].forEach((code) => {
    if (code !== null && settings.languages.indexOf(code) >= 0 && !(code in texts)) {
      texts[code] = w
        .fetch('assets/i18n/' + code + '.json')
        .then((response) => (response.ok ? response.json() : null))
        .catch(() => null);
    }
  });
}

/**
 * Shows the picture of sign-in at once in English, or once the texts of the stored language are
 * in, in the stored theme; unless the app starts on another screen (an address of its own, or the
 * shell's first start, which asks for a language) or has drawn its screen already. Texts with
 * markup other than line breaks are the app's to draw. The picture notes the last tap it took
 * (`data-tapped`) for the app to carry out. The app's code is asked for once the picture is on
 * screen with its images, so that the first screen's few files have the line to themselves.
 */
export function showFirstScreen(w: Window, settings: PageSettings): void {
  const d = w.document;
  const screen = d.querySelector<HTMLElement>('.first-screen');
  if (!screen) {
    return;
  }
  const store = (key: string): string | null => {
    try {
      return w.localStorage.getItem(key) || null;
    } catch {
      return null;
    }
  };
  const shell = w as unknown as ShellWindow;
  const bridge =
    shell.webkit && shell.webkit.messageHandlers && shell.webkit.messageHandlers.bridge;
  const native = shell.CapacitorCustomPlatform
    ? shell.CapacitorCustomPlatform.name !== 'web'
    : !!(shell.androidBridge || bridge);
  const start: StartHandOff = (w.savorimStart = w.savorimStart || {});
  let loadApp: (() => void) | undefined;
  let started = false;
  const startApp = () => {
    if (!started) {
      started = true;
      if (loadApp) {
        loadApp();
      }
    }
  };
  start.afterFirstScreen = (load) => {
    loadApp = load;
    if (started) {
      load();
    }
  };
  const withoutPicture = () => {
    screen.remove();
    startApp();
  };
  // The watch: a script of the app that fails to load (the entry or a chunk it imports), or no
  // take-over within the limit, leaves the page with a message and "Try again" instead of a
  // screen that looks alive and is dead. A tap the picture took is forgotten then.
  const stored = store(settings.keys.language);
  const texts = start.texts || {};
  const code =
    stored !== null && settings.languages.indexOf(stored) >= 0 && stored in texts ? stored : 'en';
  const dark = store(settings.keys.theme) === settings.themeDark;
  const dress = () => {
    d.documentElement.lang = code;
    d.documentElement.dir = settings.rightToLeft.indexOf(code) >= 0 ? 'rtl' : 'ltr';
    d.body.className = dark ? 'dark-theme' : 'light-theme';
  };
  const fail = () => {
    if (start.appDrawn || start.failed) {
      return;
    }
    start.failed = true;
    screen.removeAttribute('data-tapped');
    const busy = screen.querySelector('.is-busy');
    if (busy) {
      busy.classList.remove('is-busy');
    }
    screen.removeAttribute('aria-hidden');
    const form = screen.querySelector<HTMLElement>('.form');
    const failure = screen.querySelector<HTMLElement>('.first-screen-failure');
    if (form) {
      form.hidden = true;
    }
    if (failure) {
      failure.hidden = false;
      const retry = failure.querySelector('button');
      if (retry) {
        retry.addEventListener('click', () => w.location.reload());
      }
      // In the stored language once its texts are in (they may never come: English stays).
      void Promise.resolve(texts[code]).then((answer) => {
        const found = (answer || {}) as Record<string, unknown>;
        for (const field of Array.from(failure.querySelectorAll('[data-text]'))) {
          const key = field.getAttribute('data-text') || '';
          const text = Object.prototype.hasOwnProperty.call(found, key) ? found[key] : undefined;
          if (typeof text === 'string') {
            field.textContent = text;
          }
        }
      });
    }
    if (!screen.isConnected) {
      dress();
      d.body.appendChild(screen);
    }
    screen.hidden = false;
  };
  w.addEventListener(
    'error',
    (event) => {
      const target = event.target as HTMLScriptElement | HTMLLinkElement | null;
      const failed =
        target &&
        ((target.tagName === 'SCRIPT' && !!(target as HTMLScriptElement).src) ||
          (target.tagName === 'LINK' && (target as HTMLLinkElement).rel === 'modulepreload'));
      if (failed) {
        fail();
      }
    },
    true,
  );
  w.setTimeout(() => {
    if (!start.appDrawn) {
      fail();
    }
  }, settings.loadLimitMs);
  const path = w.location.pathname.replace(/\/+$/, '');
  const elsewhere = path !== '' && path !== '/sign-in';
  if (elsewhere || (native && store(settings.keys.demoMarker) === null)) {
    withoutPicture();
    return;
  }
  w.setTimeout(startApp, settings.pictureDrawnLimitMs);
  const logo = screen.querySelector<HTMLImageElement>('.logo img');
  if (logo) {
    logo.className = dark ? 'dark-only' : 'light-only';
    logo.src = dark ? 'assets/images/logo_wt.png' : 'assets/images/logo.png';
  }
  screen.addEventListener('click', (event) => {
    const target = (event.target as Element).closest('[data-tap]');
    if (target && !start.failed) {
      screen.setAttribute('data-tapped', target.getAttribute('data-tap') || '');
      // Pressed, the button then shows quietly that the tap is kept for the app.
      const before = screen.querySelector('.is-busy');
      if (before) {
        before.classList.remove('is-busy');
      }
      target.classList.add('is-busy');
    }
  });
  const show = () => {
    if (start.appDrawn) {
      screen.remove();
      return;
    }
    dress();
    screen.hidden = false;
    // On screen: its first paint reported, and its images decoded and drawn in a frame.
    let left = 2;
    const drawn = () => {
      if (--left === 0) {
        startApp();
      }
    };
    const images = Array.prototype.map.call(
      screen.querySelectorAll('img'),
      (image: HTMLImageElement) => image.decode && image.decode().catch(() => undefined),
    );
    Promise.all(images).then(() => {
      w.requestAnimationFrame(() => w.setTimeout(drawn, 0));
    });
    const Observer = (w as { PerformanceObserver?: typeof PerformanceObserver })
      .PerformanceObserver;
    if (!Observer || (Observer.supportedEntryTypes || []).indexOf('paint') < 0) {
      drawn();
      return;
    }
    new Observer((list, observer) => {
      if (list.getEntriesByName('first-contentful-paint').length) {
        observer.disconnect();
        drawn();
      }
    }).observe({ type: 'paint', buffered: true });
  };
  if (code === 'en') {
    show();
    return;
  }
  void Promise.resolve(texts[code]).then((answer) => {
    if (start.failed) {
      // The message is up and puts in its own texts.
      return;
    }
    const found = (answer || {}) as Record<string, unknown>;
    for (const field of Array.from(screen.querySelectorAll('.form [data-text]'))) {
      const key = field.getAttribute('data-text') || '';
      const text = Object.prototype.hasOwnProperty.call(found, key) ? found[key] : undefined;
      if (typeof text !== 'string') {
        continue;
      }
      if (/<(?!br\s*\/?>)|&/i.test(text)) {
        withoutPicture();
        return;
      }
      field.textContent = '';
      text.split(/<br\s*\/?>/i).forEach((part, n) => {
        if (n > 0) {
          field.appendChild(d.createElement('br'));
        }
        field.appendChild(d.createTextNode(part));
      });
    }
    show();
  });
}

/** The failure page's settings: the page's own, and the message's texts in every language. */
export interface FailurePageSettings extends PageSettings {
  /** By language code: the texts of the message (`start_failed`) and its button (`try_again`). */
  readonly texts: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

/**
 * The page the offline worker answers with when it has no network and no copy of the app: the
 * same message and "Try again" as a failed start, in the stored language and theme.
 */
export function showStartFailure(w: Window, settings: FailurePageSettings): void {
  const d = w.document;
  let stored: string | null = null;
  let dark = false;
  try {
    stored = w.localStorage.getItem(settings.keys.language);
    dark = w.localStorage.getItem(settings.keys.theme) === settings.themeDark;
  } catch {
    // storage throws when the web view disables it: English and light
  }
  const code =
    stored !== null && Object.prototype.hasOwnProperty.call(settings.texts, stored) ? stored : 'en';
  const texts = settings.texts[code] || {};
  d.documentElement.lang = code;
  d.documentElement.dir = settings.rightToLeft.indexOf(code) >= 0 ? 'rtl' : 'ltr';
  d.body.className = dark ? 'dark-theme' : 'light-theme';
  for (const field of Array.from(d.querySelectorAll('[data-text]'))) {
    const text = texts[field.getAttribute('data-text') || ''];
    if (typeof text === 'string') {
      field.textContent = text;
    }
  }
  const retry = d.querySelector('button');
  if (retry) {
    retry.addEventListener('click', () => w.location.reload());
  }
}
