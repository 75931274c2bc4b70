/*
 * Keeps the state of a cook's profile in signals: the selected segment, the scroll flag and the
 * follow state, from which the button label is computed. Under OnPush it is the signal writes that
 * refresh the view. The follow state lives in this instance alone, so a newly created page starts
 * as not followed.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { FollowState } from '../../ui/cook-row/follow-rows';
import { ProfileHeader } from '../profile-header/profile-header';
import { ProfileLists } from '../profile-lists/profile-lists';
import {
  ContentScroll,
  headerActive,
  profileLists,
  ProfileSegment,
  SAMPLE_COOK,
} from '../../samples/profile';
import { BackButtonName } from '../../ui/accessible-names/back-button-name';

/** A cook's profile: header with a follow button, then the cook's recipes, posts and saved list. */
@Component({
  selector: 'app-user-profile',
  templateUrl: './user-profile.page.html',
  styleUrl: '../profile-page.scss',
  imports: [
    BackButtonName,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ProfileHeader,
    ProfileLists,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserProfilePage {
  private readonly router = inject(Router);

  protected readonly cook = SAMPLE_COOK;
  /**
   * Built once when the page is created; switching segments reuses the same lists.
   */
  protected readonly lists = profileLists(SAMPLE_COOK);

  segment = signal<ProfileSegment>('0');
  /** True while the content is scrolled far enough for the header's shadow. */
  addClass = signal(false);
  /** 1: not followed ("Follow"); 2: followed ("Following"). */
  followStatus = signal<FollowState>(1);
  /**
   * A translation key, not display text: state 1 gives 'follow' and 2 gives 'following'.
   */
  protected readonly followLabel = computed(() =>
    this.followStatus() === 2 ? 'following' : 'follow',
  );

  constructor() {
    addIcons({ arrowBack });
  }

  followButton1(state: FollowState): void {
    this.followStatus.set(state);
  }

  /** The follow button asks for the other state. */
  toggleFollow(): void {
    // The next state is worked out from the current one: 1 asks for 2, and 2 asks for 1.
    this.followButton1(this.followStatus() === 2 ? 1 : 2);
  }

  followers(): void {
    // Without relativeTo the router resolves './' from the root route, so this leads to /followers
    // whatever the current address is.
    void this.router.navigate(['./followers']);
  }

  recipe(): void {
    void this.router.navigate(['./recipe']);
  }

  onScroll(event: ContentScroll): void {
    // Runs on each scroll event, but a signal set to the value it already holds notifies nothing.
    // The view is refreshed only on crossing the limit, as from 99 to 100 or back.
    this.addClass.set(headerActive(event.detail.scrollTop));
  }
}
