import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { PostSample } from '../../samples/posts';

/** A cook's post: head row, action line, text and recipe photo. The whole card is one tap. */
@Component({
  selector: 'app-post-card',
  templateUrl: './post-card.html',
  styleUrl: './post-card.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostCard {
  /** The post shown (poster, time, action line, text, photo, likes). */
  readonly post = input.required<PostSample>();
  /** Emits when the card is tapped anywhere; the page decides (recipe detail, or nothing). */
  readonly open = output<void>();
}
