import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';

import { keepEntriesSettled } from '../../ui/entry-animation/settled-entries';

interface TabButton {
  tab: string;
  label: string;
  icon: string;
}

const ICONS = 'assets/images/icons/';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, NgTemplateOutlet, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  private readonly router = inject(Router);

  constructor() {
    keepEntriesSettled();
  }

  protected readonly icons = ICONS;
  protected readonly leading: readonly TabButton[] = [
    { tab: 'feed', label: 'feed', icon: 'ic_feed' },
    { tab: 'home', label: 'explore', icon: 'ic_explore' },
  ];
  protected readonly trailing: readonly TabButton[] = [
    { tab: 'shoppingList', label: 'shop_list', icon: 'ic_shopping' },
    { tab: 'account', label: 'more', icon: 'ic_more' },
  ];

  addRecipe(): void {
    void this.router.navigate(['./add-recipe']);
  }
}
