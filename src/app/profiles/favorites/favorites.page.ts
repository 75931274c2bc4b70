import { afterNextRender, ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { heart } from 'ionicons/icons';

/** One favourite item; name and price are fixed sample texts. */
export interface FavoriteSample {
  /** Picture under `assets/images/bouquet/`. */
  image: string;
  name: string;
  /** Price as shown, e.g. "$ 08.00". */
  price: string;
}

/** The twelve favourites, in grid order. */
export const FAVORITES: readonly FavoriteSample[] = [
  { image: 'assets/images/bouquet/10.png', name: 'Tulip', price: '$ 19.00' },
  { image: 'assets/images/bouquet/1.png', name: 'Rose', price: '$ 18.00' },
  { image: 'assets/images/bouquet/4.png', name: 'Lily', price: '$ 10.00' },
  { image: 'assets/images/bouquet/5.png', name: 'Tulip', price: '$ 15.00' },
  { image: 'assets/images/bouquet/7.png', name: 'Tulip', price: '$ 19.00' },
  { image: 'assets/images/bouquet/8.png', name: 'Rose', price: '$ 08.00' },
  { image: 'assets/images/bouquet/9.png', name: 'Tulip', price: '$ 19.00' },
  { image: 'assets/images/bouquet/1.png', name: 'Rose', price: '$ 18.00' },
  { image: 'assets/images/bouquet/11.png', name: 'Lily', price: '$ 10.00' },
  { image: 'assets/images/bouquet/8.png', name: 'Tulip', price: '$ 15.00' },
  { image: 'assets/images/bouquet/4.png', name: 'Tulip', price: '$ 19.00' },
  { image: 'assets/images/bouquet/2.png', name: 'Rose', price: '$ 08.00' },
];

/**
 * The user's favourites as a grid of picture tiles, reached by its address only. The items have
 * no detail screen, so a tile is not a control.
 */
@Component({
  selector: 'app-favorites',
  templateUrl: './favorites.page.html',
  styleUrl: './favorites.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FavoritesPage {
  private readonly content = viewChild.required(IonContent);

  protected readonly favorites = FAVORITES;

  constructor() {
    addIcons({ heart });
    afterNextRender(() => void this.focusableScroll());
  }

  /** The grid holds no control, so its scroll area takes the focus for scrolling by keyboard. */
  async focusableScroll(): Promise<void> {
    const area = await this.content().getScrollElement();
    area.tabIndex = 0;
  }
}
