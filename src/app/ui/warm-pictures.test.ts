/*
 * Records which pictures warmPictures requests, with fake timers driving its idle moments.
 */
import { warmPictures } from './warm-pictures';

/** A picture that records what it was asked for and decodes at once. */
class RecordedImage {
  static asked: string[] = [];
  set src(value: string) {
    RecordedImage.asked.push(value);
  }
  decode(): Promise<void> {
    return Promise.resolve();
  }
}

describe('warmPictures', () => {
  beforeEach(() => {
    RecordedImage.asked = [];
    vi.useFakeTimers();
    vi.stubGlobal('Image', RecordedImage);
    // Idle callbacks become timers, so the fake clock can run them.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => setTimeout(callback, 1));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // Each row has its own path prefix because the set of requested pictures lives in the module and
  // outlasts a case.
  it.each([
    [
      'each picture once, in order',
      [['w/a.png', 'w/b.png', 'w/c.png']],
      ['w/a.png', 'w/b.png', 'w/c.png'],
    ],
    [
      'a picture listed twice by one screen once',
      [['x/a.png', 'x/b.png', 'x/a.png']],
      ['x/a.png', 'x/b.png'],
    ],
    [
      'a picture another screen asked for not again',
      [['y/a.png'], ['y/a.png', 'y/b.png']],
      ['y/a.png', 'y/b.png'],
    ],
  ])('fetches %s', async (_case, lists, fetched) => {
    lists.forEach((list) => warmPictures(list));
    // The async form lets each decode promise settle between timers, and only then is the next
    // picture scheduled.
    await vi.runAllTimersAsync();
    expect(RecordedImage.asked).toEqual(fetched);
  });
});
