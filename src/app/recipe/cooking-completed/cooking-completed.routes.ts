import { Routes } from '@angular/router';

import { CookingCompletedPage } from './cooking-completed.page';

export const CookingCompletedPageModule: Routes = [{ path: '', component: CookingCompletedPage }];
