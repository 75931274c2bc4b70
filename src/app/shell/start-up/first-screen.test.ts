/*
 * Takes the first-screen picture through its life, from entry animation and noted tap to its
 * removal when the app takes over, and then compares the real index.html with the English texts
 * and the sign-in template. The first suite uses pictures from the fixture, whose animations are
 * plain promises that a case settles or leaves open. The closed promise and window.savorimStart
 * are shared by all cases, so both are put back after each one. The second suite only parses
 * index.html as text.
 */
import indexHtml from '../../../index.html' with { loader: 'text' };
import englishFile from '../../../assets/i18n/en.json';
import signInTemplate from '../../onboarding/sign-in/sign-in.page.html' with { loader: 'text' };
import { ENTRY_WAIT_LIMIT_MS, HAND_OVER_LIMIT_MS } from './limits';
import {
  closeFirstScreen,
  firstScreenPicture,
  handOverFirstScreen,
  onFirstScreenTap,
  resetFirstScreen,
  whenFirstScreenClosed,
  whenFirstScreenEntered,
} from './first-screen';
import {
  drawFirstScreenPicture as drawPicture,
  removeFirstScreenPictures,
} from './first-screen.fixture';

describe('the first screen picture', () => {
  // The reset clears appDrawn and makes a new pending closed promise, without which the next case
  // would start as if the app had already taken over. Real timers must come back too, since other
  // cases wait on setTimeout without advancing a clock.
  afterEach(() => {
    removeFirstScreenPictures();
    resetFirstScreen();
    vi.useRealTimers();
  });

  it.each([
    ['continue', 'continue'],
    ['chooser', 'chooser'],
    ['follow', 'follow'],
    [undefined, undefined],
    ['', undefined],
    ['submit', undefined],
  ])('a tap noted as %j is handed over as %j, and the picture goes', (noted, tap) => {
    drawPicture(noted);
    expect(closeFirstScreen()).toBe(tap);
    expect(firstScreenPicture()).toBeNull();
  });

  it('once the app draws its screens, no picture comes later and waiting code goes on', async () => {
    let closed = false;
    void whenFirstScreenClosed().then(() => (closed = true));
    expect(window.savorimStart?.appDrawn).toBeUndefined();
    expect(closeFirstScreen()).toBeUndefined();
    expect(window.savorimStart?.appDrawn).toBe(true);
    // One microtask turn is enough: closing resolves the promise, which queues the callback above
    // before this await can continue.
    await Promise.resolve();
    expect(closed).toBe(true);
  });

  it('stays up until its entry has ended, then hands over the tap taken meanwhile', async () => {
    // A promise runs its executor at once, so endEntry is set by the time the picture is drawn.
    let endEntry!: () => void;
    const picture = drawPicture(undefined, [new Promise<void>((done) => (endEntry = done))]);
    const handedOver = handOverFirstScreen(document.createElement('div'));
    await new Promise((wait) => setTimeout(wait, 50));
    expect(firstScreenPicture()).toBe(picture);
    // Noted after the hand-over began. It still counts, because the tap is read only when the
    // picture is removed.
    picture.dataset['tapped'] = 'continue';
    endEntry();
    expect(await handedOver).toBe('continue');
    expect(firstScreenPicture()).toBeNull();
  });

  it('is not held by a cancelled animation, and goes at the limit if the screen never settles', async () => {
    vi.useFakeTimers();
    // The rejected promise must count as ended, or it would fail the whole wait. The second never
    // settles, so only the time limit can end the hand-over.
    drawPicture('follow', [Promise.reject(new Error('cancelled')), new Promise(() => undefined)]);
    const handedOver = handOverFirstScreen(document.createElement('div'));
    await vi.advanceTimersByTimeAsync(HAND_OVER_LIMIT_MS - 100);
    expect(firstScreenPicture()).not.toBeNull();
    // This goes 100 ms past the limit, which leaves room for the two frames awaited after it.
    await vi.advanceTimersByTimeAsync(200);
    expect(await handedOver).toBe('follow');
    expect(firstScreenPicture()).toBeNull();
  });

  it('takes no hidden picture for a shown one, and removes it all the same', () => {
    const waiting = drawPicture('continue');
    waiting.hidden = true;
    // The lookup skips hidden pictures, while closing selects them as well. A picture still
    // waiting for its texts is thus removed and its tap returned.
    expect(firstScreenPicture()).toBeNull();
    expect(closeFirstScreen()).toBe('continue');
    expect(waiting.isConnected).toBe(false);
  });

  it('lets the screen be drawn once the picture has entered, or at the limit, or at once without one', async () => {
    vi.useFakeTimers();
    /** How long, in steps of 50 ms, until the screen may be drawn; the entry ends at 300 ms. */
    const wait = async (entry: 'ends' | 'never' | 'none' | 'no picture') => {
      // Waiting for the entry leaves the picture in place, so the one from the previous call has
      // to go or it would be found first.
      removeFirstScreenPictures();
      let endEntry: () => void = () => undefined;
      // Every entry of this object is built whichever one is picked, so endEntry is set for all
      // kinds but affects only 'ends'.
      const animations = {
        ends: [new Promise<void>((done) => (endEntry = done))],
        never: [new Promise(() => undefined)],
        none: [],
        'no picture': null,
      }[entry];
      if (animations) {
        drawPicture(undefined, animations);
      }
      let entered = false;
      void whenFirstScreenEntered().then(() => (entered = true));
      let waited = 0;
      // The cap turns an entry that never resolves into a failed comparison instead of an endless
      // loop.
      while (!entered && waited < 2000) {
        // Ending the entry at 300 means 350 is the first value that can be returned, and the upper
        // bound of 400 allows one more step for the frame.
        if (waited === 300) {
          endEntry();
        }
        await vi.advanceTimersByTimeAsync(50);
        waited += 50;
      }
      return waited;
    };
    // The entry's end, then a frame drawn at rest.
    expect(await wait('ends')).toBeGreaterThan(300);
    expect(await wait('ends')).toBeLessThanOrEqual(400);
    expect(await wait('never')).toBeGreaterThanOrEqual(ENTRY_WAIT_LIMIT_MS);
    expect(await wait('never')).toBeLessThanOrEqual(ENTRY_WAIT_LIMIT_MS + 100);
    expect(await wait('none')).toBe(50);
    expect(await wait('no picture')).toBe(50);
  });

  it('reports each kind of tap the picture took or takes once, until the app takes over', async () => {
    const picture = drawPicture('continue');
    const heard: string[] = [];
    onFirstScreenTap((tap) => heard.push(tap));
    // The tap noted before listening is reported synchronously, so nothing is awaited here.
    expect(heard).toEqual(['continue']);
    const noted = async (tap: string) => {
      picture.dataset['tapped'] = tap;
      // The observer reports in a microtask of its own.
      await new Promise((wait) => setTimeout(wait, 0));
    };
    // 'submit' is no known tap, 'follow' is new, 'continue' was heard at the start and the second
    // 'follow' is a repeat, so only one entry is added.
    for (const tap of ['submit', 'follow', 'continue', 'follow']) {
      await noted(tap);
    }
    expect(heard).toEqual(['continue', 'follow']);
    closeFirstScreen();
    // The observer is disconnected in a callback of the closed promise, which needs this turn to
    // run. The detached picture would otherwise still report the change below.
    await Promise.resolve();
    await noted('chooser');
    expect(heard).toEqual(['continue', 'follow']);
  });

  it('reports no tap without a picture', () => {
    const listener = vi.fn();
    onFirstScreenTap(listener);
    expect(listener).not.toHaveBeenCalled();
  });

  it('hands over at once when there is no picture', async () => {
    expect(await handOverFirstScreen(document.createElement('div'))).toBeUndefined();
    expect(window.savorimStart?.appDrawn).toBe(true);
  });
});

describe("index.html's early scripts and picture", () => {
  const page = new DOMParser().parseFromString(indexHtml, 'text/html');
  const english: Record<string, string> = englishFile;
  /** A text as drawn: line breaks written alike, runs of white space as one. */
  const drawn = (html: string) =>
    html
      .replace(/\s*<br\s*\/?>\s*/gi, '<br>')
      .replace(/\s+/g, ' ')
      .trim();

  it('draws the English texts of the sign-in screen as they stand in the English file', () => {
    const fields = [...page.querySelectorAll('.first-screen .form [data-text]')];
    expect(fields.map((field) => field.getAttribute('data-text'))).toEqual([
      'enter_your_phone_number',
      'if_it_not_sign_up_yet_we_ll_redirect_you_to_register_page',
      'mobile_number',
      'select_country_code',
      'enter_phone_number',
      'continue',
      'or_continue_with',
    ]);
    for (const field of fields) {
      // Compares markup rather than plain text, so that line breaks count: "a <br /> b" and
      // "a<br>b" both become "a<br>b".
      expect(drawn(field.innerHTML)).toBe(drawn(english[field.getAttribute('data-text')!]));
    }
  });

  it('draws the texts sign-in draws at rest, no more and no fewer', () => {
    const pictureKeys = [...page.querySelectorAll('.first-screen .form [data-text]')].map((field) =>
      field.getAttribute('data-text'),
    );
    // Finds only keys written as a quoted literal directly before the translate pipe; a key that
    // reaches the pipe through a variable is not seen. Comparing sets makes order and repeats
    // irrelevant.
    const screenKeys = [...signInTemplate.matchAll(/'(\w+)' \| translate/g)].map((m) => m[1]);
    // Drawn only later: the chooser's dialog buttons, and the number field once a code is picked.
    const later = ['okay', 'cancel', 'phone_number'];
    expect(new Set(pictureKeys)).toEqual(new Set(screenKeys.filter((key) => !later.includes(key))));
  });
});
