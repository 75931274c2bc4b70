import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { CategoryStrip } from '../../ui/category-strip/category-strip';
import { CookRow } from '../../ui/cook-row/cook-row';
import { FollowRows, FollowState } from '../../ui/cook-row/follow-rows';
import { RecipeCard } from '../../ui/recipe-card/recipe-card';
import { CATEGORIES, CategorySegment } from '../../samples/categories';
import { COOK_ROWS } from '../../samples/cooks';
import { PASTA_RECIPES, RECENT_SEARCHES } from '../../samples/recipes';
import { DietChips } from '../../ui/diet-chips/diet-chips';
import { BackButtonName } from '../../ui/accessible-names/back-button-name';
import { warmPictures } from '../../ui/warm-pictures';

// Loaded ahead by the background preloading: the tiles' pictures, and those of the results one
// letter away, are ready before the screen opens.
warmPictures([
  ...CATEGORIES.map((category) => category.picture),
  ...PASTA_RECIPES.map((recipe) => recipe.picture),
  ...COOK_ROWS.map((cook) => cook.avatar),
]);

/** What the search field reports on each input: its current text, if any. */
export interface SearchInput {
  detail: { value?: string | null };
}

@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonBackButton,
    BackButtonName,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    TranslatePipe,
    CategoryStrip,
    RecipeCard,
    CookRow,
    DietChips,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchPage {
  private readonly router = inject(Router);

  protected readonly recentTexts = RECENT_SEARCHES;
  protected readonly recipes = [...PASTA_RECIPES, ...PASTA_RECIPES];
  protected readonly cooks = [...COOK_ROWS, ...COOK_ROWS];

  /** Selected results list: "0" recipes, "1" cooks. */
  segment = signal('0');
  searchTerm = signal('');
  /** The results view and the segment control show. */
  searchResult = signal(false);
  /** The suggestions view shows; always the opposite of `searchResult`. */
  readonly searchPlaceholder = computed(() => !this.searchResult());
  /** Follow states of the eight cook rows, row 1 first. */
  readonly followRows = new FollowRows(8);

  constructor() {
    addIcons({ arrowBack });
  }

  onSearch(event: SearchInput): void {
    const text = event.detail.value ?? '';
    this.searchResult.set(text.trim() !== '');
  }

  /** The field's text changed: it is kept, then judged like every input event. */
  typed(text: string): void {
    this.searchTerm.set(text);
    this.onSearch({ detail: { value: text } });
  }

  /** The clear button: empties the field, which shows the suggestions, and leaves it focused. */
  clear(field: HTMLInputElement): void {
    field.value = '';
    this.typed('');
    field.focus();
  }

  recentSearches(): void {
    this.searchResult.set(true);
  }

  followButton(row: number, state: FollowState): void {
    this.followRows.set(row, state);
  }

  subCategory1(): void {
    this.subCategory(1);
  }

  subCategory2(): void {
    this.subCategory(2);
  }

  subCategory3(): void {
    this.subCategory(3);
  }

  /** The operation of each category, by the segment its tile carries. */
  private readonly categoryOperations: Record<CategorySegment, () => void> = {
    1: () => this.subCategory1(),
    2: () => this.subCategory2(),
    3: () => this.subCategory3(),
  };

  /** Opens the category a tile of the strip shows, through that category's operation. */
  openCategory(segment: CategorySegment): void {
    this.categoryOperations[segment]();
  }

  recipe(): void {
    void this.router.navigate(['./recipe']);
  }

  userProfile(): void {
    void this.router.navigate(['./user-profile']);
  }

  private subCategory(segment: CategorySegment): void {
    void this.router.navigate(['./sub-category'], { queryParams: { segment } });
  }
}
