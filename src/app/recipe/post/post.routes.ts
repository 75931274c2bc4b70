import { Routes } from '@angular/router';

import { PostPage } from './post.page';

export const PostPageModule: Routes = [{ path: '', component: PostPage }];
