/*
 * Inspects the animations that the page transition builds, without playing them. Duration and
 * easing sit on the outer animation, while the movement sits in its children, one per page. The
 * tests therefore read the timing from the outer one and flatten the children into pairs of
 * element and keyframes to see which page moves and how.
 */
import { Animation, TransitionOptions } from '@ionic/core/components';

import { BACK, pageTransition, PUSH } from './page-transition';

/**
 * The `ion-page` class makes the kit take this element itself as the page to animate.
 */
function page(): HTMLElement {
  const element = document.createElement('div');
  element.className = 'ion-page ion-page-invisible';
  document.body.append(element);
  return element;
}

function transition(options: Partial<TransitionOptions>): Animation {
  return pageTransition(document.body, { mode: 'md', ...options });
}

/** The page elements an animation moves, with their keyframes. */
function moved(animation: Animation): { element: Element; keyframes: unknown[] }[] {
  // A child without movement still yields an entry, with an empty keyframe list, so pages that are
  // part of the transition but stand still remain visible to the tests.
  return animation.childAnimations.flatMap((child) =>
    child.elements.map((element) => ({ element, keyframes: child.getKeyframes() })),
  );
}

describe('pageTransition', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('a push raises and fades in the new page alone, leaving the covered one still', () => {
    const [entering, leaving] = [page(), page()];
    const animation = transition({
      direction: 'forward',
      enteringEl: entering,
      leavingEl: leaving,
    });
    expect(animation.getDuration()).toBe(PUSH.duration);
    expect(animation.getEasing()).toBe(PUSH.easing);
    // The full list is compared, so an entry for the covered page would fail the test. Transform
    // and opacity share their keyframes because both are set on the same child.
    expect(moved(animation)).toEqual([
      {
        element: entering,
        keyframes: [
          { offset: 0, transform: 'translateY(40px)', opacity: 0.01 },
          { offset: 1, transform: 'translateY(0px)', opacity: 1 },
        ],
      },
    ]);
  });

  it('a back lowers and fades out the page on top and uncovers the one beneath as it is', () => {
    const [entering, leaving] = [page(), page()];
    const animation = transition({ direction: 'back', enteringEl: entering, leavingEl: leaving });
    expect(animation.getDuration()).toBe(BACK.duration);
    expect(animation.getEasing()).toBe(BACK.easing);
    // The order is the one in which the children were added: the uncovered page first, which only
    // loses its invisible class, then the page that sinks.
    expect(moved(animation)).toEqual([
      { element: entering, keyframes: [] },
      {
        element: leaving,
        keyframes: [
          { offset: 0, transform: 'translateY(0px)', opacity: 1 },
          { offset: 1, transform: 'translateY(40px)', opacity: 0 },
        ],
      },
    ]);
  });

  it('a duration the caller gives wins, and zero keeps the transition its own', () => {
    // Zero is falsy, so `0 || 200` falls back to the push's 200 ms, while the 90 below is kept
    // over the back's 150.
    const animation = transition({ direction: 'forward', enteringEl: page(), duration: 0 });
    expect(animation.getDuration()).toBe(PUSH.duration);
    expect(transition({ direction: 'back', enteringEl: page(), duration: 90 }).getDuration()).toBe(
      90,
    );
  });
});
