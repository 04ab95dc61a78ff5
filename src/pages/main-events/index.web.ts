import { lazyComponent } from '@/shared/lib/lazyComponent';

// Off the first screen's path: the browser fetches this page when it is first shown.
export const MainEventsPage = lazyComponent(() =>
  import('./MainEventsPage').then(page => page.MainEventsPage),
);
