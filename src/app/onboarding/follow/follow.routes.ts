/*
 * Shows the follow page at the address its parent route matched.
 */
import { Routes } from '@angular/router';

import { FollowPage } from './follow.page';

export const FollowPageModule: Routes = [{ path: '', component: FollowPage }];
