import { Routes } from '@angular/router';

import { afterPressedLook } from '../../shell/navigation';
import { RecipePage } from './recipe.page';

// Pushed or left, the screen waits for the tap's pressed look to be drawn.
export const RecipePageModule: Routes = [
  {
    path: '',
    component: RecipePage,
    canActivate: [afterPressedLook],
    canDeactivate: [afterPressedLook],
  },
];
