import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EnvironmentInjector,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { alertController } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { filter, first } from 'rxjs';

import { APP_CONFIG, isRightToLeft } from './app-config';
import { AppEventService } from './app-event.service';
import { NativeShellService } from './native-shell.service';
import { demoMarkerStored, storeDemoMarker, storedLanguageCode, ThemeStore } from './preferences';
import { showTheme } from './theme';
import { closeFirstScreen } from './start-up/first-screen';
import { escapeStrayPercents } from './tolerant-url-serializer';
import { yieldToBrowser } from './start-up/scheduling';

export const SPLASH_HIDE_DELAY_MS = 3000;
export const PROMO_POPUP_DELAY_MS = 30000;
const STATUS_BAR_COLOR = '#9fc727';

@Component({
  selector: 'app-root',
  templateUrl: './app-root.html',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRoot {
  private readonly config = inject(APP_CONFIG);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(EnvironmentInjector);
  private readonly shell = inject(NativeShellService);
  private readonly document = inject(DOCUMENT);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  readonly myEvent = inject(AppEventService);

  rtlSide = signal<'ltr' | 'rtl'>('ltr');

  constructor() {
    this.initializeApp();
    this.myEvent
      .getLanguageObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((code) => this.languageChanged(code));
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationStart),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.closeChoiceDialog());
    // The picture index.html drew is of sign-in: a start on any other screen takes it away.
    this.router.events
      .pipe(
        first((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((end) => {
        if (!end.urlAfterRedirects.startsWith('/sign-in')) {
          closeFirstScreen(this.document);
        }
      });
  }

  /**
   * A select's dialog lives on the document, not in the screen that opened it: when that screen
   * goes away beneath it (the phone's back key, the browser's back), the open dialog closes as a
   * Cancel instead of staying over the screen that comes next.
   */
  async closeChoiceDialog(): Promise<void> {
    const dialog = await alertController.getTop();
    if (dialog?.classList.contains('select-alert')) {
      await dialog.dismiss(undefined, 'cancel');
    }
  }

  initializeApp(): void {
    if (this.isFirstDemoStartInShell()) {
      storeDemoMarker();
      this.language();
      setTimeout(() => void this.presentModal(), PROMO_POPUP_DELAY_MS);
    } else {
      void this.openStartAddress();
    }
    void this.platform.ready().then(() => this.platformReady());
  }

  isFirstDemoStartInShell(): boolean {
    return this.config.demoMode && this.shell.isNative() && !demoMarkerStored();
  }

  platformReady(): void {
    void this.shell.prepareScreen(STATUS_BAR_COLOR);
    this.globalize(storedLanguageCode(this.config));
    setTimeout(() => this.shell.hideSplash(), SPLASH_HIDE_DELAY_MS);
    this.darkModeSetting();
  }

  languageChanged(code: string): void {
    void this.navCtrl.navigateRoot('');
    this.globalize(code);
  }

  globalize(code: string | null | undefined): void {
    this.translate.setFallbackLang('en');
    const chosen = code ? code : this.config.availableLanguages[0].code;
    this.translate.use(chosen);
    this.document.documentElement.lang = chosen;
    this.setDirectionAccordingly(chosen);
  }

  setDirectionAccordingly(code: string): void {
    const side = isRightToLeft(code) ? 'rtl' : 'ltr';
    this.rtlSide.set(side);
    // Some Ionic components and every overlay read the direction from the document.
    this.document.documentElement.dir = side;
  }

  language(): void {
    void this.navCtrl.navigateRoot('language');
  }

  async presentModal(): Promise<void> {
    const { presentNuvoPopup } = await import('../promotion/nuvo-popup/nuvo-popup.page');
    await presentNuvoPopup(this.injector);
  }

  darkModeSetting(): void {
    showTheme(ThemeStore.isDark(this.config.defaultThemeMode), this.document);
  }

  /**
   * An ordinary start lands on sign-in through the empty route. An address typed into the web
   * view (a route of the table) opens that screen instead, read with its stray percent signs as
   * literal text if it is malformed; one that is not in the table falls back to sign-in rather
   * than leaving an empty screen.
   */
  private async openStartAddress(): Promise<void> {
    // The root screen has just been made in a long task: the first screen comes in the next one.
    await yieldToBrowser();
    const path = this.location.path(true);
    if (path && path !== '/') {
      for (const address of new Set([path, escapeStrayPercents(path)])) {
        if (await this.navCtrl.navigateRoot(address)) {
          return;
        }
      }
    }
    await this.navCtrl.navigateRoot('');
  }
}
