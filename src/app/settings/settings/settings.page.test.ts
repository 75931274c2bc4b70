/*
 * Exercises the settings page together with localStorage, the event service and the preference
 * helpers. Storage is seeded before the page is created, because the page reads language and theme
 * while its fields initialise. Published language codes are collected in an array, so a test can
 * tell a real change from a confirmation that did nothing. The body class, localStorage and
 * preferences held in memory outlive a single test, which is why the hooks reset them.
 */
import { TestBed } from '@angular/core/testing';

import { renderPage } from '../../../testing/render-page';
import { AppConstants } from '../../shell/app-constants';
import { AppEventService } from '../../shell/app-event.service';
import { forgetUnsavedPreferences } from '../../shell/preferences';
import { SettingsPage } from './settings.page';

interface Stored {
  language?: string;
  theme?: string;
}

/**
 * Clears storage first, so a field left out of the argument means no entry at all. Calling it with
 * an empty object returns the page to the configured defaults.
 */
function seed({ language, theme }: Stored): void {
  localStorage.clear();
  if (language !== undefined) {
    localStorage.setItem(AppConstants.KEY_DEFAULT_LANGUAGE, language);
  }
  if (theme !== undefined) {
    localStorage.setItem(AppConstants.KEY_DARK_MODE, theme);
  }
}

function setup(stored: Stored = {}) {
  seed(stored);
  const published: string[] = [];
  const { page, fixture, navigate, nav } = renderPage(SettingsPage, {
    // Subscribes in the hook that runs ahead of the page, so that a code published during
    // construction would be recorded too. The tests expecting an empty array depend on this.
    beforeCreate: () =>
      TestBed.inject(AppEventService)
        .getLanguageObservable()
        .subscribe((code) => published.push(code)),
  });
  return { page, fixture, published, navigate, navigateRoot: nav.navigateRoot };
}

/**
 * Carries just the part of the toggle's event that onDarkMode reads, detail.checked.
 */
const toggled = (checked: boolean) => new CustomEvent('ionChange', { detail: { checked } });

describe('SettingsPage', () => {
  beforeEach(() => {
    // Gives the body a known class; finding it unchanged later shows that merely reading the
    // preferences applied no theme.
    document.body.className = 'light-theme';
  });
  afterEach(() => {
    // Some tests replace Storage.prototype.setItem with a function that throws. The real method
    // must be back before the next seed needs it.
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    localStorage.clear();
    // A choice whose write was refused is kept in memory, outside the page. Clearing localStorage
    // does not remove it, so without this call 'fr' or the dark theme would leak into the next
    // test.
    forgetUnsavedPreferences();
  });

  describe('initial values', () => {
    // Unknown codes fall back to 'en' and unknown themes to light. The names '__proto__' and
    // 'constructor' are reachable on ordinary objects through their prototype, so that row catches
    // a lookup that accepts inherited names as valid entries.
    it.each<[string, Stored, string, boolean]>([
      ['nothing stored', {}, 'en', false],
      ['empty entries', { language: '', theme: '' }, 'en', false],
      ['German and dark', { language: 'de', theme: 'theme_dark' }, 'de', true],
      ['Arabic and light', { language: 'ar', theme: 'theme_light' }, 'ar', false],
      ['an unknown code and theme', { language: 'xx', theme: 'midnight' }, 'en', false],
      ['a property name', { language: '__proto__', theme: 'constructor' }, 'en', false],
    ])('%s: select %s, dark %s', (_case, stored, code, dark) => {
      const { page } = setup(stored);
      expect(page.defaultLanguageCode()).toBe(code);
      expect(page.darkModeStatus()).toBe(dark);
    });

    it('reads storage again each time the page is shown, applying nothing', () => {
      const { page, published } = setup({ language: 'de' });
      // Changes storage while the page already exists; 'tr' and dark must appear once
      // ionViewWillEnter runs, without a new page being created.
      seed({ language: 'tr', theme: 'theme_dark' });
      page.ionViewWillEnter();
      expect([page.defaultLanguageCode(), page.darkModeStatus()]).toEqual(['tr', true]);
      seed({});
      page.ionViewWillEnter();
      expect([page.defaultLanguageCode(), page.darkModeStatus()]).toEqual(['en', false]);
      expect(published).toEqual([]);
      expect(document.body.className).toBe('light-theme');
      // Storage was emptied just before, so a count of zero proves that falling back to the
      // defaults did not write them.
      expect(localStorage.length).toBe(0);
    });
  });

  describe('language', () => {
    it('stores the confirmed code before publishing it', () => {
      const { page, published } = setup({ language: 'en' });
      // Records what storage holds at the moment the event arrives. If the page published first,
      // this would contain the old 'en' instead of 'ar'.
      const storedWhenHeard: (string | null)[] = [];
      TestBed.inject(AppEventService)
        .getLanguageObservable()
        .subscribe(() =>
          storedWhenHeard.push(localStorage.getItem(AppConstants.KEY_DEFAULT_LANGUAGE)),
        );
      page.defaultLanguageCode.set('ar');
      page.languageConfirm();
      expect(published).toEqual(['ar']);
      expect(storedWhenHeard).toEqual(['ar']);
    });

    it.each<[string, Stored, string]>([
      ['the stored language', { language: 'de' }, 'de'],
      ['the default language', {}, 'en'],
    ])('confirming %s again changes nothing', (_case, stored, code) => {
      const { page, published } = setup(stored);
      page.defaultLanguageCode.set(code);
      page.languageConfirm();
      expect(published).toEqual([]);
      // In the second row nothing was stored, so the entry must still be null: confirming the
      // default 'en' does not write it.
      expect(localStorage.getItem(AppConstants.KEY_DEFAULT_LANGUAGE)).toBe(stored.language ?? null);
    });

    it('reads a stored code that is not in the list as English in force', () => {
      // The unknown 'xx' is shown as 'en'. Confirming 'en' therefore matches the shown code and
      // returns early, leaving 'xx' in storage, while 'de' differs and overwrites it.
      const { page, published } = setup({ language: 'xx' });
      page.defaultLanguageCode.set('en');
      page.languageConfirm();
      expect(published).toEqual([]);
      expect(localStorage.getItem(AppConstants.KEY_DEFAULT_LANGUAGE)).toBe('xx');
      page.defaultLanguageCode.set('de');
      page.languageConfirm();
      expect(published).toEqual(['de']);
      expect(localStorage.getItem(AppConstants.KEY_DEFAULT_LANGUAGE)).toBe('de');
    });

    it('still switches the language for this run when storage refuses the write', () => {
      const { page, published } = setup();
      // The spy sits on the prototype because assigning to the localStorage object itself can
      // create an entry instead of replacing the method.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      page.defaultLanguageCode.set('fr');
      expect(() => page.languageConfirm()).not.toThrow();
      expect(published).toEqual(['fr']);

      // Shown again later in the run, the screen names the language in force.
      page.readPreferences();
      // The write was refused and storage is empty, so 'fr' can only come from the value
      // remembered in memory.
      expect(page.defaultLanguageCode()).toBe('fr');
      // The preceding read made 'fr' the shown code, so 'en' now counts as a change and is
      // published.
      page.defaultLanguageCode.set('en');
      page.languageConfirm();
      expect(published).toEqual(['fr', 'en']);
    });

    it('opens the chooser of the select it is given', () => {
      const { page } = setup();
      // An object with just an open method is enough, since openSelect asks for the small
      // LanguageSelect interface and not for Ionic's select.
      const select = { open: vi.fn().mockResolvedValue(undefined) };
      page.openSelect(select);
      expect(select.open).toHaveBeenCalledTimes(1);
    });
  });

  describe('theme', () => {
    it.each([
      [true, 'dark-theme', 'theme_dark'],
      [false, 'light-theme', 'theme_light'],
    ])('toggled %s: body %s, stored %s', (checked, bodyClass, stored) => {
      // Starts from the opposite theme, so the stored value has to change for the test to pass.
      const { page, published } = setup({ theme: checked ? 'theme_light' : 'theme_dark' });
      // The exact comparison below shows that the theme class replaces the whole class attribute;
      // other body classes do not survive a toggle.
      document.body.className = 'other classes';
      page.onDarkMode(toggled(checked));
      expect(document.body.className).toBe(bodyClass);
      expect(localStorage.getItem(AppConstants.KEY_DARK_MODE)).toBe(stored);
      expect(published).toEqual([]);
    });

    it('changes the theme for this run when storage refuses the write', () => {
      const { page } = setup();
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('denied', 'SecurityError');
      });
      page.onDarkMode(toggled(true));
      expect(document.body.className).toBe('dark-theme');
      // The toggle handler does not set darkModeStatus itself, so the page must read the
      // preference again. With nothing stored and a light default, true comes from the remembered
      // choice.
      page.readPreferences();
      expect(page.darkModeStatus()).toBe(true);
    });
  });

  describe('navigation', () => {
    it.each([
      ['myProfile', './my-profile'],
      ['support', './support'],
      ['privacyPolicy', './privacy-policy'],
    ] as const)('%s pushes %s', (handler, path) => {
      const { page, navigate, navigateRoot } = setup();
      // The rows are declared as const, which keeps the handler names literal so that this indexed
      // call type-checks.
      page[handler]();
      expect(navigate).toHaveBeenCalledWith([path]);
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    it('logout sets sign-in as root and keeps the three entries', () => {
      const stored = { language: 'de', theme: 'theme_dark' };
      const { page, navigateRoot } = setup(stored);
      // Must follow setup, because seeding clears storage and writes only the language and theme
      // keys.
      localStorage.setItem(AppConstants.KEY_IS_DEMO_MODE, 'true');
      page.logout();
      expect(navigateRoot).toHaveBeenCalledWith(['./sign-in']);
      expect([
        localStorage.getItem(AppConstants.KEY_DEFAULT_LANGUAGE),
        localStorage.getItem(AppConstants.KEY_DARK_MODE),
        localStorage.getItem(AppConstants.KEY_IS_DEMO_MODE),
      ]).toEqual(['de', 'theme_dark', 'true']);
    });
  });

  describe('screen', () => {
    it('lists one option per language, by its own name, in configured order', () => {
      const { fixture, page } = setup();
      const options = Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll('ion-select-option'),
      );
      // Compares with the page's own list, so a newly configured language needs no edit here,
      // while a template that reorders or drops options fails.
      expect(options.map((option) => option.textContent?.trim())).toEqual(
        page.languages.map((language) => language.name),
      );
      expect(options.map((option) => (option as HTMLIonSelectOptionElement).value)).toEqual(
        page.languages.map((language) => language.code),
      );
    });
  });
});
