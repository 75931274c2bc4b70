import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { MakerContactService } from '../maker-contact.service';

/**
 * The buy-app dialog of the demonstration build, opened as a modal by the account page. Shown
 * through its own route as a page, it has nothing to close; its buttons still reach the maker.
 */
@Component({
  selector: 'app-buyappalert',
  templateUrl: './buyappalert.page.html',
  styleUrl: './buyappalert.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuyappalertPage {
  /** The controller of the dialog that shows this page; none when it is shown as a route. */
  private readonly modalCtrl = inject(ModalController, { optional: true });
  private readonly maker = inject(MakerContactService);

  constructor() {
    addIcons({ close });
  }

  /** Closes the dialog that shows this page; as a route page there is none. */
  async dismiss(): Promise<void> {
    await this.modalCtrl?.dismiss().catch(() => false);
  }

  async buyAppAction(): Promise<void> {
    await this.dismiss();
    await this.maker.openBuyPage();
  }

  navWhatsapp(): void {
    this.maker.requestMessagingLink();
    void this.dismiss();
  }
}
