import { Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

export const TabsPageModule: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [{ path: '', redirectTo: '/tabs/home', pathMatch: 'full' }],
  },
];
