/*
 * Checks the scripts that run in the page before the app's code, by calling them directly on a
 * test window that holds the real markup of index.html. A test seeds localStorage and, where
 * needed, the answers in window.savorimStart, runs one script, then reads the document, that
 * shared object and the callback that loads the app. Seeding must come before the script runs,
 * because language, theme and marker are read once during the call. Timers are faked, so limits
 * are reached by moving the clock, and hooks around the tests remove the listeners and shared
 * state a script leaves behind.
 */
import indexHtml from '../../../index.html' with { loader: 'text' };
import { askForTexts, PAGE_SETTINGS, showFirstScreen, showStartFailure } from './page-script';
import { startHandOff } from './hand-off';

const KEYS = PAGE_SETTINGS.keys;

/** Odd values another app, an old version or a hand edit may have left under the language key. */
const NO_LANGUAGE = [
  '__proto__',
  'constructor',
  'toString',
  'hasOwnProperty',
  '../../etc',
  'DE',
  '',
];

/**
 * Storage is cleared first, so the entries given are all that is stored: a second seed within one
 * test replaces the first instead of adding to it.
 */
function seed(entries: Record<string, string>): void {
  localStorage.clear();
  for (const [key, value] of Object.entries(entries)) {
    localStorage.setItem(key, value);
  }
}

/** The page's body as index.html has it, its scripts left out. */
function drawPage(): HTMLElement {
  const page = new DOMParser().parseFromString(indexHtml, 'text/html');
  page.querySelectorAll('script').forEach((script) => script.remove());
  document.body.innerHTML = page.body.innerHTML;
  // Class, language and direction are emptied so that a later assertion on them can only pass if
  // the script under test set them.
  document.body.className = '';
  document.documentElement.lang = '';
  document.documentElement.dir = '';
  return document.querySelector<HTMLElement>('.first-screen')!;
}

// Each run of a page script keeps listeners on the window and timers, as it does on a page that
// lives once; between tests they go, so that no test hears another's picture.
const listeners: Parameters<Window['addEventListener']>[] = [];
/**
 * Bound before the spy goes in, so the mock below can call the real method without calling itself.
 */
const addListener = window.addEventListener.bind(window);
beforeEach(() => {
  // A script's load watch would otherwise fire 10 s later, in the middle of another test.
  // vi.waitFor still works, as it moves a faked clock on between its checks.
  vi.useFakeTimers();
  vi.spyOn(window, 'addEventListener').mockImplementation((...args) => {
    // The whole argument list is kept because removal must match type, callback and capture flag;
    // the scripts' error listener is registered with capture.
    listeners.push(args);
    addListener(...args);
  });
});
afterEach(() => {
  // splice(0) hands over the recorded entries and empties the array in one step, so the next test
  // starts with none.
  for (const args of listeners.splice(0)) {
    window.removeEventListener(...args);
  }
  vi.useRealTimers();
  delete window.savorimStart;
});

describe('the page script that asks for texts', () => {
  let fetched: string[];

  beforeEach(() => {
    fetched = [];
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) => {
        // Noted synchronously during the call, so tests can compare the list right after
        // askForTexts without awaiting anything.
        fetched.push(url);
        return Promise.resolve(new Response('{}'));
      }),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    localStorage.clear();
    delete window.savorimStart;
  });

  it('asks for the stored language and English, once each', () => {
    seed({ [KEYS.language]: 'de' });
    askForTexts(window, PAGE_SETTINGS);
    expect(fetched).toEqual(['assets/i18n/en.json', 'assets/i18n/de.json']);
    // English is now both the fallback and the stored language: the second pass finds it in the
    // map already and skips it. The first run made two requests, so slice(2) leaves just this
    // run's.
    seed({ [KEYS.language]: 'en' });
    askForTexts(window, PAGE_SETTINGS);
    expect(fetched.slice(2)).toEqual(['assets/i18n/en.json']);
  });

  it.each(NO_LANGUAGE)('takes a stored %j for no language: English only', (stored) => {
    seed({ [KEYS.language]: stored });
    askForTexts(window, PAGE_SETTINGS);
    expect(fetched).toEqual(['assets/i18n/en.json']);
    expect(Object.keys(window.savorimStart!.texts!)).toEqual(['en']);
    // The in operator also looks up the prototype chain, so on a plain object "constructor" would
    // be found; this holds only because the map has no prototype.
    expect(stored in window.savorimStart!.texts!).toBe(false);
  });

  it('asks for English when storage throws', () => {
    // The method lives on the prototype, so it is replaced there. The script catches the error and
    // goes on with no stored language.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(() => askForTexts(window, PAGE_SETTINGS)).not.toThrow();
    expect(fetched).toEqual(['assets/i18n/en.json']);
  });

  it('answers a failed fetch with no texts', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
    askForTexts(window, PAGE_SETTINGS);
    // The rejection is turned into null inside the script, so whoever awaits the answer needs no
    // error handling of its own.
    expect(await window.savorimStart!.texts!['en']).toBeNull();
  });
});

describe('the page script that shows the picture', () => {
  let picture: HTMLElement;

  beforeEach(() => {
    picture = drawPage();
    // Starts with no answers at all: a shipped language counts as chosen only when its code is in
    // this map, otherwise the picture falls back to English.
    window.savorimStart = { texts: Object.create(null) };
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    localStorage.clear();
    document.body.innerHTML = '';
    delete window.savorimStart;
    delete (window as { CapacitorCustomPlatform?: unknown }).CapacitorCustomPlatform;
  });

  // Call it before showFirstScreen, which settles on the language synchronously by looking for its
  // code in this map.
  const texts = (code: string, answer: Record<string, string>) =>
    (window.savorimStart!.texts![code] = Promise.resolve(answer));

  it.each(NO_LANGUAGE)('shows it in English for a stored language %j', async (stored) => {
    seed({ [KEYS.language]: stored, [KEYS.theme]: stored });
    texts('en', {});
    showFirstScreen(window, PAGE_SETTINGS);
    await vi.waitFor(() => expect(picture.hidden).toBe(false));
    expect(document.documentElement.lang).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.body.className).toBe('light-theme');
    expect(localStorage.getItem(KEYS.language)).toBe(stored);
  });

  it.each([
    ['theme_dark', 'dark-theme', 'logo_wt.png'],
    ['theme_light', 'light-theme', 'logo.png'],
    ['THEME_DARK', 'light-theme', 'logo.png'],
    ['dark', 'light-theme', 'logo.png'],
  ])('for a stored theme %j draws %s with %s', (stored, bodyClass, logo) => {
    seed({ [KEYS.theme]: stored });
    showFirstScreen(window, PAGE_SETTINGS);
    expect(document.body.className).toBe(bodyClass);
    // The attribute is read as written, since the src property would give the address resolved
    // against the page's.
    expect(picture.querySelector('img')!.getAttribute('src')).toBe(`assets/images/${logo}`);
  });

  it('puts in the stored language texts, line breaks kept, right to left for Arabic', async () => {
    seed({ [KEYS.language]: 'ar' });
    texts('ar', { continue: 'متابعة', enter_your_phone_number: 'أدخل <br> رقم هاتفك' });
    showFirstScreen(window, PAGE_SETTINGS);
    // Even an answer that is already resolved arrives in a later microtask, so the picture is
    // still hidden when the call returns.
    expect(picture.hidden).toBe(true);
    await vi.waitFor(() => expect(picture.hidden).toBe(false));
    expect(picture.querySelector('[data-text="continue"]')!.textContent).toBe('متابعة');
    const heading = picture.querySelector('[data-text="enter_your_phone_number"]')!;
    // The text is split at the break into two text nodes with a br element between them, spaces
    // included, so it serialises back to the same string.
    expect(heading.innerHTML).toBe('أدخل <br> رقم هاتفك');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
  });

  it('leaves the screen to the app when a text holds other markup', async () => {
    seed({ [KEYS.language]: 'de' });
    texts('de', { continue: '<b>Weiter</b>' });
    const load = vi.fn();
    showFirstScreen(window, PAGE_SETTINGS);
    // Registered while the texts are still pending, so the load waits here until the markup is
    // found and the picture removed. The drawn limit's timer may fire as well, but a flag lets the
    // load start once only.
    window.savorimStart!.afterFirstScreen!(load);
    await vi.waitFor(() => expect(document.querySelector('.first-screen')).toBeNull());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each<[string, { path?: string; native?: boolean; marker?: string }]>([
    ['an address of its own', { path: '/tabs/home' }],
    ['the shell with no marker', { native: true }],
    ['the shell with an empty marker', { native: true, marker: '' }],
  ])('draws no picture for %s and asks for the app at once', (_case, setup) => {
    history.replaceState(null, '', setup.path ?? '/');
    if (setup.native) {
      (window as { CapacitorCustomPlatform?: unknown }).CapacitorCustomPlatform = {
        name: 'android',
      };
    }
    seed(setup.marker === undefined ? {} : { [KEYS.demoMarker]: setup.marker });
    const load = vi.fn();
    showFirstScreen(window, PAGE_SETTINGS);
    // The start was already released during showFirstScreen, before any callback existed, so
    // registering one now calls it at once.
    window.savorimStart!.afterFirstScreen!(load);
    expect(document.querySelector('.first-screen')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    history.replaceState(null, '', '/');
  });

  it('draws the picture in the shell once a marker is stored', () => {
    (window as { CapacitorCustomPlatform?: unknown }).CapacitorCustomPlatform = { name: 'android' };
    seed({ [KEYS.demoMarker]: 'true' });
    showFirstScreen(window, PAGE_SETTINGS);
    expect(picture.hidden).toBe(false);
  });

  it('asks for the app at the limit when the picture is never reported drawn', () => {
    vi.useFakeTimers();
    // The picture counts as drawn after two reports, the first paint and a frame after its images
    // decoded. A frame that never comes withholds the second, which leaves the limit's timer:
    // nothing at 299 ms, the load at 300 ms.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const load = vi.fn();
    showFirstScreen(window, PAGE_SETTINGS);
    window.savorimStart!.afterFirstScreen!(load);
    vi.advanceTimersByTime(PAGE_SETTINGS.pictureDrawnLimitMs - 1);
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('notes the last tap it took for the app, and shows it on that button', () => {
    showFirstScreen(window, PAGE_SETTINGS);
    picture.querySelector<HTMLElement>('[data-tap="continue"]')!.click();
    const continueButton = picture.querySelector<HTMLElement>('[data-tap="continue"]')!;
    expect(continueButton.classList).toContain('is-busy');
    const google = picture.querySelector<HTMLElement>('.google')!;
    google.click();
    expect(picture.dataset['tapped']).toBe('follow');
    // Only the last tap is kept, and only its button shows it.
    expect(continueButton.classList).not.toContain('is-busy');
    expect(google.classList).toContain('is-busy');
  });

  it('draws nothing once the app has drawn its screen', async () => {
    seed({ [KEYS.language]: 'de' });
    let answer!: (texts: Record<string, string>) => void;
    window.savorimStart!.texts!['de'] = new Promise((resolve) => (answer = resolve));
    showFirstScreen(window, PAGE_SETTINGS);
    // Set after the script has run but before the texts arrive: the flag is looked at again when
    // the picture is about to be shown, and the picture is then removed.
    startHandOff().appDrawn = true;
    answer({});
    await vi.waitFor(() => expect(document.querySelector('.first-screen')).toBeNull());
  });
});

describe('the watch over the load', () => {
  let picture: HTMLElement;
  // Looked up afresh on each call, since the picture holding the message can leave the document
  // and come back.
  const message = () => document.querySelector<HTMLElement>('.first-screen-failure')!;

  beforeEach(() => {
    picture = drawPage();
    window.savorimStart = { texts: Object.create(null) };
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
    document.body.innerHTML = '';
    delete window.savorimStart;
  });

  /** Reports a file of the page as failed to load, as the browser does. */
  function failToLoad(tag: 'script' | 'link' | 'img'): void {
    const element = document.createElement(tag);
    if (element instanceof HTMLScriptElement) {
      // Only a script with a src counts as a file of the app, so an inline one would not trigger
      // the failure.
      element.src = 'main-X.js';
    } else if (element instanceof HTMLLinkElement) {
      element.rel = 'modulepreload';
    }
    document.head.append(element);
    // An error event of this kind does not bubble. The window's capturing listener hears it only
    // while the element is in the document, hence the append before and the removal after.
    element.dispatchEvent(new Event('error'));
    element.remove();
  }

  it.each<['script' | 'link']>([['script'], ['link']])(
    'a %s of the app that fails to load puts up the message and forgets the tap',
    (tag) => {
      showFirstScreen(window, PAGE_SETTINGS);
      picture.querySelector<HTMLElement>('[data-tap="continue"]')!.click();
      failToLoad(tag);
      expect(message().hidden).toBe(false);
      expect(picture.querySelector<HTMLElement>('.form')!.hidden).toBe(true);
      expect(picture.hasAttribute('aria-hidden')).toBe(false);
      expect(picture.dataset['tapped']).toBeUndefined();
      expect(picture.querySelector('.is-busy')).toBeNull();
      expect(window.savorimStart?.failed).toBe(true);
      // A tap on what is left is not kept either.
      picture.querySelector<HTMLElement>('[data-tap="continue"]')!.click();
      // click() still reaches the button inside the hidden form; the handler ignores it because
      // the start is marked as failed.
      expect(picture.dataset['tapped']).toBeUndefined();
    },
  );

  it('a picture that fails to load is no failed start', () => {
    showFirstScreen(window, PAGE_SETTINGS);
    failToLoad('img');
    expect(message().hidden).toBe(true);
  });

  it('puts up the message at the limit unless the app has taken over', () => {
    showFirstScreen(window, PAGE_SETTINGS);
    // One millisecond short of the limit, 9,999 of 10,000 ms, so the two checks pin the exact
    // moment.
    vi.advanceTimersByTime(PAGE_SETTINGS.loadLimitMs - 1);
    expect(message().hidden).toBe(true);
    vi.advanceTimersByTime(1);
    expect(message().hidden).toBe(false);
  });

  it('stays quiet once the app has taken over', () => {
    showFirstScreen(window, PAGE_SETTINGS);
    startHandOff().appDrawn = true;
    failToLoad('script');
    vi.advanceTimersByTime(PAGE_SETTINGS.loadLimitMs);
    // Both triggers have fired by now, and each gives up before the flag is written, so it is
    // undefined rather than false.
    expect(window.savorimStart?.failed).toBeUndefined();
  });

  it('brings the picture back for the message on a start without one', () => {
    history.replaceState(null, '', '/tabs/home');
    showFirstScreen(window, PAGE_SETTINGS);
    expect(document.querySelector('.first-screen')).toBeNull();
    failToLoad('script');
    // The very same element returns: the script keeps its reference after removing it and appends
    // it again to show the message.
    expect(document.querySelector('.first-screen:not([hidden])')).toBe(picture);
    expect(message().hidden).toBe(false);
    history.replaceState(null, '', '/');
  });
});

describe('the offline failure page', () => {
  // Texts for two languages only, so that German, although its code may be stored, has none here
  // and must fall back to English.
  const settings = {
    ...PAGE_SETTINGS,
    texts: {
      en: { start_failed: 'Could not start.', try_again: 'Try again' },
      ar: { start_failed: 'تعذّر التشغيل.', try_again: 'حاول مرة أخرى' },
    },
  };

  beforeEach(() => {
    document.body.innerHTML =
      '<p data-text="start_failed">Could not start.</p><button data-text="try_again">Try again</button>';
  });
  afterEach(() => {
    localStorage.clear();
    document.body.innerHTML = '';
  });

  it.each([
    ['Arabic', { [KEYS.language]: 'ar', [KEYS.theme]: 'theme_dark' }, 'ar', 'rtl', 'dark-theme'],
    ['nothing stored', {}, 'en', 'ltr', 'light-theme'],
    ['a property name', { [KEYS.language]: 'constructor' }, 'en', 'ltr', 'light-theme'],
    ['a language without texts here', { [KEYS.language]: 'de' }, 'en', 'ltr', 'light-theme'],
  ])('with %s shows the message in %s, %s, %s', (_case, stored, code, dir, theme) => {
    seed(stored);
    showStartFailure(window, settings);
    // The cast only satisfies the type of the index; at run time the code is "en" or "ar".
    expect(document.querySelector('p')!.textContent).toBe(
      settings.texts[code as 'en'].start_failed,
    );
    expect(document.querySelector('button')!.textContent).toBe(
      settings.texts[code as 'en'].try_again,
    );
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual([code, dir]);
    expect(document.body.className).toBe(theme);
  });
});
