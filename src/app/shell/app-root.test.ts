import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { TranslateService } from '@ngx-translate/core';

import { APP_CONFIG, AppConfig, DEFAULT_APP_CONFIG } from './app-config';
import { AppConstants } from './app-constants';
import { AppEventService } from './app-event.service';
import { AppRoot, PROMO_POPUP_DELAY_MS } from './app-root';
import { NativeShellService } from './native-shell.service';

interface Setup {
  demoMode?: boolean;
  native?: boolean;
  marker?: string;
  startPath?: string;
  config?: Partial<AppConfig>;
  /** Whether the router accepts the typed start address. */
  startAddressKnown?: boolean;
}

/**
 * Makes the component without rendering it and returns it with its mocks. By the time this
 * returns, the constructor has subscribed to its events and chosen between the language screen and
 * the start address, though the latter is opened only after a wait.
 */
function createRoot({
  demoMode = true,
  native = false,
  marker,
  startPath = '',
  config,
  startAddressKnown = true,
}: Setup) {
  // Undefined leaves the key absent, while an empty string is really written, so the two cases can
  // be tested apart.
  if (marker !== undefined) {
    localStorage.setItem(AppConstants.KEY_IS_DEMO_MODE, marker);
  }
  // The empty route is accepted in any case, as the fallback must succeed; another path resolves
  // to `startAddressKnown`, and false makes AppRoot try its next address.
  const nav = {
    navigateRoot: vi.fn((path: string) => Promise.resolve(path === '' || startAddressKnown)),
  };
  const translate = { setFallbackLang: vi.fn(), use: vi.fn() };
  // Tests push router events through this by hand; no navigation takes place.
  const routerEvents = new Subject<unknown>();
  const shell = {
    isNative: () => native,
    prepareScreen: vi.fn().mockResolvedValue(undefined),
    hideSplash: vi.fn(),
  };
  // `ready` returns a promise that never settles, which keeps `platformReady` from running a
  // second time behind a test that calls it. `config` is spread last, so its entries win over the
  // defaults and over `demoMode`.
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_CONFIG, useValue: { ...DEFAULT_APP_CONFIG, demoMode, ...config } },
      { provide: NavController, useValue: nav },
      { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
      { provide: TranslateService, useValue: translate },
      { provide: NativeShellService, useValue: shell },
      { provide: Location, useValue: { path: () => startPath } },
      { provide: Router, useValue: { events: routerEvents } },
    ],
  });
  // An empty template keeps the Ionic outlet, and the real navigation it needs, out of these
  // tests.
  TestBed.overrideComponent(AppRoot, { set: { template: '', imports: [] } });
  const root = TestBed.createComponent(AppRoot).componentInstance;
  return { root, nav, translate, shell, routerEvents };
}

/** Longer than the wait for a frame, which a test page may never draw. */
const FRAME_WAIT_MS = 150;

describe('AppRoot', () => {
  beforeEach(() => {
    // Storage and the body class outlive a test, and a marker left behind would change the next
    // first screen.
    localStorage.clear();
    document.body.className = '';
    // Must come before `createRoot`, because the constructor may start the popup timer at once.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  describe('first screen', () => {
    // Columns are demo build, native shell, stored marker, expected route and marker afterwards.
    // The language screen needs the first two true and no marker, and that start writes 'true'; in
    // the other rows storage stays as it was, so 'yes' is still 'yes' and an absent marker reads
    // null.
    it.each([
      ['demo build in the shell, first start', true, true, undefined, 'language', 'true'],
      ['demo build in the shell, marker stored', true, true, 'true', '', 'true'],
      ['demo build in the shell, any marker text counts', true, true, 'yes', '', 'yes'],
      ['demo build in the shell, empty marker is no marker', true, true, '', 'language', 'true'],
      ['demo build in a plain browser', true, false, undefined, '', null],
      ['full build in the shell', false, true, undefined, '', null],
    ])('%s → "%s"', async (_case, demoMode, native, marker, route, storedMarker) => {
      const { nav, root } = createRoot({ demoMode, native, marker });
      // The first screen comes a frame after the root screen.
      await vi.advanceTimersByTimeAsync(FRAME_WAIT_MS);
      expect(nav.navigateRoot).toHaveBeenCalledWith(route);
      expect(localStorage.getItem(AppConstants.KEY_IS_DEMO_MODE)).toBe(storedMarker);
      // Spying this late still works, as the timer callback looks up `presentModal` only when it
      // fires. It also keeps the popup's code from being imported.
      const popup = vi.spyOn(root, 'presentModal').mockResolvedValue();
      vi.advanceTimersByTime(PROMO_POPUP_DELAY_MS);
      expect(popup).toHaveBeenCalledTimes(route === 'language' ? 1 : 0);
    });

    it('schedules the popup for 30 s after start, not earlier, and only once', () => {
      const { root } = createRoot({ native: true });
      const popup = vi.spyOn(root, 'presentModal').mockResolvedValue();
      vi.advanceTimersByTime(PROMO_POPUP_DELAY_MS - 1);
      expect(popup).not.toHaveBeenCalled();
      // This brings the clock to 29,999 + 90,000 = 119,999 ms. A repeating timer would have fired
      // at 30, 60 and 90 s by then, so one call proves a single timeout.
      vi.advanceTimersByTime(PROMO_POPUP_DELAY_MS * 3);
      expect(popup).toHaveBeenCalledTimes(1);
    });

    it('opens an address of the table typed into the web view', async () => {
      const { nav } = createRoot({ startPath: '/tabs/home' });
      // With fake timers on, `waitFor` moves the clock at each check, which carries the start past
      // its wait for a frame.
      await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/home'));
      // An accepted address ends the search, so the fallback to the empty route is not reached.
      expect(nav.navigateRoot).not.toHaveBeenCalledWith('');
    });

    it('falls back to sign-in when the typed address is not in the table', async () => {
      const { nav } = createRoot({ startPath: '/nowhere', startAddressKnown: false });
      await vi.advanceTimersByTimeAsync(FRAME_WAIT_MS);
      // The typed address is tried first and refused; the empty route must then be the last call.
      expect(nav.navigateRoot).toHaveBeenCalledWith('/nowhere');
      await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenLastCalledWith(''));
    });
  });

  describe('platform ready', () => {
    it('prepares the shell screen and hides the splash 3 s later, not before', () => {
      const { root, shell } = createRoot({ native: true });
      root.platformReady();
      expect(shell.prepareScreen).toHaveBeenCalledWith('#9fc727');
      // 2999 ms and then 1 ms more land exactly on the 3000 ms delay, pinning it from both sides.
      vi.advanceTimersByTime(2999);
      expect(shell.hideSplash).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(shell.hideSplash).toHaveBeenCalledTimes(1);
    });

    // With nothing stored, the configured default decides, here light; a text that is neither
    // theme value also ends up light.
    it.each([
      [null, 'light-theme'],
      ['theme_dark', 'dark-theme'],
      ['theme_light', 'light-theme'],
      ['sepia', 'light-theme'],
    ])('stored theme %s sets only the body class %s', (stored, className) => {
      if (stored) {
        localStorage.setItem(AppConstants.KEY_DARK_MODE, stored);
      }
      // A leftover class shows that the body's class is replaced, not added to.
      document.body.className = 'something else';
      createRoot({}).root.platformReady();
      expect(document.body.className).toBe(className);
    });
  });

  describe('globalize', () => {
    // `globalize` takes any non-empty code as it stands, so 'xx' becomes active here; a code read
    // from storage is checked earlier, as the cases below show. Missing and empty codes both give
    // the first configured language.
    it.each([
      [undefined, 'en', 'ltr'],
      [null, 'en', 'ltr'],
      ['', 'en', 'ltr'],
      ['de', 'de', 'ltr'],
      ['ar', 'ar', 'rtl'],
      ['xx', 'xx', 'ltr'],
    ])('%s → language %s, %s', (code, active, side) => {
      const { root, translate } = createRoot({});
      root.globalize(code);
      expect(translate.setFallbackLang).toHaveBeenCalledWith('en');
      expect(translate.use).toHaveBeenLastCalledWith(active);
      expect(root.rtlSide()).toBe(side);
      expect(document.documentElement.dir).toBe(side);
      expect(document.documentElement.lang).toBe(active);
    });

    // '__proto__' and 'constructor' are names a plain object lookup would find by inheritance, and
    // 'DE' differs from a known code only in case. None may reach the translator.
    it.each(['__proto__', 'constructor', 'DE', 'xx', '../../etc'])(
      'at platform ready, a stored %s is no language: the first configured, nothing written',
      (stored) => {
        localStorage.setItem(AppConstants.KEY_DEFAULT_LANGUAGE, stored);
        const { root, translate } = createRoot({});
        root.platformReady();
        expect(translate.use).toHaveBeenLastCalledWith('en');
        expect(root.rtlSide()).toBe('ltr');
        expect(localStorage.getItem(AppConstants.KEY_DEFAULT_LANGUAGE)).toBe(stored);
      },
    );

    it('uses the first configured language when none is given, fallback still English', () => {
      // The spread is shallow, so this list replaces the default one whole and 'tr' becomes its
      // first entry.
      const { root, translate } = createRoot({
        config: { availableLanguages: [{ code: 'tr', name: 'Türkçe' }] },
      });
      root.globalize('');
      expect(translate.use).toHaveBeenLastCalledWith('tr');
      expect(translate.setFallbackLang).toHaveBeenCalledWith('en');
    });
  });

  it('a published language resets navigation to sign-in before the publisher returns', () => {
    const { root, nav, translate } = createRoot({});
    // Drops calls made during start-up, so the one expected below comes from the published code.
    nav.navigateRoot.mockClear();
    // Nothing is awaited after this: the Subject runs AppRoot's listener inside the call.
    TestBed.inject(AppEventService).setLanguageData('ar');
    expect(nav.navigateRoot).toHaveBeenCalledWith('');
    expect(translate.use).toHaveBeenLastCalledWith('ar');
    expect(root.rtlSide()).toBe('rtl');
  });

  describe('a choice dialog open when the screen changes', () => {
    // Puts a bare alert element into the document, where the kit's real controller looks for open
    // dialogs, with `dismiss` mocked to record how it is closed.
    function openDialog(className: string) {
      const dialog = document.createElement('ion-alert') as HTMLIonAlertElement;
      dialog.className = className;
      dialog.dismiss = vi.fn().mockResolvedValue(true);
      // What the kit gives a presented dialog, by which it finds the one on top.
      dialog.overlayIndex = 1;
      document.body.append(dialog);
      return dialog;
    }
    // The dialogs hang on the document itself, so resetting the test module would leave them for
    // the next test.
    afterEach(() => document.querySelectorAll('ion-alert').forEach((el) => el.remove()));

    it('closes as a Cancel when a navigation starts, and only then', async () => {
      const { root, routerEvents } = createRoot({});
      const dialog = openDialog('select-alert');
      // The spy still runs the real method, and its recorded results give access to the promise.
      const close = vi.spyOn(root, 'closeChoiceDialog');
      routerEvents.next(new NavigationEnd(1, '/settings', '/settings'));
      expect(close).not.toHaveBeenCalled();
      routerEvents.next(new NavigationStart(2, '/tabs/account', 'popstate'));
      // The subscriber discards this promise, so the test waits on the recorded one; `dismiss` is
      // called only after the controller has looked up the top dialog.
      await close.mock.results[0]?.value;
      expect(dialog.dismiss).toHaveBeenCalledExactlyOnceWith(undefined, 'cancel');
    });

    it('leaves other alerts, and does nothing with no dialog open', async () => {
      const { root } = createRoot({});
      // On top, but without the `select-alert` class that marks a choice dialog.
      const other = openDialog('');
      await root.closeChoiceDialog();
      expect(other.dismiss).not.toHaveBeenCalled();
      other.remove();
      return expect(root.closeChoiceDialog()).resolves.toBeUndefined();
    });
  });
});
