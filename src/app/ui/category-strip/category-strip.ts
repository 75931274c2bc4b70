import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { CategoryTile } from '../category-tile/category-tile';
import { CATEGORY_STRIP, CategorySample } from '../../samples/categories';

/** The sideways strip of category tiles that explore and search show. */
@Component({
  selector: 'app-category-strip',
  templateUrl: './category-strip.html',
  styleUrl: './category-strip.scss',
  imports: [CategoryTile],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryStrip {
  /** Tiles in strip order; the three sample categories twice over by default. */
  categories = input<readonly CategorySample[]>(CATEGORY_STRIP);
  /** Emits the `segment` of the tapped tile's category. */
  open = output<CategorySample['segment']>();
}
