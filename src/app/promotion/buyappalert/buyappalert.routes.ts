/*
 * Maps the empty child path straight to the buy-app page.
 */
import { Routes } from '@angular/router';

import { BuyappalertPage } from './buyappalert.page';

export const BuyappalertPageModule: Routes = [{ path: '', component: BuyappalertPage }];
