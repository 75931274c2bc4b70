/**
 * Every time limit of the start, with the reason for its value. Each bounds a wait that normally
 * ends by itself much sooner; a limit is reached only when something went wrong (a tab in the
 * background, a browser without the feature, a file that never comes), and the start then goes on
 * rather than stall. docs/start-up.md tells how to measure them.
 */

/**
 * A wait for the next frame. A page in a background tab draws none, and must start all the same;
 * 100 ms is six frames at 60 Hz, far beyond one frame of a busy phone.
 */
export const FRAME_WAIT_LIMIT_MS = 100;

/**
 * A wait for an idle moment. A page that never idles (a long list being drawn, a slow phone) must
 * still do its background work; 3 s is past the first screen on a slow phone.
 */
export const IDLE_WAIT_LIMIT_MS = 3000;

/** A browser without idle callbacks waits this long instead: about the first screen's own work. */
export const IDLE_FALLBACK_MS = 300;

/**
 * index.html asks for the app's code once its picture is on screen; a tab that draws no frames or
 * an image that never decodes must not hold it back longer. 300 ms is about the picture's own
 * first paint on a slow phone.
 */
export const PICTURE_DRAWN_LIMIT_MS = 300;

/**
 * The app makes its screens once the picture's entry animations have ended (0.5 s as drawn); an
 * animation that never ends (a browser that does not run them) must not stop the start.
 */
export const ENTRY_WAIT_LIMIT_MS = 1000;

/**
 * The picture stays until the real screen beneath it is drawn (its kit components defined, its
 * illustration decoded); a component or picture that never comes must not keep the picture up.
 * Sign-in is drawn within about 0.5 s of the entry at 4x CPU.
 */
export const HAND_OVER_LIMIT_MS = 2000;

/**
 * The entry script and the first screen's chunks must have handed over by then, or the start
 * counts as failed and the picture gives way to a message with "Try again". A slow phone at 4x
 * CPU on loopback hands over in about 1 s and a slow 3G line loads the 165 KB of first-screen
 * code in about 4 s; 10 s is past both, and short enough that a user on a dead line is told.
 */
export const LOAD_LIMIT_MS = 10_000;

/**
 * Later pages are preloaded once the first screen's entry animations have ended; an animation
 * that never ends must not hold preloading back longer.
 */
export const SETTLE_LIMIT_MS = 3000;

/**
 * A first screen without entry animations (an address of its own, reduced motion) has appeared
 * once no animation has started within this time.
 */
export const APPEAR_LIMIT_MS = 1000;

/**
 * The offline worker registers once every page is preloaded and the browser idles: until its
 * first copy of the app is complete it may hold back what the page fetches. A start that never
 * settles still gets its worker after 30 s.
 */
export const WORKER_REGISTRATION_LIMIT_MS = 30_000;
