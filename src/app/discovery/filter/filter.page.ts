/*
 * Offers radio choices for preparation time and sort order, and closes when confirmed. The choice
 * lists are fixed, and each selection is a signal created with the component, so a new instance
 * begins with the initial values. Leaving goes through Ionic's navigation stack, not the router,
 * which brings back the screen beneath as it was.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, checkmarkCircle, ellipseOutline } from 'ionicons/icons';

import { PREPARATION_TIMES, SORT_ORDERS } from '../../samples/options';
import { DietChips } from '../../ui/diet-chips/diet-chips';
import { BackButtonName } from '../../ui/accessible-names/back-button-name';

@Component({
  selector: 'app-filter',
  templateUrl: './filter.page.html',
  styleUrl: './filter.page.scss',
  imports: [
    NgTemplateOutlet,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    BackButtonName,
    IonButton,
    IonTitle,
    IonContent,
    IonRadioGroup,
    IonItem,
    IonRadio,
    IonIcon,
    IonFooter,
    TranslatePipe,
    DietChips,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterPage {
  private readonly navCtrl = inject(NavController);

  protected readonly preparationTimes = PREPARATION_TIMES;
  protected readonly sortOrders = SORT_ORDERS;

  // The selections belong to the radio groups; they start afresh with every visit.
  preparationTime = signal('1');
  /**
   * Kept as text: a radio group matches its value strictly, so the number 2 would not select an
   * option whose value is "2".
   */
  sortBy = signal('2');

  constructor() {
    // Registers the icons by name before the template is drawn, so that `ion-icon` finds them.
    addIcons({ arrowBack, checkmarkCircle, ellipseOutline });
  }

  apply(): void {
    // Popping returns to the existing opener; navigating to its address could build a second one.
    // The promise is not awaited, so nothing here may rely on the transition having ended.
    void this.navCtrl.pop();
  }
}
