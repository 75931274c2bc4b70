/*
 * Routes of the tabs: each child's code is loaded on its first visit, and an empty path under
 * `tabs` leads to home.
 */
import { Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

/**
 * The paths `feed`, `home`, `shoppingList` and `account` equal the `tab` names of the buttons in
 * `TabsPage`, so a rename has to change both. The redirect is absolute and expects `tabs` at the
 * root of the address.
 */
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
      {
        path: 'addRecipe',
        title: 'add_recipe',
        loadChildren: () =>
          import('../../authoring/add-recipe/add-recipe.routes').then((m) => m.AddRecipePageModule),
      },
      {
        path: 'shoppingList',
        title: 'shopping_list',
        loadChildren: () =>
          import('../../shopping/shopping-list/shopping-list.routes').then(
            (m) => m.ShoppingListPageModule,
          ),
      },
      {
        path: 'account',
        title: 'more',
        loadChildren: () =>
          import('../../profiles/account/account.routes').then((m) => m.AccountPageModule),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
];
