/*
 * Presents the explore tab from fixed sample lists and turns taps into router navigation. Most
 * targets are plain paths, but a category tile takes a longer way: `openCategory` picks the
 * operation for its segment, and that operation calls the private `subCategory`, which puts the
 * segment into the query string. The page keeps no changing state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';

import { CategoryStrip } from '../../ui/category-strip/category-strip';
import { CookChip } from '../../ui/cook-chip/cook-chip';
import { HeaderIcon } from '../../ui/header-icon/header-icon';
import { RecipeCard } from '../../ui/recipe-card/recipe-card';
import { CategorySegment } from '../../samples/categories';
import { CHIPS } from '../../samples/cooks';
import { POPULAR_RECIPES } from '../../samples/recipes';

/** The explore tab: categories, popular cooks and popular recipes. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [IonHeader, IonContent, TranslatePipe, HeaderIcon, CategoryStrip, CookChip, RecipeCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly router = inject(Router);

  /**
   * Four copies of the list; the same objects recur, so identity alone cannot tell two chips
   * apart.
   */
  protected readonly chips = [...CHIPS, ...CHIPS, ...CHIPS, ...CHIPS];
  protected readonly recipes = POPULAR_RECIPES;

  search(): void {
    void this.router.navigate(['./search']);
  }

  /** The operation of each category, by the segment its tile carries. */
  private readonly categoryOperations: Record<CategorySegment, () => void> = {
    // The arrows look up the method when called, so a replaced `subCategory1` takes effect. The
    // `Record` type demands an entry for each segment.
    1: () => this.subCategory1(),
    2: () => this.subCategory2(),
    3: () => this.subCategory3(),
  };

  /** Routes a tile to the operation of its category. */
  openCategory(segment: CategorySegment): void {
    this.categoryOperations[segment]();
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

  userProfile(): void {
    void this.router.navigate(['./user-profile']);
  }

  filter(): void {
    void this.router.navigate(['./filter']);
  }

  recipe(): void {
    void this.router.navigate(['./recipe']);
  }

  private subCategory(segment: CategorySegment): void {
    // Tile segment 2 runs through `subCategory2` and ends at /sub-category?segment=2.
    void this.router.navigate(['./sub-category'], { queryParams: { segment } });
  }
}
