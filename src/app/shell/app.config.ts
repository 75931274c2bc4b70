import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  ApplicationConfig,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  TitleStrategy,
  UrlSerializer,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { providePageFocus } from '../ui/page-focus/page-focus';
import { routes } from './app.routes';
import { whenFirstScreenEntered } from './start-up/first-screen';
import { IdlePreloading } from './start-up/idle-preloading';
import { provideIonic } from './ionic-providers';
import { ROUTER_OPTIONS } from './navigation';
import { provideOfflineSupport } from './offline';
import { pageTransition } from './page-transition';
import { TolerantUrlSerializer } from './tolerant-url-serializer';
import { TranslatedTitleStrategy } from './translated-title.strategy';
import { TranslationFileLoader } from './translation-loader';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: TitleStrategy, useClass: TranslatedTitleStrategy },
    // The page transition is given outright: the UI kit would otherwise fetch it on the first
    // push from one screen to another, and that screen would wait for the download.
    provideIonic({ mode: 'md', navAnimation: pageTransition }),
    // The root screen decides the first screen itself, so the router does not navigate on its own.
    provideRouter(
      routes,
      withPreloading(IdlePreloading),
      withDisabledInitialNavigation(),
      withRouterConfig(ROUTER_OPTIONS),
      withNavigationErrorHandler(() => undefined),
    ),
    // Any address, however malformed, is read without throwing (see the serializer).
    { provide: UrlSerializer, useClass: TolerantUrlSerializer },
    provideHttpClient(withFetch()),
    provideTranslateService({
      fallbackLang: 'en',
      loader: provideTranslateLoader(TranslationFileLoader),
    }),
    provideOfflineSupport(),
    // Focus follows the screens for keyboard and screen reader users.
    providePageFocus(),
    // The set-up above runs in one task: the browser gets a frame before the root screen is made,
    // and index.html's picture of the first screen ends its entry undisturbed.
    provideAppInitializer(() => whenFirstScreenEntered()),
  ],
};
