import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { BackButtonName } from '../../ui/accessible-names/back-button-name';

/** Header of the sign-up and verification forms: back arrow, heading, and the number used. */
@Component({
  selector: 'app-form-header',
  templateUrl: './form-header.html',
  imports: [IonToolbar, IonButtons, IonBackButton, BackButtonName, IonTitle, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormHeader {
  /** Translation key of the heading. */
  heading = input.required<string>();
  /** Translation key of the paragraph that leads to the phone number. */
  lead = input.required<string>();
  /** The phone number line, shown as it stands. */
  phone = input.required<string>();

  constructor() {
    addIcons({ arrowBack });
  }
}
