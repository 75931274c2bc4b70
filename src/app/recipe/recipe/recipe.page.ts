import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonAlert } from '@ionic/angular/ion-alert';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';

import { PUSHED_PAGE_HOST } from '../../shell/page-transition';
import { PhotoBack } from '../photo-back/photo-back';
import { PostCard } from '../../ui/post-card/post-card';
import { COOK_ROWS } from '../../samples/cooks';
import { POSTS } from '../../samples/posts';
import { UTENSIL_LINE } from '../../samples/ingredients';
import {
  GALLERY,
  INSTRUCTION_LINES,
  PROCESS_TEXTS,
  RECIPE_BANNER,
  RECIPE_CHECK_LIST,
  RECIPE_STEPS,
  RECIPE_TITLE,
} from '../../samples/recipe';
import { ServingsCounter } from '../../ui/servings-counter/servings-counter';
import { keepEntriesSettled } from '../../ui/entry-animation/settled-entries';
import { whenIdle } from '../../ui/when-idle';
import { moveAlongTabs } from '../../ui/tab-list/move-along-tabs';
import { warmPictures } from '../../ui/warm-pictures';

// Loaded ahead by the background preloading: the screen's pictures are fetched before it opens.
warmPictures([
  RECIPE_BANNER,
  COOK_ROWS[0].avatar,
  'assets/images/icons/ic_category.png',
  'assets/images/icons/ic_time.png',
  'assets/images/icons/ic_like.png',
]);

/** Which body the segment control shows: "0" ingredients, "1" process, "2" gallery. */
export type RecipeSegment = '0' | '1' | '2';

/** The segment control's tabs: the value each selects and the key of its label. */
const SEGMENTS: readonly { value: RecipeSegment; label: string }[] = [
  { value: '0', label: 'ingredients' },
  { value: '1', label: 'process' },
  { value: '2', label: 'gallery' },
];

/** Scroll offset from which the header turns compact. */
export const COMPACT_FROM = 50;

/** The recipe detail: banner, cook, and the ingredients, process and gallery segments. */
@Component({
  selector: 'app-recipe',
  templateUrl: './recipe.page.html',
  styleUrls: ['./recipe.page.scss', './recipe-header.scss', './recipe-ingredients.scss'],
  imports: [
    PhotoBack,
    IonHeader,
    IonContent,
    IonAlert,
    IonFooter,
    TranslatePipe,
    PostCard,
    ServingsCounter,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: PUSHED_PAGE_HOST,
})
export class RecipePage {
  private readonly router = inject(Router);

  protected readonly banner = RECIPE_BANNER;
  protected readonly title = RECIPE_TITLE;
  protected readonly cook = COOK_ROWS[0];
  protected readonly ingredients = RECIPE_CHECK_LIST;
  protected readonly utensils = UTENSIL_LINE;
  /** Stage names of the three steps, each shown after "Step N / ". */
  protected readonly steps = RECIPE_STEPS;
  protected readonly instructions = INSTRUCTION_LINES;
  protected readonly processTexts = PROCESS_TEXTS;
  protected readonly posts = POSTS;
  protected readonly gallery = GALLERY;

  protected readonly segments = SEGMENTS;
  segment = signal<RecipeSegment>('0');
  count = signal(4);
  /** The detail's plus has no end; minus stops at one. */
  protected readonly noServingsCap = Number.POSITIVE_INFINITY;
  toggleClass = signal(false);
  addClass = signal(false);
  alertOpen = signal(false);
  /** The alert's one button: the same English "OK" in every language. */
  readonly alertButtons = ['OK'];
  /**
   * Whether the ingredients segment shows what lies below its first screenful (utensils, steps,
   * the tried band, the posts). Those are built in an idle moment once the screen's transition
   * has begun: opening the screen costs only what the user sees first, and the rest is made
   * while the kit moves the screen in, which holds no work of the page itself.
   */
  protected readonly restShown = signal(false);

  constructor() {
    keepEntriesSettled();
  }

  ionViewWillEnter(): void {
    if (!this.restShown()) {
      whenIdle(() => this.restShown.set(true));
    }
  }

  /** The segment's tabs by keyboard: arrow keys, Home and End. */
  moveAlongSegments(event: KeyboardEvent): void {
    moveAlongTabs(event);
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

  /** Pushes the cook's profile (the screen's route holds it back until the tap is drawn). */
  userProfile(): void {
    void this.router.navigate(['./user-profile']);
  }

  /** Pushes guided cooking (its route holds it back until the tap is drawn). */
  startCooking(): void {
    void this.router.navigate(['./start-cooking']);
  }
}
