import {
  afterNextRender,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  Injector,
  output,
  signal,
} from '@angular/core';

import {
  closeFirstScreen,
  firstScreenPicture,
  FirstScreenTap,
  handOverFirstScreen,
  onFirstScreenTap,
} from './first-screen';
import { startHandOff } from './hand-off';
import { yieldToBrowser } from './scheduling';

/**
 * Put on the screen that index.html draws first as a picture (sign-in): the screen counts as
 * entered when the picture is up (it entered for it), takes over from the picture once it has
 * been drawn beneath it, and hands on the first tap the picture took (`tapTaken`) as soon as the
 * screen is there, so that the screen the tap opens is on its way while the hand-over waits. The
 * picture goes at the latest when the screen starts to leave for the one the tap opened. Without
 * a picture the screen enters by itself, and none may be drawn over it later.
 */
@Directive({
  selector: '[appFirstScreenHandOver]',
  host: {
    '[class.entered]': 'entered',
    '(ionViewDidEnter)': 'screenEntered()',
    '(ionViewWillLeave)': 'screenLeaving()',
  },
})
export class FirstScreenHandOver {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** index.html drew this screen's picture, entry included: the screen has entered already. */
  readonly entered = firstScreenPicture() !== null;
  /** The tap the picture took while the screen was being drawn, to be carried out here. */
  readonly tapTaken = output<FirstScreenTap>();
  /**
   * Whether the screen's later part (the page decides which) is drawn. Beneath the picture the
   * screen is drawn in two tasks, the later part a frame after the rest, so that no one task draws
   * all of it (at 4x CPU the whole screen took 200 ms and more in one); the picture hides the
   * step. Without a picture it is drawn at once.
   */
  readonly laterPartShown = signal(!this.entered);
  /** Resolves once the later part has been drawn. */
  private readonly laterPartDrawn: Promise<void>;
  private handingOver = false;
  /** Only the first tap the picture took is carried out, and only once. */
  private tapCarriedOut = false;

  constructor() {
    if (!this.entered) {
      closeFirstScreen();
      this.laterPartDrawn = Promise.resolve();
      return;
    }
    const injector = inject(Injector);
    let destroyed = false;
    inject(DestroyRef).onDestroy(() => (destroyed = true));
    this.laterPartDrawn = yieldToBrowser().then(
      () =>
        new Promise<void>((drawn) => {
          // A screen gone meanwhile draws nothing more (and hands nothing over).
          if (!destroyed) {
            this.laterPartShown.set(true);
            afterNextRender(drawn, { injector });
          }
        }),
    );
  }

  screenEntered(): void {
    if (!this.entered || this.handingOver) {
      return;
    }
    this.handingOver = true;
    // The screen is there: a tap the picture took (or takes meanwhile) is carried out at once.
    onFirstScreenTap((tap) => this.carryOut(tap));
    // After the long task that drew the screen, not in it.
    void yieldToBrowser()
      .then(() => this.laterPartDrawn)
      .then(() => handOverFirstScreen(this.host.nativeElement))
      .then((tap) => this.carryOut(tap));
  }

  /** The screen a tap opened slides in: the picture must not hide it. */
  screenLeaving(): void {
    if (this.handingOver && firstScreenPicture()) {
      closeFirstScreen();
    }
  }

  private carryOut(tap: FirstScreenTap | undefined): void {
    if (tap && !this.tapCarriedOut && !startHandOff().failed) {
      this.tapCarriedOut = true;
      this.tapTaken.emit(tap);
    }
  }
}
