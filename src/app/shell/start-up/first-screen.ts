import { startHandOff } from './hand-off';
import { ENTRY_WAIT_LIMIT_MS, HAND_OVER_LIMIT_MS } from './limits';
import { delay, nextFrame, yieldToBrowser } from './scheduling';

/**
 * The first screen's picture: index.html draws the sign-in screen before the app's code has run
 * and lays it over the app. The picture takes taps (it notes the last one); the app removes it
 * once the real screen is drawn beneath it and replays that tap there.
 */

const TAPS = ['continue', 'chooser', 'follow'] as const;

/** What a tap on the picture asked for. */
export type FirstScreenTap = (typeof TAPS)[number];

let markClosed: () => void = () => undefined;
let closed = newClosed();

function newClosed(): Promise<void> {
  return new Promise((resolve) => (markClosed = resolve));
}

/** The picture, while it is shown (it stays hidden while its texts are on their way). */
export function firstScreenPicture(doc: Document = document): HTMLElement | null {
  return doc.querySelector<HTMLElement>('.first-screen:not([hidden])');
}

/** Resolves once the app has taken over from the picture (or started without one). */
export function whenFirstScreenClosed(): Promise<void> {
  return closed;
}

/**
 * The app draws its screens from now on: the picture goes, shown or still waiting for its texts.
 * Returns the tap the picture took, if any.
 */
export function closeFirstScreen(doc: Document = document): FirstScreenTap | undefined {
  const handOff = doc.defaultView ? startHandOff(doc.defaultView) : {};
  if (handOff.failed) {
    // The start failed and the page says so: its message stays up until "Try again", and the tap
    // the picture took then is not carried out on whatever screen comes.
    markClosed();
    return undefined;
  }
  // index.html then draws no picture.
  handOff.appDrawn = true;
  const picture = doc.querySelector<HTMLElement>('.first-screen');
  const tap = picture?.dataset['tapped'];
  picture?.remove();
  markClosed();
  return TAPS.find((known) => known === tap);
}

/**
 * Calls `listener` once for each kind of tap the picture takes from now on (and for the one it
 * took already), until the app takes over: the screen a tap opens can be fetched while the app is
 * still being drawn beneath the picture.
 */
export function onFirstScreenTap(
  listener: (tap: FirstScreenTap) => void,
  doc: Document = document,
): void {
  const picture = doc.querySelector<HTMLElement>('.first-screen');
  if (!picture || typeof MutationObserver !== 'function') {
    return;
  }
  const heard = new Set<FirstScreenTap>();
  const check = () => {
    const tap = TAPS.find((known) => known === picture.dataset['tapped']);
    if (tap && !heard.has(tap)) {
      heard.add(tap);
      listener(tap);
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(picture, { attributes: true, attributeFilter: ['data-tapped'] });
  void closed.then(() => observer.disconnect());
  check();
}

/**
 * Takes over from the picture once the real screen beneath it is drawn (its kit components and
 * its illustration ready) and the picture's entry animations have ended, so that the swap is not
 * seen. Returns the tap the picture took meanwhile.
 */
export async function handOverFirstScreen(
  screen: HTMLElement,
  doc: Document = document,
): Promise<FirstScreenTap | undefined> {
  const picture = firstScreenPicture(doc);
  if (picture) {
    const ready = Promise.all(
      [
        ...entryAnimations(picture).map((animation) => animation.finished),
        ...Array.from(screen.querySelectorAll<HTMLIonButtonElement>('ion-button'), (button) =>
          customElements.whenDefined('ion-button').then(() => button.componentOnReady()),
        ),
        ...Array.from(screen.querySelectorAll<HTMLImageElement>('img.illustration'), (image) =>
          typeof image.decode === 'function' ? image.decode() : Promise.resolve(),
        ),
      ].map((step) => step.catch(() => undefined)),
    );
    await Promise.race([ready, delay(HAND_OVER_LIMIT_MS)]);
    await nextFrame();
    await nextFrame();
  }
  return closeFirstScreen(doc);
}

/**
 * Resolves once the picture has entered, in a task of its own after the browser has drawn a frame
 * (the picture at rest; with no picture, just that frame). The app makes its screens only then:
 * it takes over from the picture only once the entry has ended in any case, and making them
 * meanwhile would hold up the entry's last frames and the answer to a tap.
 */
export async function whenFirstScreenEntered(doc: Document = document): Promise<void> {
  const picture = firstScreenPicture(doc);
  const entry = picture ? entryAnimations(picture) : [];
  if (entry.length > 0) {
    await Promise.race([
      Promise.all(entry.map((animation) => animation.finished.catch(() => undefined))),
      delay(ENTRY_WAIT_LIMIT_MS),
    ]);
  }
  await yieldToBrowser();
}

/** The picture's entry animations: those that end (a tapped button's busy pulse does not). */
function entryAnimations(picture: HTMLElement): Animation[] {
  return (picture.getAnimations?.({ subtree: true }) ?? []).filter((animation) =>
    Number.isFinite(animation.effect?.getTiming().iterations ?? 1),
  );
}

/** Forgets that the app took over (for tests). */
export function resetFirstScreen(): void {
  delete startHandOff().appDrawn;
  closed = newClosed();
}
