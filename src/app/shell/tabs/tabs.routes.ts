import { Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

export const TabsPageModule: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'feed',
        title: 'feed',
        loadChildren: () =>
          import('../../discovery/feed/feed.routes').then((m) => m.FeedPageModule),
      },
      {
        path: 'home',
        title: 'explore',
        loadChildren: () =>
          import('../../discovery/home/home.routes').then((m) => m.HomePageModule),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
];
