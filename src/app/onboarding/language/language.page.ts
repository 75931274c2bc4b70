/*
 * Lets the user pick a language and applies it on Submit. The selection starts from the current
 * language code and lives in the `defaultLanguageCode` signal, which row taps overwrite. Only
 * `languageConfirm` carries it further: first into the stored preferences, then to the listeners
 * of the event service.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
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
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, ellipseOutline, radioButtonOn } from 'ionicons/icons';

import { APP_CONFIG, LanguageOption } from '../../shell/app-config';
import { AppEventService } from '../../shell/app-event.service';
import { currentLanguageCode, storeLanguageCode } from '../../shell/preferences';
import { BackButtonName } from '../../ui/accessible-names/back-button-name';

@Component({
  selector: 'app-language',
  templateUrl: './language.page.html',
  styleUrl: './language.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    BackButtonName,
    IonTitle,
    IonContent,
    IonRadioGroup,
    IonItem,
    IonRadio,
    IonIcon,
    IonFooter,
    IonButton,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LanguagePage implements OnInit {
  /**
   * Must stay above the fields below, whose initialisers read it.
   */
  private readonly config = inject(APP_CONFIG);
  readonly myEvent = inject(AppEventService);

  protected readonly languages: readonly LanguageOption[] = this.config.availableLanguages;
  defaultLanguageCode = signal(currentLanguageCode(this.config));

  constructor() {
    addIcons({ arrowBack, ellipseOutline, radioButtonOn });
  }

  ngOnInit(): void {
    // Reads the current code again on init, so the value the screen starts with is the one in
    // force then, not at construction.
    this.defaultLanguageCode.set(currentLanguageCode(this.config));
  }

  onLanguageClick(language: LanguageOption): void {
    // Changes the selection on screen only; leaving without Submit drops it.
    this.defaultLanguageCode.set(language.code);
  }

  languageConfirm(): void {
    const code = this.defaultLanguageCode();
    // Storing comes before publishing, so a listener that reads the stored preference while
    // handling the event finds the new code and not the old one.
    storeLanguageCode(code);
    // There is no comparison with the previous code, so submitting an unchanged selection
    // publishes it again.
    this.myEvent.setLanguageData(code);
  }
}
