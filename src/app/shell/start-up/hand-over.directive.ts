import { Directive, ElementRef, inject, output } from '@angular/core';

import {
  closeFirstScreen,
  firstScreenPicture,
  FirstScreenTap,
  handOverFirstScreen,
} from './first-screen';
import { yieldToBrowser } from './scheduling';

/**
 * Put on the screen that index.html draws first as a picture (sign-in): the screen counts as
 * entered when the picture is up (it entered for it), takes over from the picture once it has
 * been drawn beneath it, and hands on the tap the picture took meanwhile (`tapTaken`). Without a
 * picture the screen enters by itself, and none may be drawn over it later.
 */
@Directive({
  selector: '[appFirstScreenHandOver]',
  host: { '[class.entered]': 'entered', '(ionViewDidEnter)': 'screenEntered()' },
})
export class FirstScreenHandOver {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** index.html drew this screen's picture, entry included: the screen has entered already. */
  readonly entered = firstScreenPicture() !== null;
  /** The tap the picture took while the screen was being drawn, to be carried out here. */
  readonly tapTaken = output<FirstScreenTap>();
  private handingOver = false;

  constructor() {
    if (!this.entered) {
      closeFirstScreen();
    }
  }

  screenEntered(): void {
    if (!this.entered || this.handingOver) {
      return;
    }
    this.handingOver = true;
    // After the long task that drew the screen, not in it.
    void yieldToBrowser()
      .then(() => handOverFirstScreen(this.host.nativeElement))
      .then((tap) => {
        if (tap) {
          this.tapTaken.emit(tap);
        }
      });
  }
}
