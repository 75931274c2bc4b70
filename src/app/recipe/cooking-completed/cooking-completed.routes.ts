import { Routes } from '@angular/router';

import { afterPressedLook } from '../../shell/navigation';
import { CookingCompletedPage } from './cooking-completed.page';

// Pushed or left, the screen waits for the tap's pressed look to be drawn.
export const CookingCompletedPageModule: Routes = [
  {
    path: '',
    component: CookingCompletedPage,
    canActivate: [afterPressedLook],
    canDeactivate: [afterPressedLook],
  },
];
