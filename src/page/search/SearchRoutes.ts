import { lazyPage } from '@/config/LazyPage';

// Product search: the search page and its results, each replacing the other.
export const searchScreens = {
  SearchPage: lazyPage(() => import('./SearchPage'), 'SearchPage'),
  SearchResult: lazyPage(() => import('./SearchResult'), 'SearchResult'),
};
