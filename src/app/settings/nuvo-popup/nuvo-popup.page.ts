import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
  private readonly modalCtrl = inject(ModalController);

  constructor() {
    addIcons({ close });
  }

  dismiss(): void {
    // Shown as a page rather than a dialog there is nothing to close.
    this.modalCtrl.dismiss().catch(() => undefined);
  }
}
