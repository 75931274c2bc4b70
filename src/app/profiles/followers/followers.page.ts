/*
 * Lists sixteen follower rows, made from four sample cooks, and keeps a follow state for each row.
 * A row's button reports its new state through followButton(), which stores it in followRows;
 * opening a cook goes through userProfile(). The states belong to the page instance, so a new page
 * starts afresh.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { CookRow } from '../../ui/cook-row/cook-row';
import { FollowRows, FollowState } from '../../ui/cook-row/follow-rows';
import { COOK_ROWS } from '../../samples/cooks';
import { BackButtonName } from '../../ui/accessible-names/back-button-name';

/** The people who follow a cook: the four sample cooks four times, each row with its own button. */
@Component({
  selector: 'app-followers',
  templateUrl: './followers.page.html',
  styleUrl: './followers.page.scss',
  imports: [
    BackButtonName,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    CookRow,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FollowersPage {
  private readonly router = inject(Router);

  /**
   * Four times four cooks gives the sixteen rows that FollowRows is sized for, so the two must
   * change together. The copies are the same objects, so a cook does not identify a row.
   */
  protected readonly cooks = [...COOK_ROWS, ...COOK_ROWS, ...COOK_ROWS, ...COOK_ROWS];
  /** Follow states of the sixteen rows, row 1 first. */
  readonly followRows = new FollowRows(16);

  constructor() {
    addIcons({ arrowBack });
  }

  /**
   * Keyed by row: the first, fifth, ninth and thirteenth rows show one cook but keep separate
   * states.
   */
  followButton(row: number, state: FollowState): void {
    this.followRows.set(row, state);
  }

  userProfile(): void {
    void this.router.navigate(['./user-profile']);
  }
}
