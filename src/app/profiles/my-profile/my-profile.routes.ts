/*
 * Maps the empty child path straight to the profile form.
 */
import { Routes } from '@angular/router';

import { MyProfilePage } from './my-profile.page';

export const MyProfilePageModule: Routes = [{ path: '', component: MyProfilePage }];
