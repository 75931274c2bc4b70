/*
 * Maps the empty child path straight to the promotion popup.
 */
import { Routes } from '@angular/router';

import { NuvoPopupPage } from './nuvo-popup.page';

export const NuvoPopupPageModule: Routes = [{ path: '', component: NuvoPopupPage }];
