import { lazyComponent } from '@/shared/lib/lazyComponent';

// Off the first screen's path: the browser fetches this page when it is first shown.
export const AuthMainPage = lazyComponent(() =>
  import('./AuthMainPage').then(page => page.AuthMainPage),
);
