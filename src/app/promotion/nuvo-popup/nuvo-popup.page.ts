import {
  ChangeDetectionStrategy,
  Component,
  createEnvironmentInjector,
  EnvironmentInjector,
  inject,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** The promotion popup of the demonstration build. */
@Component({
  selector: 'app-nuvo-popup',
  templateUrl: './nuvo-popup.page.html',
  styleUrl: './nuvo-popup.page.scss',
  imports: [IonContent, IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NuvoPopupPage {
  /** The controller of the dialog that shows this page; none when it is shown as a route. */
  private readonly modalCtrl = inject(ModalController, { optional: true });

  constructor() {
    addIcons({ close });
  }

  /** Closes the dialog that shows this page; as a route page there is none. */
  async dismiss(): Promise<void> {
    await this.modalCtrl?.dismiss().catch(() => false);
  }
}

/**
 * Opens the popup in a modal over whatever screen is showing. The modal controller comes with
 * this file, so its code is fetched only when the popup is due.
 */
export async function presentNuvoPopup(parent: EnvironmentInjector): Promise<void> {
  const modalCtrl = createEnvironmentInjector([ModalController], parent).get(ModalController);
  const modal = await modalCtrl.create({ component: NuvoPopupPage, cssClass: 'promo-modal' });
  await modal.present();
}
