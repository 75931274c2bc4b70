import { Routes } from '@angular/router';

import { afterPressedLook } from '../../shell/navigation';
import { StartCookingPage } from './start-cooking.page';

// Pushed or left, the screen waits for the tap's pressed look to be drawn.
export const StartCookingPageModule: Routes = [
  {
    path: '',
    component: StartCookingPage,
    canActivate: [afterPressedLook],
    canDeactivate: [afterPressedLook],
  },
];
