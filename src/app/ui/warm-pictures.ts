import { whenIdle } from './when-idle';

/** Pictures already asked for. */
const asked = new Set<string>();

/**
 * Fetches and decodes a screen's pictures in an idle moment, one after another, so that the
 * screen draws them at once when it opens. A screen calls it when its code is loaded, which the
 * background preloading does ahead of the user. A picture that fails to load is left alone: the
 * screen keeps its box as it does for any missing picture.
 */
export function warmPictures(sources: readonly string[]): void {
  if (typeof Image === 'undefined') {
    return;
  }
  // A screen may list a picture twice (a repeated post): it is fetched once.
  const fresh = [...new Set(sources)].filter((source) => !asked.has(source));
  fresh.forEach((source) => asked.add(source));
  const next = (): void => {
    const source = fresh.shift();
    if (source === undefined) {
      return;
    }
    const picture = new Image();
    picture.src = source;
    if (typeof picture.decode !== 'function') {
      return;
    }
    picture
      .decode()
      .catch(() => undefined)
      .finally(() => whenIdle(next));
  };
  whenIdle(next);
}
