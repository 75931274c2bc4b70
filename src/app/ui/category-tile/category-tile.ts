import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { CategorySample } from '../../samples/categories';

/** A portrait category tile: picture, name and recipe count; the whole tile is one tap. */
@Component({
  selector: 'app-category-tile',
  templateUrl: './category-tile.html',
  styleUrl: './category-tile.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryTile {
  /** The category shown (name, picture, count). */
  readonly category = input.required<CategorySample>();
  /** Draw the picture mirrored in right-to-left layout (explore and search do). */
  readonly mirrorInRtl = input(false);
  /** Emits when the tile is tapped; the page opens the category browser. */
  readonly open = output<void>();
}
