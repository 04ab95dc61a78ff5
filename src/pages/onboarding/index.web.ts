import { lazyComponent } from '@/shared/lib/lazyComponent';

// Off the first screen's path: the browser fetches this page when it is first shown.
export const OnboardingPage = lazyComponent(() =>
  import('./OnboardingPage').then(page => page.OnboardingPage),
);
