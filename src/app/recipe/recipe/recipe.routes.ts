import { Routes } from '@angular/router';

import { RecipePage } from './recipe.page';

export const RecipePageModule: Routes = [{ path: '', component: RecipePage }];
