import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The white back arrow at the start of a photo header's bar (recipe, guided cooking), drawn as a
 * plain button: it goes back as the kit's back button does, with the back transition, and shows
 * only on a page that has one beneath it (the kit's `can-go-back` on the page). A plain element
 * costs the screen no component of the kit to start up or to style when it opens.
 */
@Component({
  selector: 'app-photo-back',
  template: `<div class="bar">
    <button
      type="button"
      class="photo-back"
      [attr.aria-label]="'back' | translate"
      (click)="back()"
    >
      <svg class="icon back-icon" viewBox="0 0 512 512" aria-hidden="true">
        <path class="icon-line bold" d="M244 400 100 256l144-144M120 256h292" />
      </svg>
    </button>
  </div>`,
  styleUrl: './photo-back.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoBack {
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly navCtrl = inject(NavController);

  /** Back to the screen beneath; a page opened by its address has none, and stays. */
  back(): void {
    if (this.outlet?.canGoBack()) {
      this.navCtrl.setDirection('back');
      void this.outlet.pop();
    }
  }
}
