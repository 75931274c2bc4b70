/*
 * Supplies the template of the ingredient check list with sample data and one piece of state, the
 * servings count. The banner, title and items are constants taken from the samples, so nothing is
 * loaded and no route parameter is read. Change detection is OnPush, and count is a signal, so
 * setting it is enough to have the view drawn again.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { ServingsCounter } from '../../ui/servings-counter/servings-counter';
import { CHECK_LIST } from '../../samples/check-list';
import { RECIPE_BANNER, RECIPE_TITLE } from '../../samples/recipe';
import { BackButtonName } from '../../ui/accessible-names/back-button-name';

/** One collected recipe's ingredients, to tick off while shopping. */
@Component({
  selector: 'app-shopping-list-info',
  templateUrl: './shopping-list-info.page.html',
  styleUrl: './shopping-list-info.page.scss',
  imports: [
    BackButtonName,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonCheckbox,
    IonFooter,
    TranslatePipe,
    ServingsCounter,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingListInfoPage {
  /** The collected recipe is the sample recipe: its picture and title. */
  protected readonly banner = RECIPE_BANNER;
  protected readonly title = RECIPE_TITLE;
  /**
   * This is the shared sample array, not a copy, so changing it in place would also show in later
   * instances of the page.
   */
  protected readonly items = CHECK_LIST;

  /** Servings shown above the list; the quantities do not follow it. */
  count = signal(4);

  constructor() {
    // Registers the imported arrow with ionicons before the template is drawn, so that an icon
    // asked for by name is found in the bundle.
    addIcons({ arrowBack });
  }
}
