/*
 * Maps the empty path to the filter, adding no segment itself.
 */
import { Routes } from '@angular/router';

import { FilterPage } from './filter.page';

export const FilterPageModule: Routes = [{ path: '', component: FilterPage }];
