import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';

import { keepEntriesSettled } from '../../ui/entry-animation/settled-entries';
import { afterNextPaint } from '../start-up/scheduling';

interface TabButton {
  tab: string;
  label: string;
  icon: string;
}

const ICONS = 'assets/images/icons/';

/** What a tab button reports when it is tapped. */
export interface TabButtonClick {
  detail: { tab: string };
  stopPropagation(): void;
}

/** The parts of the kit's tabs that a tap on a tab button reaches. */
export interface TabSelection {
  tabBar: { selectedTab?: string };
  tabs: {
    select(tab: string): unknown;
    /** The tabs' outlet: it holds a page for each tab shown before. */
    outlet: { getLastRouteView(tab: string): unknown };
  };
}

/**
 * Answers a tap on a tab button. A tab shown before has its page at hand: it is shown in the
 * tap's own task, with the button's selected look, in the next frame. A tab shown for the first
 * time has its page built first: the button shows as selected at once, so that its look is drawn
 * in the tap's own frame, and the page is built in a task of its own after that frame.
 */
export async function selectAfterPaint(event: TabButtonClick, kit: TabSelection): Promise<void> {
  event.stopPropagation();
  const { tab } = event.detail;
  kit.tabBar.selectedTab = tab;
  if (!kit.tabs.outlet.getLastRouteView(tab)) {
    await afterNextPaint();
  }
  await kit.tabs.select(tab);
}

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, NgTemplateOutlet, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  private readonly router = inject(Router);
  private readonly tabs = viewChild.required<IonTabs>('tabs');
  private readonly tabBar = viewChild.required<IonTabBar>('tabBar');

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

  /** A tab button's tap: its selected look and the tab's page, as soon as each can be drawn. */
  protected selectAfterPaint(event: Event): void {
    void selectAfterPaint(event as unknown as TabButtonClick, {
      tabBar: this.tabBar(),
      tabs: this.tabs(),
    });
  }

  addRecipe(): void {
    void this.router.navigate(['./add-recipe']);
  }
}
