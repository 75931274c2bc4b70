/*
 * Checks the back arrow of the photo header against a fake outlet and a fake NavController. The
 * tests render the component, click its real button, and then read what the two fakes recorded.
 * Between them they cover the button's accessible name, the order of calls when going back, and
 * the cases in which a click must do nothing.
 */
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { renderPage } from '../../../testing/render-page';
import { PhotoBack } from './photo-back';

/**
 * Passing null leaves the IonRouterOutlet provider out altogether, so the component's optional
 * injection yields null, as on a page without an outlet.
 */
function setup(outlet: { canGoBack: () => boolean; pop: () => Promise<boolean> } | null) {
  const setDirection = vi.fn();
  const { host } = renderPage(PhotoBack, {
    translations: { de: { back: 'Zurück' } },
    providers: [
      { provide: NavController, useValue: { setDirection } },
      ...(outlet ? [{ provide: IonRouterOutlet, useValue: outlet }] : []),
    ],
  });
  return { button: host.querySelector<HTMLButtonElement>('button.photo-back')!, setDirection };
}

describe('PhotoBack', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('is a button named in the active language', () => {
    const { button } = setup(null);
    expect(button.type).toBe('button');
    expect(button.getAttribute('aria-label')).toBe('Zurück');
  });

  it('goes back with the back transition when a screen lies beneath', () => {
    const pop = vi.fn(async () => true);
    const { button, setDirection } = setup({ canGoBack: () => true, pop });
    button.click();
    expect(setDirection).toHaveBeenCalledExactlyOnceWith('back');
    expect(pop).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so the two orders can be compared. The direction must
    // be set before the pop starts, or the transition could begin without it.
    expect(setDirection.mock.invocationCallOrder[0]).toBeLessThan(pop.mock.invocationCallOrder[0]);
  });

  // The optional chain in back() treats both rows alike: a false canGoBack and a missing outlet
  // each skip the whole branch. With no outlet there is no pop to inspect, so the direction check
  // alone decides that row.
  it.each([
    ['the first screen of its outlet', { canGoBack: () => false, pop: vi.fn(async () => true) }],
    ['no outlet at all', null],
  ])('on %s, stays where it is', (_case, outlet) => {
    const { button, setDirection } = setup(outlet);
    button.click();
    expect(setDirection).not.toHaveBeenCalled();
    if (outlet) {
      expect(outlet.pop).not.toHaveBeenCalled();
    }
  });
});
