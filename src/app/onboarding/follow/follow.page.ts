/*
 * Lists sample cooks, each with its own follow state, and leads on to the tabs. The rows are built
 * once, while the state lives apart in `followRows`, addressed by row position counted from 1.
 * Opening a profile goes through the Router, whereas continuing makes the tabs the new navigation
 * root.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { CookRow } from '../../ui/cook-row/cook-row';
import { FollowRows, FollowState } from '../../ui/cook-row/follow-rows';
import { COOK_ROWS, COOK_THUMBNAILS } from '../../samples/cooks';
import { BackButtonName } from '../../ui/accessible-names/back-button-name';

/** The last onboarding screen: sample cooks to follow, then the tabs. */
@Component({
  selector: 'app-follow',
  templateUrl: './follow.page.html',
  styleUrl: './follow.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    BackButtonName,
    IonContent,
    IonFooter,
    IonButton,
    TranslatePipe,
    CookRow,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FollowPage {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);

  /**
   * The remainder reuses the thumbnail sets when there are more rows than sets: with 3 sets, the
   * row at index 4 would get set 1.
   */
  protected readonly rows = [...COOK_ROWS, ...COOK_ROWS].map((cook, i) => ({
    cook,
    thumbnails: COOK_THUMBNAILS[i % COOK_THUMBNAILS.length],
  }));

  /**
   * Sized from `rows`, so it must stay declared below it, as fields are initialised in order.
   * State is kept per row and not per cook, so a cook listed twice can be followed in one row
   * only.
   */
  readonly followRows = new FollowRows(this.rows.length);

  constructor() {
    addIcons({ arrowBack });
  }

  /** Follow state of row `row`, counted from 1. */
  followStatus(row: number): FollowState {
    return this.followRows.status(row);
  }

  /** Sets row `row`, counted from 1, to `state`. */
  followButton(row: number, state: FollowState): void {
    // Stores the state it is given and does not toggle; the caller decides the next state.
    this.followRows.set(row, state);
  }

  userProfile(): void {
    void this.router.navigate(['./user-profile']);
  }

  continue(): void {
    // An array goes through the router's command resolution, which reads "./" from the root.
    void this.navCtrl.navigateRoot(['./tabs']);
  }
}
