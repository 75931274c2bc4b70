/*
 * Exports a plain route array whose empty path shows the shopping tab where it is mounted.
 */
import { Routes } from '@angular/router';

import { ShoppingListPage } from './shopping-list.page';

export const ShoppingListPageModule: Routes = [{ path: '', component: ShoppingListPage }];
