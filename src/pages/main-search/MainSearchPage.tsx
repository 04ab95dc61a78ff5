import { SearchPage } from '@/widgets/event-search';

/** The "Search" tab. */
export const MainSearchPage = SearchPage;
