import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { RecipeSample } from '../../samples/recipes';

/**
 * A full-width recipe card: the picture fills it and the texts sit in the end-side five twelfths.
 * The picture is mirrored in right-to-left layout. The whole card is one tap.
 */
@Component({
  selector: 'app-recipe-card',
  templateUrl: './recipe-card.html',
  styleUrl: './recipe-card.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecipeCard {
  /** The recipe shown (picture, two-line title, cook's full name, category, duration). */
  readonly recipe = input.required<RecipeSample>();
  /**
   * Cook line with the translated word "by" (profile screens). Off by default: discovery screens
   * show the fixed text " by <name> " in every language.
   */
  readonly translatedBy = input(false);
  /** Emits when the card is tapped; the page opens the recipe detail. */
  readonly open = output<void>();
}
