import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { APP_CONFIG } from '../../shell/app-config';
import { ExternalLinkService } from '../../shell/external-link.service';
import { restAfterFirstFrame } from '../../ui/first-screenful';
import { warmPictures } from '../../ui/warm-pictures';
import { ProfileHeader } from '../profile-header/profile-header';
import { ProfileLists } from '../profile-lists/profile-lists';
import {
  ContentScroll,
  headerActive,
  ProfileContent,
  profileLists,
  ProfileSegment,
  SAMPLE_ACCOUNT,
} from '../../samples/profile';

/** Cards of each list a tall phone shows under the profile's header at once. */
export const FIRST_CARDS = 3;

/** The first screenful of each list: what the tap that opens the tab builds. */
export function firstCards(lists: ProfileContent): ProfileContent {
  return {
    recipes: lists.recipes.slice(0, FIRST_CARDS),
    posts: lists.posts.slice(0, FIRST_CARDS),
    saved: lists.saved.slice(0, FIRST_CARDS),
  };
}

const LISTS = profileLists(SAMPLE_ACCOUNT);

// Loaded ahead by the background preloading: the avatar and the recipes' pictures are ready
// before the tab opens.
warmPictures([SAMPLE_ACCOUNT.avatar, ...LISTS.recipes.map((card) => card.picture)]);
const FIRST_LISTS = firstCards(LISTS);

/**
 * The user's own profile, the "More" tab: the cook profile's layout with a Settings button and,
 * in the demonstration build, "Buy This App" and the maker's "Developed by" bar.
 */
@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  styleUrls: ['../profile-page.scss', './account.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    TranslatePipe,
    ProfileHeader,
    ProfileLists,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountPage {
  private readonly router = inject(Router);
  private readonly modalCtrl = inject(ModalController);
  private readonly links = inject(ExternalLinkService);
  readonly config = inject(APP_CONFIG);

  protected readonly user = SAMPLE_ACCOUNT;
  private readonly whole = restAfterFirstFrame();
  /** The lists' first cards come with the tab, the others right after it is drawn. */
  protected readonly lists = computed(() => (this.whole() ? LISTS : FIRST_LISTS));
  /** Read once: the demonstration build's extras stay as they are for the whole run. */
  protected readonly demoMode = this.config.demoMode;

  segment = signal<ProfileSegment>('0');
  /** True while the content is scrolled far enough for the header's shadow. */
  addClass = signal(false);
  /** True from a tap on "Buy This App" until its dialog has closed, so a double tap opens one. */
  buyDialogOpen = signal(false);

  async buyappalert(): Promise<void> {
    if (this.buyDialogOpen()) {
      return;
    }
    this.buyDialogOpen.set(true);
    try {
      const { BuyappalertPage } = await import('../../promotion/buyappalert/buyappalert.page');
      const modal = await this.modalCtrl.create({ component: BuyappalertPage });
      await modal.present();
      await modal.onDidDismiss();
    } finally {
      this.buyDialogOpen.set(false);
    }
  }

  settings(): void {
    void this.router.navigate(['./settings']);
  }

  followers(): void {
    void this.router.navigate(['./followers']);
  }

  recipe(): void {
    void this.router.navigate(['./recipe']);
  }

  developed_by(): void {
    void this.links.open(this.config.maker.site);
  }

  onScroll(event: ContentScroll): void {
    this.addClass.set(headerActive(event.detail.scrollTop));
  }
}
