import { inject, Injectable } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

/** Address of the tab bar; it opens on its home tab. */
const TABS = 'tabs';

/**
 * Ends the cooking road: the tab bar becomes the only page, on its home tab, with every tab
 * page new.
 */
@Injectable({ providedIn: 'root' })
export class TabsRoot {
  private readonly navCtrl = inject(NavController);
  private busy = false;

  /**
   * Sets the tabs as root from a page of the main outlet. Ionic shows a page again when its
   * address is still on the stack, so the tab bar left beneath the road (the recipe was opened
   * from a tab) would come back with its old tab pages; its entry is renamed first, so the set
   * root builds a new tab bar and discards the old one with the rest of the stack. A second tap
   * while the first is under way is ignored.
   */
  async open(outlet: IonRouterOutlet | null): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    try {
      const root = outlet?.getRootView();
      if (root && root.url.split(/[/?#;]/).filter(Boolean)[0] === TABS) {
        root.url = `${root.url}#discarded`;
      }
      await this.navCtrl.navigateRoot(TABS);
    } finally {
      this.busy = false;
    }
  }
}
