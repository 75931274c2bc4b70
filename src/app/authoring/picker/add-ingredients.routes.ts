/*
 * Maps the empty path to the ingredient picker, adding no segment itself.
 */
import { Routes } from '@angular/router';

import { AddIngredientsPage } from './add-ingredients.page';

export const AddIngredientsPageModule: Routes = [{ path: '', component: AddIngredientsPage }];
