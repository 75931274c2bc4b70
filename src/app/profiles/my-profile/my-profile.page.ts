/*
 * Supplies a profile form with shared sample data and leaves it by popping the navigation stack.
 * The user's details come from one sample object, the avatar and profession from another, and the
 * profession is matched by text against the option list to find the value to preselect. No state
 * is kept here beyond these constants.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, camera, chevronDown } from 'ionicons/icons';

import { PROFESSIONS } from '../../samples/options';
import { SAMPLE_ACCOUNT } from '../../samples/profile';
import { SAMPLE_USER } from '../../samples/user';
import { BackButtonName } from '../../ui/accessible-names/back-button-name';

/**
 * The user's profile form. The fields hold the sample values and are read by nothing: edits last
 * while the page is shown, and "Update Info" only goes back.
 */
@Component({
  selector: 'app-my-profile',
  templateUrl: './my-profile.page.html',
  styleUrl: './my-profile.page.scss',
  imports: [
    BackButtonName,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonFooter,
    IonButton,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfilePage {
  private readonly navCtrl = inject(NavController);

  protected readonly user = SAMPLE_USER;
  /** The photo is the account's. */
  protected readonly avatar = SAMPLE_ACCOUNT.avatar;
  /**
   * The select's choices, and the list searched below by text: "Housewife" gives the value '8'. A
   * text that matches no option would leave the initial value undefined.
   */
  protected readonly professions = PROFESSIONS;
  /** The profession chosen at entry: the account's, "Housewife". */
  protected readonly initialProfession = PROFESSIONS.find(
    (option) => option.text === SAMPLE_ACCOUNT.profession,
  )?.value;

  constructor() {
    // Registers the icons by name, so ion-icon can draw them from the bundle instead of requesting
    // an SVG file.
    addIcons({ arrowBack, camera, chevronDown });
  }

  /**
   * Goes back through the stack instead of naming a route, so this page need not know which one
   * opened it.
   */
  submit(): void {
    void this.navCtrl.pop();
  }
}
