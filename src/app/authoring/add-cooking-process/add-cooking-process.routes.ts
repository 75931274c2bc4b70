/*
 * Shows AddCookingProcessPage at the address where this table is mounted.
 */
import { Routes } from '@angular/router';

import { AddCookingProcessPage } from './add-cooking-process.page';

export const AddCookingProcessPageModule: Routes = [{ path: '', component: AddCookingProcessPage }];
