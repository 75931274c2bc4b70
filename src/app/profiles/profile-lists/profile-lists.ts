import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { PostCard } from '../../ui/post-card/post-card';
import { RecipeCard } from '../../ui/recipe-card/recipe-card';
import { ProfileContent, ProfileSegment } from '../../samples/profile';

/**
 * The scrolling list of a profile page for the selected segment. Each list is built afresh
 * whenever its segment is shown, so its cards enter again.
 */
@Component({
  selector: 'app-profile-lists',
  templateUrl: './profile-lists.html',
  styleUrl: './profile-lists.scss',
  imports: [RecipeCard, PostCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileLists {
  /** The selected segment. */
  readonly segment = input.required<ProfileSegment>();
  /** The recipes, posts and saved lists. */
  readonly lists = input.required<ProfileContent>();
  /** Emits when any card is tapped; the page opens the recipe detail. */
  readonly open = output<void>();
}
