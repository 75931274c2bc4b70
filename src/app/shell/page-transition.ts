import {
  Animation,
  AnimationBuilder,
  createAnimation,
  getIonPageElement,
  TransitionOptions,
} from '@ionic/core/components';

/** How far the page travels: it rises this far on a push and sinks this far on a back. */
const TRAVEL = '40px';

/** The push: the new page rises and fades in, slowing down as it lands. */
export const PUSH = { duration: 200, easing: 'cubic-bezier(0.36,0.66,0.04,1)' };

/** The back: the page on top sinks and fades out, speeding up as it goes. */
export const BACK = { duration: 150, easing: 'cubic-bezier(0.47,0,0.745,0.715)' };

/**
 * The app's page transition: the kit's Material push and back, with the same travel, fades and
 * curves, run a little quicker and on one element per page (the kit also runs an empty animation
 * on the toolbar). The page beneath stays as it is on a push and is uncovered as it is on a back.
 * A duration given by the caller wins, as in the kit.
 */
export const pageTransition: AnimationBuilder = (_base: Element, opts: unknown): Animation => {
  const options = opts as TransitionOptions;
  const back = options.direction === 'back';
  const { duration, easing } = back ? BACK : PUSH;
  const root = createAnimation()
    .duration(options.duration || duration)
    .easing(easing)
    .fill('both');
  const entering = createAnimation()
    .addElement(getIonPageElement(options.enteringEl))
    .beforeRemoveClass('ion-page-invisible');
  if (!back) {
    entering
      .fromTo('transform', `translateY(${TRAVEL})`, 'translateY(0px)')
      .fromTo('opacity', 0.01, 1);
  }
  root.addAnimation(entering);
  if (back && options.leavingEl) {
    const leaving = createAnimation()
      .addElement(getIonPageElement(options.leavingEl))
      .fromTo('transform', 'translateY(0px)', `translateY(${TRAVEL})`)
      .fromTo('opacity', 1, 0)
      .onFinish((step) => {
        if (step === 1) {
          (getIonPageElement(options.leavingEl!) as HTMLElement).style.setProperty(
            'display',
            'none',
          );
        }
      });
    root.addAnimation(leaving);
  }
  return root;
};

/**
 * Host attributes of a page pushed over another: it takes no taps from the start, as the kit
 * holds it while its transition runs (the kit lets go at the end). Drawn so from its first frame,
 * the page is not styled a second time, all of it, when the kit starts the transition.
 */
export const PUSHED_PAGE_HOST = { style: 'pointer-events: none' };
