import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonAlert } from '@ionic/angular/ion-alert';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, callOutline, mailOutline } from 'ionicons/icons';
import { BackButtonName } from '../../ui/accessible-names/back-button-name';

/** The alerts of the support form: after Submit, "Call Us" and "Email Us". */
export type SupportAlert = 'submitted' | 'call' | 'email';

/**
 * The support form. This build sends nothing and calls nobody: each button only opens its
 * alert, and the typed message stays in the text area until the page is left.
 */
@Component({
  selector: 'app-support',
  templateUrl: './support.page.html',
  styleUrl: './support.page.scss',
  imports: [
    BackButtonName,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonTextarea,
    IonButton,
    IonIcon,
    IonAlert,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupportPage {
  /** The one button of the three alerts; "OK" in every language. */
  readonly alertButtons = ['OK'];
  /** The alert that is open, if any: one per button. */
  shownAlert = signal<SupportAlert | null>(null);

  openAlert(alert: SupportAlert): void {
    this.shownAlert.set(alert);
  }

  alertClosed(): void {
    this.shownAlert.set(null);
  }

  constructor() {
    addIcons({ arrowBack, callOutline, mailOutline });
  }
}
