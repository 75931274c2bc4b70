import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderIcon } from '../../ui/header-icon/header-icon';

/** One collected recipe of the shopping list; fixed sample content. */
export interface ShoppingRow {
  title: string;
  /** Number of ingredients shown under the title. */
  ingredients: number;
  thumbnail: string;
}

const ITEMS = 'assets/images/items/';

const COLLECTED: readonly ShoppingRow[] = [
  { title: 'Grilled meat Skewers', ingredients: 8, thumbnail: `${ITEMS}11.jpg` },
  { title: 'Tortila Wrap Balls', ingredients: 8, thumbnail: `${ITEMS}1.png` },
  { title: 'Veg Red Souse Pasta', ingredients: 10, thumbnail: `${ITEMS}12.png` },
  { title: 'Veg Noodles Recipe', ingredients: 8, thumbnail: `${ITEMS}4.png` },
  { title: 'Tortila Wrap Balls', ingredients: 5, thumbnail: `${ITEMS}1.png` },
  { title: 'Chicken shish kebab', ingredients: 8, thumbnail: `${ITEMS}2.png` },
  { title: 'Veg Noodles Recipe', ingredients: 5, thumbnail: `${ITEMS}4.png` },
  { title: 'Tortila Wrap Balls', ingredients: 8, thumbnail: `${ITEMS}1.png` },
];

/** The sixteen rows of the list: the eight collected recipes twice over. */
export const SHOPPING_ROWS: readonly ShoppingRow[] = [...COLLECTED, ...COLLECTED];

/** The shopping tab: the recipes whose ingredients were collected for shopping. */
@Component({
  selector: 'app-shopping-list',
  templateUrl: './shopping-list.page.html',
  styleUrl: './shopping-list.page.scss',
  imports: [IonHeader, IonToolbar, IonContent, TranslatePipe, HeaderIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingListPage {
  private readonly router = inject(Router);

  protected readonly rows = SHOPPING_ROWS;

  search(): void {
    void this.router.navigate(['./search']);
  }

  shoppingListInfo(): void {
    void this.router.navigate(['./shopping-list-info']);
  }
}
