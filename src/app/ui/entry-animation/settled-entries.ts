/** Class given to an element whose entry animation has played to its end. */
export const ENTERED = 'entered';

const ENTRIES = ['enter-up', 'enter-zoom'];

let listening = false;

/**
 * Marks each element whose entry animation has ended, so that it does not play again when its
 * page is shown once more (a tab selected again, a page uncovered by going back): a hidden page
 * is not drawn, and drawing it again would restart every animation on it. Elements built anew
 * (a segment or section body shown again) carry no mark and enter as before.
 */
export function keepEntriesSettled(target: Pick<Document, 'addEventListener'> = document): void {
  if (listening) {
    return;
  }
  listening = true;
  target.addEventListener(
    'animationend',
    (event) => {
      const element = event.target;
      if (element instanceof Element && ENTRIES.some((name) => element.classList.contains(name))) {
        element.classList.add(ENTERED);
      }
    },
    { passive: true },
  );
}

/** For tests: forget that the listener is installed. */
export function resetEntriesSettled(): void {
  listening = false;
}
