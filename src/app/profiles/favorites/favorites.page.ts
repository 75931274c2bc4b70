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

import { FAVORITES } from '../../samples/favorites';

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
