/*
 * Holds the state behind the recipe composer screen: fixed choice lists and sample lines for the
 * template, and writable signals for the servings, the category and the cooking time. The
 * selections live in this component instance and nowhere else, so they last only as long as it
 * does. The two methods open further screens through the router without passing any of that state
 * along. A screen opened from here therefore has to pop back to this instance, because building a
 * new composer would start from the initial values again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  addCircle,
  arrowBack,
  arrowForward,
  chevronDown,
  cloudUploadOutline,
  removeCircle,
} from 'ionicons/icons';

import { UTENSIL_LINE } from '../../samples/ingredients';
import { CATEGORY_CHOICES, COOKING_TIME_CHOICES } from '../../samples/options';
import { ServingsCounter } from '../../ui/servings-counter/servings-counter';
import { COMPOSER_LINES, ComposerLine } from '../../samples/composer';
import { BackButtonName } from '../../ui/accessible-names/back-button-name';

/** The recipe composer: title, category, time, servings, ingredients, utensils and a video. */
@Component({
  selector: 'app-add-recipe',
  templateUrl: './add-recipe.page.html',
  styleUrl: './add-recipe.page.scss',
  imports: [
    BackButtonName,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    IonFooter,
    TranslatePipe,
    ServingsCounter,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddRecipePage {
  private readonly router = inject(Router);

  protected readonly categories = CATEGORY_CHOICES;
  protected readonly cookingTimes = COOKING_TIME_CHOICES;
  /** The sample lines, then a blank one that shows the placeholders. */
  protected readonly lines: readonly ComposerLine[] = [
    ...COMPOSER_LINES,
    { name: '', quantity: '' },
  ];
  protected readonly utensils = UTENSIL_LINE;

  /**
   * A number, unlike the two selections below, whose values are texts.
   */
  count = signal(4);
  /** Value of the chosen category; option values are texts, so "1" and never 1. */
  category = signal('1');
  /** Value of the chosen cooking time, "4" for 40 min. */
  cooking_time = signal('4');

  constructor() {
    // Registers the icons under their names, so that an `ion-icon` in the template can find them
    // without fetching a file.
    addIcons({ arrowBack, arrowForward, chevronDown, addCircle, removeCircle, cloudUploadOutline });
  }

  addUtensils(): void {
    // Without `relativeTo` the router resolves the path from the root, so this opens /add-utensils
    // whatever the current address is. `void` marks the promise as deliberately not awaited.
    void this.router.navigate(['./add-utensils']);
  }

  addCookingProcess(): void {
    void this.router.navigate(['./add-cooking-process']);
  }
}
