/*
 * Shows the sub-category page at the address its parent route matched.
 */
import { Routes } from '@angular/router';

import { SubCategoryPage } from './sub-category.page';

export const SubCategoryPageModule: Routes = [{ path: '', component: SubCategoryPage }];
