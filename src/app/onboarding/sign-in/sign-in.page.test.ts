/*
 * Checks the sign-in page on its own and in its hand-over from the picture that index.html draws
 * first. Setup creates the page with a fake country source, and the tests then drive it through
 * its signals and methods or through Ionic's view events. In the picture tests, a tap is recorded
 * on the picture before or after the page enters, and the page must carry it out once. Those tests
 * share state in the document and on `window`, which has to be reset around each of them.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { AppEventService, CountryRecord } from '../../shell/app-event.service';
import {
  firstScreenPicture,
  resetFirstScreen,
  whenFirstScreenClosed,
} from '../../shell/start-up/first-screen';
import {
  drawFirstScreenPicture as drawPicture,
  removeFirstScreenPictures,
} from '../../shell/start-up/first-screen.fixture';
import { startHandOff } from '../../shell/start-up/hand-off';
import { SignInPage } from './sign-in.page';

const COUNTRIES = [
  { name: 'Afghanistan', alpha2Code: 'AF', callingCodes: ['93'] },
  { name: 'Guernsey', alpha2Code: 'GG', callingCodes: ['44'] },
] as CountryRecord[];

/**
 * Passing null plays a request that ends without a list: the handler is not called, but `answered`
 * still is.
 */
async function setup(deliver: CountryRecord[] | null = COUNTRIES) {
  await TestBed.configureTestingModule({
    imports: [SignInPage],
    providers: [
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'en' }),
      {
        provide: AppEventService,
        useValue: {
          // The fake answers synchronously, so any delay before the page has its countries comes
          // from the page itself.
          getCountries: (handler: (list: CountryRecord[]) => void, answered?: () => void) => {
            if (deliver) {
              handler(deliver);
            }
            answered?.();
          },
        },
      },
    ],
  }).compileComponents();
  const translate = TestBed.inject(TranslateService);
  // Two languages are loaded so that the hint can be shown to follow the language in use.
  translate.setTranslation('en', { phone_number: 'Phone Number' });
  translate.setTranslation('de', { phone_number: 'Telefonnummer' });
  translate.use('en');
  const fixture = TestBed.createComponent(SignInPage);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  return { page: fixture.componentInstance, host, translate, router: TestBed.inject(Router) };
}

describe('SignInPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('starts with the sample number, no hint and the number field collapsed', async () => {
    const { page } = await setup();
    // The list is read once the screen is ready and the browser idle.
    expect(page.countries()).toBeUndefined();
    await vi.waitFor(() => expect(page.countries()).toEqual(COUNTRIES));
    expect(page.phoneNumber()).toBe('987 654 3210');
    expect(page.phoneNumberHint()).toBeUndefined();
    expect(page.toggleClass()).toBe(false);
  });

  // With a code, the hint is the translated word plus the isolated code, and the number field is
  // revealed. Without one, the hint is the bare word and the field stays collapsed. The sample
  // number is emptied in both cases.
  it.each([
    ['en', '91', 'Phone Number (\u2066+91\u2069)', true],
    ['de', '49', 'Telefonnummer (\u2066+49\u2069)', true],
    ['en', '', 'Phone Number', false],
    ['en', undefined, 'Phone Number', false],
  ])('in %s, code %s gives the hint "%s"', async (lang, code, hint, revealed) => {
    const { page, translate } = await setup();
    translate.use(lang);
    page.countryCode.set(code);
    await page.changeHint();
    expect(page.phoneNumber()).toBe('');
    expect(page.phoneNumberHint()).toBe(hint);
    expect(page.toggleClass()).toBe(revealed);
  });

  it('keeps the number field revealed once a code was picked', async () => {
    const { page } = await setup();
    page.countryCode.set('44');
    await page.changeHint();
    page.phoneNumber.set('7946 0000');
    // Clearing the code after "44" must not collapse the field again, though the typed number is
    // still emptied.
    page.countryCode.set('');
    await page.changeHint();
    expect(page.toggleClass()).toBe(true);
    expect(page.phoneNumber()).toBe('');
  });

  describe('a long country list', () => {
    // Fifty countries with codes 100 to 149, enough that the first slice cannot hold them all.
    const LONG = Array.from({ length: 50 }, (_, i) => ({
      name: `Country ${i}`,
      alpha2Code: `C${i}`,
      callingCodes: [String(100 + i)],
    })) as CountryRecord[];

    it('is drawn a slice at a time until every country is there', async () => {
      const { page } = await setup(LONG);
      // While the list is unset its length is undefined and the expectation throws, so waitFor
      // simply tries again.
      await vi.waitFor(() => expect(page.countries()?.length).toBeGreaterThan(0));
      expect(page.countries()!.length).toBeLessThan(LONG.length);
      await vi.waitFor(() => expect(page.countries()).toEqual(LONG), { timeout: 3000 });
    });

    it('comes whole at once when the chooser is tapped meanwhile', async () => {
      const { page } = await setup(LONG);
      await vi.waitFor(() => expect(page.countries()?.length).toBeGreaterThan(0));
      // Taken before the tap, so that the wait below ends at the very next change of the list.
      const before = page.countries()!.length;
      expect(before).toBeLessThan(LONG.length);
      page.openChooser();
      // The next step after the tap brings the rest, rather than one more slice.
      await vi.waitFor(() => expect(page.countries()!.length).not.toBe(before));
      expect(page.countries()).toEqual(LONG);
    });
  });

  it('leaves the list unset when no countries arrive, and still navigates', async () => {
    const { page, router } = await setup(null);
    // The router has no routes here, so a real navigation would be rejected; the mock only records
    // the calls.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    expect(page.countries()).toBeUndefined();
    page.signUp();
    page.follow();
    expect(navigate.mock.calls.map((call) => call[0])).toEqual([['./sign-up'], ['./follow']]);
  });

  describe('drawn first by index.html', () => {
    // The picture and the start state live outside the TestBed, so they are reset before each test
    // and cleared after it.
    beforeEach(() => resetFirstScreen());
    afterEach(() => {
      removeFirstScreenPictures();
      resetFirstScreen();
    });

    it('enters once: with the picture up it has entered already; without, it enters itself', async () => {
      drawPicture();
      const drawn = await setup();
      expect(drawn.host.classList).toContain('entered');
      expect(window.savorimStart?.appDrawn).toBeUndefined();
      // A TestBed that has already created a component cannot be configured again, so it is reset
      // before the second setup.
      TestBed.resetTestingModule();
      firstScreenPicture()?.remove();
      const alone = await setup();
      expect(alone.host.classList).not.toContain('entered');
      // No picture may be drawn over the screen later.
      expect(window.savorimStart?.appDrawn).toBe(true);
    });

    // Each row gives the tap recorded on the picture and the navigations expected from it;
    // undefined is a picture nobody tapped.
    it.each([
      ['continue', [['./sign-up']]],
      ['follow', [['./follow']]],
      [undefined, []],
    ])(
      'once drawn, takes over and does what the tap %j on the picture asked for',
      async (tap, calls) => {
        drawPicture(tap);
        const { host, router } = await setup();
        // The spy must be in place before the enter event, which is what sets the recorded tap
        // going.
        const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
        host.dispatchEvent(new CustomEvent('ionViewDidEnter'));
        // Entering a second time must not carry the tap out again.
        host.dispatchEvent(new CustomEvent('ionViewDidEnter'));
        await vi.waitFor(() => expect(firstScreenPicture()).toBeNull(), { timeout: 3000 });
        expect(navigate.mock.calls.map((call) => call[0])).toEqual(calls);
      },
    );

    it('carries out the first tap as soon as it is there, while the picture stays until the screen leaves', async () => {
      // The hand-over waits while the picture's entry runs.
      let endEntry!: () => void;
      // The promise executor runs at once, so `endEntry` is set by the time this line ends. Until
      // it is called, the picture's entry counts as running.
      const picture = drawPicture('continue', [new Promise<void>((done) => (endEntry = done))]);
      const { host, router } = await setup();
      const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
      host.dispatchEvent(new CustomEvent('ionViewDidEnter'));
      // Nothing is awaited since the event, so the tap has to be carried out synchronously.
      expect(navigate.mock.calls.map((call) => call[0])).toEqual([['./sign-up']]);
      expect(firstScreenPicture()).toBe(picture);
      // A later tap on the picture, still up, is not carried out as well.
      picture.dataset['tapped'] = 'follow';
      // Leaves a short time in which a wrongly handled second tap would show up as another
      // navigation.
      await new Promise((wait) => setTimeout(wait, 20));
      // Leaving the screen removes the picture immediately, even though its entry has not ended.
      host.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      expect(firstScreenPicture()).toBeNull();
      await whenFirstScreenClosed();
      // The hand-over, ending now, carries out no tap a second time.
      endEntry();
      // That something does not happen cannot be polled for, so the test waits a fixed time before
      // counting.
      await new Promise((wait) => setTimeout(wait, 200));
      expect(navigate).toHaveBeenCalledTimes(1);
    });

    it('carries out a tap the picture takes after the screen is there, before the hand-over', async () => {
      let endEntry!: () => void;
      const picture = drawPicture(undefined, [new Promise<void>((done) => (endEntry = done))]);
      const { host, router } = await setup();
      const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
      host.dispatchEvent(new CustomEvent('ionViewDidEnter'));
      // This tap arrives after the enter event, so the page has to notice it while the picture is
      // still up.
      picture.dataset['tapped'] = 'follow';
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(['./follow']));
      expect(firstScreenPicture()).toBe(picture);
      // The hand-over then takes the picture away, and carries the tap out no second time.
      endEntry();
      await vi.waitFor(() => expect(firstScreenPicture()).toBeNull());
      expect(navigate).toHaveBeenCalledTimes(1);
    });

    it('carries out no tap once the start has failed', async () => {
      // Set before the page is created, so the failure is already known when the screen enters.
      startHandOff().failed = true;
      try {
        drawPicture('continue');
        const { host, router } = await setup();
        const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
        host.dispatchEvent(new CustomEvent('ionViewDidEnter'));
        // Waits until the first screen is closed; checked earlier, the absence of a navigation
        // would prove nothing.
        await whenFirstScreenClosed();
        expect(navigate).not.toHaveBeenCalled();
      } finally {
        // Runs even if an expectation fails, so the failed flag cannot leak into the next test.
        delete window.savorimStart;
      }
    });

    it('beneath the picture, draws its other ways in a step later, and hands over only once they are there', async () => {
      const picture = drawPicture();
      const { host } = await setup();
      // The phone field and Continue come in the first step, the other ways in (last) after it.
      expect(host.querySelectorAll('.heading, .phone, ion-button.primary-button')).toHaveLength(3);
      expect(host.querySelectorAll('.social, ion-button:not(.primary-button)')).toHaveLength(0);
      let buttonsAtHandOver: number | undefined;
      // The observer counts the buttons right after the picture is removed, whereas polling might
      // count ones drawn later. It watches only direct children of the body, which is where the
      // picture has to be.
      new MutationObserver((_, observer) => {
        if (!picture.isConnected) {
          buttonsAtHandOver = host.querySelectorAll('ion-button').length;
          observer.disconnect();
        }
      }).observe(document.body, { childList: true });
      host.dispatchEvent(new CustomEvent('ionViewDidEnter'));
      await vi.waitFor(() => expect(buttonsAtHandOver).toBeDefined(), { timeout: 3000 });
      // Three buttons are Continue and the two other ways in; a count of 1 would mean the
      // hand-over came before the second step.
      expect(buttonsAtHandOver).toBe(3);
      TestBed.resetTestingModule();
      // With no picture, the whole screen is drawn at once.
      const alone = await setup();
      // Counted straight after setup, with no enter event and no waiting.
      expect(alone.host.querySelectorAll('ion-button')).toHaveLength(3);
    });

    it("opens the chooser for a tap on the picture's country field", async () => {
      drawPicture('chooser');
      const { page, host } = await setup();
      // The spy replaces the method on this one instance, which works because the page looks it up
      // only when the tap is carried out.
      const open = vi.spyOn(page, 'openChooser');
      host.dispatchEvent(new CustomEvent('ionViewDidEnter'));
      await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1), { timeout: 3000 });
    });
  });
});
