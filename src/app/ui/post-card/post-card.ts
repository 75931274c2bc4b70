import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { PostSample } from '../../samples/posts';

/** A cook's post: head row, action line, text and recipe photo. The whole card is one tap. */
@Component({
  selector: 'app-post-card',
  templateUrl: './post-card.html',
  styleUrl: './post-card.scss',
  imports: [IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostCard {
  /** The post shown (poster, time, action line, text, photo, likes). */
  readonly post = input.required<PostSample>();
  /** Emits when the card is tapped anywhere; the page decides (recipe detail, or nothing). */
  readonly open = output<void>();

  constructor() {
    addIcons({ chevronForward });
  }
}
