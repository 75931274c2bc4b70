/*
 * Maps the empty path to the utensil picker, adding no segment itself.
 */
import { Routes } from '@angular/router';

import { AddUtensilsPage } from './add-utensils.page';

export const AddUtensilsPageModule: Routes = [{ path: '', component: AddUtensilsPage }];
