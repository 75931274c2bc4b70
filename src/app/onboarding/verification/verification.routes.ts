/*
 * Puts the verification page at the empty path below wherever these routes are mounted.
 */
import { Routes } from '@angular/router';

import { VerificationPage } from './verification.page';

export const VerificationPageModule: Routes = [{ path: '', component: VerificationPage }];
