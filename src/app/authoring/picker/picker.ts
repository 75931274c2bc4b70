import { Directive, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { CHECK_LIST, UTENSIL_CHECK_LIST } from '../../samples/check-list';
import { BackButtonName } from '../../ui/accessible-names/back-button-name';
import { SearchbarNames } from '../../ui/accessible-names/searchbar-names';

/** One row of a picker: fixed sample text and its tick at entry. */
export interface PickerRow {
  name: string;
  /** Shown at the line's end; utensils have none. */
  quantity?: string;
  ticked: boolean;
}

/** Everything in which the two pickers differ; texts are translation keys. */
export interface PickerSpec {
  title: string;
  placeholder: string;
  heading: string;
  rows: readonly PickerRow[];
  confirm: string;
  /** Body colour role: the page colour, or the card surface. */
  body: 'page' | 'surface';
}

export const UTENSIL_PICKER: PickerSpec = {
  title: 'add_utensils',
  placeholder: 'search_untensls',
  heading: 'search_untenils_to_add',
  rows: UTENSIL_CHECK_LIST,
  confirm: 'save',
  body: 'page',
};

export const INGREDIENT_PICKER: PickerSpec = {
  title: 'add_ingredients',
  placeholder: 'search_ingredients',
  heading: 'search_Ingredients_to_add',
  rows: CHECK_LIST,
  confirm: 'add',
  body: 'surface',
};

/** What the shared picker template uses. */
export const PICKER_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonSearchbar,
  IonContent,
  IonItem,
  IonCheckbox,
  IonFooter,
  IonButton,
  TranslatePipe,
  BackButtonName,
  SearchbarNames,
];

/**
 * A list to tick items off while composing a recipe. The search filters nothing and the ticks
 * are not read: confirming only returns to the screen beneath, as it was left.
 */
@Directive()
export abstract class PickerPage {
  private readonly navCtrl = inject(NavController);

  abstract readonly picker: PickerSpec;

  constructor() {
    addIcons({ arrowBack });
  }

  /**
   * Pops back to the opener instead of navigating to it, which would build a fresh opener and
   * lose what was typed there. Opened by its address, there is nothing beneath and nothing happens.
   */
  save(): void {
    void this.navCtrl.pop();
  }
}
