/*
 * Presents the last screen of the cooking flow, where the user sees a prefilled text for the dish
 * and then leaves. The template takes the draft and the registered icons from the class. Leaving
 * by Cancel or by Post runs the same method, which passes the current outlet to TabsRoot. The
 * entered text is not read back on the way out.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, camera } from 'ionicons/icons';

import { TabsRoot } from '../tabs-root';
import { POST_DRAFT } from '../../samples/posts';
import { BackButtonName } from '../../ui/accessible-names/back-button-name';

/** Posting the cooked dish: its photo and a few words, which nothing reads. */
@Component({
  selector: 'app-post',
  templateUrl: './post.page.html',
  styleUrl: './post.page.scss',
  imports: [
    BackButtonName,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonTextarea,
    IonFooter,
    IonButton,
    IonIcon,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostPage {
  private readonly tabsRoot = inject(TabsRoot);
  /**
   * Null when the page is created outside an Ionic outlet; TabsRoot.open receives that null
   * unchanged.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  protected readonly draft = POST_DRAFT;

  constructor() {
    // Ionicons looks icons up by name, so an icon the template names must be registered before it
    // can be drawn; the constructor runs ahead of the first render.
    addIcons({ arrowBack, arrowForward, camera });
  }

  tabs(): void {
    // The promise is dropped on purpose with void, as a click handler has nothing left to do once
    // the tabs are opening.
    void this.tabsRoot.open(this.outlet);
  }
}
