/*
 * Maps the empty child path straight to the cook's profile.
 */
import { Routes } from '@angular/router';

import { UserProfilePage } from './user-profile.page';

export const UserProfilePageModule: Routes = [{ path: '', component: UserProfilePage }];
