/*
 * Checks the account page through its drawn elements: the extras of the demonstration build, the
 * three lists and their tabs, the way to other screens, the purchase dialog and the maker's link.
 * Each test calls setup(), which renders a fresh page with its own configuration and a fake modal
 * controller, and then acts on the returned host or page. The lists start with their first cards
 * only, so tests that count or name all cards wait for wholeScreen() before they look. Navigation
 * is caught by a mock, so no other screen is opened.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { renderPage } from '../../../testing/render-page';
import { wholeScreen } from '../../../testing/whole-screen';
import { COOKS } from '../../samples/cooks';
import { SAMPLE_USER } from '../../samples/user';
import { APP_CONFIG, DEFAULT_APP_CONFIG } from '../../shell/app-config';
import { SYSTEM_LAUNCHER } from '../../shell/external-link.service';
import { NativeShellService } from '../../shell/native-shell.service';
import { ProfileSegment } from '../../samples/profile';
import { AccountPage, FIRST_CARDS } from './account.page';

/**
 * Names go by position: these are the first three entries of COOKS, so reordering the samples
 * changes which cook each constant stands for.
 */
const [SOFIA, KWAME, LAYLA] = COOKS.map((cook) => cook.fullName);

/**
 * Renders the page with demoMode on unless told otherwise; ?? falls back on null and undefined
 * alone, so a demoMode of false stays false.
 */
function setup(options: { demoMode?: boolean; site?: string } = {}) {
  // Does nothing until the page calls onDidDismiss(); each such call makes a new promise and puts
  // its resolver here.
  let dismiss: () => void = () => undefined;
  const modal = {
    present: vi.fn().mockResolvedValue(undefined),
    onDidDismiss: vi.fn(() => new Promise<void>((resolve) => (dismiss = resolve))),
  };
  const modalCtrl = { create: vi.fn().mockResolvedValue(modal) };
  // The spread copies one level only, so maker is copied separately; writing the site into the
  // shared object would carry over to other tests.
  const config = {
    ...DEFAULT_APP_CONFIG,
    demoMode: options.demoMode ?? true,
    maker: { ...DEFAULT_APP_CONFIG.maker, site: options.site ?? DEFAULT_APP_CONFIG.maker.site },
  };
  const { fixture, page, host, navigate } = renderPage(AccountPage, {
    providers: [
      { provide: APP_CONFIG, useValue: config },
      { provide: ModalController, useValue: modalCtrl },
      { provide: NativeShellService, useValue: { isNative: () => false } },
      // The shell's launcher is a plugin proxy that would answer Angular's teardown call.
      { provide: SYSTEM_LAUNCHER, useValue: { openUrl: vi.fn() } },
    ],
  });
  // The wrapper looks dismiss up when it is called. Returning the variable itself would hand out
  // the initial function that does nothing, as the page asks for the promise later.
  return { fixture, page, host, navigate, modalCtrl, modal, dismiss: () => dismiss() };
}

describe('AccountPage', () => {
  // Puts back the window.open spy and discards the rendered page, so that the next test can set up
  // its own providers.
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it.each([
    [true, 1, 1],
    [false, 0, 0],
  ])('with demoMode %s shows %i buy button and %i maker bar', (demoMode, buttons, bars) => {
    const { host, navigate } = setup({ demoMode });
    expect(host.querySelectorAll('.buy-button')).toHaveLength(buttons);
    expect(host.querySelectorAll('.developed-footer .developed-bar')).toHaveLength(bars);
    // Settings belongs to both builds, so this tap must navigate in either case; a missing button
    // would show as a missing call.
    host.querySelector<HTMLElement>('button.action')?.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['./settings']);
  });

  it('activates the header from 100 px of scrolling and drops it below, the top included', () => {
    const { page } = setup();
    // The way back down, from 250 to 99, proves that the flag is worked out anew on each scroll
    // event and does not stay set once 100 has been reached.
    const seen = [0, 99, 100, 250, 99, 0].map((scrollTop) => {
      page.onScroll({ detail: { scrollTop } });
      return page.addClass();
    });
    expect(seen).toEqual([false, false, true, true, false, false]);
  });

  it.each<[ProfileSegment, string, string[]]>([
    ['0', 'app-recipe-card .cook bdi', Array(8).fill(SAMPLE_USER.fullName)],
    ['1', 'app-post-card .name', Array(6).fill(SAMPLE_USER.fullName)],
    ['2', 'app-recipe-card .cook bdi', [KWAME, LAYLA, SOFIA, SOFIA, KWAME, LAYLA, SOFIA, SOFIA]],
  ])('segment %s names the user, the saved list the cooks', async (segment, selector, names) => {
    const { fixture, page, host } = setup();
    // Before this wait a list has just its first 3 cards, too few for the 8 or 6 names expected.
    await wholeScreen(fixture);
    page.segment.set(segment);
    fixture.detectChanges();
    const shown = Array.from(host.querySelectorAll(selector), (n) => n.textContent?.trim());
    expect(shown).toEqual(names);
  });

  it('shows the user with the avatar of the signed-in user on posts', () => {
    const { fixture, page, host } = setup();
    expect(host.querySelector('.profile-row .name')?.textContent?.trim()).toBe(
      SAMPLE_USER.fullName,
    );
    page.segment.set('1');
    fixture.detectChanges();
    const avatars = Array.from(host.querySelectorAll<HTMLImageElement>('app-post-card .avatar'));
    // Comparing sets leaves the number of cards open, so no wait for the whole list is needed; a
    // list with no avatar still fails, as the expected set has one entry.
    expect(new Set(avatars.map((img) => img.getAttribute('src')))).toEqual(
      new Set(['assets/images/avatar/1.png']),
    );
  });

  describe('the lists as tabs', () => {
    // Looks the tabs up afresh on each call, so the attributes are read from what is drawn at that
    // moment.
    const tabsOf = (host: HTMLElement) =>
      Array.from(host.querySelectorAll<HTMLButtonElement>('[role="tablist"] [role="tab"]'));

    it.each<[number, ProfileSegment, number]>([
      [1, '1', 0],
      [2, '2', 0],
      [0, '0', 13],
    ])('a tap on tab %i chooses segment %s and shows %i chips', (at, segment, chips) => {
      const { fixture, page, host } = setup();
      // Segment 0 is already chosen at the start. Going to tab 1 first makes the tap on tab 0 a
      // real change; otherwise the case would pass even if the tap did nothing.
      if (at === 0) {
        tabsOf(host)[1].click();
        fixture.detectChanges();
      }
      tabsOf(host)[at].click();
      fixture.detectChanges();
      const tabs = tabsOf(host);
      expect(page.segment()).toBe(segment);
      expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(
        tabs.map((_, i) => String(i === at)),
      );
      // Only the chosen tab is in the Tab order; the arrow keys reach the others.
      expect(tabs.map((tab) => tab.tabIndex)).toEqual(tabs.map((_, i) => (i === at ? 0 : -1)));
      expect(host.querySelectorAll('.chip')).toHaveLength(chips);
    });

    // The arrows follow the reading direction and wrap at the ends: with three tabs, ArrowRight
    // leads from 2 to 0 in ltr, while in rtl it leads from 0 back round to 2.
    it.each([
      ['ltr', 0, 'ArrowRight', 1],
      ['ltr', 2, 'ArrowRight', 0],
      ['ltr', 0, 'ArrowLeft', 2],
      ['rtl', 0, 'ArrowLeft', 1],
      ['rtl', 0, 'ArrowRight', 2],
      ['ltr', 1, 'Home', 0],
      ['ltr', 0, 'End', 2],
    ] as const)('in %s text, %s then %s moves the focus to tab %i', (dir, from, key, to) => {
      const { fixture, page, host } = setup();
      // An element can take focus only while it is in the document, so the host is placed there
      // and removed at the end.
      document.body.appendChild(host);
      host.querySelector<HTMLElement>('[role="tablist"]')!.style.direction = dir;
      const tabs = tabsOf(host);
      tabs[from].focus();
      // The event must be cancelable, or preventDefault() would have no effect and
      // defaultPrevented would stay false; bubbling lets a listener on the tab list hear it too.
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      tabs[from].dispatchEvent(event);
      fixture.detectChanges();
      expect(document.activeElement).toBe(tabs[to]);
      expect(event.defaultPrevented).toBe(true);
      // Moving the focus chooses nothing: Space or Enter, as on any button, does.
      expect(page.segment()).toBe('0');
      host.remove();
    });
  });

  it('builds the first cards with the tab and the rest of the list after it', async () => {
    const { fixture, host } = setup();
    // Counted before the wait, this is the first frame: 3 cards out of the 8 found afterwards.
    expect(host.querySelectorAll('app-recipe-card')).toHaveLength(FIRST_CARDS);
    await wholeScreen(fixture);
    expect(host.querySelectorAll('app-recipe-card')).toHaveLength(8);
  });

  it('opens the followers from their column', () => {
    const { host, navigate } = setup();
    host.querySelector<HTMLElement>('button.count-button')?.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['./followers']);
  });

  it.each<[ProfileSegment, string, number]>([
    ['0', 'app-recipe-card button', 8],
    ['1', 'app-post-card button', 6],
    ['2', 'app-recipe-card button', 8],
  ])(
    'in segment %s every one of the cards (%s) opens the recipe',
    async (segment, selector, count) => {
      const { fixture, page, host, navigate } = setup();
      await wholeScreen(fixture);
      page.segment.set(segment);
      fixture.detectChanges();
      const cards = host.querySelectorAll<HTMLElement>(selector);
      cards.forEach((card) => card.click());
      expect(cards).toHaveLength(count);
      // Each entry of mock.calls is a list of arguments, and the one argument is itself an array,
      // hence the double brackets. Equal counts also show that a card has one button and navigates
      // once.
      expect(navigate.mock.calls).toEqual(Array(count).fill([['./recipe']]));
    },
  );

  // The 25 s limit at the end leaves room for both waits of up to 10 s.
  it('opens one buy-app dialog for a double tap, and another once it has closed', async () => {
    const { page, modalCtrl, modal, dismiss } = setup();
    // The dialog's code is loaded on the first tap: on a busy machine that can take seconds.
    const loaded = { timeout: 10_000 };
    // Not awaited here, because this promise settles only after the dialog has closed.
    const first = page.buyappalert();
    // The first call sets buyDialogOpen before it pauses for the import, so this second call in
    // the same turn finds it set and returns.
    void page.buyappalert();
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalledTimes(1), loaded);
    void page.buyappalert();
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);

    // Resolves the promise the page is waiting on; awaiting the first call then makes sure its
    // finally block has cleared the flag before the next tap.
    dismiss();
    await first;
    void page.buyappalert();
    await vi.waitFor(() => expect(modalCtrl.create).toHaveBeenCalledTimes(2), loaded);
  }, 25_000);

  it.each<[string, string, number]>([
    ['a https address', 'https://example.com/', 1],
    ['a script address', 'javascript:alert(1)', 0],
    ['a data address', 'data:text/html,<b>x</b>', 0],
    ['an empty address', '', 0],
  ])('the maker bar given %s (%s) opens it %i times', (_, site, times) => {
    // The mock keeps a real window from opening; null is also what window.open returns when
    // noopener is asked for.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { host } = setup({ site });
    host.querySelector<HTMLElement>('.developed-bar')?.click();
    // With times at 0 the expected list is empty, so a single call fails the case. For the https
    // address the call must have happened by the end of the click, as nothing is awaited.
    expect(open.mock.calls).toEqual(Array(times).fill([site, '_blank', 'noopener,noreferrer']));
  });
});
