/*
 * Shows one cooking step, prefilled from the shared samples, and leads on to the ingredient picker
 * or the completed screen. The template reads the two sample fields and calls the two navigation
 * methods; the class holds no form state, so edits made in the fields are not read back here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircle, arrowBack, cameraOutline, removeCircle } from 'ionicons/icons';

import { COMPOSER_LINES, SAMPLE_PROCESS } from '../../samples/composer';
import { BackButtonName } from '../../ui/accessible-names/back-button-name';

/** The step editor: the first cooking step's title, ingredients, process text and image. */
@Component({
  selector: 'app-add-cooking-process',
  templateUrl: './add-cooking-process.page.html',
  styleUrl: './add-cooking-process.page.scss',
  imports: [
    BackButtonName,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonTextarea,
    IonButton,
    IonIcon,
    IonFooter,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddCookingProcessPage {
  private readonly router = inject(Router);

  protected readonly lines = COMPOSER_LINES;
  protected readonly process = SAMPLE_PROCESS;

  constructor() {
    // Registers the icons by name, so that ion-icon can draw them from the bundle instead of
    // requesting an SVG file.
    addIcons({ arrowBack, addCircle, removeCircle, cameraOutline });
  }

  /** Publishes whatever the fields hold: nothing is checked, stored or sent. */
  cookingCompleted(): void {
    // Without relativeTo the router resolves the path from the root, so this leads to
    // /cooking-completed wherever the page is mounted. The returned promise is dropped on purpose
    // with void.
    void this.router.navigate(['./cooking-completed']);
  }

  /**
   * Resolved from the root as well, which gives /add-ingredients.
   */
  addIngredients(): void {
    void this.router.navigate(['./add-ingredients']);
  }
}
