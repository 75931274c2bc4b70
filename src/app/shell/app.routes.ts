import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  { path: '', loadChildren: () => import('./tabs/tabs.routes').then((m) => m.TabsPageModule) },
  {
    path: 'sign-in',
    loadChildren: () =>
      import('../onboarding/sign-in/sign-in.routes').then((m) => m.SignInPageModule),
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
  {
    path: 'recipe',
    loadChildren: () => import('../recipe/recipe/recipe.routes').then((m) => m.RecipePageModule),
  },
  {
    path: 'start-cooking',
    loadChildren: () =>
      import('../recipe/start-cooking/start-cooking.routes').then((m) => m.StartCookingPageModule),
  },
  {
    path: 'cooking-completed',
    loadChildren: () =>
      import('../recipe/cooking-completed/cooking-completed.routes').then(
        (m) => m.CookingCompletedPageModule,
      ),
  },
  {
    path: 'post',
    title: 'post',
    loadChildren: () => import('../recipe/post/post.routes').then((m) => m.PostPageModule),
  },
];
