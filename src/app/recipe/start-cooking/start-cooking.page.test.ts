/*
 * Checks guided cooking: which section is shown, how the four progress bars follow it, which
 * buttons each section offers, and when the screen is kept awake. Sections are changed through
 * showSectionButton, after which the tests read the page's signals directly or render and read the
 * DOM. ScreenAwakeService is a mock, so the tests count its calls and touch no real wake lock.
 */
import { TestBed } from '@angular/core/testing';

import { renderPage } from '../../../testing/render-page';
import { ScreenAwakeService } from '../screen-awake.service';
import { CookingSection } from '../../samples/recipe';
import { StartCookingPage } from './start-cooking.page';

/**
 * No translations are passed, so the expected interface texts below are keys such as next_step,
 * while stage names such as Preparation come from the sample data.
 */
function setup() {
  const awake = {
    keepAwake: vi.fn(async () => undefined),
    allowSleep: vi.fn(async () => undefined),
  };
  const { fixture, page, navigate } = renderPage(StartCookingPage, {
    providers: [{ provide: ScreenAwakeService, useValue: awake }],
  });
  return { fixture, page, awake, navigate };
}

/**
 * Gathers the four separate signals in order, so that a whole progress state can be compared in
 * one assertion.
 */
function bars(page: StartCookingPage): boolean[] {
  return [page.barClass1(), page.barClass2(), page.barClass3(), page.barClass4()];
}

describe('StartCookingPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('opens on section 1 with the first part filled', () => {
    const { page } = setup();
    expect(page.showSection()).toBe(1);
    expect(bars(page)).toEqual([true, false, false, false]);
  });

  describe('progress rule', () => {
    // The bars are filled up to and including the current section, whichever way it was reached:
    // 2, 3, 4, 3 ends with three filled, and the fourth is cleared again. The last row jumps from
    // 4 to 1 and must clear three bars in one step.
    it.each<[string, CookingSection[], boolean[]]>([
      ['forward to 2', [2], [true, true, false, false]],
      ['forward to 3', [2, 3], [true, true, true, false]],
      ['forward to 4', [2, 3, 4], [true, true, true, true]],
      ['back from 2 to 1', [2, 1], [true, false, false, false]],
      ['back from 4 to 3', [2, 3, 4, 3], [true, true, true, false]],
      ['back from 3 to 2', [2, 3, 2], [true, true, false, false]],
      ['straight from 4 to 1', [4, 1], [true, false, false, false]],
    ])('%s fills %j', (_case, sections, expected) => {
      const { page } = setup();
      sections.forEach((section) => page.showSectionButton(section));
      expect(page.showSection()).toBe(sections.at(-1));
      expect(bars(page)).toEqual(expected);
    });
  });

  // The third value has three meanings: true or false is the disabled state of Previous Step, and
  // null means that the button is absent, as in section 4, where the finishing button takes the
  // place of both step buttons.
  it.each<[CookingSection, string, boolean | null, string[]]>([
    [1, 'Preparation', true, ['previous_step', 'next_step']],
    [2, 'Boilling', false, ['previous_step', 'next_step']],
    [3, 'Grilling', false, ['previous_step', 'next_step']],
    [4, 'Serving', null, ['lets_finsih_cooking']],
  ])('section %i shows %s; Previous Step disabled: %s', (section, stage, disabled, buttons) => {
    const { fixture, page } = setup();
    page.showSectionButton(section);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('.stage-name')?.textContent?.trim()).toBe(stage);
    expect(host.querySelector('.step-line')?.textContent?.trim()).toBe(`step ${section}`);
    // Dropping empty strings leaves out footer buttons without any text, so the comparison covers
    // the labelled ones.
    const labels = Array.from(host.querySelectorAll('ion-footer button'), (button) =>
      button.textContent?.trim(),
    ).filter(Boolean);
    expect(labels).toEqual(buttons);
    const previous = host.querySelector<HTMLButtonElement>('button.step-button');
    expect(previous ? previous.disabled : null).toBe(disabled);
  });

  it('the finishing button pushes the completion screen', async () => {
    const { fixture, page, navigate } = setup();
    // The finishing button exists only in section 4, so the page has to be moved there and
    // rendered before the button can be found.
    page.showSectionButton(4);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('button.finish-button')!
      .click();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['./cooking-completed']);
  });

  it('builds one section body at a time, afresh each time a section shows', () => {
    const { fixture, page } = setup();
    const host = fixture.nativeElement as HTMLElement;
    // Renders before looking, so it returns the body of the section just chosen. Requiring exactly
    // one match proves that the previous body was removed and not merely hidden.
    const body = () => {
      fixture.detectChanges();
      const shown = host.querySelectorAll('.cards');
      expect(shown).toHaveLength(1);
      return shown[0];
    };
    const first = body();
    expect(first.getAttribute('aria-label')).toBe('Preparation');
    page.showSectionButton(2);
    const second = body();
    expect(second.getAttribute('aria-label')).toBe('Boilling');
    page.showSectionButton(1);
    const again = body();
    expect(again.getAttribute('aria-label')).toBe('Preparation');
    // Compares element identity: the label is the same as at first, but returning to section 1
    // must build a new element.
    expect(again).not.toBe(first);
  });

  it('keeps the screen on while shown and lets it sleep when covered or destroyed', () => {
    const { fixture, page, awake } = setup();
    // The test calls Ionic's view hooks itself, in the order in which a screen is entered and then
    // covered.
    page.ionViewDidEnter();
    expect(awake.keepAwake).toHaveBeenCalledOnce();
    page.ionViewWillLeave();
    expect(awake.allowSleep).toHaveBeenCalledOnce();
    fixture.destroy();
    // Destroying the page calls allowSleep again even though leaving already did, hence two. The
    // real service ignores the repeat, and a page destroyed without a leave hook still lets the
    // screen sleep.
    expect(awake.allowSleep).toHaveBeenCalledTimes(2);
  });
});
