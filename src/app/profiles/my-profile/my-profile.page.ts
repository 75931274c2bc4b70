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

import { SAMPLE_USER } from '../../samples/user';
import { BackButtonName } from '../../ui/accessible-names/back-button-name';

/** One profession of the select; the text is fixed sample content. */
export interface ProfessionOption {
  value: string;
  text: string;
}

/** The professions, by value. */
export const PROFESSIONS: readonly ProfessionOption[] = [
  { value: '1', text: 'Fashion Designer' },
  { value: '2', text: 'Human Resources Specialist' },
  { value: '3', text: 'Teacher' },
  { value: '4', text: 'Network Administrator' },
  { value: '5', text: 'Nurse' },
  { value: '6', text: 'Surgeon' },
  { value: '7', text: 'Lawyer/Attorney' },
  { value: '8', text: 'Housewife' },
];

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
  protected readonly professions = PROFESSIONS;
  /** The profession chosen at entry: "Housewife". */
  protected readonly initialProfession = '8';

  constructor() {
    addIcons({ arrowBack, camera, chevronDown });
  }

  submit(): void {
    void this.navCtrl.pop();
  }
}
