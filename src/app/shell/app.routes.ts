/*
 * Maps the app's addresses to its screens. Sign-in is bundled and waits behind a guard for its
 * picture to finish entering; the other screens are fetched on demand through dynamic imports. Two
 * of those loaders are also offered to the start-up code, so a tap on the picture can fetch a page
 * before the router asks for it. The router takes the first entry that matches, so the order of
 * the two empty paths at the top matters.
 */
import { CanActivateFn, Routes } from '@angular/router';

import { SignInPageModule } from '../onboarding/sign-in/sign-in.routes';
import { startsWith } from './navigation';
import { FirstScreenTap, whenFirstScreenEntered } from './start-up/first-screen';

/**
 * Holds the promise rather than its result, so an activation that comes during the wait joins it
 * instead of asking again. It lives as long as the module and is not reset.
 */
let pictureEntered: Promise<boolean> | undefined;

/**
 * Sign-in is drawn once index.html's picture of it has entered, after a frame of the browser's
 * own; asked once per run, as later visits find the picture long gone.
 */
const afterPictureEntry: CanActivateFn = () =>
  (pictureEntered ??= whenFirstScreenEntered().then(() => true));

/**
 * Named because the route table and the tap map must hold the same function. A fetch begun by a
 * tap is not repeated by the route, as a module already imported is reused. Despite its name,
 * `SignUpPageModule` is an array of routes, as the map's type demands.
 */
const signUpPage = () =>
  import('../onboarding/sign-up/sign-up.routes').then((m) => m.SignUpPageModule);
const followPage = () =>
  import('../onboarding/follow/follow.routes').then((m) => m.FollowPageModule);

/** The pages a tap on the picture of sign-in opens, to be fetched as soon as it is taken. */
export const FIRST_SCREEN_TAP_PAGES: Partial<Record<FirstScreenTap, () => Promise<Routes>>> = {
  continue: signUpPage,
  follow: followPage,
};

/**
 * `pathMatch: 'full'` limits the first redirect to the empty address; with prefix matching it
 * would catch every address. The table has no catch-all entry: AppRoot tries a typed address and
 * falls back to the empty route when the navigation is not accepted.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  {
    path: '',
    canMatch: [startsWith('tabs')],
    // An empty path uses up none of the address, so the loaded children still see the whole of it,
    // `tabs` included. When the `canMatch` guard refuses, the router goes on to the entries below
    // instead of stopping here.
    loadChildren: () => import('./tabs/tabs.routes').then((m) => m.TabsPageModule),
  },
  {
    path: 'sign-in',
    // Every ordinary start lands here: bundled with the app rather than fetched after it.
    canActivate: [afterPictureEntry],
    children: SignInPageModule,
  },
  {
    path: 'sign-up',
    loadChildren: signUpPage,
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
    title: 'explore',
    // The title is handed to the app's own title strategy and need not resemble the path: `home`
    // has `explore`, and `account` has `more`.
    loadChildren: () => import('../discovery/home/home.routes').then((m) => m.HomePageModule),
  },
  {
    path: 'account',
    title: 'more',
    loadChildren: () =>
      import('../profiles/account/account.routes').then((m) => m.AccountPageModule),
  },
  {
    path: 'my-profile',
    title: 'my_profile',
    loadChildren: () =>
      import('../profiles/my-profile/my-profile.routes').then((m) => m.MyProfilePageModule),
  },
  {
    path: 'language',
    title: 'app_language',
    // AppRoot opens this path by name on the first start of a demo build in the native shell, so
    // the two must change together.
    loadChildren: () =>
      import('../onboarding/language/language.routes').then((m) => m.LanguagePageModule),
  },
  {
    path: 'buyappalert',
    loadChildren: () =>
      import('../promotion/buyappalert/buyappalert.routes').then((m) => m.BuyappalertPageModule),
  },
  {
    path: 'nuvo-popup',
    // The timed popup does not pass through this route: AppRoot imports the page's code directly
    // and presents it over the current screen.
    loadChildren: () =>
      import('../promotion/nuvo-popup/nuvo-popup.routes').then((m) => m.NuvoPopupPageModule),
  },
  {
    path: 'favorites',
    title: 'favorites',
    loadChildren: () =>
      import('../profiles/favorites/favorites.routes').then((m) => m.FavoritesPageModule),
  },
  {
    path: 'support',
    loadChildren: () =>
      import('../settings/support/support.routes').then((m) => m.SupportPageModule),
  },
  {
    path: 'follow',
    loadChildren: followPage,
  },
  {
    path: 'feed',
    title: 'feed',
    loadChildren: () => import('../discovery/feed/feed.routes').then((m) => m.FeedPageModule),
  },
  {
    path: 'filter',
    title: 'filter',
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
  {
    path: 'followers',
    title: 'followers',
    loadChildren: () =>
      import('../profiles/followers/followers.routes').then((m) => m.FollowersPageModule),
  },
  {
    path: 'user-profile',
    loadChildren: () =>
      import('../profiles/user-profile/user-profile.routes').then((m) => m.UserProfilePageModule),
  },
  {
    path: 'settings',
    title: 'settings',
    loadChildren: () =>
      import('../settings/settings/settings.routes').then((m) => m.SettingsPageModule),
  },
  {
    path: 'privacy-policy',
    title: 'privacy_policy',
    loadChildren: () =>
      import('../settings/privacy-policy/privacy-policy.routes').then(
        (m) => m.PrivacyPolicyPageModule,
      ),
  },
  {
    path: 'add-recipe',
    title: 'add_recipe',
    loadChildren: () =>
      import('../authoring/add-recipe/add-recipe.routes').then((m) => m.AddRecipePageModule),
  },
  {
    path: 'add-utensils',
    title: 'add_utensils',
    // Comes from the picker folder, as `add-ingredients` does, each through a route file of its
    // own.
    loadChildren: () =>
      import('../authoring/picker/add-utensils.routes').then((m) => m.AddUtensilsPageModule),
  },
  {
    path: 'add-cooking-process',
    title: 'add_steps',
    loadChildren: () =>
      import('../authoring/add-cooking-process/add-cooking-process.routes').then(
        (m) => m.AddCookingProcessPageModule,
      ),
  },
  {
    path: 'add-ingredients',
    title: 'add_ingredients',
    loadChildren: () =>
      import('../authoring/picker/add-ingredients.routes').then((m) => m.AddIngredientsPageModule),
  },
  {
    path: 'shopping-list',
    title: 'shopping_list',
    loadChildren: () =>
      import('../shopping/shopping-list/shopping-list.routes').then(
        (m) => m.ShoppingListPageModule,
      ),
  },
  {
    path: 'shopping-list-info',
    // Not caught by `shopping-list` above, since the router compares whole segments and not the
    // beginnings of words.
    loadChildren: () =>
      import('../shopping/shopping-list-info/shopping-list-info.routes').then(
        (m) => m.ShoppingListInfoPageModule,
      ),
  },
];
