/*
 * Maps the empty path to the feed, adding no segment itself.
 */
import { Routes } from '@angular/router';

import { FeedPage } from './feed.page';

export const FeedPageModule: Routes = [{ path: '', component: FeedPage }];
