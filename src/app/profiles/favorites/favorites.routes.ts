/*
 * Puts the favourites page at the empty path below wherever these routes are mounted.
 */
import { Routes } from '@angular/router';

import { FavoritesPage } from './favorites.page';

export const FavoritesPageModule: Routes = [{ path: '', component: FavoritesPage }];
