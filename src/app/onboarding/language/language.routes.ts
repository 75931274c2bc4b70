/*
 * Shows the language page at the address its parent route matched.
 */
import { Routes } from '@angular/router';

import { LanguagePage } from './language.page';

export const LanguagePageModule: Routes = [{ path: '', component: LanguagePage }];
