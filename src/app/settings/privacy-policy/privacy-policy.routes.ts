/*
 * Maps the empty path, relative to the parent route, to the page.
 */
import { Routes } from '@angular/router';

import { PrivacyPolicyPage } from './privacy-policy.page';

export const PrivacyPolicyPageModule: Routes = [{ path: '', component: PrivacyPolicyPage }];
