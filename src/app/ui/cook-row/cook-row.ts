import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { FollowState } from './follow-rows';
import { CookRowSample } from '../../samples/cooks';
import { Announcer } from '../page-focus/announcer';

/**
 * A full-width cook row: avatar, name with the follow control, counts line and, in the
 * follow-cooks variant, a strip of recipe thumbnails.
 */
@Component({
  selector: 'app-cook-row',
  templateUrl: './cook-row.html',
  styleUrl: './cook-row.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CookRow {
  private readonly announcer = inject(Announcer);
  private readonly translate = inject(TranslateService);

  /** The cook shown (avatar, full name, recipe and follower counts). */
  readonly cook = input.required<CookRowSample>();
  /** The row's follow state, held by the page: 1 shows "Follow", 2 shows "Following". */
  readonly status = input<FollowState>(1);
  /**
   * Image numbers of `assets/images/items/<n>.png` for the thumbnail strip, in order.
   * Empty (the default) leaves the strip out.
   */
  readonly thumbnails = input<readonly number[]>([]);
  /** Emits when the avatar, name, counts line or thumbnail strip is tapped. */
  readonly profile = output<void>();
  /** Emits the state the follow control asks for: 2 while "Follow" shows, 1 while "Following". */
  readonly follow = output<FollowState>();

  protected readonly following = computed(() => this.status() === 2);

  toggleFollow(): void {
    const next: FollowState = this.following() ? 1 : 2;
    this.follow.emit(next);
    // The new label is what a sighted user sees change; a screen reader hears it.
    this.announcer.announce(this.translate.instant(next === 2 ? 'following' : 'follow'));
  }
}
