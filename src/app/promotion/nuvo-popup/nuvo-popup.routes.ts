import { Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { NuvoPopupPage } from './nuvo-popup.page';

export const NuvoPopupPageModule: Routes = [
  // Its close button dismisses the modal it is normally shown in.
  { path: '', component: NuvoPopupPage, providers: [ModalController] },
];
