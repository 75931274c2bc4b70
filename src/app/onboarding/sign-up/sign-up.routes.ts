/*
 * Puts the sign-up page at the empty path below wherever these routes are mounted.
 */
import { Routes } from '@angular/router';

import { SignUpPage } from './sign-up.page';

export const SignUpPageModule: Routes = [{ path: '', component: SignUpPage }];
