import { lazyComponent } from '@/shared/lib/lazyComponent';

// Off the first screen's path: the browser fetches the search form when it is first opened.
export const ModalSearchFormPage = lazyComponent(() =>
  import('./SearchFormPages').then(pages => pages.ModalSearchFormPage),
);
