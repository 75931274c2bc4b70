/*
 * Maps the empty path to the composer, adding no segment itself.
 */
import { Routes } from '@angular/router';

import { AddRecipePage } from './add-recipe.page';

export const AddRecipePageModule: Routes = [{ path: '', component: AddRecipePage }];
