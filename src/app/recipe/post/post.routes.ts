import { Routes } from '@angular/router';

import { afterPressedLook } from '../../shell/navigation';
import { PostPage } from './post.page';

// Pushed or left, the screen waits for the tap's pressed look to be drawn.
export const PostPageModule: Routes = [
  {
    path: '',
    component: PostPage,
    canActivate: [afterPressedLook],
    canDeactivate: [afterPressedLook],
  },
];
