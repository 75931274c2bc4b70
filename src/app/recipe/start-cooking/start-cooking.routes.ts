import { Routes } from '@angular/router';

import { StartCookingPage } from './start-cooking.page';

export const StartCookingPageModule: Routes = [{ path: '', component: StartCookingPage }];
