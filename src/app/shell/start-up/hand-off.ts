/**
 * What index.html's early scripts and the app tell each other during the start, all on one
 * object: `window.savorimStart`. The page's scripts (page-script.ts) are inlined by their source
 * text and reach it as `w.savorimStart`; the build's wrapper of the entry loader
 * (tools/preload-hints.mjs) calls `afterFirstScreen`; the app reads and writes it through
 * `startHandOff()`. Nothing else of the start lives on `window`.
 */
export interface StartHandOff {
  /**
   * Page → app: the answers to the page's early requests for translation files, by language
   * code (a map with no prototype). The translation loader takes each one once.
   */
  texts?: Record<string, Promise<unknown> | undefined>;
  /**
   * Page → build: the builder's loader of the app's code is run through this, once the picture
   * is on screen (at once when there is none).
   */
  afterFirstScreen?: (load: () => void) => void;
  /**
   * Page → app: the start failed (the app's code did not load, or did not take over in time).
   * The page shows a message with "Try again"; the app, should its code still come, stays out.
   */
  failed?: boolean;
  /** App → page: the app draws its screens; the page draws no picture and declares no failure. */
  appDrawn?: boolean;
}

declare global {
  interface Window {
    /** The start's hand-off between index.html and the app (start-up/hand-off.ts). */
    savorimStart?: StartHandOff;
  }
}

/** The hand-off object of `w`, made on first use. */
export function startHandOff(w: Window = window): StartHandOff {
  return (w.savorimStart ??= {});
}
