/*
 * Maps the empty child path straight to the followers page.
 */
import { Routes } from '@angular/router';

import { FollowersPage } from './followers.page';

export const FollowersPageModule: Routes = [{ path: '', component: FollowersPage }];
