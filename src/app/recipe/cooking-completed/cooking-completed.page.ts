/*
 * Shows the closing screen of a cooking run and offers two ways on from it. One pushes the posting
 * screen through the router; the other hands the enclosing outlet to TabsRoot, which returns the
 * user to the tabs. The class keeps no state of its own beyond the banner photo its template
 * draws.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';

import { RECIPE_BANNER } from '../../samples/recipe';
import { TabsRoot } from '../tabs-root';

/** The end of cooking: congratulations, and an invitation to post the dish. */
@Component({
  selector: 'app-cooking-completed',
  templateUrl: './cooking-completed.page.html',
  styleUrl: './cooking-completed.page.scss',
  imports: [IonContent, IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CookingCompletedPage {
  private readonly router = inject(Router);
  private readonly tabsRoot = inject(TabsRoot);
  /**
   * Optional, so the page can also be created where no Ionic outlet surrounds it; the field is
   * then null and is passed on as such.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  protected readonly photo = RECIPE_BANNER;

  constructor() {
    addIcons({ camera });
  }

  post(): void {
    // With no relativeTo option, the router resolves this path from the root route, not from this
    // page's address.
    void this.router.navigate(['./post']);
  }

  tabs(): void {
    void this.tabsRoot.open(this.outlet);
  }
}
