/*
 * Puts the sign-in page at the empty path below wherever these routes are mounted.
 */
import { Routes } from '@angular/router';

import { SignInPage } from './sign-in.page';

export const SignInPageModule: Routes = [{ path: '', component: SignInPage }];
