import { lazyComponent } from '@/shared/lib/lazyComponent';

// Off the first screen's path: the browser fetches this page when it is first shown.
export const UserProfileInterestsPage = lazyComponent(() =>
  import('./UserProfileInterestsPage').then(page => page.UserProfileInterestsPage),
);
