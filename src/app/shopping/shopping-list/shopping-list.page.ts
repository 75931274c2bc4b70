import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';

import { firstScreenful } from '../../ui/first-screenful';
import { HeaderIcon } from '../../ui/header-icon/header-icon';
import { warmPictures } from '../../ui/warm-pictures';
import { SHOPPING_ROWS } from '../../samples/shopping';

// Loaded ahead by the background preloading: the thumbnails are ready before the tab opens.
warmPictures(SHOPPING_ROWS.map((row) => row.thumbnail));

/** Rows a tall phone shows at once. */
export const FIRST_ROWS = 11;

/** The shopping tab: the recipes whose ingredients were collected for shopping. */
@Component({
  selector: 'app-shopping-list',
  templateUrl: './shopping-list.page.html',
  styleUrl: './shopping-list.page.scss',
  imports: [IonHeader, IonContent, TranslatePipe, HeaderIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingListPage {
  private readonly router = inject(Router);

  /** The rows a tall phone shows at once come with the tab, the others right after it is drawn. */
  protected readonly rows = firstScreenful(() => SHOPPING_ROWS, FIRST_ROWS);

  search(): void {
    void this.router.navigate(['./search']);
  }

  shoppingListInfo(): void {
    void this.router.navigate(['./shopping-list-info']);
  }
}
