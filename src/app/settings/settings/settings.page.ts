/*
 * Lets the user choose the interface language and the dark theme, and leads on to the profile,
 * support, privacy and sign-in screens. Two signals hold what the controls show, filled from the
 * preference helpers at creation and again on entry. A confirmed language travels from its signal
 * to storage and then to the event service, whereas a theme choice goes straight to chooseTheme.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, chevronDown, chevronForward } from 'ionicons/icons';

import { APP_CONFIG, LanguageOption } from '../../shell/app-config';
import { AppEventService } from '../../shell/app-event.service';
import { currentLanguageCode, storeLanguageCode, ThemeStore } from '../../shell/preferences';
import { chooseTheme } from '../../shell/theme';
import { BackButtonName } from '../../ui/accessible-names/back-button-name';

/** What the select's chooser needs from the select: opening it. */
export interface LanguageSelect {
  open(event?: UIEvent): Promise<unknown>;
}

@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  imports: [
    BackButtonName,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonToggle,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage {
  private readonly config = inject(APP_CONFIG);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly document = inject(DOCUMENT);
  readonly myEvent = inject(AppEventService);

  readonly languages: readonly LanguageOption[] = this.config.availableLanguages;
  /**
   * Field order matters here: the configuration must already be injected, and shownLanguageCode
   * below copies this signal's first value.
   */
  defaultLanguageCode = signal(currentLanguageCode(this.config));
  darkModeStatus = signal(ThemeStore.isDark(this.config.defaultThemeMode));
  /** The language in force when the screen was shown; confirming it again changes nothing. */
  private shownLanguageCode = this.defaultLanguageCode();

  constructor() {
    addIcons({ arrowBack, chevronDown, chevronForward });
  }

  /**
   * Ionic can keep a page alive in its navigation stack, so returning to it does not run the
   * constructor again. This hook does run and picks up preferences changed in the meantime.
   */
  ionViewWillEnter(): void {
    this.readPreferences();
  }

  /** Shows the stored language and the theme in force; never stores or applies anything. */
  readPreferences(): void {
    // One read feeds both the comparison value and the select, so they agree whenever the screen
    // is shown.
    this.shownLanguageCode = currentLanguageCode(this.config);
    this.defaultLanguageCode.set(this.shownLanguageCode);
    this.darkModeStatus.set(ThemeStore.isDark(this.config.defaultThemeMode));
  }

  myProfile(): void {
    void this.router.navigate(['./my-profile']);
  }

  /** A tap on the language row opens the select's chooser; the select itself ignores a second open. */
  openSelect(select: LanguageSelect, event?: UIEvent): void {
    void select.open(event);
  }

  /** Called by the select's change after the chooser's Okay. */
  languageConfirm(): void {
    const code = this.defaultLanguageCode();
    if (code === this.shownLanguageCode) {
      return;
    }
    // Stores before publishing, so a listener that reads storage on the event already finds the
    // new code. A refused write does not throw out of this call, so the event still goes out and
    // the language switches for this run.
    storeLanguageCode(code);
    this.myEvent.setLanguageData(code);
  }

  onDarkMode(event: CustomEvent<{ checked: boolean }>): void {
    // Applies and stores the choice in one call; darkModeStatus is not written here but reread by
    // readPreferences.
    chooseTheme(event.detail.checked, this.document);
  }

  support(): void {
    void this.router.navigate(['./support']);
  }

  privacyPolicy(): void {
    void this.router.navigate(['./privacy-policy']);
  }

  logout(): void {
    // Sets sign-in as the new root of the navigation stack instead of pushing it on top. Stored
    // language and theme are left alone, so they still apply afterwards.
    void this.navCtrl.navigateRoot(['./sign-in']);
  }
}
