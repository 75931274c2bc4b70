import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonAlert } from '@ionic/angular/ion-alert';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  arrowForward,
  bookmark,
  bookmarkOutline,
  cameraOutline,
  chevronForward,
  ellipseOutline,
  play,
  playCircleOutline,
} from 'ionicons/icons';

import { PostCard } from '../../ui/post-card/post-card';
import { COOK_ROWS, POST_A, POST_B, POST_C } from '../../samples/cards';
import { INGREDIENTS, UTENSIL_LINE } from '../../samples/ingredients';
import {
  INSTRUCTION_LINES,
  PROCESS_TEXTS,
  RECIPE_BANNER,
  RECIPE_TITLE,
} from '../../samples/recipe';
import { ServingsCounter } from '../../ui/servings-counter/servings-counter';
import { BackButtonName } from '../../ui/accessible-names/back-button-name';

/** Which body the segment control shows: "0" ingredients, "1" process, "2" gallery. */
export type RecipeSegment = '0' | '1' | '2';

/** Scroll offset from which the header turns compact. */
export const COMPACT_FROM = 50;

/** Whether each ingredient is ticked when its list is built. */
const TICKED_AT_ENTRY: readonly boolean[] = [true, true, true, false, false, true, true];

/** One picture of the gallery, with its own size so the columns never reflow. */
interface GalleryPicture {
  src: string;
  width: number;
  height: number;
}

const GALLERY_SIZES: Record<string, [number, number]> = {
  '1.png': [600, 750],
  '2.jpg': [600, 450],
  '3.jpg': [600, 600],
  '4.png': [600, 825],
  '5.jpg': [600, 420],
  '6.png': [600, 750],
  '7.png': [600, 600],
  '8.png': [600, 480],
};

const GALLERY_ORDER = [
  '1.png',
  '2.jpg',
  '3.jpg',
  '4.png',
  '5.jpg',
  '6.png',
  '7.png',
  '8.png',
  '3.jpg',
  '1.png',
];

/** The recipe detail: banner, cook, and the ingredients, process and gallery segments. */
@Component({
  selector: 'app-recipe',
  templateUrl: './recipe.page.html',
  styleUrls: ['./recipe.page.scss', './recipe-header.scss', './recipe-ingredients.scss'],
  imports: [
    BackButtonName,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCheckbox,
    IonButton,
    IonAlert,
    IonFooter,
    IonIcon,
    TranslatePipe,
    PostCard,
    ServingsCounter,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecipePage {
  private readonly router = inject(Router);

  protected readonly banner = RECIPE_BANNER;
  protected readonly title = RECIPE_TITLE;
  protected readonly cook = COOK_ROWS[0];
  protected readonly ingredients = INGREDIENTS.map((item, i) => ({
    ...item,
    ticked: TICKED_AT_ENTRY[i],
  }));
  protected readonly utensils = UTENSIL_LINE;
  /** Stage names of the three steps, each shown after "Step N / ". */
  protected readonly steps = ['Preparation', 'Boiling', 'Grilling'];
  protected readonly instructions = INSTRUCTION_LINES;
  protected readonly processTexts = PROCESS_TEXTS;
  protected readonly posts = [POST_A, POST_B, POST_C, POST_A, POST_B, POST_C];
  protected readonly gallery: readonly GalleryPicture[] = GALLERY_ORDER.map((name) => {
    const [width, height] = GALLERY_SIZES[name];
    return { src: `assets/images/gallery/${name}`, width, height };
  });

  segment = signal<RecipeSegment>('0');
  count = signal(4);
  /** The detail's plus has no end; minus stops at one. */
  protected readonly noServingsCap = Number.POSITIVE_INFINITY;
  toggleClass = signal(false);
  addClass = signal(false);
  alertOpen = signal(false);
  /** The alert's one button: the same English "OK" in every language. */
  readonly alertButtons = ['OK'];

  constructor() {
    addIcons({
      arrowBack,
      arrowForward,
      bookmark,
      bookmarkOutline,
      cameraOutline,
      chevronForward,
      ellipseOutline,
      play,
      playCircleOutline,
    });
  }

  addToBookMark(): void {
    this.toggleClass.update((on) => !on);
  }

  onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    this.addClass.set(event.detail.scrollTop >= COMPACT_FROM);
  }

  addToShoppingList(): void {
    this.alertOpen.set(true);
  }

  alertClosed(): void {
    this.alertOpen.set(false);
  }

  userProfile(): void {
    void this.router.navigate(['./user-profile']);
  }

  startCooking(): void {
    void this.router.navigate(['./start-cooking']);
  }
}
