/*
 * Shows the recipes of one category, picked by the `segment` query parameter. On init the page
 * subscribes to the route's parameters; each emission writes the `segment` signal, and `shown`
 * derives the matching block from it. Because the subscription lasts as long as the page, a
 * parameter change swaps the block without a new page.
 */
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
import { CATEGORY_BLOCKS, CategoryBlock, SORT_CHIPS } from '../../samples/categories';
import { BackButtonName } from '../../ui/accessible-names/back-button-name';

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

  /**
   * The list is joined to itself, so each chip occurs twice and its value alone does not identify
   * it; use the position.
   */
  protected readonly sortChips = [...SORT_CHIPS, ...SORT_CHIPS];

  /** Which category shows; the address delivers it as text, callers in code pass a number. */
  segment = signal<number | string | null>(1);

  /** The three blocks; only the shown one is built, afresh when another category comes. */
  protected readonly blocks = CATEGORY_BLOCKS;

  /** The block on screen. */
  readonly shown = computed<CategoryBlock>(() => {
    const segment = this.segment();
    // Number() lets text "2" and number 2 both match block 2. Number(null) is 0, so the null check
    // keeps a missing segment from being compared as 0.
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
    // The DestroyRef is passed in because this runs from ngOnInit, outside an injection context,
    // where takeUntilDestroyed cannot find one itself.
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.readSegment(params));
  }

  readSegment(params: ParamMap): void {
    // A missing parameter gives null, which `shown` turns into the first block.
    this.segment.set(params.get('segment'));
  }

  filter(): void {
    // The command array has no relativeTo, so "./filter" resolves from the root and not from this
    // page's address.
    void this.navCtrl.navigateForward(['./filter']);
  }

  recipe(): void {
    void this.navCtrl.navigateForward(['./recipe']);
  }
}
