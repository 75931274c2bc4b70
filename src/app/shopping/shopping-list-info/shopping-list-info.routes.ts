/*
 * Exports a plain route array, not an NgModule, whose empty path shows the page at whatever
 * address mounts it.
 */
import { Routes } from '@angular/router';

import { ShoppingListInfoPage } from './shopping-list-info.page';

export const ShoppingListInfoPageModule: Routes = [{ path: '', component: ShoppingListInfoPage }];
