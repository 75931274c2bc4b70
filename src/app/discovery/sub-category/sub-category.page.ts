import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, optionsOutline } from 'ionicons/icons';

import { RecipeCard } from '../../ui/recipe-card/recipe-card';
import { APPETIZER_RECIPES, PASTA_RECIPES, RecipeSample } from '../../samples/cards';
import { BackButtonName } from '../../ui/accessible-names/back-button-name';

/** One category block: its header and its recipe list. */
export interface CategoryBlock {
  /** The `segment` value that shows this block. */
  segment: 1 | 2 | 3;
  /** Category name, lower case as stored. */
  name: string;
  /** Fixed recipe count; the word after it is translated. */
  count: number;
  /** Banner picture that fills the header. */
  banner: string;
  /** Whether the first sort chip is drawn highlighted. */
  firstChipHighlighted: boolean;
  recipes: readonly RecipeSample[];
}

export const CATEGORY_BLOCKS: readonly CategoryBlock[] = [
  {
    segment: 1,
    name: 'breakfast',
    count: 289,
    banner: 'assets/images/category/head/2.png',
    firstChipHighlighted: false,
    recipes: [...PASTA_RECIPES, ...PASTA_RECIPES],
  },
  {
    segment: 2,
    name: 'appetizers',
    count: 219,
    banner: 'assets/images/category/head/1.png',
    firstChipHighlighted: true,
    recipes: APPETIZER_RECIPES,
  },
  {
    segment: 3,
    name: 'pasta',
    count: 188,
    banner: 'assets/images/category/head/3.png',
    firstChipHighlighted: true,
    recipes: PASTA_RECIPES.slice(0, 3),
  },
];

/** Sort chips of the header, fixed texts without an action. */
const SORT_CHIPS: readonly string[] = ['Poplur', 'Recent', 'Veg', 'Quick'];

@Component({
  selector: 'app-sub-category',
  templateUrl: './sub-category.page.html',
  styleUrl: './sub-category.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    BackButtonName,
    IonTitle,
    IonContent,
    IonIcon,
    TranslatePipe,
    RecipeCard,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubCategoryPage implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly sortChips = [...SORT_CHIPS, ...SORT_CHIPS];

  /** Which category shows; the address delivers it as text, callers in code pass a number. */
  segment = signal<number | string | null>(1);

  /** The three blocks; only the shown one is built, afresh when another category comes. */
  protected readonly blocks = CATEGORY_BLOCKS;

  /** The block on screen. */
  readonly shown = computed<CategoryBlock>(() => {
    const segment = this.segment();
    const match = CATEGORY_BLOCKS.find(
      (block) => segment !== null && Number(segment) === block.segment,
    );
    // An unknown or missing segment would leave the screen without header or back button.
    return match ?? CATEGORY_BLOCKS[0];
  });

  constructor() {
    addIcons({ arrowBack, optionsOutline });
  }

  ngOnInit(): void {
    this.followQueryParams();
  }

  followQueryParams(): void {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.readSegment(params));
  }

  readSegment(params: ParamMap): void {
    this.segment.set(params.get('segment'));
  }

  filter(): void {
    void this.navCtrl.navigateForward(['./filter']);
  }

  recipe(): void {
    void this.navCtrl.navigateForward(['./recipe']);
  }
}
