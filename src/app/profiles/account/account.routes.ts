import { Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { AccountPage } from './account.page';

export const AccountPageModule: Routes = [
  // The account opens the purchase dialog in a modal.
  { path: '', component: AccountPage, providers: [ModalController] },
];
