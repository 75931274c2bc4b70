import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';

import { firstScreenful } from '../../ui/first-screenful';
import { HeaderIcon } from '../../ui/header-icon/header-icon';
import { PostCard } from '../../ui/post-card/post-card';
import { moveAlongTabs } from '../../ui/tab-list/move-along-tabs';
import { warmPictures } from '../../ui/warm-pictures';
import { PostSample, POSTS, RELATED_POSTS } from '../../samples/posts';

/** Which list the feed shows; "follwing" is the value the segment control carries. */
export type FeedSegment = 'follwing' | 'related';

const LISTS: Record<FeedSegment, readonly PostSample[]> = {
  follwing: POSTS,
  related: RELATED_POSTS,
};

// Loaded ahead by the background preloading: the posts' pictures, and the like icon on their
// photos, are ready before the tab opens.
warmPictures([
  ...POSTS.flatMap((post) => [post.avatar, post.photo]),
  'assets/images/icons/ic_like_wt.png',
]);

/** The switch's two tabs, in order: the value each selects and its label's key. */
export const CHOICES: readonly { value: FeedSegment; label: string }[] = [
  { value: 'follwing', label: 'following' },
  { value: 'related', label: 'related' },
];

/** Posts a tall phone shows at once; the rest of the list is built just after the tab is drawn. */
export const FIRST_POSTS = 3;

/** The feed tab: posts of followed cooks or related posts. */
@Component({
  selector: 'app-feed',
  templateUrl: './feed.page.html',
  styleUrl: './feed.page.scss',
  imports: [IonHeader, IonContent, TranslatePipe, HeaderIcon, PostCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedPage {
  private readonly router = inject(Router);

  segment = signal<FeedSegment>('follwing');
  readonly posts = firstScreenful(() => LISTS[this.segment()], FIRST_POSTS);
  protected readonly choices = CHOICES;

  /** The switch's tabs by keyboard: arrow keys, Home and End. */
  protected moveAlong(event: KeyboardEvent): void {
    moveAlongTabs(event);
  }

  search(): void {
    void this.router.navigate(['./search']);
  }

  recipe(): void {
    void this.router.navigate(['./recipe']);
  }
}
