import { Routes } from '@angular/router';

import { SignInPageModule } from '../onboarding/sign-in/sign-in.routes';
import { startsWith } from './navigation';

export const routes: Routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  {
    path: '',
    canMatch: [startsWith('tabs')],
    loadChildren: () => import('./tabs/tabs.routes').then((m) => m.TabsPageModule),
  },
  {
    path: 'sign-in',
    // Every ordinary start lands here: bundled with the app rather than fetched after it.
    loadChildren: () => SignInPageModule,
  },
  {
    path: 'sign-up',
    loadChildren: () =>
      import('../onboarding/sign-up/sign-up.routes').then((m) => m.SignUpPageModule),
  },
  {
    path: 'verification',
    loadChildren: () =>
      import('../onboarding/verification/verification.routes').then(
        (m) => m.VerificationPageModule,
      ),
  },
  {
    path: 'home',
    loadChildren: () => import('../discovery/home/home.routes').then((m) => m.HomePageModule),
  },
  {
    path: 'language',
    loadChildren: () =>
      import('../onboarding/language/language.routes').then((m) => m.LanguagePageModule),
  },
  {
    path: 'nuvo-popup',
    loadChildren: () =>
      import('../settings/nuvo-popup/nuvo-popup.routes').then((m) => m.NuvoPopupPageModule),
  },
  {
    path: 'follow',
    loadChildren: () =>
      import('../onboarding/follow/follow.routes').then((m) => m.FollowPageModule),
  },
  {
    path: 'feed',
    loadChildren: () => import('../discovery/feed/feed.routes').then((m) => m.FeedPageModule),
  },
  {
    path: 'filter',
    loadChildren: () => import('../discovery/filter/filter.routes').then((m) => m.FilterPageModule),
  },
  {
    path: 'sub-category',
    loadChildren: () =>
      import('../discovery/sub-category/sub-category.routes').then((m) => m.SubCategoryPageModule),
  },
  {
    path: 'search',
    loadChildren: () => import('../discovery/search/search.routes').then((m) => m.SearchPageModule),
  },
];
