// For tests: the picture of sign-in as index.html draws it.

/** Draws the picture, with the tap it noted and its entry animations (their `finished`). */
export function drawFirstScreenPicture(
  tapped?: string,
  entry: Promise<unknown>[] = [],
): HTMLElement {
  const picture = document.createElement('div');
  picture.className = 'first-screen';
  if (tapped !== undefined) {
    picture.dataset['tapped'] = tapped;
  }
  picture.getAnimations = () => entry.map((finished) => ({ finished }) as unknown as Animation);
  document.body.append(picture);
  return picture;
}

/** Removes every picture a test drew. */
export function removeFirstScreenPictures(): void {
  document.querySelectorAll('.first-screen').forEach((picture) => picture.remove());
}
